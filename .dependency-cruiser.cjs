// The layers, checked in npm test (npm run layers). The README's layout table describes them.
// Imports that do not run when the importing module loads.
const LOAD_FREE = ['type-only', 'type-import', 'dynamic-import']

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No import cycle that runs at load time (a type-only or dynamic import breaks a cycle), except inside the store.',
      severity: 'error',
      from: {},
      to: { circular: true, via: { pathNot: '^src/store/' }, viaOnly: { dependencyTypesNot: LOAD_FREE } },
    },
    {
      name: 'no-circular-in-store',
      comment: 'Inside the store only the module registry (store/index.ts, reached through vxm) may close a cycle.',
      severity: 'error',
      from: { path: '^src/store/' },
      to: { circular: true, viaOnly: { pathNot: '^src/store/index\\.ts$', dependencyTypesNot: LOAD_FREE } },
    },
    {
      name: 'core-stays-below',
      comment: 'The foundations (src/core) import neither the app top nor pages nor kit.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(app|pages|kit)/' },
    },
    {
      name: 'store-stays-below',
      comment: 'The store imports no page, kit or shared component.',
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/(pages|kit|shared)/' },
    },
    {
      name: 'kit-imports-no-page',
      comment: 'The kit imports no page.',
      severity: 'error',
      from: { path: '^src/kit/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'platform-imports-no-app',
      comment: 'Platform adapters import nothing of the app: only vendor plug-ins and each other.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.d\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'], extensions: ['.ts', '.vue', '.js', '.mjs', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
}
