import { act, fireEvent, screen } from '@testing-library/react';
import { loginWithCode, logInWithPassword, requestPasswordReset, sendLoginCode } from '../../actions';
import { getShownAlerts, resetAlertsForTests } from '../../platform/alert';
import { getNavigationState, Navigation } from '../../platform/navigation';
import { RESET_PASSWORD, SENT_LOGIN_CODE_VIA_EMAIL, SET_LOGIN_EMAIL } from '../../store/actionTypes';
import {
  nav,
  registerWithStore,
  renderNavigationHost,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../testing/kitTestHarness';
import { ConfirmEmailCodeView } from './ConfirmEmailCodeView';
import { EnterEmailView, normalizeLoginEmail } from './EnterEmailView';
import { EnterPasswordView } from './EnterPasswordView';
import { codeDigits } from './OneTimeCodeField';

vi.mock('../../actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../actions')>()),
  sendLoginCode: vi.fn(),
  loginWithCode: vi.fn(),
  logInWithPassword: vi.fn(),
  requestPasswordReset: vi.fn(),
}));

const sent = (email: string, isExistingUser = true) => ({
  type: SENT_LOGIN_CODE_VIA_EMAIL,
  email,
  isExistingUser,
});
const refusal = (message: string) => Object.assign(new Error(message), { code: 141 });

let kit: KitHarness;

beforeEach(() => {
  vi.useFakeTimers();
  resetAlertsForTests();
  kit = setUpKitHarness();
  registerWithStore('tolvar.buildings.EnterEmailView', EnterEmailView, kit.store);
  registerWithStore('tolvar.buildings.ConfirmEmailCodeView', ConfirmEmailCodeView, kit.store);
  registerWithStore('tolvar.buildings.EnterPasswordView', EnterPasswordView, kit.store);
  renderNavigationHost();
  vi.mocked(sendLoginCode).mockImplementation((email) => Promise.resolve(sent(email)) as never);
  vi.mocked(loginWithCode).mockImplementation(() => () => Promise.resolve());
  vi.mocked(logInWithPassword).mockImplementation(() => () => Promise.resolve());
  vi.mocked(requestPasswordReset).mockImplementation(
    (email) => Promise.resolve({ type: RESET_PASSWORD, email }) as never,
  );
});

afterEach(() => {
  tearDownKitHarness();
  vi.useRealTimers();
  vi.clearAllMocks();
});

async function show(name: string, passProps: Record<string, unknown> = {}) {
  await nav(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'first', name, passProps } }] } } }),
  );
}

