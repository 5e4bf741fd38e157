// The rules of the request form that hold without drawing it: its choice
// lists, its starting values, where a tenant's request is placed, and what
// is sent for a new request or an edit.
import type {
  CustomFieldSchema,
  Floor,
  GQLWorkOrderCreateInput,
  GQLWorkOrderUpdateInput,
  PickedImageInput,
  SiteUser,
  Tenant,
  WorkOrder,
  WorkOrderCategory,
} from '../../../../hooks/workOrdersAndMaintenance';
import type { PickedImage } from '../../../../hooks';
import { getFullName } from '../../../../store/records/users';
import type { PickerOption } from '../../../common/pickers/types';

/** The signed-in user as the form needs him. */
export interface FormUser {
  personId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  tenant?: Tenant | null;
}

export interface RequestFormValues {
  tenantId: string | null;
  createdForId: string | null;
  floorId: string | null;
  suiteId: string | null;
  description?: string;
  attachments: PickedImage[];
  /** By field name: null while unanswered; a cleared answer holds nothing and is not sent. */
  customFields: Record<string, unknown>;
}

type Option = PickerOption<string>;

const NO_SCHEMAS: CustomFieldSchema[] = [];

export function customFieldSchemasOf(category: WorkOrderCategory | null | undefined): CustomFieldSchema[] {
  return category?.customFieldSchemas ?? NO_SCHEMAS;
}

/** The schema's label (its name without one), then " (optional)" unless it must be answered. */
export function customFieldLabel(schema: CustomFieldSchema): string {
  return `${schema.label || schema.name} ${schema.isRequired ? '' : '(optional)'}`;
}

function uniqueByValue(options: Option[]): Option[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    if (seen.has(option.value)) return false;
    seen.add(option.value);
    return true;
  });
}

/** The own tenant first, then the site's tenants, each once. */
export function tenantOptions(
  ownTenant: Tenant | null | undefined,
  siteTenants: readonly Tenant[] = [],
): Option[] {
  const all = ownTenant ? [ownTenant, ...siteTenants] : [...siteTenants];
  return uniqueByValue(all.map((tenant) => ({ label: tenant.name ?? '', value: tenant.id })));
}

function personOptions(user: FormUser, people: readonly SiteUser[] = []): Option[] {
  const me: Option[] = user.personId ? [{ label: getFullName(user), value: user.personId }] : [];
  return uniqueByValue([
    ...me,
    ...people.map((person) => ({ label: getFullName(person), value: person.id })),
  ]);
}

/** The signed-in person first, then the chosen tenant's admins and engineers. */
export const createdForOptions = personOptions;

/** The signed-in person first, then the site's assignee candidates. */
export const assignedToOptions = personOptions;

// Floors read as people count them (2 before 10); suites as plain text.
const floorOrder = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

export function floorOptions(floors: readonly Floor[] = []): Option[] {
  return floors
    .map((floor) => ({ label: floor.name ?? '', value: floor.id }))
    .sort((a, b) => floorOrder.compare(a.label, b.label));
}

export function suiteOptions(floors: readonly Floor[] = [], floorId: string | null | undefined): Option[] {
  if (!floorId) return [];
  const floor = floors.find((entry) => entry.id === floorId);
  return (floor?.suites ?? [])
    .map((suite) => ({ label: suite.name ?? '', value: suite.id }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

/**
 * The suite when it lies on the floor, else none. While the floor's suites
 * are not known the suite stands; the server checks it all the same.
 */
export function suiteOnFloor(
  floors: readonly Floor[] = [],
  floorId: string | null | undefined,
  suiteId: string | null | undefined,
): string | null {
  if (!suiteId) return null;
  if (!floorId) return null;
  const floor = floors.find((entry) => entry.id === floorId);
  if (!floor?.suites) return suiteId;
  return floor.suites.some((suite) => suite.id === suiteId) ? suiteId : null;
}

/** Where a tenant's request goes: the floor of its first suite, else its first floor; its first suite. */
export function tenantPlacement(
  tenant: Tenant | null | undefined,
  workOrder?: WorkOrder | null,
): { floorId: string | null; suiteId: string | null } {
  const firstSuite = tenant?.suites?.[0];
  return {
    floorId: workOrder?.floor?.id ?? firstSuite?.floor?.id ?? tenant?.floors?.[0]?.id ?? null,
    suiteId: workOrder?.suite?.id ?? firstSuite?.id ?? null,
  };
}

/** The values the form holds until the user changes a field. */
export function startingValues({
  user,
  isStaff,
  workOrder,
  schemas,
}: {
  user: FormUser;
  isStaff: boolean;
  workOrder?: WorkOrder | null;
  schemas: readonly CustomFieldSchema[];
}): RequestFormValues {
  const own = tenantPlacement(user.tenant);
  const customFields: Record<string, unknown> = {};
  for (const schema of schemas) customFields[schema.name] = workOrder?.customFields?.[schema.name] ?? null;
  return {
    tenantId: workOrder?.tenant?.id ?? user.tenant?.id ?? null,
    createdForId: workOrder?.createdFor?.id ?? (isStaff ? null : (user.personId ?? null)),
    floorId: workOrder?.floor?.id ?? own.floorId,
    suiteId: workOrder?.suite?.id ?? own.suiteId,
    description: workOrder?.description ?? undefined,
    attachments: [],
    customFields,
  };
}

function answersOf(values: RequestFormValues, schemas: readonly CustomFieldSchema[]) {
  if (schemas.length === 0) return undefined;
  const answers: Record<string, unknown> = {};
  for (const schema of schemas) {
    const answer = values.customFields?.[schema.name];
    // A cleared answer is left out altogether.
    if (answer !== undefined) answers[schema.name] = answer;
  }
  return { customFields: answers };
}

export interface SendContext {
  schemas: readonly CustomFieldSchema[];
  floors: readonly Floor[];
}

function placementOf(values: RequestFormValues, floors: readonly Floor[]) {
  return { floorId: values.floorId, suiteId: suiteOnFloor(floors, values.floorId, values.suiteId) };
}

export function createInput(
  values: RequestFormValues,
  {
    schemas,
    floors,
    workOrderCategoryId,
    assigneeId,
    ownTenantId,
  }: SendContext & { workOrderCategoryId: string; assigneeId: string | null; ownTenantId: string | null },
): GQLWorkOrderCreateInput {
  return {
    attachments: (values.attachments ?? []).map((image): PickedImageInput => ({
      name: image.name,
      data: image.data ?? '',
      url: image.url,
    })),
    workOrderCategoryId,
    assigneeId,
    createdForId: values.createdForId ?? null,
    tenantId: values.tenantId ?? ownTenantId,
    ...placementOf(values, floors),
    description: values.description ?? '',
    ...answersOf(values, schemas),
  };
}

export function updateInput(
  values: RequestFormValues,
  { schemas, floors }: SendContext,
): GQLWorkOrderUpdateInput {
  return {
    tenantId: values.tenantId,
    createdForId: values.createdForId,
    ...placementOf(values, floors),
    description: values.description ?? '',
    ...answersOf(values, schemas),
  };
}
