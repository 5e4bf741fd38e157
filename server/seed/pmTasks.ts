// Seeds the maintenance data set: templates, equipment and tasks of every
// status, each with its checklist filled as far as the work went and the
// history a real task would have (a system entry opens each one).
import { EQUIPMENT, TEMPLATES, VOLUME, type SiteKey } from './workOrderData';
import { eventId, randomSource, type WorkOrderSeedResult } from './workOrders';

type ParseNs = typeof import('parse/node');
type ParseObject = InstanceType<ParseNs['Object']>;

const opts = { useMasterKey: true };
const DAY = 24 * 3600 * 1000;

/**
 * The counter goes up before it is used, so the first task gets 5001.
 */
export const FIRST_PM_TASK_NUMBER = 5000;

/**
 * The weights add up to 100, so each can be read as a percentage.
 */
const STATUS_WEIGHTS: [string, number][] = [
  ['to_do', 35],
  ['in_progress', 15],
  ['on_hold', 8],
  ['completed', 35],
  ['cancelled', 7],
];

const PERIOD_DAYS: Record<string, number> = { day: 1, week: 7, month: 30, year: 365 };

/**
 * A new ACL without entries gives no user read or write access, so these objects must be saved and
 * read with the master key.
 */
function privateObject(Parse: ParseNs, className: string, fields: Record<string, unknown>): ParseObject {
  const object = new Parse.Object(className);
  object.set(fields);
  object.setACL(new Parse.ACL());
  return object;
}

/**
 * Saves equipment and templates first, because tasks store their ids, which exist only after a
 * save. Tasks are then built in memory site by site, saved in batches, and followed by the counter
 * that records the last number used.
 */
