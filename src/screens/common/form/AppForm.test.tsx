/*
 * Runs the form pieces inside a real react-hook-form instance: controls register fields by name,
 * pressing the save button validates them, and the error pieces show what failed. Tests read the
 * page, the values handed to the valid-submit handler, or the list of tracked button taps. The
 * last group leaves the form out and supplies the field context by hand, to show how a control
 * chooses between its own props and the field's.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import { AppForm, AppFormControl, AppFormErrors, AppCheckbox, AppTextInput } from './index';
import type { AppFormProps } from './index';
import { AppFormFieldContext } from './AppFormFieldContext';

/**
 * Collects event names from the replaced tracking hook; event properties are dropped.
 */
const tracked: string[] = [];
// Vitest lifts this call above the imports. That works because `tracked` is only touched when an
// event is sent, long after the array exists.
vi.mock('../useTrackEvent', () => ({ useTrackEvent: () => (name: string) => tracked.push(name) }));

beforeEach(() => {
  // Emptied in place, as the array is a constant shared with the mock; without this, taps from one
  // test would show up in the next.
  tracked.length = 0;
});

/**
 * Supplies what the form expects from its screen: the control, the current errors and a submit
 * handler that calls `onValid` only when every rule passes. The remaining props are spread last,
 * so a test can add buttons or override any of these.
 */
function Form({
  children,
  onValid = () => {},
  defaultValues,
  ...formProps
}: Partial<AppFormProps> & {
  children?: ReactNode;
  onValid?: (values: FieldValues) => void;
  defaultValues?: FieldValues;
}) {
  const { control, handleSubmit, formState } = useForm({ defaultValues });
  return (
    <AppForm control={control} errors={formState.errors} onSubmit={handleSubmit(onValid)} {...formProps}>
      {children}
    </AppForm>
  );
}

function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

/**
 * Validation in react-hook-form is asynchronous, so the click sits inside an async `act`, which
 * lets the resulting updates settle before the test looks at the page.
 */
async function submit() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('save-btn'));
  });
}

/**
 * Follows the validate contract: true passes, and a string fails and becomes the message. An
 * absent value is treated as empty text, which does not match.
 */
const isEmail = (value: string) => /^\S+@\S+\.\S+$/.test(value ?? '') || 'Enter a valid e-mail address';

describe('field rules', () => {
  // One field goes through three submits. Empty, it stops at the required rule; "not-an-address"
  // passes that and fails `validate`; the good address passes both, reaches the handler and clears
  // the message.
  it("shows the caller's own required message, then its validate message, and submits a good value", async () => {
    const onValid = vi.fn();
    render(
      <Form onValid={onValid}>
        <AppFormControl
          name="email"
          isRequired
          rules={{ required: 'Email is required', validate: isEmail }}
          input={<AppTextInput testID="email-input" />}
        />
        <AppFormErrors name="email" />
      </Form>,
    );
    await submit();
    expect(screen.getByTestId('form-error-email').textContent).toBe('Email is required');

    type('email-input', 'not-an-address');
    await submit();
    await waitFor(() =>
      expect(screen.getByTestId('form-error-email').textContent).toBe('Enter a valid e-mail address'),
    );

    type('email-input', 'ann@example.com');
    await submit();
    // handleSubmit also passes the submit event as a second argument, which is of no interest
    // here.
    expect(onValid).toHaveBeenCalledWith({ email: 'ann@example.com' }, expect.anything());
    expect(screen.queryByTestId('form-error-email')).toBeNull();
  });

  // The rules hold only a passing `validate`, so the message must come from `isRequired` and its
  // default wording. Giving rules must not switch the required check off.
  it('says "Required Field" when the field is required without a message of the caller\'s', async () => {
    render(
      <Form>
        <AppFormControl
          name="name"
          isRequired
          rules={{ validate: () => true }}
          input={<AppTextInput testID="name" />}
        />
        <AppFormErrors name="name" />
      </Form>,
    );
    await submit();
    expect(screen.getByTestId('form-error-name').textContent).toBe('Required Field');
  });

  // react-hook-form stores the error of "customFields.Floor" as a nested object, so the name has
  // to be followed step by step. "customFields.Unit" ends at a missing leaf and "other.Floor" at a
  // missing parent, and neither may throw or draw anything.
  it("shows a dotted field's error from the nested entry, and nothing for a name without one", async () => {
    render(
      <Form>
        <AppFormControl name="customFields.Floor" isRequired input={<AppTextInput testID="floor" />} />
        <AppFormErrors name="customFields.Floor" />
        <AppFormErrors name="customFields.Unit" />
        <AppFormErrors name="other.Floor" />
      </Form>,
    );
    await submit();
    expect(screen.getByTestId('form-error-customFields.Floor').textContent).toBe('Required Field');
    expect(screen.queryByTestId('form-error-customFields.Unit')).toBeNull();
    expect(screen.queryByTestId('form-error-other.Floor')).toBeNull();
  });

  // "siteId" has no `input`, yet its default value must be registered and submitted along with the
  // visible field.
  it('carries the value of a field that no control shows', async () => {
    const onValid = vi.fn();
    render(
      <Form onValid={onValid}>
        <AppFormControl name="siteId" defaultValue="site-7" />
        <AppFormControl name="note" defaultValue="hello" input={<AppTextInput testID="note" />} />
      </Form>,
    );
    await submit();
    expect(onValid).toHaveBeenCalledWith({ siteId: 'site-7', note: 'hello' }, expect.anything());
  });
});

