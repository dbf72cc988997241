/*
 * Scans the source tree for picture paths and lists those with no file under public/. Only paths
 * written out whole are found: one put together from variables does not match the pattern.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcRoot = join(__dirname, '..', '..');
const publicRoot = join(srcRoot, '..', 'public');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so a made-up path in a test does not count as missing.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * matchAll throws on a pattern without the g flag.
 */
const assetPath = /assets\/[A-Za-z0-9_/.-]+\.(?:png|gif|svg|jpe?g|webp)/g;

describe('pictures named in code', () => {
  it('are all shipped in public/', () => {
    const missing = sourceFiles(srcRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(assetPath)]
        .map((m) => m[0])
        .filter((path) => !existsSync(join(publicRoot, path)))
        .map((path) => `${relative(srcRoot, file)}: ${path}`),
    );
    expect(missing).toEqual([]);
  });
});
