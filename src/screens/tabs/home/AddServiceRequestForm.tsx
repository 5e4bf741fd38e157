/*
 * Shows a message form for one service and hands the sending to useServiceRequestForm. The service
 * id and the optional reservation id form the subject of the request, the service itself goes
 * along for the confirmation, and the hook gives back the form control, the sending state and the
 * submit function. AppForm draws the title and the button, which stays disabled while the message
 * is empty; a loading modal covers the wait.
 */
import { useAppSelector } from '../../../app/store';
import { useMemo } from 'react';
import type { NavType } from '../../../navigation/helpers';
import type { Service } from '../../../store/records';
import { getReservationsById } from '../../../store/selectors';
import { AppForm } from '../../common/form';
import { AppScreen } from '../../common/AppScreen';
import { LoadingModal } from '../../common/LoadingModal';
import { Paragraph } from '../../common/TextStyles';
import { t } from '../../common/utilityStyles';
import { reservationLineOf } from './serviceRequestReservationLine';
import { ServiceRequestFields } from './ServiceRequestFields';
import { useServiceRequestForm } from './useServiceRequestForm';

export interface AddServiceRequestFormProps {
  componentId: string;
  navType?: NavType;
  service: Pick<Service, 'id' | 'title' | 'serviceProvider'>;
  reservationId?: string;
  onRequestAdded?: (service: AddServiceRequestFormProps['service']) => unknown;
}

/** A request to a service provider, sent by e-mail by the server; from a reservation it names that booking. */
export function AddServiceRequestForm({
  componentId,
  navType,
  service,
  reservationId,
  onRequestAdded,
}: AddServiceRequestFormProps) {
  // Without a reservation id the lookup falls back to an empty key, so the booking paragraph below
  // also tests the id itself before it is shown. An id that the store does not hold hides that
  // paragraph, yet the id still goes into the subject.
  const reservation = useAppSelector(getReservationsById)[reservationId ?? ''];
  const subject = useMemo(() => ({ serviceId: service?.id, reservationId }), [service?.id, reservationId]);
  const confirmationProps = useMemo(() => ({ service }), [service]);
  // Binds the service, so the hook can report success without arguments. The function keeps its
  // identity until the callback or the service changes.
  const requestAdded = useMemo(() => () => onRequestAdded?.(service), [onRequestAdded, service]);
  const { form, isSending, isMessageEmpty, submit } = useServiceRequestForm({
    componentId,
    subject,
    confirmationProps,
    onRequestAdded: requestAdded,
  });

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="add-service-request-form"
      viewedEventData={{ serviceId: service?.id, reservationId }}
    >
      <AppForm
        control={form.control}
        title={service?.title}
        buttonText="Send Message"
        isDisabled={isMessageEmpty}
        onSubmit={() => void submit()}
      >
        <Paragraph style={t.mT4} testID="service-request-intro">
          {`To send an email directly to ${service?.serviceProvider ?? ''}, please fill in the form below and we\u2019ll send them your request.`}
        </Paragraph>
        {reservationId && reservation ? (
          <Paragraph style={t.mT4} testID="service-request-reservation">
            {`We will include your reservation details: \n${reservationLineOf(reservation)}`}
          </Paragraph>
        ) : null}
        <ServiceRequestFields />
        {isSending ? <LoadingModal visible /> : null}
      </AppForm>
    </AppScreen>
  );
}
