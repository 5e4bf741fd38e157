// Maintenance-task records exactly as the GraphQL answers carry them; fields a
// document does not select are absent.
import type { TOLPMTaskEventType, TOLPMTaskStatus, TOLPMTaskTemplateStepTypes } from '../../../vocabulary';
import type { Attachment, PickedImageInput, SiteUser } from '../workOrders/records';

type Maybe<T> = T | null | undefined;

/** One step of a task's checklist; the app identifies a step by its position. */
export interface PMTaskStep {
  type: TOLPMTaskTemplateStepTypes | (string & {});
  description: string;
  /** Whether a check box is ticked, the typed text of a text step; nothing for an instruction. */
  value?: boolean | string | null;
}

export interface PMTaskTemplate {
  id: string;
  name?: Maybe<string>;
  estimatedHours?: Maybe<number>;
  category?: Maybe<{ id: string; name?: Maybe<string> }>;
}

export interface PMEquipment {
  id: string;
  name?: Maybe<string>;
  make?: Maybe<string>;
  model?: Maybe<string>;
  serialNumber?: Maybe<string>;
  installDate?: Maybe<string>;
  warrantyExpiration?: Maybe<string>;
  replacementCost?: Maybe<number>;
  notes?: Maybe<string>;
  category?: Maybe<{ name?: Maybe<string> }>;
  floor?: Maybe<{ id: string; name?: Maybe<string> }>;
  suite?: Maybe<{ id: string; name?: Maybe<string> }>;
}

export interface PMTaskEvent {
  id: string;
  createdAt?: Maybe<string>;
  eventType?: TOLPMTaskEventType | (string & {});
  hoursLogged?: Maybe<number>;
  status?: Maybe<TOLPMTaskStatus>;
  note?: Maybe<string>;
  task?: Maybe<{ template?: Maybe<{ estimatedHours?: Maybe<number> }> }>;
  /** Who caused it; absent for events the system made. */
  invokedBy?: Maybe<{ id: string; firstName?: Maybe<string>; lastName?: Maybe<string> }>;
  assignee?: Maybe<{ id: string; firstName?: Maybe<string>; lastName?: Maybe<string> }>;
  attachments?: Maybe<Attachment[]>;
}

export interface PMTask {
  id: string;
  altId?: Maybe<string>;
  name?: Maybe<string>;
  status?: TOLPMTaskStatus;
  description?: Maybe<string>;
  dueDate?: Maybe<string>;
  completedOn?: Maybe<string>;
  hoursLogged?: Maybe<number>;
  cadence?: Maybe<{ period?: Maybe<string>; duration?: Maybe<number> }>;
  steps?: Maybe<PMTaskStep[]>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  template?: Maybe<PMTaskTemplate>;
  assignee?: Maybe<SiteUser>;
  equipment?: Maybe<PMEquipment>;
  attachments?: Maybe<Attachment[]>;
  history?: Maybe<PMTaskEvent[]>;
}

/** Each caller sends exactly one of these shapes. */
export type GQLPMTaskUpdateInput =
  | { status: TOLPMTaskStatus }
  /** null unassigns. */
  | { assigneeId: string | null }
  /** The new photos first, then the stored attachments as they came. */
  | { attachments: (PickedImageInput | Attachment)[] }
  | { steps: PMTaskStep[] }
  | {
      status: 'completed';
      /** ISO 8601 in UTC with milliseconds. */
      completedOn: string;
      note?: string;
      hoursLogged?: number;
      /** The checklist as the completion judged it. */
      steps?: PMTaskStep[];
    };

export interface GQLPMTaskNoteInput {
  note: string;
  /** The person to tell by e-mail, or null. */
  sendToId: string | null;
}
