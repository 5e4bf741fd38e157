// On a phone the platform's own pull control does the job.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from './types';
