// Finds the routes of every area file: each .ts file under the module folders (and the
// identity and site folders) that exports `routes`. Adding an area file is all it takes.
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { RouteDef } from './registry';

const routeFolders = [
  'identity',
  'site',
  'geocoder',
  'usermodule',
  'procurementmodule',
  'inventorymodule',
  'ctamodule',
  'miscellaneous',
  'perimond-rfccall',
];

const here = dirname(fileURLToPath(import.meta.url));

function areaFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir).sort();
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return areaFiles(full);
    if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name.endsWith('.d.ts') || name.startsWith('_')) return [];
    return [full];
  });
}

export async function loadModuleRoutes(): Promise<RouteDef[]> {
  const files = routeFolders.flatMap((f) => areaFiles(join(here, f)));
  const all: RouteDef[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(file).href)) as { routes?: RouteDef[] };
    if (mod.routes) all.push(...mod.routes);
  }
  return all;
}
