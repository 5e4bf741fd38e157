// The signed-in user's own account: finishing sign-up, the account group,
// profile changes, the version check, A/B flags and the push token.
import { requireUser, type CloudRequest, type Define, type ParseObject } from './define';
import { compact, fileAnswer, idAnswer, userThumbnail } from './answers';
import { MASTER, sessionUser } from './members';
import { applyPhoto, readPhoto, type PhotoChange } from './photos';
import { invalid, optionalBoolean, optionalText, requiredText } from './params';

/**
 * A type only: the Parse object that is used at run time is handed to registerAccountFunctions.
 */
type ParseNs = typeof import('parse/node');

const APP_NAME = 'tolvarBuildings';
/**
 * The limit for one name field. Sign-up takes both names in a single text and therefore allows
 * twice this length.
 */
const MAX_NAME = 80;
const MAX_BLURB = 280;

// Phone builds older than the first are refused, older than the second nudged.
// The browser build is always the one being served, so it is always current.
const SUPPORTED_FROM = [0, 9, 0];
const RECOMMENDED_FROM = [1, 0, 0];
const PLATFORMS = ['ios', 'android', 'web'];

function parseVersion(value: string): number[] | undefined {
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:[-+].*)?$/.exec(value.trim());
  return match ? [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)] : undefined;
}

/**
 * The first part that differs decides, and equal versions pass. The parts are compared as numbers,
 * so [0, 10, 0] is above [0, 9, 0], which a text comparison would get wrong. The version needs at
 * least as many parts as the floor; parseVersion gives three.
 */
function atLeast(version: number[], floor: number[]): boolean {
  for (let i = 0; i < floor.length; i += 1) {
    if (version[i] !== floor[i]) return version[i] > floor[i];
  }
  return true;
}

/** "Ada Lovelace King" → first name "Ada", last name "Lovelace King". */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  // Trimming comes first because a leading space would make the first piece empty. A single word
  // leaves the last name as an empty string.
  const [firstName, ...rest] = fullName.trim().split(/\s+/);
  return { firstName: firstName ?? '', lastName: rest.join(' ') };
}

/**
 * Reads the object in memory, so after saveProfile it shows the new values without another query.
 * Fields without a value are left out, but an empty string stays: a cleared last name is answered
 * as "".
 */
function meAnswer(user: ParseObject): Record<string, unknown> {
  return compact({
    ...idAnswer(user),
    firstName: user.get('firstName'),
    lastName: user.get('lastName'),
    email: user.get('email'),
    blurb: user.get('blurb'),
    shareBio: user.get('shareBio'),
    imageUrl: userThumbnail(user)?.url,
  });
}

/**
 * Writes the user first and then copies changed names to the linked person record, if there is
 * one. Fields the caller has already set on the user, such as shareBio, go out with the same save.
 */
async function saveProfile(
  Parse: ParseNs,
  user: ParseObject,
  names: Record<string, string>,
  photo: PhotoChange,
) {
  user.set(names);
  // userThumbnail falls back to imageUrl when no photo is stored, so removing the photo alone
  // would bring that older picture back.
  applyPhoto(user, 'photo', photo);
  // Taking the photo away takes the sign-up picture with it.
  if (photo.kind === 'remove') user.unset('imageUrl');
  // The save needs the master key: the beforeSave hook on users refuses any other.
  await user.save(null, MASTER);
  const person = user.get('person');
  // The comparison is with undefined because an empty last name is a real change and must reach
  // the person too. A change of phone or blurb alone skips the second record.
  if (person && (names.firstName !== undefined || names.lastName !== undefined)) {
    await person.fetch(MASTER);
    if (names.firstName !== undefined) person.set('firstName', names.firstName);
    if (names.lastName !== undefined) person.set('lastName', names.lastName);
    await person.save(null, MASTER);
  }
}

