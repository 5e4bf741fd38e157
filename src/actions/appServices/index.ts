export {
  checkAppVersion,
  handleAppVersion,
  UPDATE_NEEDED_PROMPT,
  UPDATE_PROMPT_INTERVAL_MS,
  UPDATE_RECOMMENDED_PROMPT,
} from './checkAppVersion';
export type { AppVersionCheck } from './checkAppVersion';
export { loadConfig } from './loadConfig';
export { AB_FLAGS_APP_NAME, loadAbFlags } from './loadAbFlags';
export { toggleDebugTracking } from './toggleDebugTracking';
