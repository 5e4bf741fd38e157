/*
 * Checks that icons rendered before their glyph maps exist start empty and redraw themselves once
 * the maps arrive.
 */
import { act, render, screen } from '@testing-library/react';

// Fresh modules: the glyph maps have not arrived when the icons are first drawn.
async function freshIcons() {
  // Loaded maps are kept in variables of the glyphs module, so a copy used earlier could already
  // hold them. The icons and loadGlyphTable must come from the same fresh load to share that
  // state.
  vi.resetModules();
  return {
    ...(await import('./FontAwesome5Icon')),
    ...(await import('./MaterialIcon')),
    ...(await import('./glyphs')),
  };
}

describe('an icon drawn before its glyph map has arrived', () => {
  it('keeps its square empty, then draws its glyph once the map is there', async () => {
    const icons = await freshIcons();
    render(
      <>
        <icons.FontAwesome5Icon name="calendar" size={20} testID="fa" />
        <icons.MaterialIcon name="home" size={20} testID="mdi" />
      </>,
    );
    expect(screen.getByTestId('fa').textContent).toBe('');
    expect(screen.getByTestId('mdi').textContent).toBe('');

    await act(() => Promise.all([icons.loadGlyphTable('fontAwesome5'), icons.loadGlyphTable('material')]));
    expect(screen.getByTestId('fa').textContent).toBe(String.fromCodePoint(0xf133));
    expect(screen.getByTestId('mdi').textContent).toBe(String.fromCodePoint(0xf02dc));
  });
});
