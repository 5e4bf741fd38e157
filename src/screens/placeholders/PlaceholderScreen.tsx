import { useCallback } from 'react';
import { Pressable, SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useActiveScreenEffect, useNavOptions, type NavButton, type NavType } from '../../navigation/helpers';
import { useTrackEvent } from '../common/useTrackEvent';
import { shortScreenName } from '../../navigation/screenNames';
import { Navigation, type NavigationComponent } from '../../platform/navigation';
import { AppColors, AppFonts } from '../../theme';
import { EmptyState } from '../common/EmptyState';
import { FontAwesome5Icon } from '../common/icons/FontAwesome5Icon';
import { SCREEN_TOP_MARGIN, SCREEN_X_PADDING_STYLE } from '../common/layout';
import { ScreenHeader } from '../common/ScreenHeader';

export interface PlaceholderOptions {
  /** A tab root's side-menu button, shown while the screen is a root (opened with no `navType`). */
  rootLeftButton?: NavButton;
}

interface PlaceholderProps {
  componentId: string;
  navType?: NavType;
  onDismiss?: () => void;
  [prop: string]: unknown;
}

/**
 * Stands in for a screen that is not built yet, so that every registered name
 * opens: it shows the screen's name and the properties it was given, with the
 * back or cancel button its opener chose.
 */
export function createPlaceholderScreen(
  name: string,
  placeholder: PlaceholderOptions = {},
): NavigationComponent {
  const title = shortScreenName(name);
  const testID = `placeholder-${title}`;

  function PlaceholderScreen(props: PlaceholderProps) {
    const { componentId, navType, onDismiss } = props;
    const leftButton = navType ? undefined : placeholder.rootLeftButton;
    useNavOptions({ componentId, navType, leftButton, testID });
    // Reported like every screen frame does, so placeholders show up in analytics too.
    const track = useTrackEvent();
    const reportView = useCallback(() => track(`viewed:${testID}`), [track]);
    useActiveScreenEffect({ componentId, onActive: reportView });
    const propNames = Object.keys(props).filter((key) => key !== 'componentId');
    // An overlay closes itself; a placeholder has nothing else to close it with.
    const closeOverlay = useCallback(() => {
      void Navigation.dismissOverlay(componentId);
      onDismiss?.();
    }, [componentId, onDismiss]);

    const propList =
      propNames.length > 0 ? (
        <Text style={styles.props} testID="placeholder-screen-props">
          {propNames.sort().join(', ')}
        </Text>
      ) : null;

    if (navType === 'overlay') {
      return (
        <View style={styles.overlay}>
          <View style={styles.card} testID={testID}>
            <Text style={styles.title} testID="placeholder-screen-name">
              {title}
            </Text>
            <Text style={styles.note}>This screen is on its way.</Text>
            {propList}
            <Pressable
              testID="placeholder-close-btn"
              accessibilityRole="button"
              style={styles.close}
              onPress={closeOverlay}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </View>
      );
    }

    // Kept clear of the bars like every screen frame, while the top bar is drawn over the screen.
    return (
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={[styles.screen, SCREEN_X_PADDING_STYLE]}>
          <View testID={testID} style={styles.fill}>
            <ScreenHeader
              subtitle="Coming soon"
              title={title}
              titleTestID="placeholder-screen-name"
              icon={
                <FontAwesome5Icon
                  name="hard-hat"
                  solid
                  size={26}
                  color={AppColors.darkText}
                  style={styles.headerIcon}
                  testID="placeholder-header-icon"
                />
              }
              separator
            />
            <EmptyState icon="progress-wrench" title="This screen is on its way.">
              {propList}
            </EmptyState>
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingTop: SCREEN_TOP_MARGIN },
  fill: { flex: 1 },
  headerIcon: { marginRight: 10 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    maxWidth: 360,
  },
  title: { fontFamily: AppFonts.baseFont, fontWeight: '600', fontSize: 20, color: AppColors.darkText },
  note: { fontFamily: AppFonts.baseFont, fontSize: 14, color: AppColors.inactiveText, marginTop: 8 },
  props: {
    fontFamily: AppFonts.baseFont,
    fontSize: 12,
    color: AppColors.darkText,
    marginTop: 12,
    textAlign: 'center',
  },
  close: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: AppColors.activeText,
  },
  closeText: { fontFamily: AppFonts.baseFont, fontWeight: '600', color: AppColors.white },
});
