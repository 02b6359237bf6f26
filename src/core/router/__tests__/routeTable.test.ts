import fs from 'node:fs';
import path from 'node:path';

import { patternOfRouteName, stackRoutes, tabRoutes } from '../routeTable';

const appDir = path.resolve(__dirname, '../../../app');

/** Route names of the files under src/app, as expo-router names them ("wallets/[code]"). */
function routeFileNames(dir = appDir, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const name = `${prefix}${entry.name}`;
    if (entry.isDirectory()) return routeFileNames(path.join(dir, entry.name), `${name}/`);
    return entry.name.endsWith('.tsx') ? [name.replace(/\.tsx$/, '')] : [];
  });
}

/**
 * Files outside the table: the layouts, the start redirect, the dev-only gallery and the two
 * crypto pages opened with a hand-off (pushed, the stack's default).
 */
const notInTable = new Set([
  '_layout',
  '(tabs)/_layout',
  'index',
  'kit-gallery',
  'crypto/activity',
  'crypto/item',
]);

describe('route table', () => {
  const filePatterns = routeFileNames()
    .filter((name) => !notInTable.has(name))
    .map(patternOfRouteName)
    .sort();
  const tablePatterns = [...tabRoutes, ...stackRoutes].map((route) => route.pattern).sort();

  it('names exactly the page files under src/app', () => {
    expect(filePatterns).toEqual(tablePatterns);
  });
});