export function registerAccountFunctions(Parse: ParseNs, define: Define): void {
  // The app saves its installation itself; it may tie the phone to the
  // signed-in user and that user's push channel only, never to someone else's.
  Parse.Cloud.beforeSave(Parse.Installation, (request) => {
    // The server's own writes with the master key are not bound by the ownership rules below.
    if (request.master) return;
    // Without a session this is undefined, so a record that names a stored user as its owner is
    // refused.
    const callerId: string | undefined = request.user?.id;
    const owner = request.object.get('user');
    if (owner && owner.id !== callerId) {
      throw new Parse.Error(
        Parse.Error.OPERATION_FORBIDDEN,
        'An installation can only belong to the signed-in user',
      );
    }
    const channels = request.object.get('channels');
    // For a caller with id abc, "all" and "user_abc" pass, while "user_xyz" is found and refused.
    // Only names that start with "user_" are tied to an account.
    const foreign = Array.isArray(channels)
      ? channels.find(
          (channel) =>
            typeof channel === 'string' && channel.startsWith('user_') && channel !== `user_${callerId}`,
        )
      : undefined;
    if (foreign)
      throw new Parse.Error(
        Parse.Error.OPERATION_FORBIDDEN,
        `Push channel ${foreign.slice(0, 64)} is not yours`,
      );
  });

  // An account is the server's to write: the access checks read its sites,
  // household, group, permissions, QR code and e-mail, and the profile edits
  // of the app go through updateMe. Accounts come only from the login-code path.
  Parse.Cloud.beforeSave(Parse.User, (request) => {
    // Server code that saves a user must therefore pass MASTER, even when it acts for that same
    // user.
    if (request.master) return;
    // request.original is set only when the record already exists, which tells a change from an
    // attempt to create an account.
    throw new Parse.Error(
      Parse.Error.OPERATION_FORBIDDEN,
      request.original
        ? 'Your account can only be changed through the app'
        : 'Accounts are created by signing in with a login code',
    );
  });
  Parse.Cloud.beforeDelete(Parse.User, (request) => {
    if (!request.master) {
      throw new Parse.Error(
        Parse.Error.OPERATION_FORBIDDEN,
        'Your account can only be changed through the app',
      );
    }
  });

  // All input is read and checked before the user is touched, so a bad field leaves the account as
  // it was. Fields left out get defaults here: an empty blurb and a shared profile.
  define('buildingsFinishSignUp', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const { id, fullName, photo, blurb, shareBio } = request.params;
    // The app names its own user; a different id is someone else's account.
    if (id !== undefined && id !== null && id !== user.id) {
      throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'You can only finish your own sign-up');
    }
    const names = splitFullName(requiredText(Parse, fullName, 'Name', MAX_NAME * 2));
    const about = optionalText(Parse, blurb, 'About you', MAX_BLURB) ?? '';
    const share = optionalBoolean(Parse, shareBio, 'Share profile') ?? true;
    const change = await readPhoto(Parse, photo, 'profile');
    // Only set in memory at this point; the save inside saveProfile writes these two together with
    // the names and the photo.
    user.set({ blurb: about, shareBio: share });
    await saveProfile(Parse, user, names, change);
    return meAnswer(user);
  });

  define('getAccount', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    // The user holds only pointers, so the group and then its property are fetched one after the
    // other. A user without a group gets an answer without that field.
    const group = user.get('group') ? await user.get('group').fetch(MASTER) : undefined;
    const property = group?.get('property') ? await group.get('property').fetch(MASTER) : undefined;
    const secure = compact({
      ...idAnswer(user),
      qrcode: fileAnswer(user.get('qrcode')),
      group: group
        ? compact({
            ...idAnswer(group),
            name: group.get('name'),
            property: property ? { ...idAnswer(property), name: property.get('name') } : undefined,
            reservationApprovalMode: group.get('reservationApprovalMode'),
            roomCreditsBeginningBalance: group.get('roomCreditsBeginningBalance'),
          })
        : undefined,
    });
    return { secure };
  });

  // A partial update: a field that is absent from the request stays as stored, while an empty
  // optional text clears it.
  define('updateMe', async (request: CloudRequest) => {
    const user = await sessionUser(Parse, request);
    const { firstName, lastName, photo } = request.params;
    const names: Record<string, string> = {};
    // The first name may be left out but not blanked, whereas the last name may be emptied.
    if (firstName !== undefined) names.firstName = requiredText(Parse, firstName, 'First name', MAX_NAME);
    if (lastName !== undefined) names.lastName = optionalText(Parse, lastName, 'Last name', MAX_NAME) ?? '';
    for (const key of ['phone', 'employer', 'occupation'] as const) {
      if (request.params[key] !== undefined)
        names[key] = optionalText(Parse, request.params[key], key, MAX_NAME) ?? '';
    }
    if (request.params.blurb !== undefined) {
      names.blurb = optionalText(Parse, request.params.blurb, 'About you', MAX_BLURB) ?? '';
    }
    const change = await readPhoto(Parse, photo, 'profile');
    await saveProfile(Parse, user, names, change);
    return meAnswer(user);
  });

  define('appVersion', (request: CloudRequest) => {
    const { platform, version } = request.params;
    if (typeof platform !== 'string' || !PLATFORMS.includes(platform)) {
      throw invalid(Parse, 'Unknown platform');
    }
    const parsed = typeof version === 'string' ? parseVersion(version) : undefined;
    // This check comes before the web case, so the browser build must send a readable version too,
    // although its number does not affect the answer.
    if (!parsed) throw invalid(Parse, 'Version is required');
    if (platform === 'web') return { isSupportedVersion: true, isRecommendedVersion: true };
    return {
      isSupportedVersion: atLeast(parsed, SUPPORTED_FROM),
      isRecommendedVersion: atLeast(parsed, RECOMMENDED_FROM),
    };
  });

  define('getAbFlags', async (request: CloudRequest) => {
    requireUser(Parse, request);
    const appName = typeof request.params.appName === 'string' ? request.params.appName : APP_NAME;
    const platform = typeof request.params.platform === 'string' ? request.params.platform : undefined;
    const flags = await new Parse.Query('AbFlag')
      .equalTo('appName', appName)
      .ascending('flagId')
      .find(MASTER);
    const byId: Record<string, unknown> = {};
    for (const flag of flags) {
      const platforms = flag.get('platforms');
      // A flag without a platform list applies everywhere, and a request without a platform skips
      // the filter. With "ios", a flag listed for ["android"] is passed over.
      if (platform && Array.isArray(platforms) && !platforms.includes(platform)) continue;
      byId[flag.get('flagId')] = compact({
        id: flag.get('flagId'),
        name: flag.get('name'),
        enabled: flag.get('enabled'),
        variant: flag.get('variant'),
      });
    }
    return byId;
  });

  define('storeDeviceToken', async (request: CloudRequest) => {
    const user = requireUser(Parse, request);
    const bundleId = requiredText(Parse, request.params.bundleId, 'Bundle id', 200);
    const token = requiredText(Parse, request.params.token, 'Token', 4096);
    // A token names one phone: it follows whoever signed in there last.
    const entry =
      (await new Parse.Query('DeviceToken').equalTo('token', token).first(MASTER)) ??
      new Parse.Object('DeviceToken');
    // The row only needs a pointer to the user, so one is built from the id without loading the
    // account.
    entry.set({ token, bundleId, user: Parse.User.createWithoutData(user.id) });
    // An empty ACL keeps the row from everyone but holders of the master key.
    entry.setACL(new Parse.ACL());
    await entry.save(null, MASTER);
    return { stored: true };
  });
}
