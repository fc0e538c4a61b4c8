// The boundaries between the app's layers, checked by `npm test` (scripts/check_boundaries.mjs).
// Resolution follows Metro on Android; .dependency-cruiser.web.cjs resolves as the web build does.
/** The data layer: app-wide values, the generation clients and the shared stores that screens and widgets build on. */
const DATA_LAYER = '^src/(datavalues|apicalls|shared)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'service-is-standalone',
      comment:
        'The local service runs on its own in Node; it shares nothing with the app but its contracts on the wire.',
      severity: 'error',
      from: { path: '^service/' },
      to: { path: '^(src|index\\.ts|app\\.config\\.ts)' },
    },
    {
      name: 'data-layer-has-no-ui',
      comment:
        'Values, clients and services are driven by screens; they never reach back into widgets or screens.',
      severity: 'error',
      from: { path: DATA_LAYER },
      to: { path: '^src/(ui|main_pages)/' },
    },
    {
      name: 'services-import-no-screen',
      comment:
        'Services are created before any screen and handed to them; a screen module is never their dependency.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/main_pages/' },
    },
    {
      name: 'services-have-no-ui',
      comment:
        'Services hold state and talk to adapters; what they show goes through the dialog host. ' +
        'The network controller still draws its own no-network dialog, the one exception left.',
      severity: 'error',
      from: {
        path: '^src/services/',
        pathNot: '^src/services/(network_controller|no_network_dialog)',
      },
      to: { path: '^src/ui/' },
    },
    {
      name: 'state-has-no-view',
      comment:
        "A screen's state class is driven by tests without rendering, so the views it opens are handed in.",
      severity: 'error',
      from: { path: '_state\\.ts$' },
      to: { path: '\\.tsx$' },
    },
    {
      name: 'no-cycle',
      comment:
        'A cycle makes module start-up order matter and keeps the modules in it from being read or tested apart.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^(src|service|index\\.ts)',
    exclude: { path: '(^|/)node_modules/' },
    // Type-only imports count too: a cycle of types still ties the modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        '.android.ts',
        '.android.tsx',
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
