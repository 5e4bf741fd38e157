import { StyleSheet, View } from 'react-native';
import { t } from '../../../common/utilityStyles';

/** The red unread dot, drawn inline (after a list item's update time, beside a tab title). */
export function UnreadDot() {
  return <View testID="unread-dot" style={[t.w3, t.h3, t.roundedFull, t.bgRed600]} />;
}

/** The unread dot over the top right of its parent (a history entry's icon). */
export function LogEventBadge() {
  return (
    <View
      testID="log-event-badge"
      style={[t.w3, t.h3, t.roundedFull, t.bgRed600, t.border1, t.borderWhite, t.shadowMd, styles.corner]}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 10 },
});
