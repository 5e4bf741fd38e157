import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../../theme';
import { AppTouchable } from '../../../common/AppTouchable';
import { t } from '../../../common/utilityStyles';
import { UnreadDot } from './UnreadDot';

export interface Tab {
  /** Unique in the bar; the button's test identifier is this id and "-tab-button". */
  id: string;
  title: string;
  component: ReactNode;
  /** Shows the unread dot beside the title. */
  isTitleBadgeVisible?: boolean;
}

export interface TabbedViewsProps {
  /** A falsy element stands for a tab not offered. */
  tabs: readonly (Tab | null | undefined | false)[];
  selectedId: string;
  onSelectedIdChange: (id: string) => void;
}

/**
 * A bar of tab buttons over the tab bodies. Every body stays mounted, hidden
 * from view and layout unless selected, so each keeps its state and its queries.
 */
export function TabbedViews({ tabs, selectedId, onSelectedIdChange }: TabbedViewsProps) {
  const offered = tabs.filter((tab): tab is Tab => Boolean(tab));
  return (
    <View style={t.flex1}>
      <View style={t.flexRow}>
        {offered.map((tab) => {
          const isSelected = tab.id === selectedId;
          return (
            <AppTouchable
              key={tab.id}
              testID={`${tab.id}-tab-button`}
              onPress={() => onSelectedIdChange(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={[t.flex1, t.itemsCenter, t.pY3, isSelected ? [t.borderB4, t.borderPrimary] : null]}
            >
              <View style={t.relative}>
                <Text style={[styles.title, isSelected ? t.fontBold : t.fontMedium]}>{tab.title}</Text>
                {tab.isTitleBadgeVisible ? (
                  <View style={styles.dot}>
                    <UnreadDot />
                  </View>
                ) : null}
              </View>
            </AppTouchable>
          );
        })}
      </View>
      {offered.map((tab) => (
        <View
          key={tab.id}
          style={[t.flex1, tab.id === selectedId ? null : styles.hidden]}
          testID={`${tab.id}-tab-body`}
        >
          {tab.component}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.baseFont, fontSize: 15, color: AppColors.darkText },
  // The dot's right edge sits 14 points past the title, so the title stays centred.
  dot: { position: 'absolute', right: -14, top: 0, bottom: 0, justifyContent: 'center' },
  hidden: { display: 'none' },
});
