/*
 * Converts a raw team member source into a plain record, dropping one without an id.
 */
import { mapParseToObject } from './fieldReader';
import { dropIncompleteRecord } from './incompleteRecord';

/** A member of the site's team. */
export interface TeamMember {
  id: string;
  firstName?: string;
  lastName?: string;
  blurb?: string;
  funFact?: string;
  employer?: string;
  email?: string;
  occupation?: string;
  imageUrl?: string;
}

const TEAM_MEMBER_FIELDS = [
  'firstName',
  'lastName',
  'blurb',
  'funFact',
  'employer',
  'email',
  'occupation',
] as const;

/**
 * A null or undefined source gives undefined without a report; only a source lacking its id is
 * reported.
 */
export function convertTeamMember(source: unknown): TeamMember | undefined {
  if (source === undefined || source === null) return undefined;
  // The `thumbnail` file's address ends up in `imageUrl`.
  const member = mapParseToObject(source, TEAM_MEMBER_FIELDS, 'thumbnail');
  return member.id === undefined ? dropIncompleteRecord('team member', source, 'id') : (member as TeamMember);
}
