/*
 * Shows reservations as a scrolling list of cells and routes the press on a row's details, edit or
 * cancel control to the matching screen. Rows only report which action was pressed; the switch
 * inside `open` picks the destination and passes the reservation along. Details and edit are
 * pushed on the embedding screen's stack, while cancelling opens an overlay whose dismissal
 * unwinds that stack.
 */
import { FlatList, StyleSheet } from 'react-native';
import { showNavOverlayScreen, showNavPushScreen } from '../../../navigation/helpers';
import { Navigation } from '../../../platform/navigation';
import type { Reservation } from '../../../store/records';
import { AppSeparator } from '../../common/AppSeparator';
import { EmptyState } from '../../common/EmptyState';
import { LoadingContainer } from '../../common/LoadingContainer';
import { ReservationCell } from './ReservationCell';
import { useOnePressAtATime } from './useOnePressAtATime';

export interface ReservationsListProps {
  reservations: readonly Reservation[];
  isLoading?: boolean;
  emptyListMessage?: string;
  /** The embedding screen: what a row opens is pushed onto its stack. */
  componentId: string;
}

type RowAction = 'details' | 'edit' | 'cancel';

/**
 * The one list of reservations. It decides where its rows lead, so details,
 * changes and cancellations are reached the same way from every screen.
 */
export function ReservationsList({
  reservations,
  isLoading,
  emptyListMessage,
  componentId,
}: ReservationsListProps) {
  // One hook call serves all three actions, so they share a single press guard instead of having
  // one each. Every branch returns the navigation helper's result, which hands it on to the hook.
  const open = useOnePressAtATime((action: RowAction, reservation: Reservation) => {
    switch (action) {
      case 'details':
        return showNavPushScreen(componentId, 'tolvar.buildings.ReservationDetailsView', {
          reservationId: reservation.id,
        });
      case 'edit':
        return showNavPushScreen(componentId, 'tolvar.buildings.EditReservationView', {
          reservation,
          space: reservation.space,
        });
      case 'cancel':
        // Kept or cancelled, the embedding stack goes back to its first screen.
        return showNavOverlayScreen('tolvar.buildings.ReservationCancellationConfirmationModal', {
          reservation,
          onDismiss: () => {
            // The overlay has already closed here, so a rejected pop is swallowed instead of
            // surfacing as an unhandled rejection.
            void Navigation.popToRoot(componentId).catch(() => undefined);
          },
        });
    }
  });

  // Loading wins over rows already given, and an absent `isLoading` counts as loaded. The FlatList
  // unmounts meanwhile, so its scroll position is lost.
  if (isLoading) return <LoadingContainer size="large" />;
  return (
    <FlatList
      testID="reservations-list"
      style={styles.list}
      contentContainerStyle={reservations.length === 0 ? styles.emptyContent : undefined}
      data={reservations}
      keyExtractor={(reservation) => reservation.id}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={AppSeparator}
      ListEmptyComponent={
        <EmptyState icon="camera-timer" title="No Reservations" description={emptyListMessage} />
      }
      renderItem={({ item }) => (
        <ReservationCell
          reservation={item}
          onPress={() => open('details', item)}
          onEdit={() => open('edit', item)}
          onCancel={() => open('cancel', item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
