/*
 * Checks the contents and order of three shared constants: the colour palette, the permission
 * names and the per-site flags. Order is tested as well as membership, because the expectations
 * compare or slice the key lists by position. Adding, removing or moving an entry therefore means
 * updating the counts and indexes here too.
 */
import { TOLColors } from './palette';
import { TOLPermission } from './permissions';
import { TOLUIConfiguration } from './uiConfiguration';

/**
 * A wider view of a scale that accepts any number as a shade, so a test can ask for one that the
 * palette's own type would reject.
 */
type Scale = Readonly<Record<number, string>>;

describe('TOLColors', () => {
  it('holds single colours, scales and brand colours in order', () => {
    const names = Object.keys(TOLColors);
    // Object.keys lists text keys in insertion order, so this also fixes where the palette
    // declares them. Indexes 0 to 6 are six single colours and the short navy-blue scale.
    expect(names.slice(0, 7)).toEqual([
      'transparent',
      'black',
      'white',
      'navbar',
      'sidebar',
      'highlight',
      'navy-blue',
    ]);
    expect(names.slice(7, 18)).toEqual([
      'blue-gray',
      'gray',
      'red',
      'orange',
      'yellow',
      'green',
      'teal',
      'blue',
      'indigo',
      'purple',
      'pink',
    ]);
    expect(names.slice(18)).toHaveLength(16);
    expect(names.slice(18).every((name) => name.startsWith('tl-'))).toBe(true);
  });

  it('writes every colour as a hex text or the word transparent', () => {
    const values = Object.values(TOLColors).flatMap((value) =>
      typeof value === 'string' ? [value] : Object.values(value),
    );
    // Adds up to 126: 6 single colours, 3 navy-blue shades, 11 scales of 9 shades, the 2 extras
    // (teal 450 and blue 550) and 16 brand colours.
    expect(values).toHaveLength(6 + 3 + 11 * 9 + 2 + 16);
    // Three or six hex digits in either case pass; a four- or eight-digit form with an alpha part
    // would fail.
    for (const value of values) expect(value).toMatch(/^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})|transparent)$/);
  });

  // Teal and blue are left out because each has a tenth shade; the next test lists theirs.
  it.each(['blue-gray', 'gray', 'red', 'orange', 'yellow', 'green', 'indigo', 'purple', 'pink'] as const)(
    '%s has the shades 100 to 900',
    (scale) => {
      expect(Object.keys(TOLColors[scale])).toEqual([
        '100',
        '200',
        '300',
        '400',
        '500',
        '600',
        '700',
        '800',
        '900',
      ]);
    },
  );

  it('puts the extra shades between their neighbours', () => {
    // JavaScript lists integer-like keys in ascending order however they were written, so 450
    // falls between 400 and 500 wherever the source puts it. What this pins is which shades exist.
    expect(Object.keys(TOLColors.teal)).toEqual([
      '100',
      '200',
      '300',
      '400',
      '450',
      '500',
      '600',
      '700',
      '800',
      '900',
    ]);
    expect(Object.keys(TOLColors.blue)).toEqual([
      '100',
      '200',
      '300',
      '400',
      '500',
      '550',
      '600',
      '700',
      '800',
      '900',
    ]);
    expect(Object.keys(TOLColors['navy-blue'])).toEqual(['100', '300', '500']);
  });

  it.each([
    [TOLColors.red[600], '#e53e3e'],
    [TOLColors.teal[500], '#38b2ac'],
    [TOLColors.teal[450], '#37C5AB'],
    [TOLColors.blue[550], '#049CE5'],
    [TOLColors.gray[500], '#9a9a9a'],
    [TOLColors.gray[100], '#F4F4F4'],
    [TOLColors.green[500], '#95C04A'],
    [TOLColors['tl-blue'], '#52c9ec'],
    [TOLColors['tl-line-dark'], '#afb5c4'],
    [TOLColors.highlight, '#53C9EC'],
    [TOLColors.transparent, 'transparent'],
  ])('reads %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives no colour for a shade a scale does not have', () => {
    expect((TOLColors.gray as Scale)[450]).toBeUndefined();
    expect((TOLColors['navy-blue'] as Scale)[200]).toBeUndefined();
  });
});

