// The app's layers, checked by `npm run lint:deps` (part of `npm test`).
//
// Imports run one way, types included:
//
//   app start-up (App, startUp, push, crashReporting, textDefaults)
//     → screens/ and navigation/
//     → hooks/
//     → app/store/ (store creation, the typed hooks)
//     → actions/ (which also use app/parseClient.ts, the Parse client, and the
//       first-screen signal it waits for, app/firstScreen.ts: app services over the platform)
//     → store/ (slices, records, selectors, reservations, the action union)
//     → vocabulary/, theme/, platform/, and the build configuration (app/config.ts, app/flavor/)
//
// Screens may use the navigation helpers; navigation/ reaches screens/ only
// through the screen registry: registry.ts, the table of dynamic imports that
// load a screen the first time it is shown (screenLoaders.ts), the lazy loader it registers
// screens with (lazyScreen.tsx, which shows the kit's loading view) and the
// static options table it reads before a screen's code arrives (screenOptions.ts).
// What a lower layer needs from above (the state an error report carries, the
// sign-out after an expired session) is handed to it at start-up.
//
// Tests and src/testing/ may reach across layers to assemble what they test;
// production code never imports src/testing/. No cycle anywhere, tests included.

const TESTS = '(\\.test\\.tsx?|\\.server-test\\.ts)$|^src/testing/';
const BUILD_CONFIGURATION = '^src/app/(config\\.ts$|flavor/)';
// The Parse client and the first-screen signal it waits for: app services over the platform.
const APP_SERVICES = '^src/app/(parseClient|firstScreen)\\.ts$';
const APP_STORE = '^src/app/store/';
const SCREEN_REGISTRY = '^src/navigation/(registry\\.ts|screenLoaders\\.ts|lazyScreen\\.tsx|screenOptions\\.ts)$';

// What of app/ the action creators may not import, and what the layers above app/store/ may not.
const APP_BELOW = '^src/app/(?!config\\.ts$|flavor/|parseClient\\.ts$|firstScreen\\.ts$)';
const APP_ABOVE_STORE = '^src/app/(?!config\\.ts$|flavor/|parseClient\\.ts$|firstScreen\\.ts$|store/)';

function layer(name, comment, from, to, extra = {}) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: TESTS, ...extra },
    to: { path: to },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Import cycles, type-only ones included, tie modules together that should not know each other.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'testing-only-from-tests',
      comment: 'src/testing/ is test support: production code never imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/testing/' },
    },
    layer(
      'vocabulary-imports-nothing-else',
      'The vocabulary (enumerations, permissions, formatters) imports nothing else of the app.',
      '^src/vocabulary/',
      '^src/(?!vocabulary/|assets/)',
    ),
    layer(
      'build-configuration-imports-nothing-else',
      'The build keys and the flavour are read by every layer and read nothing of the app.',
      BUILD_CONFIGURATION,
      '^src/(?!app/config\\.ts$|app/flavor/|assets/)',
    ),
    layer(
      'theme-at-the-bottom',
      'Theme tokens and platform tests know nothing of the layers above.',
      '^src/theme/',
      '^src/(store|actions|hooks|screens|navigation|app|testing)/',
    ),
    layer(
      'platform-at-the-bottom',
      'Our layers over the phone (alerts, navigation engine, error reporting, door access, ...) know nothing of the app above.',
      '^src/platform/',
      '^src/(store|actions|hooks|screens|navigation|app|testing)/',
    ),
    layer(
      'parse-client-over-the-platform',
      'The Parse client set-up reads the build configuration and the platform only.',
      APP_SERVICES,
      '^src/(store|actions|hooks|screens|navigation|testing)/|^src/app/(?!config\\.ts$|flavor/|parseClient\\.ts$|firstScreen\\.ts$)',
    ),
    layer(
      'store-below-actions',
      'Slices, records, selectors and the booking rules know neither the action creators nor anything above.',
      '^src/store/',
      '^src/(actions|hooks|screens|navigation|app|testing)/',
    ),
    layer(
      'actions-below-hooks',
      'Action creators and the Cloud and GraphQL callers know no hook, screen, navigation or start-up module.',
      '^src/actions/',
      `^src/(hooks|screens|navigation|testing)/|${APP_BELOW}`,
    ),
    layer(
      'app-store-below-hooks',
      'Store creation and the typed hooks know no hook, screen, navigation or start-up module.',
      APP_STORE,
      `^src/(hooks|screens|navigation|testing)/|${APP_ABOVE_STORE}`,
    ),
    layer(
      'hooks-below-screens',
      'Shared hooks know no screen, navigation or start-up module.',
      '^src/hooks/',
      `^src/(screens|navigation|testing)/|${APP_ABOVE_STORE}`,
    ),
    layer(
      'screens-below-start-up',
      'Screens use the navigation helpers, never the registry that registers them, nor the start-up modules.',
      '^src/screens/',
      `^src/testing/|${SCREEN_REGISTRY}|${APP_ABOVE_STORE}`,
    ),
    layer(
      'navigation-reaches-screens-through-the-registry',
      'Navigation knows screens only through the screen registry.',
      '^src/navigation/',
      '^src/screens/',
      { pathNot: `${TESTS}|${SCREEN_REGISTRY}` },
    ),
    layer(
      'navigation-below-start-up',
      'Navigation knows no start-up module.',
      '^src/navigation/',
      `^src/testing/|${APP_ABOVE_STORE}`,
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/assets/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
