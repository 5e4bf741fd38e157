import { useMemo } from 'react';
import { showNavPushScreen } from '../../../navigation/helpers';
import type { Location, TeamMember, UserProfile } from '../../../store/records';
import { AppHorizontalScroll } from '../../common/AppHorizontalScroll';
import { SCREEN_X_PADDING } from '../../common/layout';
import { PersonCell } from '../../common/PersonCell';
import { getTeamList } from './homeSelectors';
import { HomeSection } from './HomeSection';
import { useAppSelector } from '../../../app/store';

/** A member of the site team as the feed lists it; the property's community manager is marked. */
export type SiteTeamMember = (TeamMember | UserProfile) & { communityManager?: boolean };

/** The community manager first, when the property has one, then the site's team in stored order. */
export function siteTeamList(
  currentLocation: Location | undefined,
  team: readonly TeamMember[],
): SiteTeamMember[] {
  const manager = currentLocation?.property?.communityManager;
  return manager ? [{ ...manager, communityManager: true }, ...team] : [...team];
}

export interface MeetTheTeamSectionProps {
  currentLocation: Location | undefined;
  componentId: string;
}

/** "Meet the Team": the site's people; a cell opens the member's details. */
export function MeetTheTeamSection({ currentLocation, componentId }: MeetTheTeamSectionProps) {
  const team = useAppSelector(getTeamList);
  const members = useMemo(() => siteTeamList(currentLocation, team), [currentLocation, team]);
  if (members.length === 0) return null;
  return (
    <HomeSection title="Meet the Team" separator>
      <AppHorizontalScroll>
        {members.map((member) => (
          <PersonCell
            key={`${member.communityManager ? 'manager' : 'team'}-${member.id}`}
            size="med-large"
            style={{ marginRight: SCREEN_X_PADDING }}
            person={{
              id: member.id,
              imageUrl: member.imageUrl,
              name: member.firstName ?? '',
              detail: member.occupation,
            }}
            onPress={() =>
              void showNavPushScreen(componentId, 'tolvar.buildings.TeamMemberDetailView', {
                teamMember: member,
              })
            }
          />
        ))}
      </AppHorizontalScroll>
    </HomeSection>
  );
}
