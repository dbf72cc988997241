// Libraries that load with the screens that use them, never with the code fetched before the
// client-code screen answers. A screen that brings in another heavy library adds its row here.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface LazyLibrary {
  name: string;
  /** npm package names; a module of `node_modules/<package>/` belongs to the library */
  packages: string[];
}

const mustStayLazy: LazyLibrary[] = [
  { name: 'SQLite engine', packages: ['sql.js', '@capacitor-community/sqlite'] },
  { name: 'calendar', packages: ['react-day-picker', '@mui/x-date-pickers'] },
  { name: 'charts', packages: ['@mui/x-charts'] },
  { name: 'grid', packages: ['@tanstack/react-table', '@tanstack/react-virtual'] },
  { name: 'PDF', packages: ['jspdf', 'jspdf-autotable', 'pdfjs-dist'] },
  { name: 'spreadsheet', packages: ['write-excel-file'] },
  { name: 'cropper', packages: ['react-easy-crop'] },
  { name: 'signature pad', packages: ['signature_pad'] },
  { name: 'HTTP library', packages: ['axios'] },
  { name: 'date formats', packages: ['date-fns'] },
  // the first screens are plain markup; the theme and its components load right after them
  { name: 'Material UI', packages: ['@mui/material', '@mui/system', '@mui/icons-material', '@emotion/react', '@emotion/styled'] },
];

/**
 * Modules the client-code screen does not use: the later screens' classes and device facilities, the
 * dialogs' and sheets' layer and the modal and select-menu parts of Material UI.
 */
export const appModulesLoadedLater = [
  'src/app/locator/laterClasses.ts',
  'src/platform/laterFacilities.ts',
  'src/core/navigation/OverlayView.tsx',
  'node_modules/@mui/material/Modal/Modal.mjs',
  'node_modules/@mui/material/Select/Select.mjs',
];

/** Output file (as `assets/x.js`) → the modules built into it, written by the build (see vite.config.ts). */
export function chunkModules(distDir: string): Record<string, string[]> {
  const file = join(distDir, '.vite', 'chunk-modules.json');
  if (!existsSync(file)) throw new Error(`${file} is missing: build the app first`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string[]>;
}

/** The libraries of the list that any of these modules belongs to. */
export function lazyLibrariesIn(modules: readonly string[], list: readonly LazyLibrary[] = mustStayLazy): string[] {
  return list
    .filter((lib) => modules.some((m) => lib.packages.some((p) => m.includes(`node_modules/${p}/`))))
    .map((lib) => lib.name);
}
