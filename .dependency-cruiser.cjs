// The layers, checked in npm test (npm run layers). The README's layout table describes them.
// Imports that do not run when the importing module loads.
const LOAD_FREE = ['type-only', 'type-import', 'dynamic-import']
/** A layer rule: modules under `from` import nothing that `to` matches. */
const layer = (name, comment, from, to) => ({ name, comment, severity: 'error', from: { path: from }, to })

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
    layer('core-stays-below', 'The foundations (src/core) import neither the app top nor pages, domain pieces or kit.', '^src/core/', {
      path: '^src/(app|pages|domain|kit)/',
    }),
    layer(
      'core-imports-no-store',
      'The foundations reach the store only through their port (core/storePort.ts), which the store fills; a type may be named. Tests may build a real store.',
      '^src/core/(?!.*\\.test\\.ts$)',
      { path: '^src/store/', dependencyTypesNot: ['type-only', 'type-import'] },
    ),
    layer('store-stays-below', 'The store imports no page, domain piece, kit or shared component.', '^src/store/', {
      path: '^src/(pages|domain|kit|shared)/',
    }),
    layer('kit-imports-no-page', 'The kit imports no page and no domain piece.', '^src/kit/', { path: '^src/(pages|domain)/' }),
    layer('shared-imports-no-page', 'Shared dialogs, layouts and pickers import no page and no domain piece.', '^src/shared/', { path: '^src/(pages|domain)/' }),
    layer('domain-imports-no-page', 'The domain pieces, which several page areas share, import no page and not the app top.', '^src/domain/', {
      path: '^src/(app|pages)/',
    }),
    {
      name: 'page-areas-stay-apart',
      comment:
        'A page area imports no other page area: what a second area needs lives under src/domain.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/' },
      to: {
        path: '^src/pages/[^/]+/',
        pathNot: '^src/pages/$1/',
      },
    },
    layer('toolkit-imports-no-app', 'The toolkit wrappers import nothing of the app: only the toolkit packages and each other.', '^src/toolkit/', {
      path: '^src/',
      pathNot: '^src/toolkit/',
    }),
    layer('platform-imports-no-app', 'Platform adapters import nothing of the app: only vendor plug-ins and each other.', '^src/platform/', {
      path: '^src/',
      pathNot: '^src/platform/',
    }),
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