export async function seedPMTasks(
  Parse: ParseNs,
  seeded: WorkOrderSeedResult,
  log: (line: string) => void,
): Promise<void> {
  // Read once, so due dates, clamps and history times of all tasks are measured from the same
  // moment.
  const now = Date.now();
  const random = randomSource(20240601);
  const equipmentIds = new Map<string, string>();
  for (const spec of EQUIPMENT) {
    // Years count as 365 days. A unit installed 3 years ago with a 5-year warranty expires 2 years
    // from now; a warranty shorter than the age gives a past date. Floor and suite are looked up
    // within the unit's own site.
    const equipment = privateObject(Parse, 'PMEquipment', {
      siteId: seeded.siteIds[spec.site],
      name: spec.name,
      make: spec.make,
      model: spec.model,
      serialNumber: spec.serialNumber,
      installDate: new Date(now - spec.installedYearsAgo * 365 * DAY),
      warrantyExpiration: new Date(now + (spec.warrantyYears - spec.installedYearsAgo) * 365 * DAY),
      replacementCost: spec.replacementCost,
      notes: spec.notes,
      category: { name: spec.category },
      floorId: spec.floor ? seeded.floorIds[spec.site].get(spec.floor) : null,
      suiteId: spec.suite ? seeded.suiteIds[spec.site].get(spec.suite) : null,
    });
    await equipment.save(null, opts);
    // Templates refer to equipment by name, so names must be unique across all sites: a second
    // unit of the same name would replace the first here.
    equipmentIds.set(spec.name, equipment.id ?? '');
  }
  const templateIds = new Map<string, string>();
  for (const spec of TEMPLATES) {
    const template = privateObject(Parse, 'PMTaskTemplate', {
      siteId: seeded.siteIds[spec.site],
      name: spec.name,
      estimatedHours: spec.estimatedHours ?? null,
      category: spec.category,
      cadence: spec.cadence,
      steps: spec.steps,
    });
    await template.save(null, opts);
    templateIds.set(spec.key, template.id ?? '');
  }

  let number = FIRST_PM_TASK_NUMBER;
  const tasks: ParseObject[] = [];
  for (const key of Object.keys(VOLUME) as SiteKey[]) {
    const templates = TEMPLATES.filter((spec) => spec.site === key);
    // Also keeps the modulo below from dividing by zero when a site has no templates.
    if (templates.length === 0 || VOLUME[key].pmTasks === 0) continue;
    // The people who may be assigned or act on this site's tasks. A boss is picked from this list
    // for each task, so a site with tasks needs at least one match.
    const team = [...seeded.people.values()].filter(
      (entry) =>
        (entry.role === 'building-admin' || entry.role === 'building-engineer') &&
        (entry.person.get('siteIds') as string[]).includes(seeded.siteIds[key]),
    );
    const sam = team.find((entry) => entry.key === 'sam');
    for (let index = 0; index < VOLUME[key].pmTasks; index += 1) {
      // Goes round the templates in turn: with three of them, tasks 0 to 3 use templates 0, 1, 2
      // and 0.
      const template = templates[index % templates.length];
      const equipment =
        template.equipment.length > 0 ? template.equipment[index % template.equipment.length] : null;
      const status = random.weighted(STATUS_WEIGHTS);
      const isOpen = ['to_do', 'in_progress', 'on_hold'].includes(status);
      // Open tasks fall due from 15 days ago to 45 days ahead, so some are overdue; completed and
      // cancelled ones were due 2 to 180 days ago.
      const dueDate = now + (isOpen ? random.between(-15, 45) : random.between(-180, -2)) * DAY;
      // A task opens one cadence before it is due: every 2 weeks means 14 days earlier. An unknown
      // period counts as 30 days.
      const openedAt =
        dueDate - template.cadence.duration * (PERIOD_DAYS[template.cadence.period] ?? 30) * DAY;
      // About 12% stay unassigned. Where sam is on the team he gets 45% of the rest, roughly 40%
      // of all tasks, plus his share of the random picks.
      const assignee = random.chance(0.12) ? null : sam && random.chance(0.45) ? sam : random.pick(team);
      const done = status === 'completed';
      const stepsDone = done
        ? template.steps.length
        : status === 'to_do'
          ? 0
          : random.between(0, template.steps.length);
      // Steps are filled from the top, on copies, so the shared template stays unchanged.
      // Unreached check boxes become false and unreached texts empty; other step types hold null
      // even in a completed task.
      const steps = template.steps.map((step, position) => {
        const reached = position < stepsDone;
        if (step.type === 'check_box') return { ...step, value: reached };
        if (step.type === 'text')
          return { ...step, value: reached ? random.pick(['20x25x2', 'OK', '7.4', '12']) : '' };
        return { ...step, value: null };
      });

      // The task's running clock. A yearly task due long from now opened in the past, but a weekly
      // one due in 45 days would open in the future, so the start is held to a day ago at the
      // latest.
      let time = Math.min(openedAt, now - DAY);
      // Each call moves the clock on by a random number of minutes and stops one minute before
      // now, so history never runs backwards or into the future. later(0.1, 1) adds 6 to 60
      // minutes. Calls must follow the order of the events; near the cap several may share one
      // time.
      const later = (minHours: number, maxHours: number) => {
        time = Math.min(time + random.between(minHours * 60, maxHours * 60) * 60000, now - 60000);
        return new Date(time).toISOString();
      };
      const history: Record<string, unknown>[] = [
        // Tasks are opened by the schedule, not by a person.
        {
          id: eventId(),
          eventType: 'opened',
          createdAt: new Date(time).toISOString(),
          invokedById: null,
          status: 'to_do',
        },
      ];
      const boss = random.pick(team);
      if (assignee) {
        history.push({
          id: eventId(),
          eventType: 'assignee_changed',
          createdAt: later(1, 24),
          invokedById: boss.person.id,
          assigneeId: assignee.person.id,
        });
      }
      // Work on an unassigned task is credited to the boss, so the events below have a person to
      // name.
      const worker = assignee ?? boss;
      let hoursLogged = 0;
      // Tasks on hold and completed ones pass through in_progress first; a cancelled one goes
      // there straight from to_do.
      if (status !== 'to_do' && status !== 'cancelled') {
        history.push({
          id: eventId(),
          eventType: 'status_changed',
          createdAt: later(1, 48),
          invokedById: worker.person.id,
          status: 'in_progress',
        });
      }
      if (status === 'on_hold') {
        history.push({
          id: eventId(),
          eventType: 'status_changed',
          createdAt: later(1, 24),
          invokedById: worker.person.id,
          status: 'on_hold',
        });
      }
      if (isOpen && random.chance(0.35)) {
        // Someone else's note: unread for the assignee until the task is opened.
        history.push({
          id: eventId(),
          eventType: 'note_added',
          createdAt: later(1, 24),
          invokedById: random.pick(team.filter((entry) => entry !== worker).concat(boss)).person.id,
          note: random.pick([
            'Filters are in the loading dock.',
            'Contractor confirmed for Tuesday.',
            'Check the belt too.',
          ]),
        });
      }
      if (done) {
        // Takes 0.7 to 1.4 times the estimate, rounded to quarter hours: an estimate of 2 and a
        // draw of 9 give 1.8, stored as 1.75. A missing estimate counts as 1.
        hoursLogged = Math.round((((template.estimatedHours ?? 1) * random.between(7, 14)) / 10) * 4) / 4;
        history.push({
          id: eventId(),
          eventType: 'hours_logged',
          createdAt: later(1, 8),
          invokedById: worker.person.id,
          hoursLogged,
        });
        history.push({
          id: eventId(),
          eventType: 'status_changed',
          createdAt: later(0.1, 1),
          invokedById: worker.person.id,
          status: 'completed',
          note: random.chance(0.5) ? 'All steps done, nothing unusual.' : undefined,
        });
      }
      if (status === 'cancelled') {
        history.push({
          id: eventId(),
          eventType: 'status_changed',
          createdAt: later(1, 48),
          invokedById: boss.person.id,
          status: 'cancelled',
        });
      }
      const attachments = done && random.chance(0.2) ? [seeded.pictures[2]] : [];
      if (attachments.length > 0) {
        history.push({
          id: eventId(),
          eventType: 'attachment_added',
          createdAt: later(0.1, 1),
          invokedById: worker.person.id,
          attachments,
        });
      }

      number += 1;
      // By now the clock stands at the last event, which gives changedAt; openedAt therefore
      // repeats the clamp instead of reading the clock.
      tasks.push(
        privateObject(Parse, 'PMTask', {
          siteId: seeded.siteIds[key],
          altId: String(number),
          name: template.name,
          status,
          description: template.description,
          dueDate: new Date(dueDate),
          completedOn: done ? new Date(time) : null,
          hoursLogged,
          cadence: template.cadence,
          steps,
          templateId: templateIds.get(template.key),
          equipmentId: equipment ? equipmentIds.get(equipment) : null,
          assigneeId: assignee?.person.id ?? null,
          attachments,
          history,
          openedAt: new Date(Math.min(openedAt, now - DAY)),
          changedAt: new Date(time),
        }),
      );
    }
  }
  // Batches keep single requests small: 120 tasks go out as 50, 50 and 20.
  for (let index = 0; index < tasks.length; index += 50) {
    await Parse.Object.saveAll(tasks.slice(index, index + 50), opts);
  }
  // Stores the last number given out, such as 5120 after 120 tasks, so numbering can go on from
  // there without reusing one.
  await privateObject(Parse, 'Counter', { name: 'pmTask', value: number }).save(null, opts);
  log(`seeded ${tasks.length} maintenance tasks`);
}
