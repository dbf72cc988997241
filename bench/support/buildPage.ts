// Builds a small page of its own for a reference row, with the app's Vite, React and packages.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

/** Writes `html` and `main` (its `./main.tsx`) under `.e2e-tmp/<name>-src`, builds them; returns the built folder. */
export async function buildPage(name: string, html: string, main: string): Promise<string> {
  // inside the project, so the page resolves the app's own packages
  const src = resolve(`.e2e-tmp/${name}-src`);
  const out = resolve(`.e2e-tmp/${name}`);
  mkdirSync(src, { recursive: true });
  writeFileSync(join(src, 'index.html'), html);
  writeFileSync(join(src, 'main.tsx'), main);
  await build({
    root: src,
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: out, emptyOutDir: true, target: 'es2022' },
  });
  return out;
}
