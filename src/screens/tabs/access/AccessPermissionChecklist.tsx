/*
 * Turns five permission flags into a list of rows, each with a mark, a text and, where something
 * is missing, a link to the system settings. The rows are built by a plain function that takes the
 * platform as an argument, so they can be worked out without rendering. The component adds colours
 * and the link, and puts a card above the list when background location is missing. It asks for no
 * permission itself; the caller must supply current flags.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';
import { isIOS } from '../../../theme';
import { AppScreenContext } from '../../common/AppScreenContext';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { Heading2, Paragraph } from '../../common/TextStyles';
import { colors, t } from '../../common/utilityStyles';
import { useTrackEvent } from '../../common/useTrackEvent';
import { openAppSettings } from './permissionHooks';

/**
 * The foreground flag counts only while the background one is false; with background location
 * granted it is not read at all.
 */
export interface AccessPermissionChecklistProps {
  isBluetoothRadioOn: boolean;
  isBluetoothGranted: boolean;
  isMotionGranted: boolean;
  isBackgroundLocationGranted: boolean;
  isForegroundLocationGranted: boolean;
}

/**
 * These values are passed on as icon names and become part of each mark's test identifier, so
 * renaming one changes more than this type.
 */
type Mark = 'check' | 'times' | 'exclamation';

/**
 * `granted` and `mark` are separate because a missing permission has two grades. Location allowed
 * only while the app is in use has `granted: false`, which brings the link, but the milder
 * "exclamation" mark.
 */
export interface ChecklistRow {
  title: string;
  granted: boolean;
  mark: Mark;
  text: string;
}

/** The rows of the checklist, in order; Bluetooth and motion exist on iPhones only. */
export function checklistRows(props: AccessPermissionChecklistProps, onIOS: boolean = isIOS): ChecklistRow[] {
  const rows: ChecklistRow[] = [
    {
      title: 'Bluetooth Radio',
      granted: props.isBluetoothRadioOn,
      mark: props.isBluetoothRadioOn ? 'check' : 'times',
      text: 'Your Bluetooth Radio is turned on.',
    },
  ];
  // The platform is tested twice, here and for motion, because the location row, shown on both
  // platforms, stands between the two iPhone rows. That gives four rows on iPhones and two
  // elsewhere.
  if (onIOS) {
    rows.push({
      title: 'Bluetooth Permissions',
      granted: props.isBluetoothGranted,
      mark: props.isBluetoothGranted ? 'check' : 'times',
      text: props.isBluetoothGranted
        ? 'You have granted Bluetooth Permissions, allowing your phone to unlock doors wirelessly.'
        : 'You have not yet granted Bluetooth Permissions, which are needed to unlock doors.',
    });
  }
  // Starts from the fully granted case; the branch below replaces both mark and text when
  // background access is missing.
  let locationText =
    'You have granted Location Permissions, which allows your phone to unlock doors even when the app is not open.';
  let locationMark: Mark = 'check';
  if (!props.isBackgroundLocationGranted) {
    // With background false and foreground true the row gets "exclamation" and the advice to
    // change to 'Always'; with both false it gets "times".
    locationMark = props.isForegroundLocationGranted ? 'exclamation' : 'times';
    locationText = props.isForegroundLocationGranted
      ? "You have only granted Location Permissions while using the app. Change permissions to 'Always' to unlock doors without opening the app."
      : 'You have not yet granted Location Permissions, which are needed to unlock doors when the app is not open.';
  }
  rows.push({
    title: 'Location Permissions',
    granted: props.isBackgroundLocationGranted,
    mark: locationMark,
    text: locationText,
  });
  if (onIOS) {
    rows.push({
      title: 'Motion Permissions (Optional)',
      granted: props.isMotionGranted,
      mark: props.isMotionGranted ? 'check' : 'exclamation',
      text: props.isMotionGranted
        ? 'You have granted Motion Permissions, which can help save battery life.'
        : 'You have not yet granted Motion Permissions, which can help save battery life.',
    });
  }
  return rows;
}

/**
 * Typed over every `Mark`, so adding a mark without a colour fails to compile.
 */
const MARK_COLORS: Record<Mark, string> = {
  check: colors.positive,
  times: colors.danger,
  exclamation: colors.warning,
};

/** What the phone allows, permission by permission, with a way to the settings for each that is missing. */
export function AccessPermissionChecklist(props: AccessPermissionChecklistProps) {
  // The card and the location row's link depend on the same flag, so they appear and vanish
  // together. Row titles serve as React keys and must stay distinct.
  return (
    <View testID="access-permission-checklist">
      {props.isBackgroundLocationGranted ? null : (
        <View style={[t.bgOrange200, t.roundedLg, t.p5, t.mT4]} testID="access-app-open-card">
          <Heading2>Ensure the app is open when unlocking doors</Heading2>
          <Paragraph style={t.mT2}>The app must be open to unlock doors with your phone.</Paragraph>
        </View>
      )}
      <Paragraph style={[t.textLg, t.mY4]}>
        Having trouble? Make sure the following permissions are turned on.
      </Paragraph>
      {checklistRows(props).map((row) => (
        <View key={row.title} style={[t.flexRow, t.mB5]} testID="access-permission-row">
          <View style={[t.w8, t.itemsCenter, t.pT1]}>
            <FontAwesome5Icon
              name={row.mark}
              solid
              size={20}
              color={MARK_COLORS[row.mark]}
              testID={`access-permission-mark-${row.mark}`}
            />
          </View>
          <View style={[t.flex1, t.mL2]}>
            <Paragraph style={t.fontBold}>{row.title}</Paragraph>
            <Paragraph>
              {row.text} {row.granted ? null : <UpdateSettingsLink />}
            </Paragraph>
          </View>
        </View>
      ))}
    </View>
  );
}

// A link inside the row's sentence, tracked like the kit's touchables.
function UpdateSettingsLink() {
  const { testID: screenId } = useContext(AppScreenContext);
  const track = useTrackEvent();
  // A nested `Text` flows and wraps with the sentence around it, which a separate touchable box
  // would not. Its press therefore has to report the event itself, with the surrounding screen's
  // test identifier, before it leaves for the settings.
  return (
    <Text
      testID="open-settings-btn"
      accessibilityRole="link"
      style={t.underline}
      onPress={() => {
        track('tapped:open-settings-btn', { screenId });
        openAppSettings();
      }}
    >
      Update settings
    </Text>
  );
}
