import isEqual from 'lodash/isEqual';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { GQLSortByInput } from '../../../../hooks/workOrdersAndMaintenance';
import { showNavModalScreen, type NavType } from '../../../../navigation/helpers';
import { TOLColors } from '../../../../vocabulary';
import { AppButton } from '../../../common/AppButton';
import { AppSeparator } from '../../../common/AppSeparator';
import { AppTouchable } from '../../../common/AppTouchable';
import { AppTextInput } from '../../../common/form/controls/AppTextInput';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { PickerDialog } from '../../../common/pickers/PickerDialog';
import { Heading3 } from '../../../common/TextStyles';
import { t } from '../../../common/utilityStyles';
import { filterButtonLabel, type FilterMap } from './listFilter';
import { SORT_BY_OPTION_LIST } from './sortOptions';
import type { ListQueryParams } from './useListQueryParams';

/** What the filter button hands the filter screen it opens, with the screen's own navigation props. */
export interface ListFilterScreenProps {
  componentId: string;
  navType?: NavType;
  filterMap: FilterMap;
  setFilterMap: (filterMap: FilterMap) => void;
  resetFilterMap: () => void;
  disabledFilters?: Partial<Record<string, boolean>>;
  title?: string;
}

export interface ListQueryHeaderProps {
  query: string;
  setQuery: (text: string) => void;
  filterMap?: FilterMap;
  setFilterMap?: (filterMap: FilterMap) => void;
  resetFilterMap?: () => void;
  /** Filter names the filter screen shows but does not let change, such as {assignee: true}. */
  disabledFilters?: Record<string, boolean>;
  /** Offers the filter button beside the search field. */
  hasFilters?: boolean;
  sortBy: GQLSortByInput;
  setSortBy: (sortBy: GQLSortByInput) => void;
  /** Handed to the filter screen as its `title`. */
  filterTitle?: string;
  numFiltersApplied?: number;
  /** The registered filter screen the button opens as a modal. */
  filterViewName?: string;
  searchPlaceHolder?: string;
  children?: ReactNode;
}

/** The head of a list: number search, the filter button, the sort control, then the list. */
export function ListQueryHeader({
  query,
  setQuery,
  filterMap,
  setFilterMap,
  resetFilterMap,
  disabledFilters,
  hasFilters = false,
  sortBy,
  setSortBy,
  filterTitle,
  numFiltersApplied = 0,
  filterViewName,
  searchPlaceHolder,
  children,
}: ListQueryHeaderProps) {
  const isFiltered = numFiltersApplied > 0;
  const openFilters = () => {
    if (!filterViewName) return;
    void showNavModalScreen(filterViewName, {
      filterMap,
      setFilterMap,
      resetFilterMap,
      disabledFilters,
      title: filterTitle,
    });
  };
  return (
    <View style={t.flex1}>
      <View style={[t.flexRow, t.itemsCenter, t.mT2]}>
        <View style={[t.flex1, hasFilters ? t.mR2 : null]}>
          <AppTextInput
            testID="list-view-search"
            placeholder={searchPlaceHolder}
            value={query}
            onChange={setQuery}
            keyboardType="number-pad"
            androidAlignCenter
          />
        </View>
        {hasFilters ? (
          <View style={t.flex1}>
            <AppButton
              type="secondary"
              size="small"
              testID="list-view-filters"
              label={filterButtonLabel(numFiltersApplied)}
              onPress={openFilters}
              style={isFiltered ? { borderWidth: 1, borderColor: TOLColors['tl-blue'] } : undefined}
              labelStyle={isFiltered ? t.fontBold : undefined}
            />
          </View>
        ) : null}
      </View>
      <ListSortControl value={sortBy} onChange={setSortBy} />
      <AppSeparator />
      {children}
    </View>
  );
}

interface ListSortControlProps {
  value: GQLSortByInput;
  onChange: (sortBy: GQLSortByInput) => void;
}

/** " Sort: " and the current sort's label; a tap opens the "Sort By" wheel. */
export function ListSortControl({ value, onChange }: ListSortControlProps) {
  const [isOpen, setIsOpen] = useState(false);
  const current = SORT_BY_OPTION_LIST.find((option) => isEqual(option.value, value));
  return (
    <View>
      <AppTouchable testID="list-view-sort" onPress={() => setIsOpen(true)} style={t.pY3}>
        <Heading3>
          <FontAwesome5Icon name="arrow-down" size={15} /> {' Sort: '}
          {current?.label ?? ''}
        </Heading3>
      </AppTouchable>
      <PickerDialog<GQLSortByInput>
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        title="Sort By"
        testID="list-view-sort-wheel"
        options={SORT_BY_OPTION_LIST}
        value={current?.value ?? value}
        onChange={(picked) => {
          // Hand on the table's own record, which the control recognises again.
          const option = SORT_BY_OPTION_LIST.find((entry) => isEqual(entry.value, picked));
          onChange(option?.value ?? picked);
        }}
      />
    </View>
  );
}

export interface FilteredListHeaderProps extends Pick<
  ListQueryHeaderProps,
  'disabledFilters' | 'filterTitle' | 'filterViewName' | 'searchPlaceHolder' | 'children'
> {
  /** The list's search, filter and sort state from `useListQueryParams`. */
  params: ListQueryParams;
}

/** The head of a staff list with a filter screen, driven by the list's query params. */
export function FilteredListHeader({ params, ...rest }: FilteredListHeaderProps) {
  return (
    <ListQueryHeader
      query={params.query}
      setQuery={params.setQuery}
      filterMap={params.filterMap}
      setFilterMap={params.setFilterMap}
      resetFilterMap={params.resetFilterMap}
      hasFilters
      sortBy={params.sortBy}
      setSortBy={params.setSortBy}
      numFiltersApplied={params.numFiltersApplied}
      {...rest}
    />
  );
}
