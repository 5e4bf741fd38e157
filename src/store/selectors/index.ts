export * from './user';
export * from './sites';
export * from './zones';
export * from './guestVisits';
export * from './household';
export * from './reservations';
export * from './spaces';
export * from './debug';
export type { NameSet } from './createAppSelector';
