import { focusManager, MutationObserver, QueryObserver } from '@tanstack/react-query';
import { appQueryClient } from './appQueryClient';

/** A server call that fails `failures` times, then answers. */
function failingThen(failures: number) {
  let calls = 0;
  const call = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`down ${calls}`);
    return 'answer';
  });
  return call;
}

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  appQueryClient.clear();
  focusManager.setFocused(undefined);
  vi.useRealTimers();
});

describe('appQueryClient', () => {
  it.each([
    [2, 'success', 3],
    [9, 'error', 4],
  ])('retries a failing query: %i failures end in %s after %i calls', async (failures, status, calls) => {
    const queryFn = failingThen(failures);
    const observer = new QueryObserver(appQueryClient, { queryKey: ['FLAKY', failures], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(observer.getCurrentResult().status).toBe(status);
    expect(queryFn).toHaveBeenCalledTimes(calls);
    unsubscribe();
  });

  it('sends a failing mutation once', async () => {
    const mutationFn = failingThen(1);
    const observer = new MutationObserver(appQueryClient, { mutationFn });
    const done = observer.mutate().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(done).resolves.toMatchObject({ message: 'down 1' });
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });

  it('does not refetch when the window gets the focus back', async () => {
    const queryFn = vi.fn(async () => 'answer');
    const observer = new QueryObserver(appQueryClient, { queryKey: ['FOCUS'], queryFn, staleTime: 0 });
    const unsubscribe = observer.subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(queryFn).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
