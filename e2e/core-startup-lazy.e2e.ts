import { appModulesLoadedLater, chunkModules, lazyLibrariesIn } from './support/lazyLibraries';
import { answersInputWatch, clientCodeButton, clientCodeField, codeFetchedBy } from './support/startupWatch';
import { expect, test } from './support/fixtures';

test('the code fetched before the client-code screen answers holds none of the heavy libraries and no WebAssembly', async ({ page }) => {
  await page.addInitScript(answersInputWatch(clientCodeField, clientCodeButton));
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as { __answersAt?: number }).__answersAt !== undefined);
  const at = await page.evaluate(() => (window as unknown as { __answersAt: number }).__answersAt);
  // a fetch begun before that moment is listed once it ends
  await page.waitForLoadState('networkidle');
  const fetched = (await page.evaluate(codeFetchedBy(at))) as string[];
  const chunks = chunkModules('dist');
  // the build's module names are the kind the list recognises (the engine is built, into a later chunk)
  expect(lazyLibrariesIn(Object.values(chunks).flat())).toContain('SQLite engine');
  const files = fetched.map((p) => p.replace(/^.*?(assets\/)/, '$1'));
  expect(files.filter((f) => f.endsWith('.js')).length).toBeGreaterThan(0);
  expect(files.filter((f) => f.endsWith('.wasm'))).toEqual([]);
  const modules = files.flatMap((f) => chunks[f] ?? []);
  expect(lazyLibrariesIn(modules)).toEqual([]);
  // the build holds them (so the check below looks for names that exist), in code fetched later
  const built = Object.values(chunks).flat();
  expect(appModulesLoadedLater.filter((m) => built.includes(m))).toEqual(appModulesLoadedLater);
  expect(modules.filter((m) => appModulesLoadedLater.includes(m))).toEqual([]);
});
