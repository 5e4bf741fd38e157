/*
 * Draws the attendees step for slots that are already chosen, and sends the booking. Ticks and
 * guests are kept as local state, while the member list, the user's name and the loading flags
 * come from the store. On mounting, the screen requests members and household data, and it
 * requests the household again after a purchase. Ticked members and shown guests are counted
 * against the spots of the chosen slots. That one result, room, switches the summary text, the
 * guest section and the booking button, and it is tested again before create gets the ids.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { loadHouseholdMembers, loadMyHousehold } from '../../../../actions';
import { useAppDispatch, useAppSelector } from '../../../../app/store';
import { useUIFeatures } from '../../../../hooks';
import { useActiveScreenEffect, type NavType } from '../../../../navigation/helpers';
import {
  getFullName,
  type ReservationGuest,
  type Space,
  type SpaceCategory,
  type TimeSlot,
} from '../../../../store/records';
import type { RootState } from '../../../../store/rootReducer';
import { dropdownLabelDay } from '../../../../store/reservations';
import { getIsLoadingPersons, getIsUpdatingReservations, getPersons } from '../../../../store/selectors';
import { AppColors, AppFonts } from '../../../../theme';
import { AppButton } from '../../../common/AppButton';
import { AppScreen } from '../../../common/AppScreen';
import { AppScrollView } from '../../../common/AppScrollView';
import { AppSeparator } from '../../../common/AppSeparator';
import { BottomActionBar } from '../../../common/BottomActionBar';
import { AppCheckbox } from '../../../common/form';
import { AppFormTitle } from '../../../common/form/AppFormTitle';
import { HeroBackground } from '../../../common/HeroBackground';
import { FontAwesome5Icon } from '../../../common/icons/FontAwesome5Icon';
import { LoadingContainer } from '../../../common/LoadingContainer';
import { Heading4Bold, Paragraph } from '../../../common/TextStyles';
import { HouseholdMembersHeader } from '../../../side_menu/HouseholdMembersHeader';
import { useOnePressAtATime } from '../useOnePressAtATime';
import { GuestPassesSection } from './GuestPassesSection';
import { fewestSpots } from './slotRules';
import { useCreateSlotReservation } from './useCreateSlotReservation';

/**
 * selectedTimesString is only displayed, while the spot count and the booking are taken from
 * selectedTimeSlots, so the caller must derive both from the same choice. componentId identifies
 * the screen to AppScreen, the active-screen effect and the booking hook.
 */
export interface AddHouseholdViewProps {
  category?: SpaceCategory;
  space: Space;
  selectedDate: Date;
  selectedTimesString: string;
  selectedTimeSlots: TimeSlot[];
  componentId: string;
  navType?: NavType;
}

const NO_SLOTS: TimeSlot[] = [];

/**
 * Kept outside the component so the selector is the same function at every drawing. It returns a
 * string, so a changed user object with an unchanged name causes no redraw.
 */
const getSignedInName = (state: RootState): string => getFullName(state.user);

/** Whether the party fits: the user, the ticked members and the guests need no more places than the spots. */
export function hasRoom(tickedMembers: number, addedGuests: number, spots: number): boolean {
  // The strict comparison reserves one place for the user, who is in neither count. With 3 spots,
  // one member and one guest give 2 < 3 and fit; two members and one guest give 3 < 3 and do not.
  // With 1 spot the user can come alone, and with 0 spots even 0 < 0 fails.
  return tickedMembers + addedGuests < spots;
}

/**
 * The attendees step of a slot booking: the user always comes; he ticks the
 * household members coming along and adds guests, each on a guest pass.
 */
