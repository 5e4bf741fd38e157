// Seeds the home feed's own data (quick actions, highlights, walk-in counts)
// and switches its feed sections on, once sites and spaces exist.
import { bannerSvg, savePicture } from './pictures';
import { HIGHLIGHTS, HIGHLIGHT_SECTIONS, HOME_FLAGS, QUICK_ACTIONS, WALK_INS } from './homeData';
import { APP_KEY } from './data';

type ParseNs = typeof import('parse/node');
type ParseObject = InstanceType<ParseNs['Object']>;

/**
 * Objects made by privateObject have an empty ACL, so saving or querying them later works only
 * with the master key.
 */
const MASTER = { useMasterKey: true };
const DAY_MS = 24 * 3_600_000;

/** Classes only the home resolvers and Cloud functions (with the master key) read. */
export const HOME_CLASSES = ['QuickAction', 'Highlight', 'HighlightSection', 'SpaceOccupancy'];

/**
 * Only undefined counts as missing; 0, null or an empty string pass through. A misspelt name in
 * the seed data thus stops the run with a message instead of leaving a pointer unset.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Home seed data names an unknown ${what}`);
  return value;
}

async function byName(Parse: ParseNs, className: string): Promise<Map<string, ParseObject>> {
  // The explicit limit replaces Parse's default of 100 results. Objects sharing a name collapse to
  // the last one found, so use this for classes whose names are unique.
  const found = await new Parse.Query(className).limit(1000).find(MASTER);
  return new Map(found.map((object) => [String(object.get('name')), object]));
}

/**
 * Returns the object unsaved, so callers can still add optional fields before they save it.
 */
function privateObject(Parse: ParseNs, className: string, fields: Record<string, unknown>): ParseObject {
  const object = new Parse.Object(className);
  object.set(fields);
  object.setACL(new Parse.ACL());
  return object;
}

async function addFlags(Parse: ParseNs): Promise<void> {
  for (const property of await new Parse.Query('Property').find(MASTER)) {
    const flags = HOME_FLAGS[String(property.get('name'))];
    if (!flags) continue;
    const entries: { name: string; applications: string[] }[] = property.get('uiConfigurations') ?? [];
    const known = new Set(entries.map((entry) => entry.name));
    // Names already present are filtered out, so running this again on the same property adds
    // nothing.
    const added = flags.filter((name) => !known.has(name)).map((name) => ({ name, applications: [APP_KEY] }));
    property.set('uiConfigurations', [...entries, ...added]);
    await property.save(null, MASTER);
  }
}

/**
 * Expects properties, sites, space categories and spaces to be stored already. Saves happen one by
 * one without a rollback: an unknown name throws and leaves the earlier objects in place. Apart
 * from the flags, each run creates new objects.
 */
export async function seedHome(Parse: ParseNs, log: (line: string) => void = () => undefined): Promise<void> {
  // Taken once, so all highlight windows are measured from the same instant however long the saves
  // take.
  const now = Date.now();
  await addFlags(Parse);

  const sites = await byName(Parse, 'Location');
  const site = (name: string) => required(sites.get(name), `site ${name}`);
  const categories = await new Parse.Query('SpaceCategory').limit(1000).find(MASTER);
  // Matches on site as well as name, since a category name identifies a category only within its
  // site.
  const categoryOf = (siteName: string, name: string) =>
    required(
      categories.find(
        (category) => category.get('name') === name && category.get('site')?.id === site(siteName).id,
      ),
      `category ${name} at ${siteName}`,
    );

  for (const spec of QUICK_ACTIONS) {
    const action = privateObject(Parse, 'QuickAction', {
      site: site(spec.site),
      type: spec.type,
      label: spec.label,
      order: spec.order,
    });
    if (spec.url) action.set('url', spec.url);
    if (spec.spaceCategory) action.set('spaceCategory', categoryOf(spec.site, spec.spaceCategory));
    await action.save(null, MASTER);
  }

  // Keyed by the seed key, not the name: the tower has two sections called "News", and a map by
  // name would lose one.
  const sections = new Map<string, ParseObject>();
  for (const { key, site: siteName, ...fields } of HIGHLIGHT_SECTIONS) {
    const section = privateObject(Parse, 'HighlightSection', { ...fields, site: site(siteName) });
    await section.save(null, MASTER);
    sections.set(key, section);
  }

  for (const [index, spec] of HIGHLIGHTS.entries()) {
    // Takes out the values that need converting or a default; what remains in `fields` is stored
    // as written, including `order` and the inquiry texts.
    const { site: siteName, section, startsInDays, expiresInDays, status, showOnMobile, ...fields } = spec;
    const highlight = privateObject(Parse, 'Highlight', {
      ...fields,
      site: site(siteName),
      status: status ?? 'published',
      showOnMobile: showOnMobile ?? true,
      showAlways: spec.showAlways ?? false,
      // Kept in seed order, which is the order the server answers in.
      position: index,
      image: await savePicture(Parse, `highlight ${spec.title}`, bannerSvg(spec.title)),
    });
    if (section) highlight.set('section', required(sections.get(section), `section ${section}`));
    // Compared with undefined so that 0, the seeding moment itself, still sets a date. For -2 the
    // start is now minus 172,800,000 ms, two days ago.
    if (startsInDays !== undefined) highlight.set('startsAt', new Date(now + startsInDays * DAY_MS));
    if (expiresInDays !== undefined) highlight.set('expiresAt', new Date(now + expiresInDays * DAY_MS));
    await highlight.save(null, MASTER);
  }

  const spaces = await new Parse.Query('Space').limit(1000).find(MASTER);
  for (const spec of WALK_INS) {
    const space = required(
      spaces.find(
        (entry) => entry.get('name') === spec.space && entry.get('site')?.id === site(spec.site).id,
      ),
      `space ${spec.space} at ${spec.site}`,
    );
    // A count of 0 is saved too, so the Boardroom gets a record saying nobody walked in.
    await privateObject(Parse, 'SpaceOccupancy', { space, walkIns: spec.count }).save(null, MASTER);
  }

  log(`seeded ${QUICK_ACTIONS.length} quick actions and ${HIGHLIGHTS.length} highlights`);
}
