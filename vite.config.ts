import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Writes `.vite/chunk-modules.json` beside the manifest: each output file and the modules built into
 * it, so a test can tell which libraries the code fetched at start-up holds.
 */
function chunkModules(): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const out: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        out[chunk.fileName] = Object.keys(chunk.modules).map((id) => {
          const at = id.lastIndexOf('node_modules/');
          return at >= 0 ? id.slice(at) : id.replace(`${process.cwd()}/`, '');
        });
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk-modules.json', source: JSON.stringify(out, null, 1) });
    },
  };
}

export default defineConfig({
  plugins: [react(), chunkModules()],
  base: './',
  // a dev server started beside `npm start` (the tests') keeps its own cache: Vite allows one per folder
  cacheDir: process.env.APP_CACHE_DIR || undefined,
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    // names the chunks for the bundle-size benchmark
    manifest: true,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1' },
});
