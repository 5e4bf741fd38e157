/*
 * Drives the wheel, the dialogs and the drop-down fields through taps on test IDs, and checks what
 * is shown and what is stored. Dialog tests record callbacks directly, while field tests mount the
 * control in a one-field form and read the form's value back. The recurring theme is staging: a
 * tap alone stores nothing, Save stores, and Cancel keeps the old value. The kit is rebuilt for
 * every test, and its store has to exist before anything is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import {
  createOneFieldForm,
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { AppMultiPickerDropdown } from './AppMultiPickerDropdown';
import { AppPickerDropdown } from './AppPickerDropdown';
import { AppTimeDropdown } from './AppTimeDropdown';
import { SnapWheel } from './SnapWheel';
import { TimePickerDialog } from './TimePickerDialog';
import { AMPM_ROWS, HOUR_ROWS, minuteRows } from './timeWheels';
import type { PickerOption } from './types';

let kit: KitHarness;
beforeEach(() => {
  kit = setUpKitHarness();
});
afterEach(() => {
  // Some tests below fake the clock and do not restore it themselves, so it is put back here even
  // when one of them fails.
  vi.useRealTimers();
  tearDownKitHarness();
});

/**
 * Controls placed in Field get no value or onChange of their own, which makes them read from and
 * write to the form; fieldValue reads what the form holds.
 */
const { Field, value: fieldValue } = createOneFieldForm();

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const at = (text: string) => dayjs(text).toDate();
/**
 * Formatting in local time, as at() parses it, keeps the expected strings independent of the
 * machine's time zone.
 */
const clock = (value: unknown) => dayjs(value as Date).format('YYYY-MM-DD HH:mm');
/**
 * Reads the selected state that SnapWheel gives each row, which is set only when some option
 * really equals the value.
 */
const isCurrentRow = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';

describe('SnapWheel', () => {
  // Each case starts on a different row from the one tapped. The first and last rows are included
  // because they reach the middle only thanks to the blank padding.
  it.each([
    ['the first hour', HOUR_ROWS, 5, 0],
    ['the minute "00"', minuteRows(15), 2, 0],
    ['"AM"', AMPM_ROWS, 1, 0],
    ['the last row', minuteRows(15), 0, 3],
  ])('a tap on %s chooses it', (_what, options, value, row) => {
    const onChange = vi.fn();
    renderWithStore(
      kit.store,
      <SnapWheel testID="wheel" options={options} value={value} onChange={onChange} />,
    );
    press(`wheel-row-${row}`);
    expect(onChange).toHaveBeenCalledWith(options[row].value);
  });

  it('shows the row whose value equals the current one member by member as current', () => {
    // The values are records and the one passed below is a separate object, so comparing by
    // reference would mark no row as current.
    const options = [
      { label: 'Open', value: { field: 'status', value: 'open' } },
      { label: 'Closed', value: { field: 'status', value: 'closed' } },
    ];
    renderWithStore(
      kit.store,
      <SnapWheel
        testID="wheel"
        options={options}
        value={{ field: 'status', value: 'closed' }}
        onChange={() => {}}
      />,
    );
    expect(isCurrentRow('wheel-row-1')).toBe(true);
    expect(isCurrentRow('wheel-row-0')).toBe(false);
  });
});

