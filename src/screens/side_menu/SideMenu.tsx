/*
 * Draws the drawer from the store: the signed-in user fills the profile row, the selected site
 * gives the logo and the social links, and the selected property gives the work order address. A
 * tap leaves along one of three paths: a modal screen, an address handed to openAddress, or the
 * logOut action dispatched to the store. The component keeps no state of its own, so what it shows
 * follows the selectors and the two hooks. Optional parts render as null when switched off or
 * without data, while "Log Out" is drawn after the entries unconditionally and so is there even
 * when the list is empty.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { logOut } from '../../actions';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { useUIFeatures } from '../../hooks/useUIFeatures';
import { showNavModalScreen } from '../../navigation/helpers';
import { getSelectedProperty, getSelectedSite, getUser } from '../../store/selectors';
import { AppColors, isAndroid } from '../../theme';
import { AppButton } from '../common/AppButton';
import { AppSeparator } from '../common/AppSeparator';
import { AppTouchable } from '../common/AppTouchable';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE } from '../common/layout';
import { ProfilePicture } from '../common/ProfilePicture';
import { Paragraph } from '../common/TextStyles';
import { operatorSiteUrl } from '../login/contentLinks';
import poweredByTolvar from './images/powered_by_tolvar.png';
import { ListCell } from './ListCell';
import { openAddress } from './openAddress';
import { SocialMediaLinks } from './SocialMediaLinks';
import { useSideMenuItems, type SideMenuEntry } from './useSideMenuItems';

/**
 * Chosen once, when the module loads. By these sizes the 70-high logo, centred in the header, has
 * 45 above and below it on Android and 25 elsewhere.
 */
const HEADER_HEIGHT = isAndroid ? 160 : 120;
/**
 * Metro turns an image import into a number, which Image takes as it is; a bundler that yields an
 * address string instead needs it wrapped in a uri record.
 */
const POWERED_BY = typeof poweredByTolvar === 'number' ? poweredByTolvar : { uri: poweredByTolvar };

/** The operator's home page: the base of its website, which is a build setting. */
export function operatorWebsiteUrl(): string {
  const address = operatorSiteUrl('');
  // React Native can have a window without a location, so both are checked. The typeof test has to
  // come first, because reading an undeclared window would throw.
  if (typeof window === 'undefined' || !window.location) return address;
  // In a browser a relative base is resolved against the current page, so "/" becomes the root of
  // the page's origin; an absolute address ignores the page.
  return new URL(address, window.location.href).toString();
}

/**
 * The main root's left drawer: the site's logo, the signed-in person, the
 * entries the person's switches allow, "Log Out", the site's links and the
 * operator's. Not a screen frame: its taps carry no screen id.
 */
