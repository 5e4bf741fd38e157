/*
 * Shows a task's pictures above its history and lets the person add more pictures through a modal
 * form. The tab sends new pictures as an update of the task and draws what the pmTask prop holds,
 * so additions appear once a fresh task comes in. History entries are rendered in the order
 * received, as circles on a vertical line. Each entry works out its own unread badge, while
 * marking as read is handled once for the whole task.
 */
import { StyleSheet, View } from 'react-native';
import { useBadgeForPMLogEvent, useMarkPMLogEventsAsRead } from '../../../hooks';
import { useUpdatePMTaskMutation, type PMTaskEvent } from '../../../hooks/workOrdersAndMaintenance';
import { showNavModalScreen } from '../../../navigation/helpers';
import { showToast } from '../../../platform/alert';
import { AppColors } from '../../../theme';
import { getFullName } from '../../../store/records/users';
import { TOLColors, TOLPMTaskEventType, formatDecimalHours, formatRelativeDate } from '../../../vocabulary';
import { AppButton } from '../../common/AppButton';
import { AppScrollView } from '../../common/AppScrollView';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { Heading3, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import {
  AppDetailsViewVerticalImagesContainer,
  AttachmentStrip,
  LoadingContainer,
  LogEventBadge,
  type ImageFormValues,
} from '../work_orders/components';
import { showRequestFailure, type PMTaskTabProps } from './pmTaskTab';
import { historyIcon, historyTitle } from './pmTaskDetailsRules';
import { PMTaskHeading } from './PMTaskHeading';

const IMAGE_FORM = 'tolvar.buildings.AppImageForm';

/** The task's pictures and history; leaving the details screen marks the history read. */
export function PMTaskNotesActivityTab({ componentId, pmTask, isLoading }: PMTaskTabProps) {
  // Called before the loading check because hooks must run on each render, so pmTask can still be
  // undefined here.
  useMarkPMLogEventsAsRead(pmTask, componentId);
  const photos = useUpdatePMTaskMutation({
    onSuccess: () => showToast('Photos or Attachments Added'),
    onError: showRequestFailure,
  });
  if (isLoading || !pmTask) return <LoadingContainer />;
  // A missing list becomes an empty one, which hides the picture strip and lets addPhotos spread
  // it without a check.
  const attachments = pmTask.attachments ?? [];
  // The update carries the whole list, new pictures ahead of those the task already has: two new
  // ones and three existing ones make five. Sending just the new ones would drop the others from
  // the value. mutateAsync returns the promise, so the form can wait for the result and notice a
  // failure, which mutate would not allow.
  const addPhotos = () =>
    void showNavModalScreen(IMAGE_FORM, {
      title: 'Add Photo To Task',
      isLoading: photos.isLoading,
      // The form stays open with the photos while the upload fails, for another try.
      onSave: ({ images }: ImageFormValues) =>
        photos.mutateAsync({ id: pmTask.id, input: { attachments: [...images, ...attachments] } }),
    });
  return (
    <AppScrollView>
      <PMTaskHeading pmTask={pmTask} />
      {attachments.length > 0 ? (
        <View style={t.mT4}>
          <Heading3 style={t.mB2}>IMAGES</Heading3>
          <AttachmentStrip attachments={attachments} />
        </View>
      ) : (
        <View style={t.mT4} />
      )}
      <AppButton
        type="secondary"
        size="medium"
        leftIconName="camera"
        testID="pm-task-add-image"
        label="Add Photo"
        style={[t.w1_2, t.mY4]}
        onPress={addPhotos}
      />
      <View style={t.relative}>
        <View style={styles.line} />
        {(pmTask.history ?? []).map((event) => (
          <PMTaskHistoryItem key={event.id} item={event} />
        ))}
      </View>
      <View style={t.mB10} />
    </AppScrollView>
  );
}

/**
 * In points, and shared by the circle and the line behind it, so changing it keeps the two
 * aligned.
 */
const ICON_SIZE = 36;

/**
 * A separate component because the unread hook has to run per event, and hooks cannot be called
 * inside the map of the tab.
 */
export function PMTaskHistoryItem({ item }: { item: PMTaskEvent }) {
  const isUnread = useBadgeForPMLogEvent(item);
  const icon = historyIcon(item);
  // Recognised by the icon's name, so this must change along with historyIcon. A check gets its
  // own background, or gray if it has none, with a white glyph; other icons get gray with a darker
  // glyph and their background is ignored.
  const isStatusIcon = icon.name === 'check';
  // Shown beside logged hours, with '--' when the template has no estimate or it is 0. If
  // hoursLogged is missing or 0, both lines are left out.
  const estimate = item.task?.template?.estimatedHours;
  // The note is printed just for events without a status; an event that has both shows no separate
  // note line.
  return (
    <View style={[t.flexRow, t.mB4]} testID="pm-task-history-item">
      <View style={t.mR3}>
        <View
          style={[
            styles.icon,
            { backgroundColor: (isStatusIcon ? icon.background : undefined) ?? TOLColors.gray[300] },
          ]}
        >
          <FontAwesome5Icon
            name={icon.name}
            solid
            size={16}
            color={isStatusIcon ? AppColors.white : AppColors.mediumText}
          />
        </View>
        {isUnread ? <LogEventBadge /> : null}
      </View>
      <View style={t.flex1}>
        <Heading3 style={t.textGray700}>{historyTitle(item)}</Heading3>
        <Paragraph style={[t.textXs, t.italic, t.textGray500]}>
          {`${item.invokedBy ? getFullName(item.invokedBy) : 'System'} - ${formatRelativeDate(item.createdAt ?? null)}`}
        </Paragraph>
        {item.note && !item.status ? (
          <Paragraph style={[t.textSm, t.fontBold, t.italic, t.mT1]}>{item.note}</Paragraph>
        ) : null}
        {item.hoursLogged ? (
          <>
            <Paragraph style={[t.textSm, t.fontBold, t.italic, t.mT1]}>
              {`Hours Logged: ${formatDecimalHours(item.hoursLogged)}`}
            </Paragraph>
            <Paragraph style={[t.textSm, t.fontBold, t.italic]}>
              {`Task Estimate: ${estimate ? formatDecimalHours(estimate) : '--'}`}
            </Paragraph>
          </>
        ) : null}
        {item.eventType === TOLPMTaskEventType.ATTACHMENT_ADDED ? (
          <AppDetailsViewVerticalImagesContainer images={item.attachments ?? []} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The line starts at 36 / 2 - 1 = 17 and is 2 wide, so it covers 17 to 19 and runs through the
 * circle's centre at 18. It is drawn before the entries, which puts the circles on top of it.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: ICON_SIZE / 2 - 1,
    width: 2,
    backgroundColor: TOLColors.gray[300],
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
