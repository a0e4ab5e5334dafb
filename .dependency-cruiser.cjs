// Import rules for src/: no cycles (type-only imports count too, since a type cycle is still a
// coupling), the store never loads a screen, features meet only at their fronts, and the gesture
// system is loaded on the phones only, and the app never loads the reference server.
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
        '(state.ts) or its shared components (shared.ts), so each feature decides what it ' +
        'shows the others.',
      // Tests may reach another feature's fixtures and action creators to set the scene.
      from: { path: '^src/features/([^/]+)/', pathNot: '[.](test|fixture)[.]tsx?$' },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: [
          '^src/features/$1/',
          // shared.ts: components others draw, for when the index object would close a loop
          '^src/features/[^/]+/(index|state|shared)[.]tsx?$',
          // features in two levels (account/login) have a front per sub-feature
          '^src/features/[^/]+/[^/]+/(index|state|shared)[.]tsx?$',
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
      from: { pathNot: '^src/app/composition/(startup/gestos[.]ts|RaizDeGestos[.]tsx)$' },
      to: { path: 'node_modules/react-native-gesture-handler/' },
    },
    {
      name: 'app-imports-no-server',
      severity: 'error',
      comment:
        'The reference server is not part of the app: only the tests may read it (the request ' +
        'contract, and the record types checked against the server schemas).',
      from: { path: '^src/', pathNot: ['^src/test/', '[.](test|fixture|check)[.]tsx?$'] },
      to: { path: '^(server|docs)/' },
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
