/*
 * Drives the date controls through the rendered page, from the bare dialog frame up to the range
 * input inside a form field. Tests press elements by test id, then read either the order of the
 * callbacks or the value the form field ended up with. The clock stands still at 10:30 on 28
 * December 2026, which settles what "Today", "Tomorrow" and the month first shown mean. Each test
 * gets a new kit with its own store, and the controls are rendered against that store.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import {
  createOneFieldForm,
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { AppDateDropdown } from './AppDateDropdown';
import { AppDateRangeInput } from './AppDateRangeInput';
import { DatePickerDialog, type DatePickerDialogProps } from './DatePickerDialog';
import { SelectDialog } from './SelectDialog';

let kit: KitHarness;
// Only Date is faked. Timers and promises keep running for real, so rendering and events need no
// manual advancing. The month argument 11 is December, as months count from zero.
beforeEach(() => {
  kit = setUpKitHarness();
  vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 30), toFake: ['Date'] });
});
// The real clock comes back before the kit is taken down, so no frozen date leaks into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  tearDownKitHarness();
});

/**
 * One form field shared by the whole file: `Field` renders a control inside it and `fieldValue`
 * reads what the form holds at that moment.
 */
const { Field, value: fieldValue } = createOneFieldForm();

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Reads the accessibility attribute, so a missing attribute counts as enabled. getByTestId throws
 * when the element is absent, so a day that is not drawn can't pass as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const dialogShown = () => screen.queryByTestId('select-dialog') !== null;
const day = (text: string) => dayjs(text).toDate();

/**
 * Both handlers write to one `calls` list, which is how a test sees their order and not just that
 * they ran. `props` is spread last, so a test that passes its own onClose or onChange replaces the
 * recording one, and `calls` then no longer hears of it. `isVisible` stays true here even after a
 * close, since nothing acts on the callback.
 */
function renderDialog(props: Partial<DatePickerDialogProps> = {}) {
  const calls: string[] = [];
  const onClose = vi.fn(() => calls.push('close'));
  // The time is written down to the millisecond so that a stored midnight and a stored present
  // moment can be told apart.
  const onChange = vi.fn((date: Date) =>
    calls.push(`change ${dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS')}`),
  );
  renderWithStore(kit.store, <DatePickerDialog isVisible onClose={onClose} onChange={onChange} {...props} />);
  return { calls, onClose, onChange };
}

describe('SelectDialog', () => {
  it('never closes itself: Cancel and the backdrop only tell the opener', () => {
    const onCancel = vi.fn();
    // The test never changes `isVisible`, so the dialog must still be there after two cancels.
    // With only onCancel given, the save and action buttons are not drawn at all.
    renderWithStore(kit.store, <SelectDialog isVisible title="Pick" onCancel={onCancel} />);
    press('select-dialog-cancel-btn');
    press('select-dialog-backdrop');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(dialogShown()).toBe(true);
    expect(screen.queryByTestId('select-dialog-save-btn')).toBeNull();
    expect(screen.queryByTestId('select-dialog-action-btn')).toBeNull();
  });
});

