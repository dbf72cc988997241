/**
 * The app's layout, checked by `npm run check`: folders form no import circle, a feature is reached
 * from outside only through its index.ts, and the platform imports nothing of the core.
 */
// An area's test may reach into another area to set up what it checks.
const tests = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-circle',
      comment:
        'No module reaches itself through the imports it runs. A type-only import is erased and a lazy import() is not awaited when the module loads; the parts of the layout take both into account (scripts/check-layout.mjs).',
      severity: 'error',
      from: { path: '^(src|sample-server/src)/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'type-import', 'dynamic-import'] } },
    },
    {
      name: 'feature-through-index',
      comment: 'Another feature is used only through its index.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: tests },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'core-knows-no-feature',
      severity: 'error',
      from: { path: '^src/(core|platform)/' },
      to: { path: '^src/(app|features|ui)/' },
    },
    {
      name: 'platform-knows-no-core',
      comment:
        'The device facilities know nothing of the core: the core and the shell use them, and what they need (the registry, a log, settings) is handed to them where the shell registers them (src/platform/platformContext.ts). A test may set up both.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: tests },
      to: { path: '^src/core/' },
    },
    {
      name: 'ui-knows-no-feature',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(app|features)/' },
    },
    {
      name: 'shell-is-not-imported',
      comment: 'The shell assembles the features; nothing below it imports it.',
      severity: 'error',
      from: { path: '^src/(core|platform|ui|features)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|android)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
