import { createHouseholdMember, updateHouseholdMember, updateMe } from '../../actions';
import type { HouseholdMemberPhoto } from '../../actions/residents/household';
import type { DeferredAction } from '../../app/store';

/** What the person form reads of the person it edits; other fields are ignored. */
export interface PersonFormPerson {
  id?: string;
  firstName?: string;
  lastName?: string;
  isChild?: boolean;
  imageUrl?: string;
}

export type PersonFormMode = 'me' | 'member' | 'new-member';

export interface PersonFormValues {
  firstName?: string;
  lastName?: string;
  isChild: boolean;
  /** A new pick, {url} of the photo kept, or an empty record for none. */
  photo: HouseholdMemberPhoto;
}

export function personFormMode(
  isMe: boolean | undefined,
  person: PersonFormPerson | undefined,
): PersonFormMode {
  if (isMe === true) return 'me';
  return person ? 'member' : 'new-member';
}

export const PERSON_FORM_TITLES: Readonly<Record<PersonFormMode, string>> = {
  me: 'Edit Your Profile',
  member: 'Edit Household Member',
  'new-member': 'Add Household Member',
};

export function personFormValues(person: PersonFormPerson | undefined): PersonFormValues {
  return {
    firstName: person?.firstName,
    lastName: person?.lastName,
    isChild: person?.isChild ?? false,
    photo: person?.imageUrl ? { url: person.imageUrl } : {},
  };
}

/**
 * The save of each mode: the own profile sends names and photo only; a
 * member's edit and a new member send all four values. Settles to the
 * server's answer, or to nothing when the save did not go through.
 */
export function savePerson(
  mode: PersonFormMode,
  person: PersonFormPerson | undefined,
  values: PersonFormValues,
): DeferredAction<Promise<unknown>> {
  const firstName = values.firstName ?? '';
  const lastName = values.lastName ?? '';
  const { isChild, photo } = values;
  return (dispatch) => {
    if (mode === 'me') return dispatch(updateMe({ firstName, lastName, photo }));
    if (mode === 'member' && person) {
      return dispatch(
        updateHouseholdMember({ id: person.id ?? '' }, { firstName, lastName, isChild, photo }),
      );
    }
    return dispatch(createHouseholdMember({ firstName, lastName, isChild, photo }));
  };
}
