/*
 * Turns the services of the selected site into tiles and pushes the details screen for the one
 * that is tapped. Services and site name come from the store, so another selected site changes
 * both the grid and its texts. Each tile carries its whole service as its value, which comes back
 * through onTileSelected and goes on to the details screen without a second lookup.
 */
import { useAppSelector } from '../../../app/store';
import { useCallback, useMemo } from 'react';
import { showNavPushScreen, type NavType } from '../../../navigation/helpers';
import type { Service } from '../../../store/records';
import { getSelectedSite, getSiteServices } from '../../../store/selectors';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { TileGridView, type Tile } from '../../common/tiles';
import { useSingleOpen } from './useSingleOpen';

export interface AllServicesViewProps {
  componentId: string;
  navType?: NavType;
}

/** Every service of the selected site as tiles; a tile opens its details. */
export function AllServicesView({ componentId, navType }: AllServicesViewProps) {
  const services = useAppSelector(getSiteServices);
  // With no site selected the name is empty and the title reads just "Services at ".
  const siteName = useAppSelector(getSelectedSite)?.name ?? '';
  const openOnce = useSingleOpen(componentId);
  const tiles = useMemo(
    (): Tile<Service>[] =>
      services.map((service) => ({
        key: service.id,
        imageUrl: service.imageUrl,
        title: service.title,
        subtitle: service.category,
        value: service,
      })),
    [services],
  );
  const open = useCallback(
    (service: Service | undefined) => {
      if (!service) return;
      // The push is passed as a function, not started here, so openOnce controls when it runs.
      openOnce(() => showNavPushScreen(componentId, 'tolvar.buildings.ServiceDetailsView', { service }));
    },
    [openOnce, componentId],
  );

  return (
    <AppScreen componentId={componentId} navType={navType} testID="all-services-view">
      <AppScrollView>
        <TileGridView<Service>
          title={`Services at ${siteName}`}
          description={`${siteName} is proud to offer convenient services for all our tenants. Select a service below to get more details.`}
          tileStyle="article"
          tiles={tiles}
          onTileSelected={open}
        />
      </AppScrollView>
    </AppScreen>
  );
}
