// Work-order records exactly as the GraphQL answers carry them: a field that a
// document does not select is absent, so every field but the id is optional.
import type {
  TOLCustomFieldType,
  TOLUserRole,
  TOLWorkOrderBillingStatus,
  TOLWorkOrderEventType,
  TOLWorkOrderStatus,
} from '../../../vocabulary';
import type { GQLFilterItem } from '../paging';

type Maybe<T> = T | null | undefined;

/** A person inside a work order, identified by person id. */
export interface WorkOrderPerson {
  id: string;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  phone?: Maybe<string>;
  email?: Maybe<string>;
  imageUrl?: Maybe<string>;
  tenant?: Maybe<{ id?: string; name?: Maybe<string> }>;
}

/** A file stored with a work order, a task or a history event; the name ends in the extension. */
export interface Attachment {
  name: string;
  url: string;
}

export interface WorkOrderGroup {
  id: string;
  name: string;
}

export interface CustomFieldOption {
  name: string;
  value: string;
}

export interface CustomFieldSchema {
  /** The key of the answer in the work order's `customFields`. */
  name: string;
  type: TOLCustomFieldType | (string & {});
  label?: Maybe<string>;
  isRequired?: Maybe<boolean>;
  options?: Maybe<CustomFieldOption[]>;
}

export interface WorkOrderConsentForm {
  id: string;
  name?: Maybe<string>;
  title?: Maybe<string>;
  subtitle?: Maybe<string>;
  bulletList?: Maybe<string[]>;
  document?: Maybe<{ url?: Maybe<string>; name?: Maybe<string> }>;
}

export interface WorkOrderCategory {
  id?: string;
  title?: Maybe<string>;
  description?: Maybe<string>;
  isHighlight?: Maybe<boolean>;
  image?: Maybe<{ name?: Maybe<string>; url?: Maybe<string> }>;
  createdAt?: Maybe<string>;
  parentCategory?: Maybe<{
    id?: string;
    title?: Maybe<string>;
    image?: Maybe<{ name?: Maybe<string>; url?: Maybe<string> }>;
  }>;
  customFieldSchemas?: Maybe<CustomFieldSchema[]>;
  consentForm?: Maybe<WorkOrderConsentForm>;
  subCategories?: Maybe<{ items?: Maybe<WorkOrderCategory[]> }>;
}

export interface WorkOrderEvent {
  /** The key of the read marks. */
  id: string;
  eventType?: TOLWorkOrderEventType | (string & {});
  createdAt?: Maybe<string>;
  /** The author; the unread rule compares this id with the signed-in person. */
  createdBy?: Maybe<WorkOrderPerson>;
  status?: Maybe<TOLWorkOrderStatus>;
  note?: Maybe<string>;
  attachments?: Maybe<Attachment[]>;
  changedAttrs?: Maybe<string[]>;
  assignee?: Maybe<WorkOrderPerson>;
  materialItem?: Maybe<{
    quantity?: Maybe<number>;
    isBillable?: Maybe<boolean>;
    material?: Maybe<{ name?: Maybe<string>; category?: Maybe<{ name?: Maybe<string> }> }>;
  }>;
  laborRateItem?: Maybe<{
    hours?: Maybe<number>;
    isBillable?: Maybe<boolean>;
    rate?: Maybe<number>;
    laborRate?: Maybe<{ name?: Maybe<string> }>;
  }>;
  groups?: Maybe<{ name?: Maybe<string> }[]>;
  billingStatus?: Maybe<TOLWorkOrderBillingStatus>;
  floor?: Maybe<{ id: string }>;
  suite?: Maybe<{ id: string }>;
  category?: Maybe<{ id: string }>;
  createdFor?: Maybe<{ id: string }>;
}

export interface Floor {
  id: string;
  name?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  suites?: Maybe<{ id: string; name?: Maybe<string> }[]>;
}

export interface Suite {
  id: string;
  name?: Maybe<string>;
  floor?: Maybe<{ id: string; name?: Maybe<string> }>;
}

/** A company occupying the site. */
export interface Tenant {
  id: string;
  name?: Maybe<string>;
  floors?: Maybe<{ id: string; name?: Maybe<string> }[]>;
  suites?: Maybe<Suite[]>;
}

/** A service request (a ticket in screen texts). */
export interface WorkOrder {
  id: string;
  /** The request's number for people ("#" and the number). */
  altId?: Maybe<string>;
  status?: TOLWorkOrderStatus;
  description?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  createdBy?: Maybe<WorkOrderPerson>;
  createdFor?: Maybe<WorkOrderPerson>;
  assignee?: Maybe<WorkOrderPerson>;
  workOrderCategory?: Maybe<WorkOrderCategory>;
  attachments?: Maybe<Attachment[]>;
  groups?: Maybe<{ id?: string; name?: Maybe<string> }[]>;
  history?: Maybe<WorkOrderEvent[]>;
  /** Answers to the sub-category's custom fields, by field name. */
  customFields?: Maybe<Record<string, unknown>>;
  floor?: Maybe<{
    id?: string;
    name?: Maybe<string>;
    suites?: Maybe<{ id: string; name?: Maybe<string> }[]>;
  }>;
  suite?: Maybe<{ id?: string; name?: Maybe<string> }>;
  tenant?: Maybe<{ id?: string; name?: Maybe<string> }>;
  site?: Maybe<{ id: string }>;
}

/** A person of the site as the people queries answer. */
export interface SiteUser {
  /** The person id. */
  id: string;
  /** The account's user id. */
  userId?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  role?: Maybe<TOLUserRole | (string & {})>;
  imageUrl?: Maybe<string>;
  tenant?: Maybe<{ name?: Maybe<string> }>;
}

/** A photo still on the phone, as a mutation input carries it. */
export interface PickedImageInput {
  name: string;
  data: string;
  url: string;
}

/** One condition of a list filter. */
export type FilterItem = GQLFilterItem;
