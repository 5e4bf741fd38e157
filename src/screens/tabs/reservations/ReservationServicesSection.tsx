/*
 * Turns a space's services into a grid of tiles under an optional heading and description. Each
 * tile carries its whole service record, which a press hands to openService; that pushes the
 * details screen onto the stack of componentId, together with the id of the booking, if there is
 * one.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { showNavPushScreen } from '../../../navigation/helpers';
import type { Service, Space } from '../../../store/records';
import { normalize } from '../../common/normalize';
import { Heading2, Paragraph } from '../../common/TextStyles';
import { TileGrid, type Tile } from '../../common/tiles';
import { useOnePressAtATime } from './useOnePressAtATime';

/** Shown with its default text (true) or a text of its own. */
export type SectionText = boolean | { text?: string } | null | undefined;

export interface ReservationServicesSectionProps {
  componentId: string;
  space: Pick<Space, 'services'>;
  /**
   * Just the id is used, and it may be absent, in which case the details screen receives an
   * undefined reservationId.
   */
  reservation?: { id?: string } | null;
  heading?: SectionText;
  description?: SectionText;
  marginVertical?: number;
}

const DEFAULT_HEADING = 'Need additional services for this reservation?';
const DEFAULT_DESCRIPTION = 'Service partners for this building are listed below';

/**
 * Leaving the prop out, or passing false or null, hides the text. True gives the fallback, and so
 * does an object without a text, while { text: 'Catering' } gives "Catering".
 */
function textOf(value: SectionText, fallback: string): string | undefined {
  if (!value) return undefined;
  return value === true ? fallback : (value.text ?? fallback);
}

/** The services offered with the space, as tiles that open each service. */
export function ReservationServicesSection({
  componentId,
  space,
  reservation,
  heading,
  description,
  marginVertical = normalize(15),
}: ReservationServicesSectionProps) {
  // Rebuilt when the services array itself changes, so other renders hand the grid the same tiles.
  // A space without services gives an empty grid.
  const tiles = useMemo<Tile<Service>[]>(
    () =>
      (space.services ?? []).map((service) => ({
        key: service.id,
        imageUrl: service.imageUrl,
        title: service.title,
        subtitle: service.category,
        value: service,
      })),
    [space.services],
  );
  const reservationId = reservation?.id;
  // The grid may report a selection without a service; nothing is pushed then.
  const openService = useOnePressAtATime((service: Service | undefined) =>
    service
      ? showNavPushScreen(componentId, 'tolvar.buildings.ServiceDetailsView', { service, reservationId })
      : undefined,
  );
  const headingText = textOf(heading, DEFAULT_HEADING);
  const descriptionText = textOf(description, DEFAULT_DESCRIPTION);

  return (
    <View style={{ marginVertical }} testID="reservation-services">
      {headingText ? <Heading2 style={styles.heading}>{headingText}</Heading2> : null}
      {descriptionText ? <Paragraph style={styles.description}>{descriptionText}</Paragraph> : null}
      <TileGrid<Service>
        tiles={tiles}
        tileStyle="article"
        onSelected={openService}
        classStyle={styles.noInset}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17 },
  description: { marginTop: 6, marginBottom: 12 },
  noInset: { paddingVertical: 0, marginBottom: -16 },
});
