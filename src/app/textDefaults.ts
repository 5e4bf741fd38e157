import { Text } from 'react-native';
import { AppFonts } from '../theme';

type TextWithDefaults = typeof Text & { defaultProps?: { style?: unknown } };

const STYLE_ELEMENT_ID = 'tolvar-default-text';

/** Every text that names no font of its own uses the app's base font. */
export function setGlobalTextProps(): void {
  const text = Text as TextWithDefaults;
  const base = { fontFamily: AppFonts.baseFont };
  text.defaultProps = {
    ...(text.defaultProps ?? {}),
    style: [base, text.defaultProps?.style].filter(Boolean),
  };
  // React 19 ignores defaultProps on function components, and react-native-web
  // gives every text the system font; in the browser a style rule does it for
  // the texts that set no font family themselves.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = `#root [dir="auto"]:not([class*="r-fontFamily"]) { font-family: "${AppFonts.baseFont}", "Nunito Sans", -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }`;
  document.head.appendChild(element);
}
