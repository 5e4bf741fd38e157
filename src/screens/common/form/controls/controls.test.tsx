/*
 * Exercises the text and checkbox controls inside a real one-field form, checking both what the
 * form holds and what the user sees. Each test draws the harness's Field around one control, acts
 * on it through DOM events and reads the stored value back. The cases pin down where the controls
 * differ: the text input trims and stores an empty text, while the text area keeps blanks and
 * stores undefined once emptied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createOneFieldForm } from '../../../../testing/kitTestHarness';
import { AppCheckbox } from './AppCheckbox';
import { AppCheckboxList } from './AppCheckboxList';
import { AppTextArea } from './AppTextArea';
import { AppTextInput } from './AppTextInput';

/**
 * Shared by all the tests: `form()` and `value()` are called after a render to reach the form just
 * drawn, whose single field is named 'field'.
 */
const { Field, form, value } = createOneFieldForm();

describe('AppTextInput', () => {
  it('keeps the blanks while typing and trims them once the field is left', () => {
    render(<Field input={<AppTextInput testID="name" />} />);
    const input = screen.getByTestId('name') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '  Ann Lee  ' } });
    expect(value()).toBe('  Ann Lee  ');
    // The blur handler trims the text of the latest drawing, so the change must have been drawn
    // first; fireEvent sees to that by running inside act.
    fireEvent.blur(input);
    expect(value()).toBe('Ann Lee');
    expect(input.value).toBe('Ann Lee');
  });

  it.each([
    ['cleared', ''],
    ['only blanks', '   '],
  ])('stores the empty text when %s', (_what, typed) => {
    // Starting from 'Ann' makes clearing a real change, since React reports none when the input's
    // text stays the same.
    render(<Field input={<AppTextInput testID="name" />} defaultValue="Ann" />);
    const input = screen.getByTestId('name');
    fireEvent.change(input, { target: { value: typed } });
    // For '   ' it is this blur that produces the empty text; for '' the change has already stored
    // it.
    fireEvent.blur(input);
    expect(value()).toBe('');
  });

  it('is not editable while disabled', () => {
    render(<Field input={<AppTextInput testID="name" isDisabled />} />);
    // The controls are drawn to DOM elements here, where `editable={false}` shows up as readOnly.
    expect((screen.getByTestId('name') as HTMLInputElement).readOnly).toBe(true);
  });
});

describe('AppTextArea', () => {
  it('keeps its text untrimmed and holds nothing once emptied, so a required rule fails', async () => {
    render(<Field input={<AppTextArea testID="notes" />} isRequired />);
    const area = screen.getByTestId('notes');
    fireEvent.change(area, { target: { value: ' Leaking tap ' } });
    fireEvent.blur(area);
    expect(value()).toBe(' Leaking tap ');

    fireEvent.change(area, { target: { value: '' } });
    expect(value()).toBeUndefined();
    // Validation is asynchronous, so it is awaited inside act to have the error message drawn
    // before it is looked up.
    await act(async () => {
      await form().trigger('field');
    });
    expect(screen.getByTestId('form-error-field').textContent).toBe('Required Field');
  });

  it('shows an emptied area empty, not its earlier default text', () => {
    render(<Field input={<AppTextArea testID="notes" />} defaultValue="Old note" />);
    const area = screen.getByTestId('notes') as HTMLTextAreaElement;
    expect(area.value).toBe('Old note');
    fireEvent.change(area, { target: { value: '' } });
    // With undefined stored, the controller by itself would offer the default again, so the next
    // check proves that the area follows the form and not 'Old note'.
    expect(value()).toBeUndefined();
    expect(area.value).toBe('');
    // A reset puts the default back into the form, and the area must then show it again.
    act(() => form().reset());
    expect(area.value).toBe('Old note');
  });

  it('marks the field touched when left', () => {
    render(<Field input={<AppTextArea testID="notes" />} />);
    fireEvent.blur(screen.getByTestId('notes'));
    // Holds only because AppTextArea forwards its blur to the field; storing a value alone would
    // not mark it touched.
    expect(form().getFieldState('field').isTouched).toBe(true);
  });
});

describe('AppCheckbox', () => {
  it('shows an absent value unticked and stores true on the first press', () => {
    render(<Field input={<AppCheckbox testID="box" label="Agree" />} />);
    const box = screen.getByTestId('box');
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(value()).toBe(true);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The second press stores false and not undefined, so an unticked box differs from one never
    // pressed.
    fireEvent.click(box);
    expect(value()).toBe(false);
  });

  it('ignores presses while disabled', () => {
    // Starts from false, so a press that slipped through would show up as true.
    render(<Field input={<AppCheckbox testID="box" label="Agree" isDisabled />} defaultValue={false} />);
    fireEvent.click(screen.getByTestId('box'));
    expect(value()).toBe(false);
  });
});

describe('AppCheckboxList', () => {
  const options = [
    { label: 'A', value: 'a' },
    { label: 'B', value: 'b' },
    { label: 'C', value: 'c' },
  ];
  const press = (label: string) => fireEvent.click(screen.getByText(label));

  it('lists the ticked values in the order they were ticked', () => {
    render(<Field input={<AppCheckboxList options={options} />} />);
    press('C');
    press('A');
    expect(value()).toEqual(['c', 'a']);
    // Unticking takes 'c' out of ['c', 'a'] and leaves the order of the rest alone.
    press('C');
    expect(value()).toEqual(['a']);
  });

  it('matches record values by content, so rebuilt records stay ticked and untick', () => {
    // This record and the default value below are separate objects with equal fields, so a
    // comparison by identity would leave the box unticked.
    const recordOptions = [{ label: 'Ann', value: { field: 'assignee', value: 7 } }];
    render(
      <Field
        input={<AppCheckboxList options={recordOptions} />}
        defaultValue={[{ field: 'assignee', value: 7 }]}
      />,
    );
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    press('Ann');
    // Unticking the last option leaves an empty list, not undefined.
    expect(value()).toEqual([]);
  });
});
