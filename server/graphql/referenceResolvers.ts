// The site as the schema shows it, and its reference data: people, groups,
// categories, floors and tenants. Each field checks what the viewer may see.
import type { ShapedCategory, ShapedFloor, ShapedGroup, ShapedPerson, ShapedTenant } from './directory';
import { notFound } from './errors';
import { applyListQuery, type ListArgs, type ListRules } from './listQuery';
import type { GQLContext } from './scope';
import {
  can,
  requireSiteMember,
  requireSiteTeam,
  requireWorkOrderStaff,
  requireWorkOrderUser,
  type Viewer,
} from './viewer';

/**
 * Carries only the id. The fields below `GQLSite` load what they need from the scope's directory
 * and check the viewer themselves.
 */
export interface SiteParent {
  id: string;
}

/**
 * The keys are the field names a client may send, dotted ones included, and the values say how
 * each is compared. Filters and sorts are separate lists: `userId` can be filtered on but not
 * sorted by.
 */
const PEOPLE_RULES: ListRules<ShapedPerson> = {
  what: 'people',
  filters: {
    id: 'text',
    userId: 'text',
    role: 'enum',
    firstName: 'text',
    lastName: 'text',
    tenant: 'ref',
    'tenant.id': 'text',
    'tenant.name': 'text',
  },
  sorts: { firstName: 'text', lastName: 'text', role: 'enum', 'tenant.name': 'text' },
  // The joined name lets a search for first and last name together match, which neither part would
  // do alone.
  searchTexts: (person) => [person.firstName, person.lastName, `${person.firstName} ${person.lastName}`],
};

const GROUP_RULES: ListRules<ShapedGroup> = {
  what: 'work-order groups',
  filters: { id: 'text', name: 'text' },
  sorts: { name: 'text' },
};

/**
 * Serves both the top categories and the sub-categories of one, so a change here affects both
 * lists.
 */
const CATEGORY_RULES: ListRules<ShapedCategory> = {
  what: 'work-order categories',
  filters: { id: 'text', title: 'text', isHighlight: 'enum' },
  sorts: { title: 'text', createdAt: 'date' },
};

const FLOOR_RULES: ListRules<ShapedFloor> = {
  what: 'floors',
  filters: { id: 'text', name: 'text' },
  sorts: { name: 'text', createdAt: 'date', updatedAt: 'date' },
};

const TENANT_RULES: ListRules<ShapedTenant> = {
  what: 'tenants',
  filters: { id: 'text', name: 'text' },
  sorts: { name: 'text' },
};

/**
 * Leaves out `memberIds`, so a group's answer does not show who belongs to it.
 */
const groupAnswer = ({ id, name }: ShapedGroup) => ({ id, name });

/** Contact details show to the building team, to the person himself and to his own tenant's people. */
function seesContactOf(viewer: Viewer, person: ShapedPerson): boolean {
  if (person.id === viewer.personId) return true;
  if (can(viewer, 'READ_SITE_WORK_ORDERS') || can(viewer, 'READ_SITE_PM_TASKS')) return true;
  // Without the check for a tenant, two people who both have none would compare as equal and see
  // each other's contact details.
  return Boolean(viewer.tenantId) && person.tenantId === viewer.tenantId;
}

/**
 * Checks membership only and loads nothing. Stricter rights are left to each field of the site.
 */
async function siteFor(context: GQLContext, id: string): Promise<SiteParent> {
  const viewer = await context.scope.viewer();
  requireSiteMember(viewer, id);
  return { id };
}