describe('TimePickerDialog', () => {
  function renderTime(value: Date | undefined, interval = 15) {
    // Closing and storing write to one list, so a test can check their order as well as their
    // arguments.
    const calls: string[] = [];
    const onClose = vi.fn(() => calls.push('close'));
    const onChange = vi.fn((time: Date) => calls.push(`change ${clock(time)}`));
    const view = renderWithStore(
      kit.store,
      <TimePickerDialog
        isVisible
        onClose={onClose}
        value={value}
        onChange={onChange}
        minuteInterval={interval}
      />,
    );
    return { calls, view, onClose, onChange };
  }

  // Hour row n stands for hour n + 1, so row 11 is 12 and row 10 is 11. Going from 11 in the
  // morning to 12 crosses noon, and going back from 12 to 11 returns to the morning. Turning from
  // 12:15 PM to 3 is expected to give 03:15. The AM row turns 12:15 into 00:15, and the minute row
  // leaves the hour alone.
  it.each([
    ['2026-03-14 11:15', 'time-picker-hour-row-11', '2026-03-14 12:15'],
    ['2026-03-14 12:15', 'time-picker-hour-row-10', '2026-03-14 11:15'],
    ['2026-03-14 12:15', 'time-picker-hour-row-2', '2026-03-14 03:15'],
    ['2026-03-14 12:15', 'time-picker-ampm-row-0', '2026-03-14 00:15'],
    ['2026-03-14 14:52', 'time-picker-minute-row-0', '2026-03-14 14:00'],
  ])('from %s, tapping %s and saving stores %s', (value, row, expected) => {
    const { calls } = renderTime(at(value));
    press(row);
    press('select-dialog-save-btn');
    expect(calls).toEqual(['close', `change ${expected}`]);
  });

  // The minute 52 is shown on the 45 row at interval 15 and on the 30 row at interval 30. It does
  // not roll over to the next hour: the hour wheel stays on 2 and the last wheel on PM.
  it.each([
    [15, 'time-picker-minute-row-3'],
    [30, 'time-picker-minute-row-1'],
  ])('a staged 14:52 at interval %i shows %s on the minute wheel', (interval, row) => {
    renderTime(at('2026-03-14 14:52'), interval);
    expect(isCurrentRow(row)).toBe(true);
    expect(isCurrentRow('time-picker-hour-row-1')).toBe(true);
    expect(isCurrentRow('time-picker-ampm-row-1')).toBe(true);
  });

  it('"Now" closes, then stores the present time rounded to the interval on the value\'s date', () => {
    // Months count from 0, so 4 is May. Only Date is faked; real timers keep running for whatever
    // the rendering schedules.
    vi.useFakeTimers({ now: new Date(2026, 4, 2, 10, 53, 20), toFake: ['Date'] });
    const { calls } = renderTime(at('2026-07-04 09:00'));
    press('select-dialog-action-btn');
    // The date comes from the value, 4 July, and the time from the clock: 10:53:20 is nearer to
    // 11:00 than to 10:45.
    expect(calls).toEqual(['close', 'change 2026-07-04 11:00']);
  });

  // Saving without touching a wheel stores the fallback time, on the date of the faked clock since
  // there is no value to take one from.
  it('without a value stages the next quarter hour', () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 2, 10, 53, 20), toFake: ['Date'] });
    const { calls } = renderTime(undefined);
    press('select-dialog-save-btn');
    expect(calls).toEqual(['close', 'change 2026-05-02 11:00']);
  });

  it('Cancel stores nothing, and the turned wheels are shown again at the next opening', () => {
    const onChange = vi.fn();
    const onClose = vi.fn();
    // The same Date is passed on every render below, so nothing tells the dialog to drop its
    // staged time.
    const value = at('2026-03-14 09:15');
    const { rerender } = renderWithStore(
      kit.store,
      <TimePickerDialog isVisible onClose={onClose} value={value} onChange={onChange} />,
    );
    press('time-picker-hour-row-3');
    press('select-dialog-cancel-btn');
    expect(onClose).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // The staged time lives in the dialog's state, which survives only while React finds the
    // dialog at the same place in the tree; hence the Provider around it again.
    const again = (isVisible: boolean) => (
      <Provider store={kit.store as never}>
        <TimePickerDialog isVisible={isVisible} onClose={onClose} value={value} onChange={onChange} />
      </Provider>
    );
    rerender(again(false));
    // The rows must be gone while hidden, otherwise the check after reopening would prove nothing.
    expect(screen.queryByTestId('time-picker-hour-row-3')).toBeNull();
    rerender(again(true));
    // Row 3 is the hour 4 that was tapped before Cancel, not the 9 of the value.
    expect(isCurrentRow('time-picker-hour-row-3')).toBe(true);
  });
});

describe('AppTimeDropdown', () => {
  it('labels the field "h:mm A", and the dialog is closed by the control before the time is stored', () => {
    renderWithStore(
      kit.store,
      <Field defaultValue={at('2026-03-14 14:30')} input={<AppTimeDropdown testID="time" />} />,
    );
    expect(screen.getByTestId('time').textContent).toContain('2:30 PM');
    press('time');
    // Minute row 0 is 00, so 14:30 becomes 14:00, and the button's text has to follow the stored
    // value.
    press('time-picker-minute-row-0');
    press('select-dialog-save-btn');
    expect(screen.queryByTestId('select-dialog')).toBeNull();
    expect(clock(fieldValue())).toBe('2026-03-14 14:00');
    expect(screen.getByTestId('time').textContent).toContain('2:00 PM');
  });

  it('shows "Choose Time" without a value', () => {
    renderWithStore(kit.store, <Field input={<AppTimeDropdown testID="time" />} />);
    expect(screen.getByTestId('time').textContent).toContain('Choose Time');
  });
});

