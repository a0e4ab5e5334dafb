/**
 * @jest-environment node
 */
// The import rules of .dependency-cruiser.cjs, run over a small tree that breaks each one once
// beside imports the layers allow: every upward import is caught by its rule, nothing else is.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const FIXTURES = path.join(__dirname, 'fixtures');

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/** [rule, from, to] of every violation found in the fixture tree. */
function violations(): string[][] {
  let report: string;
  try {
    report = execFileSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        'src',
        '--config',
        path.join(ROOT, '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
      ],
      { cwd: FIXTURES, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
  } catch (error) {
    // It exits with the number of violations; the report is still complete.
    const { stdout } = error as { stdout?: string };
    if (!stdout) throw error;
    report = stdout;
  }
  const { summary } = JSON.parse(report) as { summary: { violations: Violation[] } };
  return summary.violations.map((v) => [v.rule.name, v.from, v.to]).sort();
}

const PROMOCAO = 'src/features/promotions/Tela.ts';
const NAVEGADOR = 'src/app/composition/navigation/AppNavigator.ts';

const expected: [rule: string, from: string, to: string][] = [
  ['ui-imports-no-feature', 'src/ui/components/Cartao.ts', 'src/features/promotions/index.ts'],
  ['ui-imports-no-composition', 'src/ui/theme/tema.ts', NAVEGADOR],
  ['features-import-no-composition', 'src/features/home/Home.ts', NAVEGADOR],
  ['feature-through-its-front', 'src/features/home/Home.ts', PROMOCAO],
  ['services-and-store-import-no-composition', 'src/app/services/session.ts', NAVEGADOR],
  ['services-and-store-import-no-composition', 'src/store/rootReducer.ts', NAVEGADOR],
  [
    'app-and-store-through-feature-fronts',
    'src/store/rootReducer.ts',
    'src/features/promotions/reducer.ts',
  ],
  ['app-and-store-through-feature-fronts', 'src/app/composition/Root.ts', PROMOCAO],
  [
    'deferred-screens-for-the-navigation-map',
    'src/app/composition/Root.ts',
    'src/features/promotions/deferred.ts',
  ],
];

describe('import rules', () => {
  let found: string[][] = [];
  beforeAll(() => {
    found = violations();
  });

  it.each(expected)('%s catches %s → %s', (rule, from, to) => {
    expect(found).toContainEqual([rule, from, to]);
  });

  it('lets the imports the layers allow through', () => {
    expect(found).toEqual(expected.map((v) => [...v]).sort());
  });
});
