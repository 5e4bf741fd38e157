// The reference data of the request form and the filters, asked with the
// app's own documents, and who may see it.
import {
  getAllWorkOrderCategoriesDocument,
  getFloorsPageDocument,
  getSiteBuildingAdminsAndEngineersDocument,
  getSiteTenantsDocument,
  getWorkOrderAdminsByTenantDocument,
  getWorkOrderSubCategoriesDocument,
  getWorkOrderTenantsByIdDocument,
  type Floor,
  type SiteUser,
  type Tenant,
  type WorkOrderCategory,
} from '../../src/actions/gql/workOrders';
import { dataAs, refusalOf, towerId } from './testClient';

type Items<T> = { items: T[] };
/**
 * Ignores case and accents, and names the locale so that the expected order does not depend on the
 * machine. Titles that compare as equal keep their given order, because the sort is stable.
 */
const byText = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

/**
 * Asks as the tenant unless told otherwise, since categories are open to both roles.
 */
async function categories(who: 'tenant' | 'staff' = 'tenant') {
  const data = await dataAs<{ me: { site: { workOrderCategories: Items<WorkOrderCategory> } } }>(
    who,
    getAllWorkOrderCategoriesDocument,
    { siteId: await towerId() },
  );
  return data.me.site.workOrderCategories.items;
}

/**
 * Goes through the single-category field, so an unknown id is refused there; the empty list stands
 * only for a category that answers no sub-categories.
 */
async function subCategories(parentCategoryId: string) {
  const data = await dataAs<{ me: { site: { workOrderCategory: WorkOrderCategory } } }>(
    'tenant',
    getWorkOrderSubCategoriesDocument,
    { siteId: await towerId(), parentCategoryId },
  );
  return data.me.site.workOrderCategory.subCategories?.items ?? [];
}

/**
 * Asks as staff, because the tenant may not list the site's tenants.
 */
async function tenants(): Promise<Tenant[]> {
  const data = await dataAs<{ me: { site: { tenants: Items<Tenant> } } }>('staff', getSiteTenantsDocument, {
    siteId: await towerId(),
    sortBy: { field: 'name', desc: false },
  });
  return data.me.site.tenants.items;
}

