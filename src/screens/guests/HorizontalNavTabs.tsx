/*
 * Draws a row of tabs and reports presses, while the caller holds which tab is active. A press
 * hands the tab's id to onPress, and the underline moves once the caller passes that id back as
 * activeTabId.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../theme';
import { AppTouchable } from '../common/AppTouchable';

export interface NavTab {
  /**
   * Serves as the React key too, so ids must be unique within the bar.
   */
  id: string;
  title: string;
}

export interface HorizontalNavTabsProps {
  tabs: readonly NavTab[];
  /**
   * An id that matches no tab leaves the bar without an underline.
   */
  activeTabId: string;
  onPress: (tabId: string) => void;
  isDisabled?: boolean;
}

/** Two tabs side by side; the active one is underlined. */
export function HorizontalNavTabs({ tabs, activeTabId, onPress, isDisabled }: HorizontalNavTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Affects colours, weight and the accessibility state. The underline view is there for
        // inactive tabs as well, just transparent, so switching does not change the bar's height.
        const active = tab.id === activeTabId;
        return (
          <AppTouchable
            key={tab.id}
            testID="horizontal-nav-tabs"
            tappedEventData={{ id: tab.id, title: tab.title }}
            onPress={() => onPress(tab.id)}
            disabled={isDisabled}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active, disabled: Boolean(isDisabled) }}
          >
            <Text style={[styles.title, active ? styles.activeTitle : null]}>{tab.title}</Text>
            <View style={[styles.underline, active ? styles.activeUnderline : null]} />
          </AppTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 16 },
  // The bar serves two tabs.
  tab: { width: '50%', alignItems: 'center' },
  title: {
    fontWeight: '700',
    fontSize: 15,
    color: AppColors.mutedText,
    textAlign: 'center',
    paddingVertical: 10,
  },
  activeTitle: { fontWeight: '800', color: AppColors.darkBlue },
  underline: { height: 4, alignSelf: 'stretch', backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: AppColors.darkBlue },
});
