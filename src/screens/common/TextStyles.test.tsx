/*
 * Renders the text components to the DOM and reads back their text and inline styles, to pin down
 * when an error line shows a message and whose style wins.
 */
import { render, screen } from '@testing-library/react';
import { FormErrors, Heading3, Heading4Bold, Heading5, Paragraph } from './TextStyles';

describe('FormErrors', () => {
  // An error on another field, here email, must leave the line for "name" at its single space.
  it.each([
    [{}, ' '],
    [undefined, ' '],
    [{ email: { message: 'Required Field' } }, ' '],
    [{ name: { message: 'Required Field' } }, '*Required Field '],
  ])('errors %j for the field "name" draw %j', (errors, text) => {
    const { container } = render(<FormErrors errors={errors} name="name" />);
    expect(container.textContent).toBe(text);
  });
});

describe('text styles', () => {
  it.each([
    ['Heading4Bold', Heading4Bold],
    ['Heading5', Heading5],
  ])('%s shows lower-case input in capitals', (_name, Heading) => {
    render(<Heading testID="heading">visitors</Heading>);
    // The text content stays "visitors"; the capitals come from the style alone, so the style is
    // what gets checked.
    expect(screen.getByTestId('heading').style.textTransform).toBe('uppercase');
  });

  it("Heading3 is grey, and the caller's style wins over the text style", () => {
    render(
      <>
        <Heading3 testID="grey">Hours</Heading3>
        <Paragraph testID="own" numberOfLines={1} style={{ color: 'rgb(1, 2, 3)', fontSize: 11 }}>
          Hello
        </Paragraph>
      </>,
    );
    expect(screen.getByTestId('grey').style.color).toBe('rgb(168, 173, 176)');
    const own = screen.getByTestId('own').style;
    // In the DOM a plain number such as 11 becomes a length in pixels, hence '11px'.
    expect([own.color, own.fontSize]).toEqual(['rgb(1, 2, 3)', '11px']);
  });
});
