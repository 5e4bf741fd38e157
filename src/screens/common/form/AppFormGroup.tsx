import type { ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../utilityStyles';

/** One block around a field's label, control and error. */
export function AppFormGroup({ children }: { children?: ReactNode }) {
  return <View style={t.mY2}>{children}</View>;
}
