import { useLayoutEffect, useState, type ReactNode } from 'react';
import { CssBaseline, THEME_ID, ThemeProvider, type Theme } from '@mui/material';
import { appTheme } from './theme';

// One theme object for every frame. Material remembers its components' styles per theme object, and
// a provider handed the bare theme gives each frame a copy of its own, so each page opened worked out
// the styles of every kind of component on it anew. Handed under Material's own key (and with `vars`
// set), the theme is passed down as it is; a theme function would do the same, but at the root it
// has no outer theme and Material warns on every frame.
const frameTheme = { ...appTheme, vars: null } as unknown as Theme;
const scopedTheme = { [THEME_ID]: frameTheme } as unknown as Theme;

type Hold = (holds: boolean) => void;
/** The mounted frames, oldest first: the oldest holds the base styles for all of them. */
const frames: Hold[] = [];

/**
 * Whether this frame puts Material's base styles into the page. One frame holds them for every
 * page and overlay, so opening one over another adds and removes no global style sheet (each of
 * which restyles the whole page); when the holder goes, the oldest frame left takes them over
 * before the next paint.
 */
function useHoldsBaseStyles(): boolean {
  const [holds, setHolds] = useState(() => frames.length === 0);
  useLayoutEffect(() => {
    frames.push(setHolds);
    setHolds(frames[0] === setHolds);
    return () => {
      const held = frames[0] === setHolds;
      frames.splice(frames.indexOf(setHolds), 1);
      if (held) frames[0]?.(true);
    };
  }, []);
  return holds;
}

/** The app's Material theme and base styles around what it holds. */
export function ThemeFrame({ children }: { children: ReactNode }) {
  const holds = useHoldsBaseStyles();
  return (
    <ThemeProvider theme={scopedTheme}>
      {holds && <CssBaseline />}
      {children}
    </ThemeProvider>
  );
}

