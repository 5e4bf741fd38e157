/*
 * Draws one inbox entry purely from the announcement record it is given, keeping no state and
 * handling no press itself; InboxView wraps it in the touchable that marks it read. Subject and
 * sender go through capitalizeWords and the date through formatAnnouncementDate, while the message
 * is shown as written. The read flag alone decides the dot and the font weights, so a changed
 * record is enough to redraw the row as read.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Announcement } from '../../../store/records';
import { AppColors, AppFonts } from '../../../theme';
import { t } from '../../common/utilityStyles';
import { capitalizeWords, formatAnnouncementDate } from './announcementText';
import { InboxAvatar } from './InboxAvatar';

export interface AnnouncementRowProps {
  announcement: Announcement;
}

/** One announcement: the sender's picture (with a dot while unread), sender and date, subject, message. */
export function AnnouncementRow({ announcement }: AnnouncementRowProps) {
  // Anything falsy counts as unread, a record without the flag included.
  const unread = !announcement.read;
  // A missing sender name becomes an empty string, but its Text is still rendered, so
  // justifyBetween keeps the date at the right edge.
  return (
    <View style={[t.flexRow, t.pY3]} testID="announcement-row">
      <View style={t.w1_5}>
        <View style={styles.avatarBox}>
          <InboxAvatar url={announcement.senderThumbnail} />
          {unread ? <View style={styles.unreadDot} testID="unread-dot" /> : null}
        </View>
      </View>
      <View style={t.w4_5}>
        <View style={[t.flexRow, t.justifyBetween]}>
          <Text
            style={[styles.font, t.textSm, t.fontLight, t.textGray600, t.flexShrink]}
            testID="announcement-sender"
          >
            {capitalizeWords(announcement.senderName?.trim())}
          </Text>
          <Text style={[styles.font, t.textSm, t.fontLight, t.textGray600, t.mL2]} testID="announcement-date">
            {formatAnnouncementDate(announcement.createdAt)}
          </Text>
        </View>
        <Text
          style={[styles.text, t.textBase, unread ? t.fontBold : t.fontSemibold]}
          testID="announcement-subject"
        >
          {capitalizeWords(announcement.subject)}
        </Text>
        <Text style={[styles.text, unread ? t.fontSemibold : t.fontMedium]} testID="announcement-message">
          {announcement.message}
        </Text>
      </View>
    </View>
  );
}

/**
 * The border is drawn inside this size, so the coloured centre is 12 - 2 * 2 = 8 across.
 */
const DOT = 12;

/**
 * The 48 here repeats SIZE in InboxAvatar and has to change with it; the extra 4 makes room for
 * the left margin the avatar carries. The dot is placed against this box, not against the picture.
 */
const styles = StyleSheet.create({
  avatarBox: { width: 48 + 4, height: 48 },
  unreadDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.primary,
  },
  font: { fontFamily: AppFonts.baseFont },
  text: { fontFamily: AppFonts.baseFont, color: AppColors.darkText, marginTop: 2 },
});
