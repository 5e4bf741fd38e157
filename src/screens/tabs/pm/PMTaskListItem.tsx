/*
 * Lays out one row of a maintenance list from the task alone, with an unread mark that comes from
 * a second source. The list's own answer lacks history, so the parent looks the task up by id
 * elsewhere and passes that in. Status text and colour come from the shared display table, so a
 * row and the details heading show the same pill.
 */
import { View } from 'react-native';
import { usePMTaskHasUnreadEvents } from '../../../hooks';
import { PM_TASK_STATUS_DISPLAY, type PMTask } from '../../../hooks/workOrdersAndMaintenance';
import { AppColors } from '../../../theme';
import { getFullName } from '../../../store/records/users';
import { formatRelativeDate } from '../../../vocabulary';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { Heading3Bold, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { StatusPill, UnreadDot } from '../work_orders/components';
import { numberLine } from './pmTaskRules';

export interface PMTaskListItemProps {
  listItem: PMTask;
  shouldShowBadges?: boolean;
  /** The task's history ids and their invokers, from the unread-ids query; the list answer has none. */
  historySource?: Pick<PMTask, 'history'>;
}

/** One task of a maintenance list: name, due and opened dates, number line, status and assignee. */
export function PMTaskListItem({ listItem, shouldShowBadges = false, historySource }: PMTaskListItemProps) {
  // Hooks cannot be called conditionally, so with badges off it still runs but is given undefined.
  // The same happens when the parent found no history for this task.
  const unread = usePMTaskHasUnreadEvents(
    shouldShowBadges ? (historySource as PMTask | undefined) : undefined,
  );
  // Drives two marks together: the semibold opened date and the dot beside it.
  const isUnread = shouldShowBadges && Boolean(unread);
  // Without a status the pill gets an empty text and no colour. Other gaps have wording of their
  // own: 'No due date' for a missing due date and 'Unassigned' for a missing assignee.
  const status = listItem.status ? PM_TASK_STATUS_DISPLAY[listItem.status] : undefined;
  return (
    <View>
      <Heading3Bold>{listItem.name}</Heading3Bold>
      <View style={[t.flexRow, t.flexWrap, t.justifyBetween, t.itemsCenter, t.mT1]}>
        <Paragraph style={[t.textXs, t.italic]}>
          {listItem.dueDate ? `Due ${formatRelativeDate(listItem.dueDate)}` : 'No due date'}
        </Paragraph>
        <View style={[t.flexRow, t.itemsCenter]}>
          <Paragraph style={[t.textXs, t.italic, isUnread ? t.fontSemibold : null]}>
            {` Opened ${formatRelativeDate(listItem.createdAt ?? null)}`}
          </Paragraph>
          {isUnread ? (
            <View style={t.mL1}>
              <UnreadDot />
            </View>
          ) : null}
        </View>
      </View>
      <Paragraph style={[t.textXs, t.mT1]} testID="pm-task-number-line">
        {numberLine(listItem)}
      </Paragraph>
      <View style={[t.flexRow, t.itemsCenter, t.justifyBetween, t.mT2]}>
        <View>
          <StatusPill text={status?.text ?? ''} bgColor={status?.bg} />
          <View style={[t.flexRow, t.itemsCenter, t.mT1]}>
            <View style={[t.w5, t.h5, t.roundedFull, t.bgGray400, t.itemsCenter, t.justifyCenter, t.mR1]}>
              <FontAwesome5Icon name="user" solid size={10} color={AppColors.white} />
            </View>
            <Paragraph style={t.textSm}>
              {listItem.assignee ? getFullName(listItem.assignee) : 'Unassigned'}
            </Paragraph>
          </View>
        </View>
        <FontAwesome5Icon name="chevron-right" solid size={25} color={AppColors.darkGrey} />
      </View>
    </View>
  );
}
