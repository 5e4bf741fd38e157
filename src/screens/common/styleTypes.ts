import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A view style parameter of the kit's components: one record, a list of them, or none. */
export type viewStylePropType = StyleProp<ViewStyle>;

/** A text style parameter of the kit's components: one record, a list of them, or none. */
export type textStylePropType = StyleProp<TextStyle>;