describe('DatePickerDialog', () => {
  it.each([
    ['no limits', {}, false],
    ['a minimum tomorrow', { min: day('2026-12-29') }, true],
    ['a maximum yesterday', { max: day('2026-12-27') }, true],
    ['today disabled', { disabledDates: ['2026-12-28'] }, true],
  ])('with %s "Today" is disabled: %s', (_what, props, disabled) => {
    // The label is checked as well as the state, so that the action button is known to be the one
    // offering today.
    renderDialog(props);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(isDisabled('select-dialog-action-btn')).toBe(disabled);
  });

  it('"Today" closes the dialog first, then stores the present moment', () => {
    const { calls } = renderDialog({ max: day('2027-01-10') });
    press('select-dialog-action-btn');
    // The exact time can be expected because the faked clock does not advance between rendering
    // and the press.
    expect(calls).toEqual(['close', 'change 2026-12-28 10:30:00.000']);
  });

  it('a disabled "Today" stores nothing', () => {
    const { calls } = renderDialog({ min: day('2026-12-29') });
    press('select-dialog-action-btn');
    expect(calls).toEqual([]);
  });

  it('a picked day closes the dialog, then stores its local midnight', () => {
    // The value's 15:45 must not carry over: picking the 31st gives 00:00 of that day, not 15:45.
    const { calls } = renderDialog({ value: day('2026-12-28 15:45') });
    press('calendar-day-2026-12-31');
    expect(calls).toEqual(['close', 'change 2026-12-31 00:00:00.000']);
  });

  // Day limits are inclusive by day: the maximum of 18:00 on the 30th leaves the whole 30th open
  // and shuts the 31st. Each shut day is also pressed, so the empty `calls` shows that it is inert
  // and not merely drawn grey. With the maximum in December, turning to January is shut as well.
  it('offers no day outside the limits or among the disabled dates', () => {
    const { calls } = renderDialog({
      min: day('2026-12-10'),
      max: day('2026-12-30 18:00'),
      disabledDates: ['2026-12-15'],
    });
    for (const key of ['2026-12-09', '2026-12-15', '2026-12-31']) {
      expect(isDisabled(`calendar-day-${key}`)).toBe(true);
      press(`calendar-day-${key}`);
    }
    expect(isDisabled('calendar-day-2026-12-30')).toBe(false);
    expect(calls).toEqual([]);
    expect(isDisabled('calendar-next-month')).toBe(true);
  });

  // The disabled mark replaces the selected one for the same day, so the cell must lose its
  // selection rather than carry both states.
  it('shows a value on a disabled day as disabled, not selected', () => {
    renderDialog({ value: day('2026-12-30'), disabledDates: ['2026-12-30'] });
    const cell = screen.getByTestId('calendar-day-2026-12-30');
    expect(cell.getAttribute('aria-disabled')).toBe('true');
    expect(cell.getAttribute('aria-selected')).not.toBe('true');
  });

  it("opens on the value's month and turns to the next", () => {
    // The value lies in March 2027 while the clock says December 2026, so the title can only come
    // from the value.
    renderDialog({ value: day('2027-03-05') });
    expect(screen.getByTestId('calendar-month-title').textContent).toBe('March 2027');
    expect(screen.getByTestId('calendar-day-2027-03-05').getAttribute('aria-selected')).toBe('true');
    press('calendar-next-month');
    expect(screen.getByTestId('calendar-month-title').textContent).toBe('April 2027');
  });

  it('offers Clear only with a clear handler, and closes before clearing', () => {
    const calls: string[] = [];
    // These handlers replace the recording ones from the helper, so the order is kept in this
    // test's own list.
    renderDialog({ onClose: () => calls.push('close'), onClear: () => calls.push('clear') });
    press('select-dialog-clear-btn');
    expect(calls).toEqual(['close', 'clear']);
  });

  it('shows the book-ahead note', () => {
    // One closed weekday is not enough for the "not available" note, which needs all seven, so the
    // book-ahead text appears.
    renderDialog({ maxDuration: 3, maxPeriod: 'day', closedDays: [0] });
    expect(screen.getByTestId('date-picker-note').textContent).toBe(
      'You can only book this space up to 3 days in advance.',
    );
  });
});

