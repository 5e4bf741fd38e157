/*
 * Runs readOutcome over each shape an outcome can take: an apiError key holding undefined and a
 * result of 0 both read as none.
 */
import { readOutcome } from './outcome';

describe('readOutcome', () => {
  const error = { code: 141, message: 'No' };
  it.each([
    [{ result: [1] }, 'result'],
    [{ result: {} }, 'result'],
    [{ apiError: error }, 'apiError'],
    [{ apiError: undefined }, 'none'],
    [{}, 'none'],
    [undefined, 'none'],
    [{ result: 0 }, 'none'],
  ])('%j is %s', (outcome, kind) => {
    expect(readOutcome(outcome as never).kind).toBe(kind);
  });
});
