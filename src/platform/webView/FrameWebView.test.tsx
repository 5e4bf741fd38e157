/*
 * Covers the addresses `WebView` does not show in its frame. They either open outside the app,
 * with a link to repeat that, or are refused with a notice and an error report. `Linking.openURL`
 * is replaced by a spy, so its recorded calls tell the two outcomes apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import type { WebViewError } from './types';
import { WebView } from './index';

let openURL: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a page the frame cannot show', () => {
  it.each(['https://example.com/terms', 'mailto:desk@example.com', 'tel:+15551234567'])(
    '%s opens outside the app once, and again from its link',
    (uri) => {
      render(<WebView source={{ uri }} testID="page" />);
      // Comparing the whole call list also catches a second opening caused by a repeated render or
      // effect.
      expect(openURL.mock.calls).toEqual([[uri]]);
      fireEvent.click(screen.getByText('Open it again'));
      expect(openURL.mock.calls).toEqual([[uri], [uri]]);
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
  ])('%s is never opened, and is reported as not valid', (uri) => {
    // A refusal has to show in both places, the notice on screen and a single `onError` call
    // carrying the address exactly as given.
    const errors: WebViewError[] = [];
    render(<WebView source={{ uri }} testID="page" onError={(error) => errors.push(error)} />);
    expect(screen.queryByText('Open it again')).toBeNull();
    expect(screen.queryByText(/opened in a new browser tab/)).toBeNull();
    expect(screen.getByText('The address is not valid.')).toBeTruthy();
    expect(errors).toEqual([expect.objectContaining({ description: 'The address is not valid.', url: uri })]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
