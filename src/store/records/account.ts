/*
 * Turns a server answer of uncertain shape into a GroupAccount, reading each field through the
 * fieldReader helpers and setting it only when a value came back, so missing fields stay absent
 * from the result.
 */
import {
  isServerValue,
  readFileUrl,
  readId,
  readObject,
  readString,
  readValue,
  type ServerValue,
} from './fieldReader';

/** The user's account (group): approval mode, credit balance, QR code and property. */
export interface GroupAccount {
  id?: string;
  name?: string;
  property?: { id: string; name?: string };
  qrcode?: string;
  reservationApprovalMode?: string;
  roomCreditsBeginningBalance?: number;
}

/** Builds the account from the `secure` object; the group is its `group`, else the object itself. */
export function convertGroupAccount(secure: unknown): GroupAccount | undefined {
  if (!isServerValue(secure)) return undefined;
  const group: ServerValue = readObject(secure, 'group') ?? secure;
  const account: GroupAccount = {};
  const id = readId(group);
  if (id !== undefined) account.id = id;
  const name = readString(group, 'name');
  if (name !== undefined) account.name = name;
  const property = readObject(group, 'property');
  const propertyId = readId(property);
  // A property without an id is dropped whole, even when it has a name.
  if (propertyId !== undefined) {
    account.property = { id: propertyId };
    const propertyName = readString(property, 'name');
    if (propertyName !== undefined) account.property.name = propertyName;
  }
  // Read from `secure` itself, while the other fields come from the group.
  const qrcode = readFileUrl(secure, 'qrcode');
  if (qrcode !== undefined) account.qrcode = qrcode;
  const mode = readString(group, 'reservationApprovalMode');
  if (mode !== undefined) account.reservationApprovalMode = mode;
  const balance = readValue(group, 'roomCreditsBeginningBalance');
  // A balance of 0 is kept; a number sent as text is left out.
  if (typeof balance === 'number') account.roomCreditsBeginningBalance = balance;
  return account;
}
