/*
 * Stacks an optional icon, heading and paragraph in a centred column, followed by whatever the
 * caller adds. A missing or empty icon, title or description is left out along with its margin, so
 * no gap remains.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../theme';
import { MaterialIcon } from './icons/MaterialIcon';
import { normalize } from './normalize';
import { Heading2, Paragraph } from './TextStyles';

export interface EmptyStateProps {
  /** A Material Design Icons glyph name. */
  icon?: string;
  title?: string;
  description?: string;
  /**
   * Drawn as given, after the description and before `children`; it gets no bottom margin from
   * this component.
   */
  action?: ReactNode;
  children?: ReactNode;
}

/** What an empty list or a failed page shows in its place. */
export function EmptyState({ icon, title, description, action, children }: EmptyStateProps) {
  return (
    <View style={styles.block} testID="empty-state">
      {icon ? (
        <MaterialIcon
          name={icon}
          size={75}
          color={AppColors.inactiveText}
          style={styles.part}
          testID="empty-state-icon"
        />
      ) : null}
      {title ? <Heading2 style={[styles.part, styles.centred]}>{title}</Heading2> : null}
      {description ? <Paragraph style={[styles.part, styles.centred]}>{description}</Paragraph> : null}
      {action}
      {children}
    </View>
  );
}

/**
 * The block fills the available height but keeps its content at the top, and `stretch` gives it
 * the full width even when the parent centres its children.
 */
const styles = StyleSheet.create({
  block: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingTop: normalize(30),
    paddingBottom: normalize(30),
    paddingLeft: normalize(22),
    paddingRight: normalize(22),
  },
  part: { marginBottom: 15 },
  centred: { textAlign: 'center' },
});
