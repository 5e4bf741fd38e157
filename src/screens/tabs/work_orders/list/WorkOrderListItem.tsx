/*
 * Draws the content of one row in a work-order list, for tenants and staff alike. The text lines
 * come from the helpers in workOrderListLines; the unread state and the staff flag come from
 * hooks. The tap that opens the details belongs to the cell around this component, while the
 * accept button at the bottom decides for itself whether to appear.
 */
import { View } from 'react-native';
import { useUIFeatures, useWorkOrderHasUnreadEvents } from '../../../../hooks';
import { WORK_ORDER_STATUS_DISPLAY, type WorkOrder } from '../../../../hooks/workOrdersAndMaintenance';
import { AppColors } from '../../../../theme';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { Heading3Bold, Paragraph } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { StatusPill, UnreadDot } from '../components';
import { AcceptWorkOrderButton } from './AcceptWorkOrderButton';
import { assigneeText, detailsText, submittedText, updatedText } from './workOrderListLines';

export interface WorkOrderListItemProps {
  listItem: WorkOrder;
  /**
   * Left out, it counts as false, so a list has to ask for unread dots; of the staff tabs, "My
   * Items" does.
   */
  shouldShowBadges?: boolean;
}

/** One work order of a list: category, dates, number and place, status and assignee. */
export function WorkOrderListItem({ listItem, shouldShowBadges = false }: WorkOrderListItemProps) {
  // Chooses the name in the details line: the tenant for staff, the requester for everybody else.
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  const unread = useWorkOrderHasUnreadEvents(listItem);
  // The hook runs even when badges are off, since hooks must be called on every drawing. Its
  // result can be false as well as a number, so false is ruled out before the comparison: false
  // and 0 give no dot, 2 gives one. The dot and the semibold date go together.
  const hasDot = shouldShowBadges && unread !== false && unread > 0;
  // A work order without a status has no display entry; the pill is then drawn with empty text and
  // no colour of its own.
  const pill = listItem.status ? WORK_ORDER_STATUS_DISPLAY[listItem.status] : undefined;
  return (
    <View testID="work-order-list-item">
      <Heading3Bold testID="work-order-category">{listItem.workOrderCategory?.title ?? ''}</Heading3Bold>
      <View style={[t.flexRow, t.flexWrap, t.justifyBetween, t.itemsCenter, t.mT1]}>
        <Paragraph style={[t.italic, t.textXs]} testID="work-order-submitted">
          {submittedText(listItem)}
        </Paragraph>
        <View style={[t.flexRow, t.itemsCenter]}>
          <Paragraph style={[t.italic, t.textXs, hasDot ? t.fontSemibold : null]} testID="work-order-updated">
            {` ${updatedText(listItem)} `}
          </Paragraph>
          {hasDot ? <UnreadDot /> : null}
        </View>
      </View>
      <Paragraph style={[t.textXs, t.mT1]} testID="work-order-row-details">
        {detailsText(listItem, WORK_ORDERS_ADMIN_TAB)}
      </Paragraph>
      <View style={[t.flexRow, t.justifyBetween, t.itemsCenter, t.mT2]}>
        <View>
          <StatusPill text={pill?.text ?? ''} bgColor={pill?.bg} />
          <View style={[t.flexRow, t.itemsCenter, t.mT1]}>
            <View style={[t.w5, t.h5, t.roundedFull, t.bgGray600, t.itemsCenter, t.justifyCenter, t.mR1]}>
              <FontAwesome5Icon name="user" solid size={8} color={AppColors.white} />
            </View>
            <Paragraph testID="work-order-assignee">{assigneeText(listItem)}</Paragraph>
          </View>
        </View>
        <FontAwesome5Icon name="chevron-right" solid size={25} color={AppColors.darkGrey} />
      </View>
      <AcceptWorkOrderButton listItem={listItem} />
    </View>
  );
}
