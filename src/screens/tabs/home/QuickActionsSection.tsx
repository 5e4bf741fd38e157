/*
 * Turns the site's configured actions into a column of buttons that push screens. The section
 * drops work order requests when their tab is off and hands what is left, in the given order, to
 * the button component. A button reads spaces and categories from the store itself, and
 * quickActionTarget combines them with the action into a screen name and props, which a press
 * passes to the navigation helper.
 */
import { StyleSheet, View } from 'react-native';
import type { QuickAction } from '../../../actions/gql/home/quickActions';
import { useUIFeatures } from '../../../hooks';
import { showNavPushScreen } from '../../../navigation/helpers';
import type { RootState } from '../../../store/rootReducer';
import type { SpaceCategory } from '../../../store/records';
import { getSpaces } from '../../../store/selectors';
import { TOLColors, TOLQuickActionType } from '../../../vocabulary';
import { AppButton } from '../../common/AppButton';
import { SCREEN_X_PADDING_STYLE } from '../../common/layout';
import { t } from '../../common/utilityStyles';
import { HomeSection } from './HomeSection';
import { QUICK_ACTION_ICONS, quickActionTarget } from './quickActionTargets';
import { useAppSelector } from '../../../app/store';

/**
 * One shared array keeps the selector's result the same reference while there are no categories; a
 * new [] on each call would look like a change to a hook that compares by reference.
 */
const NO_CATEGORIES: SpaceCategory[] = [];
const getSpaceCategories = (state: RootState): readonly SpaceCategory[] =>
  state.spaces?.categories ?? NO_CATEGORIES;

export interface QuickActionsSectionProps {
  componentId: string;
  quickActions: readonly QuickAction[];
}

/** "Quick Actions": one large button per action the site set up; the first shown is primary. */
export function QuickActionsSection({ componentId, quickActions }: QuickActionsSectionProps) {
  const { WORK_ORDERS_TAB } = useUIFeatures();
  if (quickActions.length === 0) return null;
  // Filtering comes before the map so that index 0 is the first action left: with the tab off,
  // [work order, X] makes X the primary button.
  const shown = quickActions.filter(
    (action) => WORK_ORDERS_TAB || action.type !== TOLQuickActionType.WORK_ORDER_REQUEST,
  );
  return (
    <HomeSection title="Quick Actions">
      <View style={SCREEN_X_PADDING_STYLE}>
        {shown.map((action, index) => (
          <QuickActionButton
            key={action.id}
            componentId={componentId}
            quickAction={action}
            isPrimary={index === 0}
          />
        ))}
      </View>
    </HomeSection>
  );
}

export interface QuickActionButtonProps {
  componentId: string;
  quickAction: QuickAction;
  isPrimary: boolean;
}

/** One quick action; it draws nothing while its screen cannot be told (no spaces yet, an unknown kind). */
export function QuickActionButton({ componentId, quickAction, isPrimary }: QuickActionButtonProps) {
  const spaces = useAppSelector(getSpaces);
  const categories = useAppSelector(getSpaceCategories);
  // The target is worked out again on each render, so a button that drew nothing can appear once
  // the spaces arrive in the store.
  const target = quickActionTarget(quickAction, spaces, categories);
  if (!target) return null;
  const testID = `quick-action-btn-${quickAction.type}`;
  return (
    <AppButton
      type={isPrimary ? 'primary' : 'secondary'}
      size="large"
      label={quickAction.label ?? ''}
      leftIconName={QUICK_ACTION_ICONS[quickAction.type]}
      leftIconStyle={styles.icon}
      rightIconName="spacer"
      style={t.mB2}
      testID={testID}
      onPress={() => void showNavPushScreen(componentId, target.screen, target.props)}
    />
  );
}

const styles = StyleSheet.create({
  icon: { color: TOLColors.gray[500] },
});