describe('the buttons', () => {
  it('labels the submit button "Save" and sends its tap', async () => {
    render(<Form />);
    expect(screen.getByTestId('save-btn').textContent).toBe('Save');
    await submit();
    expect(tracked).toEqual(['tapped:save-btn']);
  });

  it('draws no button when the submit button is hidden and there is no second action', () => {
    render(<Form isSubmitButtonHidden />);
    expect(screen.queryByTestId('save-btn')).toBeNull();
    expect(screen.queryByTestId('cancel-btn')).toBeNull();
  });

  // `isDisabled` covers the submit button alone. Its press neither submits nor tracks a tap, so
  // the only event recorded is that of the second button, whose action still runs.
  it('disables only the submit button', async () => {
    const onValid = vi.fn();
    const secondary = vi.fn();
    render(
      <Form
        onValid={onValid}
        isDisabled
        buttonText="Send"
        secondaryButtonText="Back"
        secondaryButtonAction={secondary}
      />,
    );
    expect(screen.getByTestId('save-btn').textContent).toBe('Send');
    await submit();
    fireEvent.click(screen.getByTestId('cancel-btn'));
    expect(onValid).not.toHaveBeenCalled();
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual(['tapped:cancel-btn']);
  });
});

describe('the field-scope rule', () => {
  // The own value is false on purpose: a fallback that tested for truthiness would skip it and
  // wrongly show the field's true.
  it("shows a control's own value over the field's", () => {
    render(
      <AppFormFieldContext.Provider value={{ name: 'agree', value: true, onChange: () => {} }}>
        <AppCheckbox value={false} label="Own" testID="own" />
        <AppCheckbox label="Field" testID="field" />
      </AppFormFieldContext.Provider>,
    );
    expect(screen.getByTestId('own').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('field').getAttribute('aria-checked')).toBe('true');
  });

  // The two handlers are alternatives, not a chain: when the control has its own, the field is not
  // told of the change.
  it('uses its own change handler, and ignores changes with neither', () => {
    const own = vi.fn();
    const field = vi.fn();
    render(
      <AppFormFieldContext.Provider value={{ name: 'agree', value: undefined, onChange: field }}>
        <AppCheckbox onChange={own} label="Own" testID="own" />
      </AppFormFieldContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('own'));
    expect(own).toHaveBeenCalledWith(true);
    expect(field).not.toHaveBeenCalled();

    // Drawn outside any field and without a handler, the checkbox has nowhere to send the change
    // and must simply drop it.
    render(<AppCheckbox label="Loose" testID="loose" />);
    expect(() => fireEvent.click(screen.getByTestId('loose'))).not.toThrow();
  });
});