export function SideMenu() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const site = useAppSelector(getSelectedSite);
  const property = useAppSelector(getSelectedProperty);
  const { WORK_ORDERS_BUTTON_LEGACY } = useUIFeatures();
  const entries = useSideMenuItems();

  // Null becomes undefined here, which fits the optional fields of the person form, while an empty
  // string is kept. Being plain strings, the three values also compare by content in the
  // dependency list below, so a new user record with the same name and picture does not make a new
  // callback.
  const firstName = user?.firstName ?? undefined;
  const lastName = user?.lastName ?? undefined;
  const imageUrl = user?.imageUrl ?? undefined;

  const editProfile = useCallback(() => {
    // With isMe true, personFormMode answers 'me' before it looks at the person, and the save in
    // that mode sends no id. The record therefore carries only the values shown here.
    void showNavModalScreen('tolvar.buildings.PersonForm', {
      isMe: true,
      person: { firstName, lastName, imageUrl },
    });
  }, [firstName, lastName, imageUrl]);

  // The entry decides which screen opens, and its menu title is passed on as the title of that
  // screen.
  const openEntry = (entry: SideMenuEntry) => {
    void showNavModalScreen(entry.component, { title: entry.title });
  };

  // One address is enough, and an empty one counts as missing. Without this check SocialMediaLinks
  // would still draw its heading and separators with no rows between them.
  const hasSocialLinks = Boolean(site?.websiteUrl || site?.instagramUrl || site?.twitterUrl);

  // The entries' ScrollView is the flexible part of the column, so a long list scrolls while the
  // header, profile row and footer keep their places. Rows are keyed by testID, which must
  // therefore be unique among the entries.
  return (
    <View style={[styles.drawer, SCREEN_X_PADDING_STYLE]} testID="side-menu">
      <View style={[styles.header, FULL_BLEED_STYLE]} testID="side-menu-header">
        <Image
          testID="side-menu-logo"
          source={site?.logo ? { uri: site.logo } : undefined}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <AppTouchable testID="profile-pic" onPress={editProfile} style={styles.profile}>
        <ProfilePicture size="medium" imageUrl={imageUrl} />
        <View style={styles.profileText}>
          <Paragraph style={styles.name} numberOfLines={2} testID="first-name-last-name">
            {`${firstName ?? ''} ${lastName ?? ''}`}
          </Paragraph>
          <Paragraph style={styles.employer} testID="employer">
            {user?.employer ?? ''}
          </Paragraph>
          <Paragraph style={styles.tapToEdit}>Tap to Edit</Paragraph>
        </View>
      </AppTouchable>
      <AppSeparator />
      {WORK_ORDERS_BUTTON_LEGACY ? (
        <AppButton
          type="primary"
          size="large"
          label="Create Work Order"
          leftIconName="wrench"
          testID="create-work-order-btn"
          style={styles.workOrderButton}
          onPress={() => openAddress(property?.workOrderUrl)}
        />
      ) : null}
      <ScrollView
        style={[styles.entries, FULL_BLEED_STYLE]}
        contentContainerStyle={SCREEN_X_PADDING_STYLE}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        testID="side-menu-entries"
      >
        {entries.map((entry) => (
          <ListCell
            key={entry.testID}
            title={entry.title}
            testID={entry.testID}
            style={styles.entry}
            titleStyle={styles.entryTitle}
            onPress={() => openEntry(entry)}
          />
        ))}
        <ListCell
          title="Log Out"
          testID="log-out-menu-entry"
          style={styles.entry}
          titleStyle={styles.entryTitle}
          onPress={() => void dispatch(logOut())}
        />
      </ScrollView>
      {hasSocialLinks ? (
        <SocialMediaLinks
          websiteUrl={site?.websiteUrl}
          instagramUrl={site?.instagramUrl}
          twitterUrl={site?.twitterUrl}
        />
      ) : null}
      <AppTouchable
        testID="tolvar-website-btn"
        style={styles.footer}
        onPress={() => openAddress(operatorWebsiteUrl())}
      >
        <Image source={POWERED_BY} resizeMode="contain" style={styles.poweredBy} />
      </AppTouchable>
    </View>
  );
}

/**
 * The logo and footer image have fixed boxes and are drawn with "contain", so a picture of another
 * ratio is scaled down inside its box instead of cropped. The flex on profileText gives the name
 * the width left beside the picture, where it may wrap to two lines.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppColors.white },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 150, height: 70 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  profileText: { flex: 1, marginLeft: 12 },
  name: { fontWeight: '600' },
  employer: { fontSize: 13, color: AppColors.mediumText },
  tapToEdit: { fontSize: 11, fontStyle: 'italic', color: AppColors.mutedText, marginTop: 2 },
  workOrderButton: { marginTop: 16 },
  entries: { flex: 1, marginTop: 4 },
  entry: { paddingVertical: 12 },
  entryTitle: { fontSize: 17, fontWeight: isAndroid ? '400' : '500' },
  footer: { alignItems: 'center', paddingVertical: 12 },
  poweredBy: { width: 70, height: 40 },
});
