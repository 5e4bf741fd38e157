/*
 * Shows a visitor by feeding the shared person blocks into the common screen frame, with the
 * person handed in as a prop and not looked up in the store.
 */
import type { NavType } from '../../../navigation/helpers';
import type { RecentVisitor } from '../../../store/records';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { PersonBioSection, PersonPhotoRow } from './PersonDetailBlocks';

export interface PersonDetailViewProps {
  componentId: string;
  navType?: NavType;
  person: RecentVisitor;
}

/** A recent visitor of the site: photo, name, employer and what they wrote about themselves. */
export function PersonDetailView({ componentId, navType, person }: PersonDetailViewProps) {
  // The frame is drawn even without a person, hence person?.id in the event data and the check
  // before the scroll view.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="person-detail-view"
      viewedEventData={{ personId: person?.id }}
    >
      {person ? (
        <AppScrollView>
          <PersonPhotoRow person={person} />
          <PersonBioSection
            title={`About ${person.firstName ?? ''}`}
            text={person.blurb}
            testID="about-section"
          />
        </AppScrollView>
      ) : null}
    </AppScreen>
  );
}
