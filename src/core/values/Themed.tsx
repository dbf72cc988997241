import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../utils/loadOnce';
import { importAfresh } from '../utils/importAfresh';

type Frame = ComponentType<{ children: ReactNode }>;

let frame: Frame | null = null;

/**
 * Fetches the Material theme's code (Material UI and its styling engine), which the first screens
 * do not use; a failed fetch is forgotten, so the next call tries again.
 */
export const loadThemeCode: () => Promise<Frame> = loadOnce(() => importAfresh(() => import('./ThemeFrame'), (m) => 'ThemeFrame' in m)().then((m) => (frame = m.ThemeFrame)));

// React keeps a lazy part's failure for good: after one, the next render asks anew
const makeLazy = () =>
  lazy(() =>
    loadThemeCode().then(
      (f) => ({ default: f }),
      (e: unknown) => {
        lazyFrame = makeLazy();
        throw e;
      },
    ),
  );
let lazyFrame = makeLazy();

/**
 * What it holds, inside the app's Material theme: at once when the theme's code is there, else once
 * it has arrived. A failed fetch reaches the nearest route boundary.
 */
export function Themed({ children }: { children: ReactNode }) {
  // chosen once per mount: switching kinds later would mount what it holds anew
  const [Ready] = useState(() => frame);
  if (Ready) return <Ready>{children}</Ready>;
  const Lazy = lazyFrame;
  return (
    <Suspense fallback={null}>
      <Lazy>{children}</Lazy>
    </Suspense>
  );
}
