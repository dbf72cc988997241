import { createContext, useContext, type ReactNode } from 'react';
import { AppAssets } from '../core/values/colors';
import { debugLog } from '../core/utils/debugLog';

interface ThemeData {
  loaderAsset: string;
}

const Ctx = createContext<ThemeData | null>(null);

/** Holds the loader picture for the whole application; the shell places it around everything. */
export function CustomThemeData({ loaderAsset = AppAssets.loader, children }: { loaderAsset?: string; children: ReactNode }) {
  return <Ctx.Provider value={{ loaderAsset }}>{children}</Ctx.Provider>;
}

/** The nearest holder, or null when none is placed (a failed look-up, written to the debug log). */
export function useCustomThemeData(): ThemeData | null {
  const data = useContext(Ctx);
  if (!data) debugLog('CustomThemeData: no holder above this part');
  return data;
}
