import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: new URL('.', import.meta.url).pathname,
    environment: 'node',
    include: ['src/**/*.test.ts'],
    pool: 'threads',
    // data-set generation takes seconds on a loaded machine; a slow pass is not a failure
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
