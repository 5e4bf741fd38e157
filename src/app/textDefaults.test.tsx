/*
 * Runs the setup twice on one page: the second call finds the style element by its id and returns
 * before adding another.
 */
import { setGlobalTextProps } from './textDefaults';

describe('setGlobalTextProps', () => {
  it('adds one rule giving texts without a font of their own the base font', () => {
    setGlobalTextProps();
    setGlobalTextProps();
    const rules = document.querySelectorAll('#tolvar-default-text');
    expect(rules).toHaveLength(1);
    expect(rules[0].textContent).toMatch(
      /^#root \[dir="auto"\]:not\(\[class\*="r-fontFamily"\]\) \{ font-family: "Avenir Next"/,
    );
  });
});
