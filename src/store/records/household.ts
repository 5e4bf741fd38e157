/*
 * Turns one household member's source into a plain `Person`, its `photo` file becoming `imageUrl`;
 * an absent source gives undefined silently, while one without a readable id is reported and
 * dropped.
 */
import { mapParseToObject } from './fieldReader';
import { dropIncompleteRecord } from './incompleteRecord';

/** A member of the user's household. */
export interface Person {
  id: string;
  firstName?: string;
  lastName?: string;
  isChild?: boolean;
  imageUrl?: string;
}

export function convertPerson(source: unknown): Person | undefined {
  if (source === undefined || source === null) return undefined;
  const person = mapParseToObject(source, ['firstName', 'lastName', 'isChild'], 'photo');
  return person.id === undefined
    ? dropIncompleteRecord('household member', source, 'id')
    : (person as Person);
}