describe('TOLPermission', () => {
  it('holds 90 names, each equal to its value', () => {
    const entries = Object.entries(TOLPermission);
    expect(entries).toHaveLength(90);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('keeps the groups in declaration order', () => {
    const names = Object.keys(TOLPermission);
    expect(names[0]).toBe('READ_SPACE_USAGE_REPORTS');
    // The indexes split the 90 names into blocks: 0 to 63 is 64 names, 64 to 85 is 22, and the
    // last 4 are role-like names. A name inserted early shifts every later index.
    expect(names[63]).toBe('WRITE_SITE_GUEST_VISITS');
    expect(names[64]).toBe('ANNOUNCEMENTS_ADMINISTER_ANNOUNCEMENT');
    expect(names[85]).toBe('WORKORDERS_WRITE_WORKORDER');
    expect(names.slice(86)).toEqual(['TENANT_ADMIN', 'RESERVATION_MANAGER', 'BUILDING_ADMIN', 'STAFF']);
  });

  it('matches the backend spelling HOUSHOLD, not HOUSEHOLD', () => {
    const held = new Set(['HOUSEHOLDS_ADMINISTER_HOUSHOLD']);
    expect(held.has(TOLPermission.HOUSEHOLDS_ADMINISTER_HOUSHOLD)).toBe(true);
    // Turns true, and so fails, if the constant's value is ever respelled to HOUSEHOLD, which
    // would stop it matching the text the backend uses.
    expect(
      new Set(['HOUSEHOLDS_ADMINISTER_HOUSEHOLD']).has(TOLPermission.HOUSEHOLDS_ADMINISTER_HOUSHOLD),
    ).toBe(false);
  });

  it.each([
    'WRITE_MY_WORK_ORDERS',
    'WRITE_SITE_WORK_ORDERS',
    'READ_SITE_WORK_ORDERS',
    'READ_SITE_PM_TASKS',
    'GUESTMANAGEMENT_WRITE_GUEST',
    'RESERVATIONS_WRITE_RESERVATION_WITH_COST',
  ])('offers the tested permission %s', (name) => {
    // The cast lets a plain string index the record; a name that is absent gives undefined and
    // fails the comparison.
    expect((TOLPermission as Record<string, string>)[name]).toBe(name);
  });

  it('cannot be changed at run time', () => {
    // Readonly types vanish once compiled, so only the freeze holds at run time.
    expect(Object.isFrozen(TOLPermission)).toBe(true);
  });
});

describe('TOLUIConfiguration', () => {
  it('holds 20 flags in declaration order, each equal to its value', () => {
    expect(Object.values(TOLUIConfiguration)).toEqual([
      'RESERVATIONS_TABLET_CHECKIN',
      'STRIPE_PAYMENTS',
      'GUEST_MANAGEMENT',
      'ACCESS_MANAGEMENT',
      'RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS',
      'ADD_HOUSEHOLD_MEMBERS',
      'ACCOUNT_PHOTO_REQUIRED',
      'SPACE_COUNTS',
      'RESERVATIONS_GUEST_PASS',
      'WORK_ORDERS',
      'PREV_MAINTENANCE',
      'CONNECT',
      'USER_DIRECTORY',
      'HOUSEHOLD_DIRECTORY',
      'TENANT_DIRECTORY',
      'KIOSK',
      'RESERVATIONS_CALENDAR',
      'ORLA_LISTINGS',
      'SPACE_USAGE_REPORT',
      'REPORTS_ANALYTICS',
    ]);
    // Both lists are compared position by position, so together with the check above this shows
    // that each name maps to itself.
    expect(Object.keys(TOLUIConfiguration)).toEqual(Object.values(TOLUIConfiguration));
  });
});