export function AddHouseholdView({
  space,
  selectedDate,
  selectedTimesString,
  selectedTimeSlots = NO_SLOTS,
  componentId,
  navType,
}: AddHouseholdViewProps) {
  const dispatch = useAppDispatch();
  const { RESERVATIONS_GUEST_PASSES } = useUIFeatures();
  const userName = useAppSelector(getSignedInName);
  const members = useAppSelector(getPersons);
  const isLoadingMembers = Boolean(useAppSelector(getIsLoadingPersons));
  const isUpdating = useAppSelector(getIsUpdatingReservations);
  const create = useCreateSlotReservation(componentId);

  // Keyed by member id; a missing key means not ticked. An id may stay here after its member has
  // left the list, which is why tickedIds starts from members and not from this record.
  const [ticks, setTicks] = useState<Readonly<Record<string, boolean>>>({});
  const [guests, setGuests] = useState<ReservationGuest[]>([]);

  // The results are not awaited here: members and their loading flag reach the screen through the
  // store selectors above.
  useEffect(() => {
    void dispatch(loadHouseholdMembers());
    void dispatch(loadMyHousehold());
  }, [dispatch]);

  // Passes bought meanwhile are read again from the server once the purchase screen closes.
  const purchaseOpened = useRef(false);
  // A ref is enough because nothing drawn depends on it. It only tells the next onActive that the
  // user left for a purchase.
  const onPurchase = useCallback(() => {
    purchaseOpened.current = true;
  }, []);
  // Without the flag, coming back for some other reason would reload the household too. It is
  // cleared before the request, so one purchase visit causes one reload.
  const onActive = useCallback(() => {
    if (!purchaseOpened.current) return;
    purchaseOpened.current = false;
    void dispatch(loadMyHousehold());
  }, [dispatch]);
  useActiveScreenEffect({ componentId, onActive });

  // The same party attends each chosen slot, so the tightest one sets the limit. Slots with 1 and
  // 2 places leave 1, which is enough for the user alone.
  const spots = fewestSpots(selectedTimeSlots);
  // Only members on the list count, so nobody is sent who is not shown ticked.
  const tickedIds = useMemo(
    () => members.filter((member) => ticks[member.id] === true).map((member) => member.id),
    [members, ticks],
  );
  // With the feature off, guests neither take up room nor have their ids sent.
  const shownGuests = RESERVATIONS_GUEST_PASSES ? guests : [];
  const room = hasRoom(tickedIds.length, shownGuests.length, spots);

  // Working from the current state keeps quick presses on different members from overwriting each
  // other. The first press turns a missing entry into true, the next into false.
  const flip = useCallback((memberId: string) => {
    setTicks((current) => ({ ...current, [memberId]: !current[memberId] }));
  }, []);
  // A guest added twice would take two places and give two rows the same key. Returning the same
  // array for a known id also lets React skip the redraw.
  const addGuest = useCallback((guest: ReservationGuest) => {
    setGuests((current) => (current.some((added) => added.id === guest.id) ? current : [...current, guest]));
  }, []);

  // Room is tested here as well as on the button, so a press that still gets through with too
  // large a party sends nothing.
  const complete = useOnePressAtATime(() => {
    if (!room) return undefined;
    return create({
      space,
      timeSlots: selectedTimeSlots,
      householdMemberIds: tickedIds,
      guestIds: shownGuests.map((guest) => guest.id),
    });
  });

  // While members load, a spinner replaces the checkboxes, but the ticks stay in state and the
  // boxes come back as they were. When room is false, the warning takes the place of the date and
  // times, and unticking a member can bring them back.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="add-household-view"
      BackgroundComponent={<HeroBackground imageUrl={space?.imageUrl} />}
    >
      <AppScrollView style={styles.content}>
        <View style={styles.header}>
          <View style={styles.title}>
            <AppFormTitle title="Who's Coming?" />
          </View>
          <Paragraph testID="spots-available">{`${spots} Spots Available`}</Paragraph>
        </View>
        <AppSeparator />
        <View style={styles.attendee} testID="attendee-self">
          <FontAwesome5Icon name="check" size={24} color={AppColors.positiveText} style={styles.check} />
          <Paragraph>{userName}</Paragraph>
        </View>

        <AppSeparator />
        <HouseholdMembersHeader />
        <AppSeparator />
        {isLoadingMembers ? (
          <LoadingContainer size="large" style={styles.loading} />
        ) : (
          members.map((member) => (
            <View key={member.id} style={styles.member}>
              <AppCheckbox
                label={getFullName(member)}
                value={ticks[member.id] === true}
                onChange={() => flip(member.id)}
                testID="household-member-checkbox"
              />
            </View>
          ))
        )}

        {RESERVATIONS_GUEST_PASSES ? (
          <View testID="guests-block">
            <AppSeparator style={styles.blockSeparator} />
            <GuestPassesSection
              addGuest={addGuest}
              addedGuests={guests}
              isDisabled={!room}
              onPurchase={onPurchase}
            />
            <AppSeparator />
            {guests.map((guest) => (
              <View key={guest.id} style={styles.attendee} testID="added-guest">
                <FontAwesome5Icon
                  name="check"
                  size={24}
                  color={AppColors.positiveText}
                  style={styles.check}
                />
                <Paragraph>{getFullName(guest)}</Paragraph>
              </View>
            ))}
          </View>
        ) : null}
      </AppScrollView>
      <BottomActionBar style={styles.bar}>
        <View style={styles.summary}>
          {room ? (
            <>
              <Heading4Bold>{dropdownLabelDay(selectedDate)}</Heading4Bold>
              <Paragraph testID="selected-times">{selectedTimesString}</Paragraph>
            </>
          ) : (
            <Text style={styles.noRoom} testID="not-enough-spots">
              Not enough spots available for your reservation
            </Text>
          )}
        </View>
        <AppButton
          type="primary"
          size="xxlarge"
          label="Complete Reservation"
          testID="book-btn"
          disabled={!room}
          isLoading={isUpdating}
          onPress={complete}
          style={styles.complete}
        />
      </BottomActionBar>
    </AppScreen>
  );
}

/**
 * The header may wrap, so the spot count moves below the title on a narrow screen. In the bar, the
 * summary takes the width left by the button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { marginRight: 12 },
  attendee: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  check: { marginRight: 12 },
  loading: { paddingVertical: 30 },
  member: { paddingVertical: 10 },
  blockSeparator: { marginTop: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { flex: 1, marginRight: 12 },
  noRoom: {
    fontFamily: AppFonts.baseFont,
    fontSize: 12,
    fontWeight: '600',
    color: AppColors.dangerText,
  },
  complete: { minWidth: 170 },
});
