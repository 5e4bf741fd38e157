/*
 * Opens both consent screens as real modals over a booking screen and checks which callback runs,
 * how often and when. The shared suite runs once for each kind, since the two differ in labels and
 * in how they find the document's address. Callbacks return the number of modals open at the time
 * of the call, so a test can tell that the modal closed first. A final table follows the document
 * button to the PDF screen for each form of address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { showNavModalScreen } from '../../../navigation/helpers';
import { getNavigationState, Navigation } from '../../../platform/navigation';
import { AppScreen } from '../AppScreen';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../testing/kitTestHarness';
import { SpaceConsentForm, WorkOrderConsentForm } from './consentForms';
import type { ConsentFormContent } from './ConsentFormScreen';

const SPACE = 'tolvar.buildings.SpaceConsentForm';
const WORK_ORDER = 'tolvar.buildings.WorkOrderConsentForm';
const PDF = 'tolvar.buildings.PdfView';

/**
 * Has no document, so tests that need the document button add one to a copy.
 */
const form: ConsentFormContent = {
  title: 'Roof Terrace Rules',
  subtitle: 'Please read before booking',
  bulletList: ['No glass containers', 'Leave by 10 pm'],
};

let kit: KitHarness;
let onConfirm: ReturnType<typeof vi.fn>;
let onCancel: ReturnType<typeof vi.fn>;
let pdfProps: Record<string, unknown> | undefined;

beforeEach(async () => {
  kit = setUpKitHarness();
  // Each call answers how many modals were still open when it ran.
  onConfirm = vi.fn(() => getNavigationState().modals.length);
  onCancel = vi.fn(() => getNavigationState().modals.length);
  pdfProps = undefined;
  registerWithStore(
    'Booking',
    ({ componentId }: { componentId: string }) => <AppScreen componentId={componentId} testID="booking" />,
    kit.store,
  );
  registerWithStore(SPACE, SpaceConsentForm, kit.store);
  registerWithStore(WORK_ORDER, WorkOrderConsentForm, kit.store);
  // Stands in for the PDF screen: it keeps its props and draws nothing, so no document is loaded.
  registerWithStore(
    PDF,
    (props: Record<string, unknown>) => {
      pdfProps = props;
      return null;
    },
    kit.store,
  );
  renderNavigationHost();
  await nav(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'booking', name: 'Booking' } }] } },
    }),
  );
});
afterEach(tearDownKitHarness);

/**
 * With withCancel false the onCancel key is left out altogether, as when an opener passes none.
 */
async function openConsent(name: string, consentForm: ConsentFormContent = form, withCancel = true) {
  await nav(() => showNavModalScreen(name, { consentForm, onConfirm, ...(withCancel ? { onCancel } : {}) }));
  await kit.flush();
}

/**
 * The top bar has a cancel-btn of its own, so a search of the whole page would find two and throw.
 * Queries for the form's buttons are limited to its body.
 */
const body = () => within(screen.getByTestId('consent-form'));
const modalCount = () => getNavigationState().modals.length;

