// Import rules for src/: no cycles (type-only imports count too, since a type cycle is still a
// coupling), and the store never loads a screen.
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
      to: { path: '\\.tsx$', pathNot: '^src/app/config/tenants\\.tsx$', reachable: true },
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
