// The home feed's part of the schema: a site of the signed-in user, with its
// quick actions and its highlights. A site is answered only to a user who
// belongs to it; everything is read with the master key and built field by
// field, so no stored column leaks.
import { GraphQLError } from 'graphql';

type ParseNs = typeof import('parse/node');
type ParseObject = InstanceType<ParseNs['Object']>;

interface HomeContext {
  user?: InstanceType<ParseNs['User']>;
}

/**
 * What the site resolver hands to the GQLSite fields. Those fields do no membership check of their
 * own, so an object of this shape must come from that resolver.
 */
interface SiteParent {
  id: string;
}

/**
 * The values are unknown because a client sends them; matcherOf and highlightFilter check them
 * before use.
 */
interface FilterItem {
  field?: unknown;
  operator?: unknown;
  value?: unknown;
}

/**
 * The master key bypasses Parse's access rules, so the membership check in site is what limits who
 * reads these records.
 */
const MASTER = { useMasterKey: true };
/**
 * Caps the rows fetched per list. For highlights the filter runs on the fetched rows, so it can
 * only shorten that set.
 */
const MAX_ITEMS = 200;

/**
 * Extends GQLMe without defining it, so these definitions must be combined with a schema that
 * does, as createGraphQL does.
 */
export const homeTypeDefs = /* GraphQL */ `
  scalar JSON
  input GQLFilterItemInput {
    field: String!
    operator: String!
    value: JSON
  }
  input GQLFilterInput {
    items: [GQLFilterItemInput!]
  }
  input GQLSortByInput {
    field: String!
    desc: Boolean
  }
  type GQLQuickActionSpaceCategory {
    id: ID!
  }
  type GQLQuickAction {
    id: ID!
    type: String!
    label: String
    url: String
    order: Float
    spaceCategory: GQLQuickActionSpaceCategory
  }
  type GQLQuickActionList {
    items: [GQLQuickAction!]!
  }
  type GQLHighlightImage {
    name: String
    url: String
  }
  type GQLHighlightSection {
    id: ID!
    name: String
    order: Float
  }
  type GQLHighlight {
    id: ID!
    category: String
    title: String
    subtitle: String
    order: Float
    showAlways: Boolean
    startsAt: String
    expiresAt: String
    image: GQLHighlightImage
    message: String
    buttonLabel: String
    buttonUrl: String
    section: GQLHighlightSection
    inquiryButtonLabel: String
    inquiryDescription: String
    inquiryEmail: String
    inquiryEmailSubject: String
    phone: String
    status: String
    showOnMobile: Boolean
  }
  type GQLHighlightList {
    items: [GQLHighlight!]!
  }
  type GQLSite {
    id: ID!
    quickActions(sortBy: GQLSortByInput): GQLQuickActionList!
    highlights(filter: GQLFilterInput): GQLHighlightList!
  }
  extend type GQLMe {
    site(id: ID!): GQLSite
  }
`;

function notAuthenticated(): GraphQLError {
  return new GraphQLError('Not Authenticated', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });
}

/**
 * The same answer serves for a site that does not exist and for one the user does not belong to,
 * so it does not tell which is the case.
 */
