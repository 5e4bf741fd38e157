/** The font families the kit draws with. */
export const ICON_FONT_FAMILIES = {
  fontAwesome5Solid: 'FontAwesome5Free-Solid',
  fontAwesome5Regular: 'FontAwesome5Free-Regular',
  fontAwesome5Brands: 'FontAwesome5Brands-Regular',
  materialDesignIcons: 'Material Design Icons',
} as const;

export type IconFontFamily = (typeof ICON_FONT_FAMILIES)[keyof typeof ICON_FONT_FAMILIES];

/** Makes the app's fonts available before text is drawn; calling it again does nothing. */
export type RegisterAppFonts = () => void;
