import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languageProperties, languages } from './localization';

// The keys the app can show: every key of its string table that its code or the sample menu names.
const appRoot = join(__dirname, '..', '..', '..', 'src');
const table = readFileSync(join(appRoot, 'core', 'values', 'strings.ts'), 'utf8');
const tableKeys = new Set([...table.matchAll(/^\s+(k\w+):/gm)].map((m) => m[1]!));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'strings.ts' ? [path] : [];
  });
}

const shownKeys = new Set(
  [...sourceFiles(appRoot), join(__dirname, '_menuTree.ts')].flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/['"`](k\w+)['"`]/g)].map((m) => m[1]!).filter((k) => tableKeys.has(k)),
  ),
);

describe('the translated languages', () => {
  it('are read from keys the app shows: its own texts and the menu rows', () => {
    for (const key of ['kTrends', 'kMppCollectionCount', 'kIndentRequest', 'k_menu_VlccWiseSummaryReport']) expect(shownKeys).toContain(key);
  });

  it.each(languages.filter((l) => l.value !== 'English'))('$value has a text of its own for every key the app shows', ({ id }) => {
    const texts = new Map(languageProperties(id).map((t) => [t.localization_key, t.localization_value]));
    const missing = [...shownKeys].filter((k) => !texts.get(k)?.trim());
    expect(missing).toEqual([]);
    // a text that is its own key would show as the key
    expect([...texts].filter(([k, v]) => v === k)).toEqual([]);
  });
});
