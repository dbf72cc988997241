/*
 * Scans the non-test sources for literal keys passed to the text look-up and fails when the
 * English table lacks one. Keys built at run time are not seen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { englishStrings } from './strings';

const srcRoot = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, since they name missing keys on purpose, as the last case here
    // does.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Literal keys handed to the look-up: locale('kX'), getString("kX"), AppString.locale(`kX`).
const usage = /(?:\bAppString\.(?:locale|getString)|(?<![.\w])(?:locale|getString))\(\s*(['"`])((?:(?!\1).)*)\1\s*\)/g;

function missingKeys(text: string): string[] {
  // Group 2 is the key; group 1 is the quote that must also close it.
  return [...text.matchAll(usage)].map((m) => m[2]).filter((key) => !(key in englishStrings));
}

describe('string keys used in code', () => {
  it('are all in the table', () => {
    const missing = sourceFiles(srcRoot).flatMap((file) =>
      missingKeys(readFileSync(file, 'utf8')).map((key) => `${relative(srcRoot, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('finds a key the table lacks', () => {
    // The SharedPreference call is skipped because a bare getString must not follow a dot.
    expect(missingKeys(`locale('kOk'); AppString.locale("kNoSuchKey"); getString(\`kRetry\`); SharedPreference.getString('accessToken')`)).toEqual([
      'kNoSuchKey',
    ]);
  });
});