describe('AppPickerDropdown', () => {
  // The first option's value is a record whose inner value is null. The record itself is not null,
  // so "Anyone" counts as a chosen value and not as an empty field.
  const options: PickerOption[] = [
    { label: 'Anyone', value: { field: 'assignee', value: null } },
    { label: 'Ann Lee', value: { field: 'assignee', value: 'p-1' }, color: '#31a7a8' },
    { label: 'Bo Chan', value: { field: 'assignee', value: 'p-2' } },
  ];

  // The default is written out anew instead of reusing options[2].value, so the label and the
  // wheel have to find it by content.
  it('names the option equal to a rebuilt record, opens its wheel on it, and Save keeps the value', () => {
    renderWithStore(
      kit.store,
      <Field
        defaultValue={{ field: 'assignee', value: 'p-2' }}
        input={<AppPickerDropdown testID="assignee" options={options} />}
      />,
    );
    expect(screen.getByTestId('assignee').textContent).toContain('Bo Chan');
    press('assignee');
    expect(isCurrentRow('assignee-wheel-row-2')).toBe(true);
    press('select-dialog-save-btn');
    expect(fieldValue()).toEqual({ field: 'assignee', value: 'p-2' });
  });

  it('stores the turned option only on Save', () => {
    renderWithStore(
      kit.store,
      <Field input={<AppPickerDropdown testID="assignee" options={options} emptyLabel="Pick" />} />,
    );
    expect(screen.getByTestId('assignee').textContent).toContain('Pick');
    press('assignee');
    press('assignee-wheel-row-1');
    // The tap has only changed the dialog's staged option; the form is still untouched at this
    // point.
    expect(fieldValue()).toBeUndefined();
    press('select-dialog-save-btn');
    expect(fieldValue()).toEqual(options[1].value);
    expect(screen.getByTestId('assignee').textContent).toContain('Ann Lee');
  });

  // Nothing is staged here, yet the wheel rests on its first row. Save must store that row's value
  // and not undefined.
  it('Save without a value stores the option the wheel shows', () => {
    renderWithStore(kit.store, <Field input={<AppPickerDropdown testID="assignee" options={options} />} />);
    press('assignee');
    press('select-dialog-save-btn');
    expect(fieldValue()).toEqual(options[0].value);
  });

  it('opens on the default value while there is none', () => {
    renderWithStore(
      kit.store,
      <Field
        input={<AppPickerDropdown testID="assignee" options={options} defaultValue={options[2].value} />}
      />,
    );
    press('assignee');
    // No row is tapped: the default value is already staged when the dialog opens, and it reaches
    // the form only through this Save.
    press('select-dialog-save-btn');
    expect(fieldValue()).toEqual(options[2].value);
  });

  it('Cancel stores nothing and the turned option is shown again at the next opening', () => {
    renderWithStore(
      kit.store,
      <Field
        defaultValue={options[0].value}
        input={<AppPickerDropdown testID="assignee" options={options} />}
      />,
    );
    press('assignee');
    press('assignee-wheel-row-2');
    press('select-dialog-cancel-btn');
    expect(fieldValue()).toEqual(options[0].value);
    press('assignee');
    // The form still holds option 0, but the single-choice wheel reopens on the cancelled turn,
    // since its staged option is replaced only when the value changes.
    expect(isCurrentRow('assignee-wheel-row-2')).toBe(true);
  });
});

describe('AppMultiPickerDropdown', () => {
  const options: PickerOption<string>[] = [
    { label: 'Alpha', value: 'a' },
    { label: 'Beta', value: 'b' },
    { label: 'Gamma', value: 'c' },
  ];

  // The form holds b before a, while the label reads "Alpha, Beta", because the summary walks the
  // options and not the chosen list.
  it('sums up the chosen options in the order of the options; Clear stores the empty list', () => {
    renderWithStore(
      kit.store,
      <Field defaultValue={['b', 'a']} input={<AppMultiPickerDropdown testID="kinds" options={options} />} />,
    );
    expect(screen.getByTestId('kinds').textContent).toContain('Alpha, Beta');
    press('kinds');
    press('select-dialog-clear-btn');
    expect(fieldValue()).toEqual([]);
    expect(screen.getByTestId('kinds').textContent).toContain('None Selected');
  });

  // Unlike the single-choice wheel, this dialog restarts from the stored list at each opening.
  it('stores the ticked list on Save, and a cancelled opening starts afresh next time', () => {
    renderWithStore(
      kit.store,
      <Field defaultValue={['b']} input={<AppMultiPickerDropdown testID="kinds" options={options} />} />,
    );
    press('kinds');
    fireEvent.click(screen.getByText('Gamma'));
    press('select-dialog-cancel-btn');
    expect(fieldValue()).toEqual(['b']);
    press('kinds');
    fireEvent.click(screen.getByText('Alpha'));
    act(() => press('select-dialog-save-btn'));
    // Gamma is absent because reopening dropped the cancelled tick. The new value follows the
    // existing one, so the stored list is not sorted into the order of the options.
    expect(fieldValue()).toEqual(['b', 'a']);
  });
});
