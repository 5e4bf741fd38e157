import { Text } from 'react-native';
import { AppFonts } from '../theme';

type TextWithDefaults = typeof Text & { defaultProps?: { style?: unknown } };

/** Every text that names no font of its own uses the app's base font. */
export function setGlobalTextProps(): void {
  const text = Text as TextWithDefaults;
  const base = { fontFamily: AppFonts.baseFont };
  text.defaultProps = { ...(text.defaultProps ?? {}), style: [base, text.defaultProps?.style].filter(Boolean) };
}
