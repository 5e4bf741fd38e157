// Readers of mutation inputs: what the app sends is checked here and refused
// with words a person can act on.
import { badInput } from './errors';
import type { CustomFieldSchemaRecord } from './directory';
import type { StoredStep } from './pmTaskRecords';

const MAX_TEXT = 5000;

export function requiredText(value: unknown, label: string, max = MAX_TEXT): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw badInput(`${label} is required`);
  if (text.length > max) throw badInput(`${label} is limited to ${max} characters`);
  return text;
}

export function optionalText(value: unknown, label: string, max = MAX_TEXT): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badInput(`${label} must be text`);
  const text = value.trim();
  if (text.length > max) throw badInput(`${label} is limited to ${max} characters`);
  return text || undefined;
}

/** The keys a mutation input holds (explicit nulls included, absent ones not). */
export function keysOf(input: object): string[] {
  return Object.keys(input).filter((key) => (input as Record<string, unknown>)[key] !== undefined);
}

const MAX_CUSTOM_TEXT = 1000;

function isMoment(value: unknown): boolean {
  return typeof value === 'string' && Number.isFinite(Date.parse(value));
}

/**
 * The answers to a sub-category's custom fields. Only its fields are taken;
 * a required field needs an answer, a choice must be one of its options,
 * dates and times are moments, numbers read as numbers.
 */
export function readCustomFields(
  value: unknown,
  schemas: readonly CustomFieldSchemaRecord[],
): Record<string, unknown> {
  if (value === undefined || value === null) value = {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw badInput('Custom fields must be a record of answers');
  const answers = value as Record<string, unknown>;
  const byName = new Map(schemas.map((schema) => [schema.name, schema]));
  for (const name of Object.keys(answers)) {
    if (!byName.has(name)) throw badInput(`"${name}" is not a field of this request type`);
  }
  const result: Record<string, unknown> = {};
  for (const schema of schemas) {
    const label = schema.label || schema.name;
    const has = Object.prototype.hasOwnProperty.call(answers, schema.name);
    const answer = has ? answers[schema.name] : undefined;
    const empty = answer === undefined || answer === null || answer === '';
    if (empty) {
      if (schema.isRequired) throw badInput(`${label} is required`);
      // A field left untouched is stored as null; one cleared is left out.
      if (has) result[schema.name] = null;
      continue;
    }
    switch (schema.type) {
      case 'select':
        if (!(schema.options ?? []).some((option) => option.value === answer)) {
          throw badInput(`Choose one of the options of ${label}`);
        }
        break;
      case 'date':
      case 'time':
        if (!isMoment(answer)) throw badInput(`${label} must be a date and time`);
        break;
      case 'number':
      case 'float':
        if (!Number.isFinite(Number(answer)) || (typeof answer !== 'string' && typeof answer !== 'number')) {
          throw badInput(`${label} must be a number`);
        }
        break;
      default:
        if (typeof answer !== 'string' && typeof answer !== 'number') throw badInput(`${label} must be text`);
        if (String(answer).length > MAX_CUSTOM_TEXT) {
          throw badInput(`${label} is limited to ${MAX_CUSTOM_TEXT} characters`);
        }
    }
    result[schema.name] = answer;
  }
  return result;
}

/**
 * A task's whole checklist as the work view sends it: the same steps, in the
 * same order, only their values changed.
 */
export function readSteps(value: unknown, stored: readonly StoredStep[]): StoredStep[] {
  if (!Array.isArray(value)) throw badInput('Steps must be a list');
  const sameChecklist =
    value.length === stored.length &&
    value.every(
      (step, index) =>
        step && step.type === stored[index].type && step.description === stored[index].description,
    );
  if (!sameChecklist) throw badInput("The steps do not match the task's checklist");
  return value.map((step: StoredStep, index) => {
    const { type, description } = stored[index];
    if (type === 'check_box') {
      if (typeof step.value !== 'boolean' && step.value !== null && step.value !== undefined) {
        throw badInput(`Step ${index + 1} is ticked or not`);
      }
      return { type, description, value: step.value === true };
    }
    if (type === 'text') {
      if (step.value !== null && step.value !== undefined && typeof step.value !== 'string') {
        throw badInput(`Step ${index + 1} takes text`);
      }
      const text = typeof step.value === 'string' ? step.value : '';
      if (text.length > MAX_CUSTOM_TEXT)
        throw badInput(`Step ${index + 1} is limited to ${MAX_CUSTOM_TEXT} characters`);
      return { type, description, value: text };
    }
    return { type, description, value: null };
  });
}
