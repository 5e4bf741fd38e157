/*
 * Shows a staff member handed in as a prop and opens the contact modal from a bar at the bottom.
 * The shared person blocks draw the photo and the bio, and a second text section appears when
 * there is a fun fact. contactButtonLabel picks the wording from the employer, while the press
 * opens the same modal whatever the label says.
 */
import { useCallback } from 'react';
import { showNavModalFullScreen, type NavType } from '../../../navigation/helpers';
import type { TeamMember, UserProfile } from '../../../store/records';
import { AppButton } from '../../common/AppButton';
import { AppScreen } from '../../common/AppScreen';
import { AppScrollView } from '../../common/AppScrollView';
import { BottomActionBar } from '../../common/BottomActionBar';
import { PersonBioSection, PersonPhotoRow } from './PersonDetailBlocks';
import { useSingleOpen } from './useSingleOpen';

export interface TeamMemberDetailViewProps {
  componentId: string;
  navType?: NavType;
  /** A member of the site's team, or the property's community manager. */
  teamMember: TeamMember | UserProfile;
}

/** The operator's own staff ask people to contact the operator. */
export function contactButtonLabel(employer: string | undefined): string {
  // Lower-casing makes the match ignore case. An undefined employer stays undefined through ?.,
  // matches nothing and gives 'Contact Us'.
  return employer?.toLowerCase() === 'tolvar' ? 'Need help? Contact tolvar' : 'Contact Us';
}

/** A member of the site's staff, with a way to reach the team. */
export function TeamMemberDetailView({ componentId, navType, teamMember }: TeamMemberDetailViewProps) {
  const openOnce = useSingleOpen(componentId);
  // Taken out as a plain id so that contact changes with the id and not with the object's
  // identity; ?. covers a missing member.
  const teamMemberId = teamMember?.id;
  const contact = useCallback(
    () =>
      openOnce(() =>
        showNavModalFullScreen('tolvar.buildings.ContactTolvarModal', {
          view: 'team_member_details',
          reason: 'issue',
          analyticsData: { teamMemberId },
        }),
      ),
    [openOnce, teamMemberId],
  );

  // The bar sits beside the scroll view and not inside it, so long texts do not scroll it away. An
  // empty funFact counts as missing and drops the separator and title as well.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="team-member-detail-view"
      viewedEventData={{ teamMemberId }}
    >
      {teamMember ? (
        <>
          <AppScrollView>
            <PersonPhotoRow person={teamMember} />
            <PersonBioSection
              title={`About ${teamMember.firstName ?? ''}`}
              text={teamMember.blurb}
              testID="about-section"
            />
            {teamMember.funFact ? (
              <PersonBioSection title="Fun Fact" text={teamMember.funFact} testID="fun-fact-section" />
            ) : null}
          </AppScrollView>
          <BottomActionBar>
            <AppButton
              size="large"
              label={contactButtonLabel(teamMember.employer)}
              testID="contact-btn"
              onPress={contact}
            />
          </BottomActionBar>
        </>
      ) : null}
    </AppScreen>
  );
}
