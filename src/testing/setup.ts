import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadActionSheetView } from '../platform/actionSheet';
import { loadMainRootViews } from '../platform/navigation';

// The app fetches these in chunks of their own (the action sheet as its first
// screen settles, the tabs and side menu with the main root, the storage
// library with the Parse client); tests start with them there, so a test on
// fake timers never waits for a module to load.
await Promise.all([
  loadActionSheetView(),
  loadMainRootViews(),
  import('@react-native-async-storage/async-storage'),
]);

afterEach(() => {
  cleanup();
});