/** Lets settled promises and the given time pass, drawing what follows. */
async function pass(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const alertTitles = () => getShownAlerts().map((alert) => alert.title);
const topScreenName = () => {
  const root = getNavigationState().root as unknown as { kind: string; children: { name: string }[] };
  return root.children[root.children.length - 1].name;
};

describe('the e-mail screen', () => {
  it('stores and sends the address lower-cased and trimmed, then opens the code screen', async () => {
    vi.mocked(sendLoginCode).mockImplementation((email) => Promise.resolve(sent(email, false)) as never);
    await show('tolvar.buildings.EnterEmailView');
    expect(screen.getByTestId('next-btn')).toHaveProperty('disabled', true);

    fireEvent.change(screen.getByTestId('email-input'), {
      target: { value: '  Ann.Lee@HarborView.Example ' },
    });
    fireEvent.click(screen.getByTestId('next-btn'));
    await pass();

    expect(kit.store.getState().user.email).toBe('ann.lee@harborview.example');
    expect(sendLoginCode).toHaveBeenCalledWith('ann.lee@harborview.example');
    expect(topScreenName()).toBe('tolvar.buildings.ConfirmEmailCodeView');
    // A new address has no password to use instead.
    expect(screen.queryByTestId('use-password-btn')).toBeNull();
  });

  it('shows a refusal 500 ms after the spinner has gone, and stays with the address typed', async () => {
    vi.mocked(sendLoginCode).mockImplementation(
      () => Promise.reject(refusal('Invalid email domain')) as never,
    );
    await show('tolvar.buildings.EnterEmailView');
    fireEvent.change(screen.getByTestId('email-input'), { target: { value: 'Someone@Elsewhere.example' } });
    fireEvent.click(screen.getByTestId('next-btn'));
    await pass();

    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await pass(499);
    expect(getShownAlerts()).toEqual([]);
    await pass(1);
    expect(alertTitles()).toEqual(['Email Not Found']);
    expect(topScreenName()).toBe('tolvar.buildings.EnterEmailView');
    expect((screen.getByTestId('email-input') as HTMLInputElement).value).toBe('Someone@Elsewhere.example');
  });

  // Blanks alone count as text (a phone's field keeps them; a browser's e-mail field drops them).
  it.each([
    ['  Ann.Lee@HarborView.Example ', 'ann.lee@harborview.example'],
    ['   ', ''],
  ])('the address %j is stored and sent as %j', (typed, stored) => {
    expect(normalizeLoginEmail(typed)).toBe(stored);
  });

  it('a field of blanks keeps them, enables "Next" and sends the empty address', async () => {
    vi.mocked(sendLoginCode).mockImplementation(() => Promise.reject(refusal('Email required')) as never);
    await show('tolvar.buildings.EnterEmailView');
    const input = screen.getByTestId('email-input') as HTMLInputElement;
    // The e-mail keyboard is offered without the browser's e-mail field, which drops blanks.
    expect(input.getAttribute('inputmode')).toBe('email');
    fireEvent.change(input, { target: { value: '   ' } });
    expect(input.value).toBe('   ');
    expect(screen.getByTestId('next-btn')).toHaveProperty('disabled', false);

    fireEvent.click(screen.getByTestId('next-btn'));
    await pass(500);
    expect(sendLoginCode).toHaveBeenCalledWith('');
    expect(kit.store.getState().user.email).toBe('');
    expect(alertTitles()).toEqual(['Email Required']);
  });

  it('while the code is being sent, "Next" is disabled and a second submission sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.mocked(sendLoginCode).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await show('tolvar.buildings.EnterEmailView');
    const input = screen.getByTestId('email-input');
    fireEvent.change(input, { target: { value: 'ann@harborview.example' } });
    fireEvent.click(screen.getByTestId('next-btn'));
    await pass();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.getByTestId('next-btn')).toHaveProperty('disabled', true);
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
    await pass();
    expect(sendLoginCode).toHaveBeenCalledTimes(1);

    answer(sent('ann@harborview.example'));
    await pass();
    expect(topScreenName()).toBe('tolvar.buildings.ConfirmEmailCodeView');
  });

  it.each([
    ['an empty field does nothing', '', 0],
    ['a typed address is sent', 'ann@harborview.example', 1],
  ])('the return key: %s', async (_what, typed, sends) => {
    await show('tolvar.buildings.EnterEmailView');
    const input = screen.getByTestId('email-input');
    if (typed) fireEvent.change(input, { target: { value: typed } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
    await pass(1000);
    expect(sendLoginCode).toHaveBeenCalledTimes(sends);
    // The required rule stops an empty field silently.
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('the code screen', () => {
  async function showCodeScreen(isExistingUser = true) {
    kit.store.dispatch({ type: SET_LOGIN_EMAIL, email: 'tina@harborview.example' });
    await show('tolvar.buildings.ConfirmEmailCodeView', { isExistingUser, navType: 'push' });
  }
  const typeCode = (text: string) =>
    fireEvent.change(screen.getByTestId('code-input'), { target: { value: text } });
  const codeShown = () => (screen.getByTestId('code-input') as HTMLInputElement).value;

  it.each([
    ['123456', '123456'],
    ['12 34 56', '123456'],
    ['123-4567', '123456'],
    ['abc', ''],
  ])('keeps the digits of %j: %j', (text, digits) => {
    expect(codeDigits(text, 6)).toBe(digits);
  });

  it('sends nothing at five digits and sends a pasted code at once', async () => {
    await showCodeScreen();
    typeCode('12345');
    await pass();
    expect(loginWithCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-cell-4').textContent).toBe('5');

    typeCode('123 456');
    await pass();
    expect(loginWithCode).toHaveBeenCalledTimes(1);
    expect(loginWithCode).toHaveBeenCalledWith('123456');
  });

  it('tapping a cell clears the code from that cell on', async () => {
    await showCodeScreen();
    typeCode('1234');
    fireEvent.click(screen.getByTestId('code-cell-1'));
    expect(codeShown()).toBe('1');
  });

  it.each([
    ['a refused code', 'Invalid code', 'Invalid Code'],
    ['an expired code', 'Code expired', 'Code Expired'],
    ['a user that cannot be loaded after a valid code', 'Network request failed', 'Error'],
  ])('%s: the alert comes after 500 ms, then the field is emptied', async (_what, message, title) => {
    vi.mocked(loginWithCode).mockImplementation(() => () => Promise.reject(refusal(message)));
    await showCodeScreen();
    typeCode('000000');
    await pass(499);
    expect(getShownAlerts()).toEqual([]);
    expect(codeShown()).toBe('000000');
    await pass(1);
    expect(alertTitles()).toEqual([title]);
    expect(codeShown()).toBe('');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('a failed resend is shown at once, without the pause', async () => {
    await showCodeScreen();
    vi.mocked(sendLoginCode).mockImplementation(() => Promise.reject(refusal('Email required')) as never);
    fireEvent.click(screen.getByTestId('resend-code-btn'));
    await pass(1);
    expect(alertTitles()).toEqual(['Email Required']);
  });

  it('a successful resend says so after 500 ms, with a way to the e-mail app', async () => {
    await showCodeScreen();
    fireEvent.click(screen.getByTestId('resend-code-btn'));
    await pass(499);
    expect(getShownAlerts()).toEqual([]);
    await pass(1);
    const [alert] = getShownAlerts();
    expect(sendLoginCode).toHaveBeenCalledWith('tina@harborview.example');
    expect(alert.title).toBe('Code Resent');
    expect(alert.message).toBe(
      "We've resent the login code to tina@harborview.example. Check your inbox as well as your spam folder if you don't find it right away.",
    );
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Dismiss', 'cancel'],
      ['Open Email App', undefined],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"Use Password Instead" shows for an existing user (%s)', async (isExistingUser, count) => {
    await showCodeScreen(isExistingUser);
    expect(screen.queryAllByTestId('use-password-btn')).toHaveLength(count);
  });
});

describe('the password screen', () => {
  async function showPasswordScreen() {
    kit.store.dispatch({ type: SET_LOGIN_EMAIL, email: 'sam@harborview.example' });
    await show('tolvar.buildings.EnterPasswordView', { navType: 'push' });
  }

  it('signs in with the stored address and the typed password', async () => {
    await showPasswordScreen();
    expect(screen.getByTestId('login-btn')).toHaveProperty('disabled', true);
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'secret' } });
    fireEvent.click(screen.getByTestId('login-btn'));
    await pass();
    expect(logInWithPassword).toHaveBeenCalledWith('sam@harborview.example', 'secret');
  });

  it("the keyboard's return key does not sign in", async () => {
    await showPasswordScreen();
    const input = screen.getByTestId('password-input');
    fireEvent.change(input, { target: { value: 'secret' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
    await pass(1000);
    expect(logInWithPassword).not.toHaveBeenCalled();
  });

  it('a refused password is shown after 500 ms and kept in the field', async () => {
    vi.mocked(logInWithPassword).mockImplementation(
      () => () => Promise.reject(refusal('Invalid username/password.')),
    );
    await showPasswordScreen();
    fireEvent.change(screen.getByTestId('password-input'), { target: { value: 'wrong' } });
    fireEvent.click(screen.getByTestId('login-btn'));
    await pass(499);
    expect(getShownAlerts()).toEqual([]);
    await pass(1);
    expect(getShownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Invalid username/password.'],
    ]);
    expect((screen.getByTestId('password-input') as HTMLInputElement).value).toBe('wrong');
  });

  it('a reset request tells where the link went, after 500 ms', async () => {
    await showPasswordScreen();
    fireEvent.click(screen.getByTestId('reset-password-link'));
    await pass(499);
    expect(getShownAlerts()).toEqual([]);
    await pass(1);
    expect(requestPasswordReset).toHaveBeenCalledWith('sam@harborview.example');
    expect(getShownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      [
        'Password Reset',
        'We sent a password reset to sam@harborview.example. Check your inbox \u2014 it may be in your spam folder!',
      ],
    ]);
  });
});
