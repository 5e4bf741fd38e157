import type { StyleProp, TextStyle } from 'react-native';
import { getComponentTheme } from '../../kitTypography';
import { t } from '../../utilityStyles';

/** The look the one-line and the multi-line text fields share; a disabled field is greyed. */
export function textFieldLook(isDisabled: boolean | undefined): StyleProp<TextStyle>[] {
  return [
    getComponentTheme('TextField'),
    t.p3,
    t.fontBold,
    t.textSm,
    t.border,
    t.roundedLg,
    t.borderGray400,
    isDisabled ? [t.bgGray100, t.textGray400] : [t.bgWhite, t.textBlack],
  ];
}
