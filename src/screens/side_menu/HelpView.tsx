/*
 * Lists up to two rows inside the shared information frame. The first opens the contact form with
 * the "issue" subject preselected, and the second hands a `mailto:` address to `openAddress`.
 */
import { useAppSelector } from '../../app/store';
import { showNavModalScreen, type NavType } from '../../navigation/helpers';
import { getSelectedSite } from '../../store/selectors';
import { InfoLinkRow, InfoScreen } from './InfoScreen';
import { openAddress } from './openAddress';

export interface HelpViewProps {
  componentId: string;
  navType?: NavType;
  title?: string;
}

/** Ways to reach support: the contact form, and an e-mail to the site's property manager. */
export function HelpView({ componentId, navType, title }: HelpViewProps) {
  // Undefined when no site is selected or the site has no manager; the second row is then left
  // out.
  const manager = useAppSelector(getSelectedSite)?.propertyManager;
  return (
    <InfoScreen componentId={componentId} navType={navType} title={title} testID="help-view">
      <InfoLinkRow
        title="Contact Support"
        testID="contact-support"
        onPress={() =>
          void showNavModalScreen('tolvar.buildings.ContactTolvarModal', {
            view: 'side_menu',
            reason: 'issue',
          })
        }
      />
      {manager ? (
        <InfoLinkRow
          title="Contact Property Management"
          testID="contact-property-management"
          onPress={() => openAddress(`mailto:${manager.email ?? ''}`)}
        />
      ) : null}
    </InfoScreen>
  );
}
