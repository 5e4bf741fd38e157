import type { ParseNs } from '../cloud/define';

/** The property whose buildings sign people in on this address's domain. */
export async function findPropertyForEmail(Parse: ParseNs, email: string) {
  const domain = email.split('@')[1]?.toLowerCase();
  if (!domain) return undefined;
  return new Parse.Query('Property').containsAll('emailDomains', [domain]).first({ useMasterKey: true });
}