function forbidden(): GraphQLError {
  return new GraphQLError('You do not have access to this site', { extensions: { code: 'FORBIDDEN' } });
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Unlike a plain type check, this also turns '' into null, so a blank stored field is answered
 * like a missing one.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * NaN and the infinities become null because a GraphQL Float cannot carry them.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const isoOrNull = (value: unknown): string | null => (value instanceof Date ? value.toISOString() : null);

/**
 * Builds a reference from the id alone, without reading the record; a Parse query compares it as a
 * pointer.
 */
function pointerTo(Parse: ParseNs, className: string, id: string): ParseObject {
  const object = new Parse.Object(className);
  object.id = id;
  return object;
}

// How the list fields may be sorted and filtered: anything else is refused by name.
const QUICK_ACTION_SORT_FIELDS = new Set(['order', 'label', 'type']);
/**
 * Each entry reads the value to compare. showOnMobile counts a missing value as true, just as
 * highlightAnswer reports it, so filter and answer agree.
 */
const HIGHLIGHT_FILTER_FIELDS: Record<string, (highlight: ParseObject) => unknown> = {
  showOnMobile: (highlight) => highlight.get('showOnMobile') !== false,
  status: (highlight) => highlight.get('status'),
  category: (highlight) => highlight.get('category'),
  'section.id': (highlight) => highlight.get('section')?.id,
};

type Matcher = (value: unknown) => boolean;

/**
 * Checks the operand here and returns a test for later, so a malformed filter is refused even if
 * there are no highlights to try it on.
 */
function matcherOf(item: FilterItem): Matcher {
  const { operator, value } = item;
  switch (operator) {
    case 'EQUALS':
      // Strict comparison without conversion: the text "true" does not match true, and null does
      // not match a field that was never set, which reads as undefined.
      return (field) => field === value;
    case 'CONTAINED_IN':
      if (!Array.isArray(value)) throw badInput('CONTAINED_IN needs a list of values');
      return (field) => value.includes(field);
    case 'CONTAINS':
      if (typeof value !== 'string') throw badInput('CONTAINS needs a text value');
      // Ignores case, so "EVEN" matches "Upcoming events". A field that is not text never matches.
      return (field) => typeof field === 'string' && field.toLowerCase().includes(value.toLowerCase());
    default:
      throw badInput(`Unknown filter operator: ${String(operator)}`);
  }
}

/** The filter as a test of one highlight; every item must hold. */
function highlightFilter(filter: { items?: FilterItem[] | null } | null | undefined) {
  // A missing filter, or one without items, gives an empty list of tests. every() is true for an
  // empty list, so all highlights are kept.
  const tests = (filter?.items ?? []).map((item) => {
    const read = typeof item.field === 'string' ? HIGHLIGHT_FILTER_FIELDS[item.field] : undefined;
    if (!read) throw badInput(`Unknown filter field: ${String(item.field)}`);
    const matches = matcherOf(item);
    return (highlight: ParseObject) => matches(read(highlight));
  });
  return (highlight: ParseObject) => tests.every((test) => test(highlight));
}

export function createHomeResolvers(Parse: ParseNs, publicUrl: string) {
  // The added slash keeps the last path segment of publicUrl: with a base ending in /app, "a.png"
  // becomes /app/a.png, whereas without the slash it would replace "app". An absolute address
  // keeps its own host.
  const absolute = (value: unknown): string | null => {
    const address = text(value);
    return address ? new URL(address, `${publicUrl}/`).toString() : null;
  };

  // Only the id of spaceCategory is answered, so the query has no need to include that record.
  function quickActionAnswer(action: ParseObject) {
    const category = action.get('spaceCategory');
    return {
      id: action.id,
      type: String(action.get('type')),
      label: text(action.get('label')),
      url: absolute(action.get('url')),
      order: numberOrNull(action.get('order')),
      spaceCategory: category?.id ? { id: category.id } : null,
    };
  }

  // Lists each answered field by hand; a new column stays private until it is added here and to
  // homeTypeDefs. The section's name and order are available because the highlights query includes
  // the section.
  function highlightAnswer(highlight: ParseObject) {
    const image = highlight.get('image');
    const section = highlight.get('section');
    return {
      id: highlight.id,
      category: text(highlight.get('category')),
      title: text(highlight.get('title')),
      subtitle: text(highlight.get('subtitle')),
      order: numberOrNull(highlight.get('order')),
      showAlways: highlight.get('showAlways') === true,
      startsAt: isoOrNull(highlight.get('startsAt')),
      expiresAt: isoOrNull(highlight.get('expiresAt')),
      image: image ? { name: image.name(), url: image.url() ?? null } : null,
      message: text(highlight.get('message')),
      buttonLabel: text(highlight.get('buttonLabel')),
      buttonUrl: text(highlight.get('buttonUrl')),
      section: section?.id
        ? { id: section.id, name: text(section.get('name')), order: numberOrNull(section.get('order')) }
        : null,
      inquiryButtonLabel: text(highlight.get('inquiryButtonLabel')),
      inquiryDescription: text(highlight.get('inquiryDescription')),
      inquiryEmail: text(highlight.get('inquiryEmail')),
      inquiryEmailSubject: text(highlight.get('inquiryEmailSubject')),
      phone: text(highlight.get('phone')),
      status: text(highlight.get('status')),
      showOnMobile: highlight.get('showOnMobile') !== false,
    };
  }

  return {
    GQLMe: {
      // The gate for everything below a site: no user gives UNAUTHENTICATED, a site not in the
      // user's list gives FORBIDDEN. The field resolvers rely on it having passed.
      site: async (_me: unknown, args: { id?: unknown }, context: HomeContext): Promise<SiteParent> => {
        const userId = context.user?.id;
        if (!userId) throw notAuthenticated();
        // Read afresh: the session's copy of the user may be stale.
        const user = await new Parse.Query(Parse.User).get(userId, MASTER);
        // A user without a sites list counts as belonging to none, and the optional access below
        // skips empty entries in it.
        const sites: { id?: string }[] = user.get('sites') ?? [];
        if (typeof args.id !== 'string' || !sites.some((site) => site?.id === args.id)) throw forbidden();
        return { id: args.id };
      },
    },
    GQLSite: {
      quickActions: async (
        site: SiteParent,
        args: { sortBy?: { field: string; desc?: boolean | null } | null },
      ) => {
        const query = new Parse.Query('QuickAction')
          .equalTo('site', pointerTo(Parse, 'Location', site.id))
          .limit(MAX_ITEMS);
        // Without sortBy the list is ordered by order, ascending. A sortBy without desc, or with
        // desc null, is ascending too.
        const sortBy = args.sortBy ?? { field: 'order', desc: false };
        if (!QUICK_ACTION_SORT_FIELDS.has(sortBy.field))
          throw badInput(`Unknown sort field: ${sortBy.field}`);
        if (sortBy.desc) query.descending(sortBy.field);
        else query.ascending(sortBy.field);
        // Breaks ties by age so that equal values keep a steady order. addAscending appends a key,
        // while ascending would replace the one chosen above.
        query.addAscending('createdAt');
        return { items: (await query.find(MASTER)).map(quickActionAnswer) };
      },
      highlights: async (site: SiteParent, args: { filter?: { items?: FilterItem[] | null } | null }) => {
        // Built before the query, so a bad filter is refused without reading the database.
        const keep = highlightFilter(args.filter);
        const highlights = await new Parse.Query('Highlight')
          .equalTo('site', pointerTo(Parse, 'Location', site.id))
          .include('section')
          .ascending('position')
          .addAscending('createdAt')
          .limit(MAX_ITEMS)
          .find(MASTER);
        // filter() keeps the query's order: position first, then createdAt.
        return { items: highlights.filter(keep).map(highlightAnswer) };
      },
    },
  };
}
