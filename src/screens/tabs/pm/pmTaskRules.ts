// The pure rules of the maintenance screens: headings, the list's number
// line, and when a checklist counts as done.
import type { PMEquipment, PMTask, PMTaskStep } from '../../../hooks/workOrdersAndMaintenance';
import { TOLPMTaskTemplateStepTypes } from '../../../vocabulary';
import { truncateString } from '../../common/dialogs/textFormatters';

/** The base name, then " - " and the equipment's name when it has one. */
export function withEquipmentName(
  base: string | null | undefined,
  equipment: Pick<PMEquipment, 'name'> | null | undefined,
): string {
  const name = equipment?.name;
  return name ? `${base ?? ''} - ${name}` : (base ?? '');
}

const EQUIPMENT_NAME_LENGTH = 22;

/** "#5012", then the equipment, its suite and its floor when known, each after "  |  ". */
export function numberLine(task: Pick<PMTask, 'altId' | 'equipment'>): string {
  let line = `#${task.altId ?? ''}`;
  const equipment = task.equipment;
  if (!equipment) return line;
  line += `  |  ${truncateString(equipment.name ?? '', EQUIPMENT_NAME_LENGTH)}  |`;
  if (equipment.suite?.name) line += `  Suite ${equipment.suite.name}  |`;
  if (equipment.floor?.name) line += `  Floor ${equipment.floor.name}`;
  return line;
}

function isFilled(step: PMTaskStep): boolean {
  if (step.type === TOLPMTaskTemplateStepTypes.INSTRUCTION) return true;
  if (step.type === TOLPMTaskTemplateStepTypes.CHECK_BOX) return step.value === true;
  return typeof step.value === 'string' ? step.value !== '' : Boolean(step.value);
}

/** Every step but the instructions filled in; an empty list is done, no list at all is not. */
export function isWorkComplete(steps: readonly PMTaskStep[] | null | undefined): boolean {
  if (!steps) return false;
  return steps.every(isFilled);
}

/** A new list with the step at the position given the new value. */
export function withStepValue(
  steps: readonly PMTaskStep[],
  position: number,
  value: PMTaskStep['value'],
): PMTaskStep[] {
  return steps.map((step, index) => (index === position ? { ...step, value } : step));
}
