import dayjs from 'dayjs';
import isEmail from 'validator/lib/isEmail';
import type { GuestVisitFields } from '../../actions/residents';
import { combineDateAndTime, nearestQuarterHour } from '../../store/reservations';
import type { GuestVisit } from '../../store/records';

/** The guest visit form's fields. */
export interface GuestVisitFormValues {
  guestFirstName: string;
  guestLastName: string;
  guestEmail: string;
  /** The day of arrival; its time of day is ignored. */
  guestArrivalDate: Date | undefined;
  /** The time of arrival; only its hour and minute count. */
  guestArrivalTime: Date | undefined;
}

export const ARRIVAL_IN_PAST_MESSAGE = 'Arrival time is more than 15 minutes in the past';
export const EMAIL_REQUIRED_MESSAGE = 'Email is required';
export const EMAIL_INVALID_MESSAGE = 'Email is invalid';

/**
 * The form's first values: a visit being changed gives its own, arrival
 * included; otherwise a past guest's names and e-mail, or nothing, today and
 * the next quarter hour.
 */
export function guestVisitFormValues(
  visitToUpdate: GuestVisit | undefined,
  visitToReinvite: GuestVisit | undefined,
  now: Date = new Date(),
): GuestVisitFormValues {
  if (visitToUpdate) {
    return {
      guestFirstName: visitToUpdate.firstName ?? '',
      guestLastName: visitToUpdate.lastName ?? '',
      guestEmail: visitToUpdate.email ?? '',
      guestArrivalDate: visitToUpdate.scheduledAt,
      guestArrivalTime: visitToUpdate.scheduledAt,
    };
  }
  return {
    guestFirstName: visitToReinvite?.firstName ?? '',
    guestLastName: visitToReinvite?.lastName ?? '',
    guestEmail: visitToReinvite?.email ?? '',
    guestArrivalDate: now,
    guestArrivalTime: nearestQuarterHour(now),
  };
}

export function emailProblem(email: unknown): string | true {
  return typeof email === 'string' && isEmail(email) ? true : EMAIL_INVALID_MESSAGE;
}

/** The arrival (the chosen day at the chosen hour and minute) may lie at most 15 minutes back. */
export function arrivalProblem(
  date: Date | undefined,
  time: Date | undefined,
  now: Date = new Date(),
): string | true {
  if (!date || !time) return ARRIVAL_IN_PAST_MESSAGE;
  const arrival = dayjs(combineDateAndTime(date, time));
  return arrival.add(15, 'minute').isBefore(now) ? ARRIVAL_IN_PAST_MESSAGE : true;
}

/** What the screens hand to the actions and the confirmation: the five values, in order. */
export function visitRecordOf(values: GuestVisitFormValues): GuestVisitFields {
  return {
    firstName: values.guestFirstName,
    lastName: values.guestLastName,
    email: values.guestEmail,
    arrivalDate: values.guestArrivalDate as Date,
    arrivalTime: values.guestArrivalTime as Date,
  };
}

/** The stored values of a visit, as "Resend Guest Pass" sends them again. */
export function storedVisitRecord(visit: GuestVisit): GuestVisitFields {
  return {
    firstName: visit.firstName ?? '',
    lastName: visit.lastName ?? '',
    email: visit.email ?? '',
    arrivalDate: visit.scheduledAt as Date,
    arrivalTime: visit.scheduledAt as Date,
  };
}