describe.each([
  [SPACE, 'Cancel Reservation', 'Agree and Complete Booking', 'View PDF'],
  [WORK_ORDER, 'I Do Not Agree', 'Agree And Complete Request', 'View Full Policy'],
])('%s', (name, cancelLabel, agreeLabel, documentLabel) => {
  it('shows the form with the labels of its kind', async () => {
    await openConsent(name, { ...form, document: { url: 'https://files.example/rules.pdf' } });
    expect(body().getByText('Roof Terrace Rules')).toBeTruthy();
    expect(body().getByText('Leave by 10 pm')).toBeTruthy();
    expect(body().getByTestId('cancel-btn').textContent).toContain(cancelLabel);
    expect(body().getByTestId('agree-btn').textContent).toContain(agreeLabel);
    expect(body().getByTestId('consent-form-pdf').textContent).toContain(documentLabel);
  });

  it('runs onConfirm once, after closing, however often agree is tapped', async () => {
    await openConsent(name);
    const agree = body().getByTestId('agree-btn');
    // Both clicks fall in one act, so the second arrives before the closing has settled. The
    // screen refuses it because its answered ref was set synchronously by the first.
    act(() => {
      fireEvent.click(agree);
      fireEvent.click(agree);
    });
    await kit.flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The returned 0 is the number of open modals, so the confirmation ran after the form had
    // closed.
    expect(onConfirm).toHaveReturnedWith(0);
    expect(onCancel).not.toHaveBeenCalled();
    expect(modalCount()).toBe(0);
  });

  it('never confirms after cancel, even when agree is tapped during the closing', async () => {
    await openConsent(name);
    const cancel = body().getByTestId('cancel-btn');
    const agree = body().getByTestId('agree-btn');
    // Cancel takes the single answer here, so the agree click returns early without trying to
    // close the modal again.
    act(() => {
      fireEvent.click(cancel);
      fireEvent.click(agree);
    });
    await kit.flush();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveReturnedWith(0);
    expect(modalCount()).toBe(0);
  });

  it('closes from the top bar without onCancel or onConfirm', async () => {
    await openConsent(name);
    const stack = getNavigationState().modals[0].node;
    // The modal may be wrapped in a stack. The top bar is named after the screen inside it, so the
    // id comes from the first child in that case.
    const modalId = stack.kind === 'stack' ? stack.children[0].id : stack.id;
    fireEvent.click(within(screen.getByTestId(`nav-top-bar-${modalId}`)).getByTestId('cancel-btn'));
    await kit.flush();
    expect(modalCount()).toBe(0);
    // The top-bar button closes the modal without going through the form's own close, so neither
    // callback runs.
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('never confirms when agree is tapped while the top-bar cancel closes the screen', async () => {
    await openConsent(name);
    const stack = getNavigationState().modals[0].node;
    const modalId = stack.kind === 'stack' ? stack.children[0].id : stack.id;
    const topBarCancel = within(screen.getByTestId(`nav-top-bar-${modalId}`)).getByTestId('cancel-btn');
    const agree = body().getByTestId('agree-btn');
    // The top-bar cancel does not mark the form as answered, so agree still gets as far as
    // dismissModal. That call fails because the modal is already being closed, and the failure is
    // what keeps onConfirm from running.
    act(() => {
      fireEvent.click(topBarCancel);
      fireEvent.click(agree);
    });
    await kit.flush();
    expect(modalCount()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The callback is optional, so closing has to work when there is nothing to call afterwards.
  it('cancels without an onCancel of the opener', async () => {
    await openConsent(name, form, false);
    fireEvent.click(body().getByTestId('cancel-btn'));
    await kit.flush();
    expect(modalCount()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows no document button for a form without a document', async () => {
    await openConsent(name);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(body().queryByTestId('consent-form-pdf')).toBeNull();
  });
});

describe('the document button', () => {
  // Covers an address given as a function, which the space form calls, and as a plain string,
  // which either kind passes on unchanged.
  it.each([
    [
      'a space form with a backend file',
      SPACE,
      { url: () => 'https://files.example/live.pdf' },
      'https://files.example/live.pdf',
    ],
    [
      'a space form with a stored file',
      SPACE,
      { name: 'rules.pdf', url: 'https://files.example/stored.pdf' },
      'https://files.example/stored.pdf',
    ],
    [
      'a work-order form',
      WORK_ORDER,
      { name: 'policy.pdf', url: 'https://files.example/policy.pdf' },
      'https://files.example/policy.pdf',
    ],
  ])('of %s opens the document in the PDF screen', async (_case, name, document, address) => {
    await openConsent(name, { ...form, document });
    fireEvent.click(body().getByTestId('consent-form-pdf'));
    await kit.flush();
    // The form passes just title and url. The navType is added on the way by the modal helper, so
    // this also shows that the document opened as a modal.
    expect(pdfProps).toMatchObject({ title: 'Roof Terrace Rules', url: address, navType: 'modal-default' });
    // Reading the document is not an answer, so nothing may be sent yet.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
