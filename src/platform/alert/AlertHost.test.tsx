/*
 * Mounts the real host over the real queue and checks what a user meets: a press closes the alert,
 * runs its action once and returns the focus, and alerts raised together appear in turn. The queue
 * is module state shared between tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert, AlertHost, resetAlertsForTests } from '.';

describe('AlertHost', () => {
  afterEach(() => {
    act(() => resetAlertsForTests());
    vi.useRealTimers();
  });

  it('closes on a button, runs its action once, and gives the focus back to the field typed in', () => {
    vi.useFakeTimers();
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    const onOk = vi.fn();
    render(<AlertHost />);
    act(() => Alert.alert('Invalid Code', 'Please try again.', [{ text: 'Ok', onPress: onOk }]));
    expect(screen.getByTestId('alert-title').textContent).toBe('Invalid Code');
    const ok = screen.getByTestId('alert-btn-ok');
    // fireEvent.click moves no focus by itself, so the button takes it by hand here, as it would
    // in a browser.
    ok.focus();
    fireEvent.click(ok);
    // The focus returns in a zero-delay timeout, which runs only when the fake timers do.
    act(() => vi.runAllTimers());
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('shows queued alerts one at a time, in the order they were raised', () => {
    render(<AlertHost />);
    act(() => {
      Alert.alert('First');
      Alert.alert('Second');
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('First');
    fireEvent.click(screen.getByTestId('alert-btn-ok'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
  });
});
