import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { roles } from '../data/types';
import { languageProperties, languages } from './localization';
import { menuTreeFor, type MenuNode } from './_menuTree';

// The keys the app can show: every key of its string table that its code names, and the menu keys it
// looks up. A new key passes once both translations carry it; nothing here lists keys one by one.
const appRoot = join(__dirname, '..', '..', '..', 'src');
const read = (...path: string[]) => readFileSync(join(appRoot, ...path), 'utf8');
const tableKeys = new Set([...read('core', 'values', 'strings.ts').matchAll(/^ {2}(?:(\w+)|'([^'\n]+)'):/gm)].map((m) => (m[1] ?? m[2])!));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'strings.ts' ? [path] : [];
  });
}

/** Table keys named by the app's code: any quoted text that is a key of its table, whatever its first letter. */
function namedKeys(code: string): string[] {
  return [...code.matchAll(/(['"`])([^'"`\n]+)\1/g)].map((m) => m[2]!).filter((k) => tableKeys.has(k));
}

const codeKeys = new Set(sourceFiles(appRoot).flatMap((file) => namedKeys(readFileSync(file, 'utf8'))));

// More rows the app titles with a key of its own; the others show the server's name, translated by the menu key
const moreRowsWithLabel = new Set([...read('features', 'more_menu', 'moreMenuRows.ts').matchAll(/^ {2}(k_more_menu_\w+): \{ labelKey:/gm)].map((m) => m[1]!));

const walk = (nodes: MenuNode[] | null, depth = 0): [MenuNode, number][] => (nodes ?? []).flatMap((n) => [[n, depth] as [MenuNode, number], ...walk(n.child_menu, depth + 1)]);

/** The menu texts a role's screens look up: report groups and entries by key (and by name where it is one), activity groups and items by name, More rows without a label by key. */
function menuKeysOf(tree: MenuNode[]): string[] {
  const keys: string[] = [];
  for (const top of tree) {
    const d = top.description ?? '';
    if (d === 'k_dashboard_menu') continue;
    if (d === 'k_more_menu') {
      for (const row of top.child_menu ?? []) {
        if (!moreRowsWithLabel.has(row.description ?? '')) keys.push(row.description ?? '');
        if (row.description === 'k_more_menu_activity_form') for (const [n, depth] of walk(row.child_menu)) if (depth <= 1 && tableKeys.has(n.action_name ?? '')) keys.push(n.action_name!);
      }
      continue;
    }
    // a report entry whose name is a key titles its screen with it (the member incentive)
    keys.push(d, ...(top.child_menu ?? []).flatMap((e) => [e.description ?? '', ...(tableKeys.has(e.action_name ?? '') ? [e.action_name!] : [])]));
  }
  return keys;
}

const menuKeys = new Set(roles.flatMap((role) => menuKeysOf(menuTreeFor(role))));

describe('the translated languages', () => {
  it('are read from keys the app shows: its own texts, quoted keys and the menu rows', () => {
    expect(namedKeys(`locale('kTrends'); getString("kUpdate Indent"); locale('kNoSuchKey'); x('Trends'); getString('Current Location : '); locale('KTwoWheelerSpeedoMeterReading')`)).toEqual([
      'kTrends',
      'kUpdate Indent',
      'Current Location : ',
      'KTwoWheelerSpeedoMeterReading',
    ]);
    for (const key of ['k_menu_VlccWiseSummaryReport', 'k_menu_MccReports', 'k_more_menu_indent_request', 'kCreateTask', 'kMemberIncentive']) expect(menuKeys).toContain(key);
    expect(menuKeys).not.toContain('k_more_menu_faq');
  });

  it.each(languages.filter((l) => l.value !== 'English'))('$value has a text of its own for every key the app shows', ({ id }) => {
    const texts = new Map(languageProperties(id).map((t) => [t.localization_key, t.localization_value]));
    const missing = [...codeKeys, ...menuKeys].filter((k) => !texts.get(k)?.trim());
    expect([...new Set(missing)]).toEqual([]);
    // a text that is its own key would show as the key
    expect([...texts].filter(([k, v]) => v === k)).toEqual([]);
  });

  // a meeting's agenda point, not the place where people meet
  it.each([
    ['kMeetingPoint', 'बैठक बिंदु'],
  ])('Hindi reads %s as the screens mean it', (key, text) => {
    expect(new Map(languageProperties(2).map((t) => [t.localization_key, t.localization_value])).get(key)).toBe(text);
  });

  // the countdown follows this text directly, so its blanks keep the two apart
  it.each(languages.filter((l) => l.value !== 'English'))('$value ends "Didn\'t receive the code?" in the two blanks the countdown follows', ({ id }) => {
    expect(languageProperties(id).find((t) => t.localization_key === 'kDidNotReceiveOTPText')?.localization_value).toMatch(/\S {2}$/);
  });

  it('looks up every report menu key in the app table, so English shows its name and not the key', () => {
    expect([...menuKeys].filter((k) => !k.startsWith('k_more_menu_') && !tableKeys.has(k))).toEqual([]);
  });
});
