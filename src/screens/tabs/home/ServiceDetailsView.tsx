/*
 * Presents a service handed in as a prop and leads to its request form. The view maps the record
 * onto ContentDetailsBody, with serviceTitle choosing the heading and takesRequests deciding
 * whether a press handler is given at all. The handler pushes the form together with a callback
 * that closes this screen once the request has been added.
 */
import { useCallback } from 'react';
import { Navigation } from '../../../platform/navigation';
import { showNavPushScreen, type NavType } from '../../../navigation/helpers';
import type { Service } from '../../../store/records';
import { AppScreen } from '../../common/AppScreen';
import { ContentDetailsBody } from './ContentDetailsBody';
import { useSingleOpen } from './useSingleOpen';

export interface ServiceDetailsViewProps {
  componentId: string;
  navType?: NavType;
  service: Service;
  /** The reservation the service was chosen for, when opened from one. */
  reservationId?: string;
}

/** The operator answers requests itself; other providers need an address to receive them. */
export function takesRequests(service: Pick<Service, 'serviceProvider' | 'contactEmail'>): boolean {
  // The comparison is exact, unlike the one in contactButtonLabel: the lower-case name passes
  // without an address, while the same name with a capital and an empty contactEmail gives false.
  return service.serviceProvider === 'tolvar' || Boolean(service.contactEmail);
}

/**
 * An exact 'Event Services' category swaps in the provider; the result is undefined when the
 * chosen field is missing.
 */
export function serviceTitle(
  service: Pick<Service, 'category' | 'serviceProvider' | 'title'>,
): string | undefined {
  return service.category === 'Event Services' ? service.serviceProvider : service.title;
}

/** A service offered at the site in full, leading to its request form. */
export function ServiceDetailsView({
  componentId,
  navType,
  service,
  reservationId,
}: ServiceDetailsViewProps) {
  const openOnce = useSingleOpen(componentId);
  const request = useCallback(
    () =>
      openOnce(() =>
        showNavPushScreen(componentId, 'tolvar.buildings.AddServiceRequestForm', {
          service: { id: service.id, title: service.title, serviceProvider: service.serviceProvider },
          reservationId,
          // Names this screen's componentId, not the form's. The catch turns a rejected pop into
          // undefined, so a form that awaits the callback sees no error.
          onRequestAdded: () => Navigation.pop(componentId).catch(() => undefined),
        }),
      ),
    [openOnce, componentId, service, reservationId],
  );

  // The label uses || and not ??, so an empty buttonLabel also falls back to the default text.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="service-details-view"
      viewedEventData={{ serviceId: service?.id }}
    >
      {service ? (
        <ContentDetailsBody
          title={serviceTitle(service)}
          subtitle={service.category}
          subHeading={service.subtitle}
          text={service.description}
          imageUrl={service.imageUrl}
          phone={service.contactPhone}
          webUrl={service.url}
          inquiryButtonLabel={service.buttonLabel || 'Fill a Request Form'}
          buttonType="primary"
          buttonTestID="service-action-btn"
          onButtonPress={takesRequests(service) ? request : undefined}
        />
      ) : null}
    </AppScreen>
  );
}
