import type { RootState } from '../rootReducer';

// Test support: a state holding only the slices a test needs.
export function testState(slices: Record<string, unknown>): RootState {
  return slices as unknown as RootState;
}
