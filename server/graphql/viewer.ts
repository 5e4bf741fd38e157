// Who asks, and what he may see. Every resolver starts here: the session is
// checked, the user's sites, tenant and permissions are read from the server's
// own records, never from what the app sends.
import { forbidden, notAuthenticated } from './errors';
import { MASTER, type ParseUser } from './parseTypes';

export interface Viewer {
  userId: string;
  /** The person id; people in work orders and tasks are compared by it. */
  personId: string;
  firstName: string;
  lastName: string;
  email: string;
  tenantId: string | null;
  siteIds: ReadonlySet<string>;
  permissions: ReadonlySet<string>;
}

const WORK_ORDER_RIGHTS = [
  'READ_MY_WORK_ORDERS',
  'READ_TENANT_WORK_ORDERS',
  'WRITE_MY_WORK_ORDERS',
  'READ_SITE_WORK_ORDERS',
  'WRITE_SITE_WORK_ORDERS',
];

function idOf(value: unknown): string | null {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : null;
}

export async function loadViewer(user: ParseUser | undefined): Promise<Viewer> {
  if (!user) throw notAuthenticated();
  await user.fetch(MASTER);
  const personId = idOf(user.get('person'));
  if (!personId) throw notAuthenticated();
  const sites: unknown[] = Array.isArray(user.get('sites')) ? user.get('sites') : [];
  const permissions: unknown[] = Array.isArray(user.get('permissions')) ? user.get('permissions') : [];
  return {
    userId: user.id ?? '',
    personId,
    firstName: String(user.get('firstName') ?? ''),
    lastName: String(user.get('lastName') ?? ''),
    email: String(user.get('email') ?? ''),
    tenantId: idOf(user.get('tenant')),
    siteIds: new Set(sites.map(idOf).filter((id): id is string => Boolean(id))),
    permissions: new Set(permissions.filter((name): name is string => typeof name === 'string')),
  };
}

export const can = (viewer: Viewer, permission: string) => viewer.permissions.has(permission);

/** A site the user does not belong to is refused alike whether or not it exists. */
export function requireSiteMember(viewer: Viewer, siteId: string): void {
  if (!viewer.siteIds.has(siteId)) throw forbidden('You do not have access to this site');
}

export function usesWorkOrders(viewer: Viewer): boolean {
  return WORK_ORDER_RIGHTS.some((right) => can(viewer, right));
}

export const readsSiteWorkOrders = (viewer: Viewer) => can(viewer, 'READ_SITE_WORK_ORDERS');
export const writesSiteWorkOrders = (viewer: Viewer) => can(viewer, 'WRITE_SITE_WORK_ORDERS');
export const readsSitePMTasks = (viewer: Viewer) => can(viewer, 'READ_SITE_PM_TASKS');
export const writesSitePMTasks = (viewer: Viewer) => can(viewer, 'WRITE_SITE_PM_TASKS');

/** The building team's view of the site's work orders. */
export function requireWorkOrderStaff(viewer: Viewer, siteId: string): void {
  requireSiteMember(viewer, siteId);
  if (!readsSiteWorkOrders(viewer)) throw forbidden("You may not see this site's work orders");
}

export function requirePMStaff(viewer: Viewer, siteId: string): void {
  requireSiteMember(viewer, siteId);
  if (!readsSitePMTasks(viewer)) throw forbidden("You may not see this site's maintenance tasks");
}

/** Staff of either kind see the site's people. */
export function requireSiteTeam(viewer: Viewer, siteId: string): void {
  requireSiteMember(viewer, siteId);
  if (!readsSiteWorkOrders(viewer) && !readsSitePMTasks(viewer)) {
    throw forbidden("You may not see this site's people");
  }
}

/** Filing and following requests: categories and floors. */
export function requireWorkOrderUser(viewer: Viewer, siteId: string): void {
  requireSiteMember(viewer, siteId);
  if (!usesWorkOrders(viewer) && !readsSitePMTasks(viewer)) {
    throw forbidden('You may not use work orders at this site');
  }
}
