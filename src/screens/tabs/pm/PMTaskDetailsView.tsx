/*
 * Loads one task and hands the same data and loading flag to three tabs, so the tabs share a
 * single answer for the task. The outer component owns the query and the screen frame, the inner
 * one the choice of tab. Because that choice is separate state, a refetch brings new data to the
 * tabs without moving the person to another one.
 */
import { useState } from 'react';
import { useGetPMTaskDetailsQuery } from '../../../hooks/workOrdersAndMaintenance';
import { useAppSelector } from '../../../app/store';
import type { NavType } from '../../../navigation/helpers';
import { getSelectedSiteId } from '../../../store/selectors';
import { AppScreen } from '../../common/AppScreen';
import { TabbedViews } from '../work_orders/components';
import { PMEquipmentTab } from './PMEquipmentTab';
import { PMTaskDetailsTab } from './PMTaskDetailsTab';
import { PMTaskNotesActivityTab } from './PMTaskNotesActivityTab';
import type { PMTaskTabProps } from './pmTaskTab';

export interface PMTaskDetailsViewProps {
  componentId: string;
  navType?: NavType;
  itemId: string;
}

/** One maintenance task of the selected site under three tabs: details, notes and activity, equipment. */
export function PMTaskDetailsView({ componentId, navType, itemId }: PMTaskDetailsViewProps) {
  const siteId = useAppSelector(getSelectedSiteId);
  // Until the first answer pmTask is undefined; the details and notes tabs then show a loader.
  const { data: pmTask, isLoading } = useGetPMTaskDetailsQuery({ siteId, id: itemId });
  return (
    <AppScreen componentId={componentId} navType={navType} testID="pm-tasks-details">
      <PMTaskDetailsTabs componentId={componentId} pmTask={pmTask} isLoading={isLoading} />
    </AppScreen>
  );
}

function PMTaskDetailsTabs(props: PMTaskTabProps) {
  // Must equal one of the tab ids below, since the selection is matched by id.
  const [selectedId, setSelectedId] = useState('pm-task-details');
  return (
    <TabbedViews
      selectedId={selectedId}
      onSelectedIdChange={setSelectedId}
      tabs={[
        { id: 'pm-task-details', title: 'Details', component: <PMTaskDetailsTab {...props} /> },
        {
          id: 'pm-task-notes-and-activity',
          title: 'Notes & Activity',
          component: <PMTaskNotesActivityTab {...props} />,
        },
        { id: 'pm-task-equipment-details', title: 'Equipment', component: <PMEquipmentTab {...props} /> },
      ]}
    />
  );
}
