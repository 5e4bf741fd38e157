/*
 * Turns one work order event into a row of the history list. The wording and glyph come from the
 * pure helpers in historyText, so this code only decides which pieces appear and in what colours.
 * Helpers that return null leave their line out. The icon works out its own colours from the same
 * event, and the row passes it the unread flag because that comes from a hook.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBadgeForWorkOrderLogEvent } from '../../../../hooks';
import { WORK_ORDER_STATUS_DISPLAY, type WorkOrderEvent } from '../../../../hooks/workOrdersAndMaintenance';
import { getFullName } from '../../../../store/records/users';
import { AppColors } from '../../../../theme';
import { formatRelativeDate, TOLColors, TOLWorkOrderEventType } from '../../../../vocabulary';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { Heading3, Paragraph } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { AppDetailsViewVerticalImagesContainer, LogEventBadge } from '../components';
import {
  changedFieldsLine,
  groupsLine,
  historyGlyph,
  historyTitle,
  laborLine,
  materialLine,
  showsStatus,
} from './historyText';

export interface WorkOrderHistoryItemProps {
  item: WorkOrderEvent;
  /** Staff see whether a note reached the tenant. */
  isStaff: boolean;
}

/** One entry of a work order's history: its icon with the unread dot, title, byline and details. */
export function WorkOrderHistoryItem({ item, isStaff }: WorkOrderHistoryItemProps) {
  const isUnread = useBadgeForWorkOrderLogEvent(item);
  // Each of these three is null when the event carries no such data, and the row then draws
  // nothing for it. An event with two named groups gives one line with both names joined by a
  // comma.
  const material = materialLine(item);
  const labor = laborLine(item);
  const groups = groupsLine(item);
  // The changed-fields line is gated on the event type because changedFieldsLine returns text for
  // every event, at least "Fields Changed: ". The attachment test ends in a ternary, so a length
  // of 0 yields null and not a bare number inside a View, which React Native refuses to render.
  return (
    <View style={[t.flexRow, t.mY2]} testID="work-order-history-item">
      <HistoryIcon event={item} isUnread={isUnread} />
      <View style={[t.flex1, t.mL3]}>
        <Heading3 style={t.textGray700} testID="history-title">
          {historyTitle(item, isStaff)}
        </Heading3>
        <Text style={styles.byline} testID="history-byline">
          {`${getFullName(item.createdBy)} - ${formatRelativeDate(item.createdAt ?? null)}`}
        </Text>
        {item.note ? <Detail testID="history-note">{`"${item.note}"`}</Detail> : null}
        {material ? <Detail>{material}</Detail> : null}
        {labor ? <Detail>{labor}</Detail> : null}
        {groups ? <Detail>{groups}</Detail> : null}
        {item.eventType === TOLWorkOrderEventType.EDITED ? (
          <Detail testID="history-changed-fields">{changedFieldsLine(item)}</Detail>
        ) : null}
        {item.eventType === TOLWorkOrderEventType.IMAGE_ADDED && item.attachments?.length ? (
          <AppDetailsViewVerticalImagesContainer images={item.attachments} />
        ) : null}
      </View>
    </View>
  );
}

function HistoryIcon({ event, isUnread }: { event: WorkOrderEvent; isUnread: boolean }) {
  const withStatus = showsStatus(event);
  // Stays undefined when the event has no status or one the display table lacks, which is why the
  // next line needs its own fallback.
  const status = event.status ? WORK_ORDER_STATUS_DISPLAY[event.status] : undefined;
  // A created event without a status still counts as a status entry: it gets the gray 300 ground
  // but keeps the white glyph. A note event takes the same gray with the medium text colour, even
  // if it carries a status.
  const ground = withStatus ? (status?.bg.backgroundColor ?? TOLColors.gray[300]) : TOLColors.gray[300];
  return (
    <View style={t.relative}>
      <View style={[t.w7, t.h7, t.roundedFull, t.itemsCenter, t.justifyCenter, { backgroundColor: ground }]}>
        <FontAwesome5Icon
          name={historyGlyph(event)}
          solid
          size={16}
          color={withStatus ? AppColors.white : AppColors.mediumText}
          testID="history-icon"
        />
      </View>
      {isUnread ? <LogEventBadge /> : null}
    </View>
  );
}

/**
 * Takes one string, so callers build quotes and punctuation in a template literal before passing
 * it in.
 */
function Detail({ children, testID }: { children: string; testID?: string }) {
  return (
    <Paragraph style={[t.textSm, t.fontBold, t.italic, t.mT1]} testID={testID}>
      {children}
    </Paragraph>
  );
}

const styles = StyleSheet.create({
  byline: { fontSize: 12, fontStyle: 'italic', color: TOLColors.gray[500], marginTop: 2 },
});
