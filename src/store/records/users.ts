import { mapParseToObject } from './fieldReader';

/** A user as other records embed it (a site's property manager, a property's community manager). */
export interface UserProfile {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  blurb?: string;
  funFact?: string;
  employer?: string;
  occupation?: string;
  imageUrl?: string;
}

/** The signed-in user as the current-user query returns it: `id` is the person id. */
export interface Me {
  id: string;
  userId: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  employer?: string;
  occupation?: string;
  qrcode?: string;
  imageUrl?: string;
  permissions?: string[];
  /** What the user wrote about himself, and whether he shares it; onboarding starts from them. */
  blurb?: string;
  shareBio?: boolean;
  household?: { id: string; key?: string } | null;
  tenant?: {
    id: string;
    name?: string;
    floors?: { id: string; name?: string }[];
    suites?: { id: string; name?: string; floor?: { id: string; name?: string } }[];
  } | null;
}

/** The signed-in user as the `user` slice keeps it: `id` is the user id, `personId` the person id. */
export type StoredMe = Omit<Me, 'id'> & { id: string; personId: string };

const USER_PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'blurb',
  'funFact',
  'employer',
  'occupation',
] as const;

export function convertUser(source: unknown): UserProfile | undefined {
  const user = mapParseToObject(source, USER_PROFILE_FIELDS, 'thumbnail');
  return user.id === undefined ? undefined : (user as UserProfile);
}

export function convertMe(me: Me): StoredMe {
  return { ...me, id: me.userId, personId: me.id };
}

interface SignUpFields {
  firstName?: string | null;
  imageUrl?: string | null;
}

/** Onboarding is finished once the user has a first name and a photo. */
export function userFullySignedUp(user: SignUpFields | null | undefined): boolean {
  return Boolean(user?.firstName) && Boolean(user?.imageUrl);
}

interface NamedPerson {
  firstName?: string | null;
  lastName?: string | null;
}

export function getFullName(person: NamedPerson | null | undefined): string {
  if (!person) return '';
  const firstName = person.firstName ?? '';
  return person.lastName ? `${firstName} ${person.lastName}` : firstName;
}
