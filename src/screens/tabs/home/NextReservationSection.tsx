/*
 * Puts a single reservation on the home screen by handing the shared reservations list a one-item
 * array.
 */
import { View } from 'react-native';
import { useUIFeatures } from '../../../hooks';
import { getAllReservations } from '../../../store/selectors';
import { SCREEN_X_PADDING_STYLE } from '../../common/layout';
import { ReservationsList } from '../reservations/ReservationsList';
import { HomeSection } from './HomeSection';
import { useAppSelector } from '../../../app/store';

export interface NextReservationSectionProps {
  componentId: string;
}

/** "Your Next Reservation": the held reservation that starts first, with its buttons. */
export function NextReservationSection({ componentId }: NextReservationSectionProps) {
  const { RESERVATIONS_TABLET_CHECKIN } = useUIFeatures();
  const reservations = useAppSelector(getAllReservations);
  // The hooks above run before this return, as React needs the same hooks on every render. With
  // the feature off or no reservations, the heading is left out too.
  if (!RESERVATIONS_TABLET_CHECKIN || reservations.length === 0) return null;
  // The order comes from the selector: slice(0, 1) takes its first entry and nothing here sorts,
  // so [A, B] shows A.
  return (
    <HomeSection title="Your Next Reservation" separator>
      <View style={SCREEN_X_PADDING_STYLE}>
        <ReservationsList reservations={reservations.slice(0, 1)} componentId={componentId} />
      </View>
    </HomeSection>
  );
}
