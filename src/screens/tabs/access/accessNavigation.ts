import { Navigation } from '../../../platform/navigation';

/** Back to the first screen of the stack that holds `componentId`: where the set-up began. */
export function popToFirstScreen(componentId: string): void {
  Navigation.popToRoot(componentId).catch(() => undefined);
}
