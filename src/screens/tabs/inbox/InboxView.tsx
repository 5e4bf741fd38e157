import { Fragment, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { getMyAnnouncements } from '../../../actions';
import { isConnectionError } from '../../../actions/cloud';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { SIDE_MENU_BUTTON } from '../../../navigation/helpers';
import { INBOX_TAB_ID } from '../../../navigation/layoutIds';
import type { RootState } from '../../../store/rootReducer';
import { getIsLoadingAnnouncements } from '../../../store/selectors';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppSeparator } from '../../common/AppSeparator';
import { AppTouchable } from '../../common/AppTouchable';
import { EmptyState } from '../../common/EmptyState';
import { HeroBackground } from '../../common/HeroBackground';
import { SCREEN_X_PADDING } from '../../common/layout';
import { Heading1, Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { AnnouncementRow } from './AnnouncementRow';
import { InboxScrollView } from './InboxScrollView';
import { useAnnouncements } from './useAnnouncements';

export interface InboxViewProps {
  componentId: string;
}

/**
 * The inbox tab: the building's announcements, newest first; a tap marks one
 * read. It lists what the store holds and loads again on a pull and on a
 * return to the foreground; the home refresh and every push load it too.
 */
export function InboxView({ componentId }: InboxViewProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(getIsLoadingAnnouncements);
  const { allAnnouncements, unReadAnnouncements, markReadAnnouncement, markAllRead } = useAnnouncements(
    componentId,
    INBOX_TAB_ID,
  );
  const store = useStore<RootState>();
  const [loadFailed, setLoadFailed] = useState(false);
  // Any change of the list, a load from elsewhere included, makes the note old news.
  useEffect(() => setLoadFailed(false), [allAnnouncements]);
  // A server error reaches the app's error alert; a lost connection or an
  // empty answer would pass unseen, so the list says it is not up to date.
  const fetch = useCallback(() => {
    const before = store.getState().announcements?.list;
    void Promise.resolve(dispatch(getMyAnnouncements())).then(() => {
      const after = store.getState().announcements;
      if (after?.isLoading) return;
      const unanswered = after?.list === before && (after?.error == null || isConnectionError(after.error));
      setLoadFailed(unanswered);
    });
  }, [dispatch, store]);

  return (
    <AppScreen
      componentId={componentId}
      testID="inbox-tab"
      leftButton={SIDE_MENU_BUTTON}
      BackgroundComponent={<HeroBackground />}
    >
      <Heading1 style={t.mT4}>Inbox</Heading1>
      <Paragraph style={t.mT2}>
        Important messages from your building. Tap messages to mark them as read.
      </Paragraph>
      <AppSeparator style={styles.headerSeparator} />
      {loadFailed && !isLoading ? (
        <Paragraph style={[t.mT2, t.textGray600]} testID="inbox-load-failed">
          Couldn't load new messages. Pull down to try again.
        </Paragraph>
      ) : null}
      <InboxScrollView fetch={fetch} isFetching={isLoading} isLoading={isLoading} testID="inbox-list">
        {allAnnouncements.length === 0 ? (
          <EmptyState
            icon="email-outline"
            title="No recent messages"
            description="All your new messages will show here."
          />
        ) : (
          <View style={styles.list}>
            {allAnnouncements.map((announcement, index) => (
              <Fragment key={announcement.id}>
                {index > 0 ? <AppSeparator /> : null}
                <AppTouchable
                  testID="announcement-item"
                  activeOpacity={0.8}
                  accessibilityRole="button"
                  onPress={() => markReadAnnouncement(announcement)}
                >
                  <AnnouncementRow announcement={announcement} />
                </AppTouchable>
              </Fragment>
            ))}
          </View>
        )}
      </InboxScrollView>
      {unReadAnnouncements.length > 0 ? (
        <View style={styles.floating} pointerEvents="box-none">
          <AppButton
            label="Mark All As Read"
            type="secondary"
            size="small"
            leftIconName="check"
            testID="mark-all-as-read-btn"
            onPress={markAllRead}
          />
        </View>
      ) : null}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  headerSeparator: { marginTop: 15 },
  // Room under the last row, so the floating button never covers it.
  list: { paddingBottom: 80 },
  floating: { position: 'absolute', right: SCREEN_X_PADDING, bottom: 20 },
});
