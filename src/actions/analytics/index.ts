export {
  createAnalyticsClient,
  createRecordingAnalyticsClient,
  setAnalyticsClientFactoryForTests,
} from './client';
export type { AnalyticsClient, RecordedAnalyticsEvent, RecordingAnalyticsClient } from './client';
export {
  trackEvent,
  buildEventProperties,
  getLiveAnalyticsClient,
  resetAnalyticsClientForTests,
} from './trackEvent';
