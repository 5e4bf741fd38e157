/*
 * Shows the door zones from the store under a "Your Access" heading. Mounting the list dispatches
 * a load, and from then on the store drives what is drawn: a loading indicator, an empty message
 * or one row per zone. A parent passes only a style and need not fetch anything first.
 */
import { Fragment, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { loadOpenPathEntries } from '../../../actions/doorAccess';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import type { RootState } from '../../../store/rootReducer';
import { getAllZones } from '../../../store/selectors';
import { AppSeparator } from '../../common/AppSeparator';
import { FontAwesome5Icon } from '../../common/icons/FontAwesome5Icon';
import { LoadingContainer } from '../../common/LoadingContainer';
import { Paragraph } from '../../common/TextStyles';
import { colors, t } from '../../common/utilityStyles';

export interface AccessEntriesListProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The strict comparison also gives false while the slice or its flag is absent, so a missing state
 * never counts as loading.
 */
const getIsLoadingEntries = (state: RootState): boolean => state.openPathEntries?.isLoading === true;

/** The door zones the user may open at the selected site, loaded afresh each time it shows. */
export function AccessEntriesList({ style }: AccessEntriesListProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(getIsLoadingEntries);
  const zones = useAppSelector(getAllZones);

  // Effects run after the first render, so that render still shows what the store held before this
  // load began.
  useEffect(() => {
    void dispatch(loadOpenPathEntries());
  }, [dispatch]);

  let body;
  // Loading is tested first: during a reload the indicator takes the place of zones already in the
  // store, and the empty message cannot show before the load ends.
  if (isLoading) body = <LoadingContainer style={t.pY4} />;
  else if (zones.length === 0) body = <Paragraph style={t.mY3}>No Entries Found</Paragraph>;
  else {
    // The key sits on the fragment because each zone yields two siblings, its row and a separator.
    // Zone ids must therefore be unique within the list.
    body = zones.map((zone) => (
      <Fragment key={zone.id}>
        <View style={[t.flexRow, t.itemsCenter, t.justifyBetween, t.pY3]} testID="access-zone-row">
          <Paragraph style={t.flex1} testID="access-zone-name">
            {zone.name}
          </Paragraph>
          <FontAwesome5Icon name="check-circle" solid size={20} color={colors.positive} />
        </View>
        <AppSeparator />
      </Fragment>
    ));
  }

  return (
    <View style={[t.flexCol, style]} testID="access-entries-list">
      <Paragraph style={[t.fontBold, t.uppercase, t.mB2]}>Your Access</Paragraph>
      <AppSeparator />
      {body}
    </View>
  );
}