export const referenceResolvers = {
  Query: {
    site: (_root: unknown, { id }: { id: string }, context: GQLContext) => siteFor(context, id),
  },
  GQLMe: {
    site: (_me: unknown, { id }: { id: string }, context: GQLContext) => siteFor(context, id),
    /** The groups of the site that the signed-in person belongs to. */
    workOrderGroups: async (_me: unknown, { siteId }: { siteId: string }, context: GQLContext) => {
      const viewer = await context.scope.viewer();
      requireSiteMember(viewer, siteId);
      const directory = await context.scope.directory(siteId);
      // Answers a plain array without paging or filters, unlike the site's field of the same name.
      return [...directory.groups.values()]
        .filter((group) => group.memberIds.includes(viewer.personId))
        .map(groupAnswer);
    },
  },
  GQLPerson: {
    // Hidden contact details come back as null and not as an error, so the rest of the person can
    // still be shown.
    phone: async (person: ShapedPerson, _args: unknown, context: GQLContext) =>
      seesContactOf(await context.scope.viewer(), person) ? person.phone : null,
    email: async (person: ShapedPerson, _args: unknown, context: GQLContext) =>
      seesContactOf(await context.scope.viewer(), person) ? person.email : null,
  },
  GQLSite: {
    users: async (site: SiteParent, args: ListArgs, context: GQLContext) => {
      // Checked before the directory is loaded, as in the other fields of the site.
      requireSiteTeam(await context.scope.viewer(), site.id);
      const directory = await context.scope.directory(site.id);
      return applyListQuery(directory.sitePeople, PEOPLE_RULES, args);
    },
    workOrderGroups: async (site: SiteParent, args: ListArgs, context: GQLContext) => {
      requireWorkOrderStaff(await context.scope.viewer(), site.id);
      const directory = await context.scope.directory(site.id);
      // The query runs on the full groups and only the items of the resulting page are trimmed, so
      // the page's totals stay as computed.
      const answer = applyListQuery([...directory.groups.values()], GROUP_RULES, args);
      return { page: answer.page, items: answer.items.map(groupAnswer) };
    },
    workOrderCategories: async (site: SiteParent, args: ListArgs, context: GQLContext) => {
      requireWorkOrderUser(await context.scope.viewer(), site.id);
      const directory = await context.scope.directory(site.id);
      // Sub-categories are not in this list; they are reached through the `subCategories` field of
      // their parent.
      return applyListQuery(directory.topCategories(), CATEGORY_RULES, args);
    },
    workOrderCategory: async (site: SiteParent, { id }: { id: string }, context: GQLContext) => {
      requireWorkOrderUser(await context.scope.viewer(), site.id);
      const directory = await context.scope.directory(site.id);
      // The lookup is in this site's directory, so an id that it does not hold is answered as not
      // found.
      const category = directory.categories.get(id);
      if (!category) throw notFound('Work-order category');
      return category;
    },
    buildingFloors: async (site: SiteParent, args: ListArgs, context: GQLContext) => {
      requireWorkOrderUser(await context.scope.viewer(), site.id);
      const directory = await context.scope.directory(site.id);
      // A Map yields its values in the order they were added, so the query receives the floors in
      // the directory's own order.
      return applyListQuery([...directory.floors.values()], FLOOR_RULES, args);
    },
    tenants: async (site: SiteParent, args: ListArgs, context: GQLContext) => {
      requireWorkOrderStaff(await context.scope.viewer(), site.id);
      const directory = await context.scope.directory(site.id);
      return applyListQuery([...directory.tenants.values()], TENANT_RULES, args);
    },
  },
  GQLWorkOrderCategory: {
    subCategories: async (category: ShapedCategory, args: ListArgs, context: GQLContext) => {
      // Reached only through a site the viewer may use: its directory is at hand.
      const directory = await context.scope.directory(category.siteId);
      return applyListQuery(directory.subCategoriesOf(category.id), CATEGORY_RULES, args);
    },
    consentForm: (category: ShapedCategory, _args: unknown, context: GQLContext) => {
      const form = category.consentForm;
      if (!form) return null;
      const document = form.document as { url?: string; name?: string } | undefined;
      // The form's other fields pass through unchanged. A missing or malformed bullet list becomes
      // an empty one, and a document without an address becomes null. A path such as
      // "/forms/card.pdf" is joined to the public URL, while an address that is already absolute
      // stays as it is.
      return {
        ...form,
        bulletList: Array.isArray(form.bulletList) ? form.bulletList : [],
        document: document?.url
          ? { name: document.name ?? null, url: new URL(document.url, context.scope.publicUrl).toString() }
          : null,
      };
    },
    // Each schema is copied, so filling in the empty options does not alter the object held by the
    // directory.
    customFieldSchemas: (category: ShapedCategory) =>
      category.customFieldSchemas.map((schema) => ({ ...schema, options: schema.options ?? [] })),
  },
};
