// The summary rows of a work order's details, and the phone and e-mail links
// built from its requester's contact fields.
import { Linking } from 'react-native';
import { logAndShowError } from '../../../../actions/cloud';
import type { WorkOrder } from '../../../../hooks/workOrdersAndMaintenance';
import { getFullName } from '../../../../store/records/users';
import { formatRelativeDate } from '../../../../vocabulary';
import { formatMailtoUrl, formatTelUrl } from '../../../common/formatUrl';
import type { SummaryRow } from '../components';

const MISSING = '--';

/** "Leak (Plumbing)": the category, then its parent in parentheses when it has one. */
export function issueType(workOrder: WorkOrder): string {
  const category = workOrder.workOrderCategory;
  const title = category?.title ?? '';
  const parent = category?.parentCategory?.title;
  return parent ? `${title} (${parent})` : title;
}

/** "Floor 3, Suite 301", with "--" for a missing name. */
export function locationText(workOrder: WorkOrder): string {
  return `Floor ${workOrder.floor?.name || MISSING}, Suite ${workOrder.suite?.name || MISSING}`;
}

function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logAndShowError(error));
}

/** Dials the number; the number is encoded into the link. */
export function dial(phone: string): void {
  openLink(formatTelUrl(phone));
}

/** A new e-mail about the work order; address and subject are encoded into the link. */
export function writeEmail(email: string, altId: string | null | undefined): void {
  openLink(formatMailtoUrl(email, `Re: Work Order ${altId ?? ''}`));
}

export interface SummarySwitches {
  WORK_ORDERS_TAB: boolean;
  WORK_ORDERS_ADMIN_TAB: boolean;
}

export function summaryRows(workOrder: WorkOrder, switches: SummarySwitches): SummaryRow[] {
  const requester = workOrder.createdFor;
  const phone = requester?.phone ?? '';
  const email = requester?.email ?? '';
  const groups = (workOrder.groups ?? []).map((group) => group?.name).filter(Boolean);
  return [
    { title: 'WO Number', value: workOrder.altId },
    { title: 'Tenant', value: workOrder.tenant?.name, auth: switches.WORK_ORDERS_TAB },
    { title: 'Created For', value: getFullName(requester), auth: switches.WORK_ORDERS_TAB },
    { title: 'Submittal Date', value: formatRelativeDate(workOrder.createdAt ?? null) },
    { title: 'Groups Tagged', value: groups.join(', ') },
    { title: 'Issue Type', value: issueType(workOrder) },
    { title: 'Location', value: locationText(workOrder) },
    {
      title: 'Phone',
      value: phone,
      isLink: true,
      auth: switches.WORK_ORDERS_ADMIN_TAB,
      onPress: () => dial(phone),
    },
    {
      title: 'Email',
      value: email,
      isLink: true,
      auth: switches.WORK_ORDERS_ADMIN_TAB,
      onPress: () => writeEmail(email, workOrder.altId),
    },
  ];
}
