import { useCallback, useState } from 'react';
import { combineDateAndTime } from '../store/reservations/dates';
import type { DateInput } from '../vocabulary';

interface DateTimeState {
  date: Date;
  time: Date;
}

/**
 * A day and a start time picked separately; the selected time always carries
 * the selected day. Returns [date, time, setDate, setTime].
 */
export function useDateTimeState(
  date: DateInput,
  time?: DateInput,
): [Date, Date, (day: DateInput) => void, (time: DateInput) => void] {
  const [state, setState] = useState<DateTimeState>(() => {
    const moment = combineDateAndTime(date, time ?? date);
    return { date: moment, time: moment };
  });

  const setDate = useCallback((day: DateInput) => {
    setState((previous) => {
      const moment = combineDateAndTime(day, previous.time);
      return { date: moment, time: moment };
    });
  }, []);

  const setTime = useCallback((newTime: DateInput) => {
    setState((previous) => ({ date: previous.date, time: combineDateAndTime(previous.date, newTime) }));
  }, []);

  return [state.date, state.time, setDate, setTime];
}
