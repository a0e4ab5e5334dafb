// Import rules for src/. The layers, each importing only what lies below it:
//
//   app/composition/   entry, root, gate, navigators, side menu, About
//   features/          one folder per feature, met only at its fronts
//   app/services/      storage, build settings and tenant table, navigation types, session
//   store/ and ui/     the store and request protocol; theme, catalogue, components
//
// Plus: no cycles (type-only imports count too, since a type cycle is still a coupling), the
// store never loads a screen, the gesture system is loaded on the phones only, and the app
// never loads the reference server.
// scripts/layerRules/ holds one upward import per rule and checks that each one is caught.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not depend on themselves through others.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'store-loads-no-component',
      severity: 'error',
      comment: 'The store is built from slice halves only: no screen or component behind it.',
      from: { path: '^src/store/createAppStore\\.ts$' },
      // The tenant table draws the logos but holds no screen.
      to: { path: '\\.tsx$', pathNot: '^src/app/services/config/tenants\\.tsx$', reachable: true },
    },
    {
      name: 'feature-through-its-front',
      severity: 'error',
      comment:
        'A feature reaches another feature only through its index object, its state half ' +
        '(state.ts) or what it lends without its screens (shared.ts), so each feature decides what it ' +
        'shows the others.',
      // Tests may reach another feature's fixtures and action creators to set the scene.
      from: { path: '^src/features/([^/]+)/', pathNot: '[.](test|fixture)[.]tsx?$' },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: [
          '^src/features/$1/',
          // shared.ts: what a feature lends others without its screens
          '^src/features/[^/]+/(index|state|shared)[.]tsx?$',
          // features in two levels (account/login) have a front per sub-feature
          '^src/features/[^/]+/[^/]+/(index|state|shared)[.]tsx?$',
        ],
      },
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      comment:
        'The UI kit lies below the features: a component that needs a feature belongs to it.',
      from: { path: '^src/ui/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'ui-imports-no-composition',
      severity: 'error',
      comment:
        'The UI kit lies below the app: it may use the shell services, never what composes them.',
      from: { path: '^src/ui/' },
      to: { path: '^src/app/composition/' },
    },
    {
      name: 'features-import-no-composition',
      severity: 'error',
      comment:
        'Features build on the shell services (app/services/); the composition (entry, root, ' +
        'gate, navigators, menu) sits on top of them and plugs them in.',
      from: { path: '^src/features/' },
      to: { path: '^src/app/composition/' },
    },
    {
      name: 'services-and-store-import-no-composition',
      severity: 'error',
      comment:
        'The shell services and the store lie below everything the composition puts together.',
      from: { path: '^src/(app/services|store)/' },
      to: { path: '^src/app/composition/' },
    },
    {
      name: 'app-and-store-through-feature-fronts',
      severity: 'error',
      comment:
        'The app and the store reach a feature only through its fronts: its index object ' +
        '(index.ts), its state half (state.ts), what it lends others (shared.ts) and, for the ' +
        'navigation map alone, the screens the web loads later (deferred.ts).',
      // Tests may reach a feature's fixtures and action creators to set the scene.
      from: { path: '^src/(app|store)/', pathNot: '[.](test|fixture)[.]tsx?$' },
      to: {
        path: '^src/features/',
        pathNot: [
          '^src/features/[^/]+/(index|state|shared|deferred)[.]tsx?$',
          '^src/features/[^/]+/[^/]+/(index|state|shared|deferred)[.]tsx?$',
        ],
      },
    },
    {
      name: 'deferred-screens-for-the-navigation-map',
      severity: 'error',
      comment:
        "A feature's deferred.ts fetches its screens as scripts of their own, which only the " +
        "list of later screens wants; everything else reaches them through the feature's index object.",
      from: { pathNot: '^src/app/composition/deferred/laterScreens[.]ts$' },
      to: {
        path: [
          '^src/features/[^/]+/deferred[.]tsx?$',
          '^src/features/[^/]+/[^/]+/deferred[.]tsx?$',
        ],
      },
    },
    {
      name: 'gestures-on-the-phones-only',
      severity: 'error',
      comment:
        'The gesture system, and the animation library it brings along, stays out of the web ' +
        'script (nothing there uses it): only the two phone-only modules load it, and each has ' +
        'a .web twin that does not.',
      from: { pathNot: '^src/app/composition/(startup/gestures[.]ts|GestureRoot[.]tsx)$' },
      to: { path: 'node_modules/react-native-gesture-handler/' },
    },
    {
      name: 'app-imports-no-server',
      severity: 'error',
      comment:
        'The reference server, the request table and the conformance kit are not part of the app: ' +
        'only the tests may read them (the request contract, and the record types checked ' +
        'against the server schemas).',
      from: { path: '^src/', pathNot: ['^src/test/', '[.](test|fixture|check)[.]tsx?$'] },
      to: { path: '^(server|docs|contract|conformance)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.tsx', '.web.ts', '.js', '.json'],
    },
  },
};