describe('work-order reference data', () => {
  it('answers the categories by title, some highlighted, each with its sub-categories by title', async () => {
    const top = await categories();
    const titles = top.map((category) => category.title ?? '');
    // The copy matters: `sort` works in place, so without it the list would be compared with
    // itself and always pass.
    expect(titles).toEqual([...titles].sort(byText));
    expect(top.some((category) => category.isHighlight)).toBe(true);
    expect(top.every((category) => category.image?.url)).toBe(true);

    const all = (await Promise.all(top.map((category) => subCategories(category.id!)))).flat();
    // Each group is checked on its own because the order holds only within one parent; the
    // flattened list above is just for finding a sub-category by title.
    for (const group of await Promise.all(top.map((category) => subCategories(category.id!)))) {
      const subTitles = group.map((sub) => sub.title ?? '');
      expect(subTitles).toEqual([...subTitles].sort(byText));
    }
    const light = all.find((sub) => sub.title === 'Light Out');
    // The number field has no choices, yet its options must be an empty list and not null, which
    // the resolver sees to.
    expect(light?.customFieldSchemas).toEqual([
      { name: 'fixtureCount', type: 'number', label: 'How many fixtures?', isRequired: true, options: [] },
      expect.objectContaining({
        name: 'bulbType',
        type: 'select',
        isRequired: false,
        options: expect.arrayContaining([{ name: 'Desk lamp', value: 'lamp' }]),
      }),
    ]);
    const card = all.find((sub) => sub.title === 'Access Card');
    // The document's address must be absolute, as the resolver joins it to the public URL.
    expect(card?.consentForm).toMatchObject({
      title: 'Access Card Policy',
      bulletList: expect.arrayContaining(['Cards are personal and may not be lent.']),
      document: { url: expect.stringMatching(/^http.*\.pdf$/) },
    });
    expect(card?.parentCategory).toMatchObject({ title: 'Security' });
  });

  it('answers every floor with its suites, in building order when no sort is asked for', async () => {
    const data = await dataAs<{ me: { site: { buildingFloors: Items<Floor> } } }>(
      'tenant',
      getFloorsPageDocument,
      {
        siteId: await towerId(),
      },
    );
    const names = data.me.site.buildingFloors.items.map((floor) => floor.name);
    // As plain text, "10" would come before "2", so this list fails if the floors fall back to
    // text order.
    expect(names).toEqual(['1', '2', '3', '10', '12', '14', '20', '24']);
    expect(data.me.site.buildingFloors.items[0].suites?.map((suite) => suite.name)).toEqual([
      '101',
      '102',
      '110',
    ]);
  });

  it('answers tenants by name, and one tenant with its floors and suites by a CONTAINS on its id', async () => {
    const list = await tenants();
    const names = list.map((tenant) => tenant.name ?? '');
    expect(names).toEqual([...names].sort(byText));
    const acme = list.find((tenant) => tenant.name === 'Acme Analytics')!;
    // CONTAINS may also match a tenant whose id merely includes this one, so the result is
    // searched for the exact id and not read at index 0.
    const data = await dataAs<{ me: { site: { tenants: Items<Tenant> } } }>(
      'staff',
      getWorkOrderTenantsByIdDocument,
      {
        siteId: await towerId(),
        filter: { items: [{ operator: 'CONTAINS', field: 'id', value: acme.id }] },
        page: { skip: 0, limit: 15 },
      },
    );
    // Objects may carry further fields, but the arrays must match in length and order: exactly two
    // floors and two suites.
    expect(data.me.site.tenants.items.find((tenant) => tenant.id === acme.id)).toMatchObject({
      name: 'Acme Analytics',
      floors: [{ name: '12' }, { name: '14' }],
      suites: [
        { name: '1201', floor: { name: '12' } },
        { name: '1410', floor: { name: '14' } },
      ],
    });
  });

  it("answers a tenant's admins as the people a request is created for, and the building team apart", async () => {
    const acme = (await tenants()).find((tenant) => tenant.name === 'Acme Analytics')!;
    // The roles asked for include the building team, but the tenant filter must hold as well, so
    // only the tenant's own admins remain.
    const people = await dataAs<{ me: { site: { users: Items<SiteUser> } } }>(
      'staff',
      getWorkOrderAdminsByTenantDocument,
      {
        siteId: await towerId(),
        filter: {
          items: [
            { field: 'tenant.id', value: acme.id, operator: 'EQUALS' },
            {
              operator: 'CONTAINED_IN',
              field: 'role',
              value: ['building-admin', 'building-engineer', 'tenant-admin'],
            },
          ],
        },
        sortBy: { field: 'firstName', desc: false },
      },
    );
    expect(people.me.site.users.items.map((person) => [person.firstName, person.role])).toEqual([
      ['Dana', 'tenant-admin'],
      ['Tina', 'tenant-admin'],
    ]);
    const team = await dataAs<{ me: { site: { users: Items<SiteUser> } } }>(
      'staff',
      getSiteBuildingAdminsAndEngineersDocument,
      {
        siteId: await towerId(),
        filter: {
          items: [
            { operator: 'CONTAINED_IN', field: 'role', value: ['building-admin', 'building-engineer'] },
          ],
        },
        sortBy: { field: 'firstName', desc: false },
      },
    );
    // Comparing sets ignores order and repeats: both roles must occur, and no third one may.
    expect(new Set(team.me.site.users.items.map((person) => person.role))).toEqual(
      new Set(['building-admin', 'building-engineer']),
    );
  });

  it("lets a tenant read categories and floors but not the site's tenants or people", async () => {
    expect((await categories('tenant')).length).toBeGreaterThan(0);
    expect(await refusalOf('tenant', getSiteTenantsDocument, { siteId: await towerId() })).toMatchObject({
      code: 'FORBIDDEN',
    });
    // An empty filter is sent, so the refusal depends on the viewer and not on what was asked for.
    expect(
      await refusalOf('tenant', getSiteBuildingAdminsAndEngineersDocument, {
        siteId: await towerId(),
        filter: { items: [] },
      }),
    ).toEqual({ message: "You may not see this site's people", code: 'FORBIDDEN' });
    // The tenant may read categories, so an unknown id passes the access check and is answered as
    // not found, not as forbidden.
    expect(
      await refusalOf('tenant', getWorkOrderSubCategoriesDocument, {
        siteId: await towerId(),
        parentCategoryId: 'nope',
      }),
    ).toEqual({
      message: 'Work-order category not found',
      code: 'NOT_FOUND',
    });
  });
});
