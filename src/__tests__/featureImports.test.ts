import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const featuresDir = path.join(__dirname, '..', 'features');

/** One import of another feature: the importing file and the module it names. */
interface FeatureEdge {
  readonly from: string;
  readonly to: string;
  readonly file: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every module a file names: static imports and re-exports, `import()` and `require()`. */
function specifiersOf(text: string): string[] {
  const found: string[] = [];
  const patterns = [/\bfrom\s+'([^']+)'/g, /\b(?:import|require)\(\s*'([^']+)'\s*\)/g];
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) found.push(match[1] ?? '');
  }
  return found;
}

/** The feature a specifier lands in, seen from a file of the features folder; null outside. */
function featureOf(specifier: string, file: string): string | null {
  let target: string;
  if (specifier.startsWith('@/features/')) target = path.join(featuresDir, specifier.slice(11));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return null;
  const relative = path.relative(featuresDir, target);
  if (relative.startsWith('..')) return null;
  return relative.split(path.sep)[0] ?? null;
}

function featureEdges(): FeatureEdge[] {
  return sourceFiles(featuresDir).flatMap((file) => {
    const from = path.relative(featuresDir, file).split(path.sep)[0] ?? '';
    return specifiersOf(readFileSync(file, 'utf8')).flatMap((specifier) => {
      const to = featureOf(specifier, file);
      return to === null || to === from ? [] : [{ from, to, file }];
    });
  });
}

/** Each pair of features that import each other, once, with one file for each direction. */
function twoWayPairs(edges: readonly FeatureEdge[]): string[] {
  const firstFile = new Map<string, string>();
  for (const edge of edges) {
    const key = `${edge.from} -> ${edge.to}`;
    if (!firstFile.has(key)) firstFile.set(key, edge.file);
  }
  const pairs: string[] = [];
  for (const [key, file] of firstFile) {
    const [from, to] = key.split(' -> ') as [string, string];
    const back = firstFile.get(`${to} -> ${from}`);
    if (back === undefined || from > to) continue;
    const name = (f: string) => path.relative(featuresDir, f);
    pairs.push(`${from} <-> ${to} (${name(file)}; ${name(back)})`);
  }
  return pairs.sort();
}

describe('feature imports', () => {
  test('no two features import each other both ways', () => {
    expect(twoWayPairs(featureEdges())).toEqual([]);
  });

  test('the reader sees every form of import, relative ones included', () => {
    const file = path.join(featuresDir, 'wallets', 'screens', 'X.tsx');
    const text = [
      "import { a } from '@/features/crypto/a';",
      "import {\n  b,\n} from '../../history/b';",
      "export { c } from '@/features/topup/c';",
      "const d = require('@/features/auth/d');",
      "import { e } from '../providers/e';",
      "import { f } from '@/core/f';",
    ].join('\n');
    const features = specifiersOf(text).map((s) => featureOf(s, file));
    expect(features).toEqual(['crypto', 'history', 'topup', 'wallets', null, 'auth']);
  });

  test('a pair is named once with a file of each side; a one-way import is no pair', () => {
    const at = (f: string) => path.join(featuresDir, f);
    const edges: FeatureEdge[] = [
      { from: 'settings', to: 'security', file: at('settings/a.ts') },
      { from: 'security', to: 'settings', file: at('security/b.ts') },
      { from: 'security', to: 'settings', file: at('security/c.ts') },
      { from: 'wallets', to: 'crypto', file: at('wallets/d.ts') },
    ];
    expect(twoWayPairs(edges)).toEqual(['security <-> settings (security/b.ts; settings/a.ts)']);
  });
});
