import {
  ConsentFormScreen,
  type ConsentFormContent,
  type ConsentFormScreenProps,
  type ConsentLabels,
} from './ConsentFormScreen';

function documentField(form: ConsentFormContent): string | undefined {
  const address = form.document?.url;
  return typeof address === 'string' ? address : undefined;
}

const SPACE_LABELS: ConsentLabels = {
  cancel: 'Cancel Reservation',
  agree: 'Agree and Complete Booking',
  document: 'View PDF',
  documentAddress(form) {
    const address = form.document?.url;
    if (typeof address === 'function') return address.call(form.document) ?? undefined;
    return documentField(form);
  },
};

const WORK_ORDER_LABELS: ConsentLabels = {
  cancel: 'I Do Not Agree',
  agree: 'Agree And Complete Request',
  document: 'View Full Policy',
  documentAddress: documentField,
};

/** Consent a booking of a space needs before it is sent. */
export function SpaceConsentForm(props: ConsentFormScreenProps) {
  return <ConsentFormScreen {...props} labels={SPACE_LABELS} />;
}

/** Consent a service request of a sub-category needs before it is sent. */
export function WorkOrderConsentForm(props: ConsentFormScreenProps) {
  return <ConsentFormScreen {...props} labels={WORK_ORDER_LABELS} />;
}