describe('AppDateDropdown', () => {
  // Goes the whole way round: the press opens the dialog, the picked day closes it and lands in
  // the form, and the button then redraws from the stored value. The 29th reads "Tomorrow" because
  // the clock stands on the 28th.
  it('opens the calendar and closes it when a day is stored in the field', () => {
    renderWithStore(kit.store, <Field input={<AppDateDropdown testID="date" label="Date" />} />);
    expect(screen.getByTestId('date').textContent).toContain('Choose Date');
    press('date');
    expect(dialogShown()).toBe(true);
    press('calendar-day-2026-12-29');
    expect(dialogShown()).toBe(false);
    expect(fieldValue()).toEqual(day('2026-12-29'));
    expect(screen.getByTestId('date').textContent).toContain('Tomorrow');
  });

  it('Cancel hides the dialog and stores nothing', () => {
    renderWithStore(
      kit.store,
      <Field defaultValue={day('2026-12-31')} input={<AppDateDropdown testID="date" />} />,
    );
    press('date');
    press('select-dialog-cancel-btn');
    expect(dialogShown()).toBe(false);
    expect(fieldValue()).toEqual(day('2026-12-31'));
  });

  // Field and control hold different days on purpose. The button reads "Today" from the control's
  // own 28th, and the pick of the 30th reaches only its own handler, leaving the field at the
  // 31st.
  it('prefers its own value and handler to the field', () => {
    const onChange = vi.fn();
    renderWithStore(
      kit.store,
      <Field
        defaultValue={day('2026-12-31')}
        input={<AppDateDropdown testID="date" value={day('2026-12-28')} onChange={onChange} />}
      />,
    );
    expect(screen.getByTestId('date').textContent).toContain('Today');
    press('date');
    press('calendar-day-2026-12-30');
    expect(onChange).toHaveBeenCalledWith(day('2026-12-30'));
    expect(fieldValue()).toEqual(day('2026-12-31'));
  });
});

describe('AppDateRangeInput', () => {
  const endOf = (text: string) => dayjs(text).endOf('day').toDate();
  // Stored ranges run from the first day's midnight to the last day's final millisecond, so the
  // expected ends below are built with `endOf`.
  const filled = { start: day('2026-12-10'), end: endOf('2026-12-20') };

  it('shows a range the screen put into the field and stores nothing until a day is picked', () => {
    renderWithStore(kit.store, <Field defaultValue={filled} input={<AppDateRangeInput />} />);
    expect(screen.getByTestId('date-range-from').textContent).toContain('Dec 10');
    expect(screen.getByTestId('date-range-to').textContent).toContain('Dec 20');
    // Compared by identity: writing back even an equal copy while drawing would fail, since a form
    // must not change before the user picks something.
    expect(fieldValue()).toBe(filled);
  });

  // The picked day is widened to fit its side, the start of the day for "from" and the end for
  // "to", while the other side keeps its moment.
  it.each([
    ['from', '2026-12-05', { start: day('2026-12-05'), end: endOf('2026-12-20') }],
    ['to', '2026-12-24', { start: day('2026-12-10'), end: endOf('2026-12-24') }],
  ])('changing only "%s" of a filled range keeps the other side', (side, picked, expected) => {
    renderWithStore(kit.store, <Field defaultValue={filled} input={<AppDateRangeInput />} />);
    press(`date-range-${side}`);
    press(`calendar-day-${picked}`);
    expect(fieldValue()).toEqual(expected);
  });

  it('leaves the unpicked side of an empty range open', () => {
    renderWithStore(kit.store, <Field input={<AppDateRangeInput />} />);
    press('date-range-from');
    press('calendar-day-2026-12-29');
    // An open side is stored as the empty text, not as undefined or a copy of the picked day.
    expect(fieldValue()).toEqual({ start: day('2026-12-29'), end: '' });
    expect(screen.getByTestId('date-range-to').textContent).toContain('Choose Date');
  });

  // Each side limits the other, and the shared day stays open, so a range of a single day is
  // possible: "from" may reach the 20th but not the 21st, "to" may go back to the 10th but not the
  // 9th.
  it('keeps "from" no later than "to", also when "to" came with the field', () => {
    renderWithStore(kit.store, <Field defaultValue={filled} input={<AppDateRangeInput />} />);
    press('date-range-from');
    expect(isDisabled('calendar-day-2026-12-20')).toBe(false);
    expect(isDisabled('calendar-day-2026-12-21')).toBe(true);
    press('select-dialog-cancel-btn');
    press('date-range-to');
    expect(isDisabled('calendar-day-2026-12-09')).toBe(true);
    expect(isDisabled('calendar-day-2026-12-10')).toBe(false);
  });
});
