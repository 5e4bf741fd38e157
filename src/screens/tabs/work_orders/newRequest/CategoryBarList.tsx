/*
 * Turns categories into tappable rows without fetching or keeping any state of its own. The list
 * maps each category to a bar and wraps the caller's `onPress` so that the bar, which knows only
 * its label, still reports the whole category. `size` passes through untouched to the bar, where
 * it picks between two spacing styles. An empty array leaves the heading alone on the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { WorkOrderCategory } from '../../../../hooks/workOrdersAndMaintenance';
import { AppColors, AppFonts, isAndroid } from '../../../../theme';
import { AppTouchable } from '../../../common/AppTouchable';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { Heading3 } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';

/**
 * The `string & {}` part accepts any string while editors still suggest 'large'. Only 'large' has
 * an effect: any other value, or none, gives the regular bar.
 */
export type CategoryBarSize = 'large' | (string & {});

export interface CategoryBarListProps {
  categories: readonly WorkOrderCategory[];
  heading: string;
  size?: CategoryBarSize;
  onPress?: (category: WorkOrderCategory) => void;
}

/** A heading over one bar per category, in the given order. */
export function CategoryBarList({ categories, heading, size, onPress }: CategoryBarListProps) {
  // A category without an id takes its position as key, such as `category-2` for the third, so
  // such rows follow their place in the array rather than their content.
  return (
    <View style={t.mT4}>
      <Heading3 style={t.fontBold}>{heading}</Heading3>
      {categories.map((category, index) => (
        <CategoryBar
          key={category.id ?? `category-${index}`}
          label={category.title ?? ''}
          size={size}
          onPress={onPress ? () => onPress(category) : undefined}
        />
      ))}
    </View>
  );
}

export interface CategoryBarProps {
  label: string;
  onPress?: () => void;
  size?: CategoryBarSize;
}

/** A white card with the label and a chevron. */
export function CategoryBar({ label, onPress, size }: CategoryBarProps) {
  const isLarge = size === 'large';
  return (
    <AppTouchable
      testID="work-order-category-bar"
      tappedEventData={{ label }}
      onPress={onPress}
      style={[styles.card, isLarge ? styles.large : styles.regular]}
    >
      <Text style={styles.label}>{label}</Text>
      <FontAwesome5Icon name="chevron-right" solid size={20} color={AppColors.primary} />
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    boxShadow: '0px 3px 3px rgba(0, 0, 0, 0.15)',
    ...(isAndroid ? { elevation: 2 } : null),
  },
  regular: { minHeight: 52, marginTop: 10 },
  large: { minHeight: 72, marginTop: 16 },
  label: {
    flex: 1,
    fontFamily: AppFonts.baseFont,
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.darkText,
  },
});
