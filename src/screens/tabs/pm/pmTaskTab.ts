import type { PMTask } from '../../../hooks/workOrdersAndMaintenance';
import { Alert } from '../../../platform/alert';

/** What each tab of the task details gets. */
export interface PMTaskTabProps {
  componentId: string;
  pmTask: PMTask | undefined;
  isLoading: boolean;
}

export const showRequestFailure = () => Alert.alert('Error', 'We had some trouble submitting your request');
