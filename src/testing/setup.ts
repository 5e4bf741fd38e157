import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadActionSheetView } from '../platform/actionSheet';
import { loadMainRootViews } from '../platform/navigation';

// The app fetches these views in chunks of their own (the action sheet as its
// first screen settles, the tabs and side menu with the main root); tests
// start with them there.
await Promise.all([loadActionSheetView(), loadMainRootViews()]);

afterEach(() => {
  cleanup();
});
