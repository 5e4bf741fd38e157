/*
 * Shows the site's maintenance tasks in two tabs behind a feature switch. The outer component
 * reads the switch and draws either the tabs or a bare background, so the store reads and queries
 * of the tabs run only when it is on. Inside, the selected site and the person id shape one filter
 * for the person's open tasks; the events fetched with it feed both the unread badge in the tab
 * title and the history lookup handed to the first list. The tab counts come from a separate hook,
 * and each list gets its own query name and default filters.
 */
import { useMemo } from 'react';
import { useUIFeatures, usePMBadgeCount } from '../../../hooks';
import {
  PM_TASKS_OPEN_STATUS_FILTER,
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_COUNT_QUERY,
  SITE_PM_TASKS_EVENTS_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
  getAssignedToMeFilter,
  usePMTasksCounts,
  useSitePMTaskEventsQuery,
  type GQLFilterInput,
  type PMTask,
  type SitePMTasksQueryName,
} from '../../../hooks/workOrdersAndMaintenance';
import { useAppSelector } from '../../../app/store';
import { SIDE_MENU_BUTTON } from '../../../navigation/helpers';
import { getSelectedSiteId } from '../../../store/selectors';
import { AppScreen } from '../../common/AppScreen';
import { HeroBackground } from '../../common/HeroBackground';
import { SORT_BY_OPTIONS, TabbedViews, useTabSelection, type FilterMap } from '../work_orders/components';
import { PMTaskList } from './PMTaskList';

export interface PMTasksViewProps {
  componentId: string;
}

/** The maintenance tab: the signed-in person's open tasks and all the site's, for the site's staff. */
export function PMTasksView({ componentId }: PMTasksViewProps) {
  const { PM_TASKS_ADMIN_TAB } = useUIFeatures();
  // The same switch decides the background and the content, so the screen has one or the other.
  // The tabs are a component of their own because hooks cannot be called conditionally.
  return (
    <AppScreen
      componentId={componentId}
      testID="pm-task-admin-tab"
      leftButton={SIDE_MENU_BUTTON}
      BackgroundComponent={PM_TASKS_ADMIN_TAB ? undefined : <HeroBackground />}
    >
      {PM_TASKS_ADMIN_TAB ? <PMTaskTabs componentId={componentId} /> : null}
    </AppScreen>
  );
}

const MY_TASKS = 'my-tasks';
const SITE_TASKS = 'site-tasks';

/**
 * Keys are the tab ids used in the tabs array, and values must match the queryKey given to the
 * list of that tab; change them together.
 */
const TAB_QUERY: Record<string, SitePMTasksQueryName> = {
  [MY_TASKS]: SITE_PM_TASKS_MY_ITEMS_QUERY,
  [SITE_TASKS]: SITE_PM_TASKS_ALL_ITEMS_QUERY,
};

const TAB_ALSO_REFRESH = [SITE_PM_TASKS_COUNT_QUERY, SITE_PM_TASKS_EVENTS_QUERY];

/**
 * Built once at module level, so the list gets the same object at each render. It is frozen
 * because that one object is shared.
 */
const ALL_DEFAULT_FILTERS: FilterMap = Object.freeze({ status: PM_TASKS_OPEN_STATUS_FILTER });
const MY_DISABLED_FILTERS = Object.freeze({ assignee: true });

function PMTaskTabs({ componentId }: { componentId: string }) {
  const siteId = useAppSelector(getSelectedSiteId);
  const personId = useAppSelector((state) => state.user?.personId ?? undefined);
  const [selectedId, onSelectedIdChange] = useTabSelection(MY_TASKS, TAB_QUERY, TAB_ALSO_REFRESH);

  // Keeps one object per person id, so the list sees new defaults only when the person changes.
  const myDefaultFilters = useMemo<FilterMap>(
    () => ({ status: PM_TASKS_OPEN_STATUS_FILTER, assignee: getAssignedToMeFilter(personId) }),
    [personId],
  );
  // When there is no assignee condition to add, only the open-status condition remains.
  const unreadFilter = useMemo<GQLFilterInput>(() => {
    const mine = getAssignedToMeFilter(personId);
    return { items: mine ? [PM_TASKS_OPEN_STATUS_FILTER, mine] : [PM_TASKS_OPEN_STATUS_FILTER] };
  }, [personId]);
  // The site id is held back until the person id is known, so a missing person does not lead to
  // the status-only filter being paired with a site.
  const events = useSitePMTaskEventsQuery({ siteId: personId ? siteId : undefined, filter: unreadFilter });
  const withHistory = events.data?.items;
  const unreadCount = usePMBadgeCount(withHistory);
  // An empty map stands in until the events arrive, so the list can look up ids at once. Should an
  // id occur twice, the later task wins.
  const historyById = useMemo(
    () => new Map<string, PMTask>((withHistory ?? []).map((task) => [task.id, task])),
    [withHistory],
  );
  const { allPMTasksCount, myPMTasksCount } = usePMTasksCounts();

  return (
    <TabbedViews
      selectedId={selectedId}
      onSelectedIdChange={onSelectedIdChange}
      tabs={[
        {
          id: MY_TASKS,
          title: `My Tasks (${myPMTasksCount ?? 0})`,
          isTitleBadgeVisible: unreadCount > 0,
          component: (
            <PMTaskList
              componentId={componentId}
              defaultFilterMap={myDefaultFilters}
              defaultSortBy={SORT_BY_OPTIONS.updatedNewest.value}
              disabledFilters={MY_DISABLED_FILTERS}
              filterTitle="My Items"
              shouldShowBadges
              queryKey={SITE_PM_TASKS_MY_ITEMS_QUERY}
              emptyTitle="No tasks are currently assigned to you."
              historyById={historyById}
            />
          ),
        },
        {
          id: SITE_TASKS,
          title: `All Tasks (${allPMTasksCount ?? 0})`,
          component: (
            <PMTaskList
              componentId={componentId}
              defaultFilterMap={ALL_DEFAULT_FILTERS}
              filterTitle="All Items"
              queryKey={SITE_PM_TASKS_ALL_ITEMS_QUERY}
              emptyTitle="No tasks are currently open."
              emptyDescription="Set up recurring tasks on your web dashboard."
            />
          ),
        },
      ]}
    />
  );
}
