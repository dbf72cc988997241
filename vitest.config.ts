import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // Component tests and the slow passcode hash share the machine with many workers; a loaded
    // CI machine must not turn a slow pass into a failure.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
