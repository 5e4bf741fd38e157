import { useCallback, useRef } from 'react';
import { createSlotReservations } from '../../../../actions';
import { useAppDispatch } from '../../../../app/store';
import { showNavModalScreen, showNavPushScreen } from '../../../../navigation/helpers';
import { convertList, convertReservationSimple, type Space, type TimeSlot } from '../../../../store/records';

export interface SlotReservationRequest {
  space: Space;
  timeSlots: readonly TimeSlot[];
  householdMemberIds?: readonly string[];
  guestIds?: readonly string[];
}

export type CreateSlotReservation = (request: SlotReservationRequest) => Promise<void>;

/**
 * Books chosen slots: the space's consent form first when it has one, then
 * the booking, then the confirmation on the stack of `componentId`. The
 * returned create settles once the booking is done or has failed, or, with a
 * consent form, once the form is shown.
 */
export function useCreateSlotReservation(componentId: string): CreateSlotReservation {
  const dispatch = useAppDispatch();
  // One booking at a time, also when agreeing is pressed again before the first one is sent.
  const booking = useRef(false);

  const book = useCallback(
    async (
      { space, timeSlots, householdMemberIds, guestIds }: SlotReservationRequest,
      consented: boolean,
    ) => {
      if (booking.current) return;
      booking.current = true;
      try {
        const created = await dispatch(
          createSlotReservations({ space, timeSlots, consented, householdMemberIds, guestIds }),
        );
        if (!created) return;
        await showNavPushScreen(
          componentId,
          'tolvar.buildings.ReservationConfirmationScreen',
          { reservations: convertList(created, convertReservationSimple), space },
          { isDismissible: false },
        );
      } finally {
        booking.current = false;
      }
    },
    [dispatch, componentId],
  );

  return useCallback(
    async (request: SlotReservationRequest) => {
      const { consentForm } = request.space;
      if (!consentForm) {
        await book(request, false);
        return;
      }
      // "Cancel Reservation" only closes the form: nothing is booked and every choice stays.
      await showNavModalScreen('tolvar.buildings.SpaceConsentForm', {
        consentForm,
        onConfirm: () => void book(request, true),
      });
    },
    [book],
  );
}
