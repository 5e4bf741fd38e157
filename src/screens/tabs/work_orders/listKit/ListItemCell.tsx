import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppTouchable } from '../../../common/AppTouchable';
import { t } from '../../../common/utilityStyles';

export interface ListItemCellProps {
  onPress: () => void;
  /** The row's analytics name, also its test identifier. */
  testID: string;
  tappedEventData?: Record<string, unknown>;
  children?: ReactNode;
}

/** The tracked frame of one list row. */
export function ListItemCell({ onPress, testID, tappedEventData, children }: ListItemCellProps) {
  return (
    <AppTouchable testID={testID} tappedEventData={tappedEventData} onPress={onPress}>
      <View style={[t.flexCol, t.pY3]}>{children}</View>
    </AppTouchable>
  );
}
