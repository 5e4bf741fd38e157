import type { RootState } from '../../store/rootReducer';

/** The signed-in person's id: people in work orders and tasks are compared by it. */
export const selectPersonId = (state: RootState): string | undefined => state.user?.personId ?? undefined;

export const selectReadWorkOrderLogs = (state: RootState) => state.readWorkOrderLogs;

export const selectReadPMTaskLogs = (state: RootState) => state.readPMTaskLogs;
