/*
 * Checks that however many theme frames are mounted, the page holds one copy of Material's base
 * styles, and none once all are gone. A small host component mounts frames by name, and each case
 * steps it through lists of names before counting the sheets. The frames share a module-wide list,
 * so every case must unmount its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { useTheme, type Theme } from '@mui/material';
import { ThemeFrame } from './ThemeFrame';

/** The global sheets that carry Material's base styles. */
const baseSheets = () => [...document.querySelectorAll('style')].filter((s) => /box-sizing:\s*inherit/.test(s.textContent ?? '')).length;

/**
 * Set on each render of the host, so a test can change the frames from outside React.
 */
let setFrames: (names: string[]) => void = () => {};
function Frames() {
  const [names, set] = useState<string[]>([]);
  setFrames = set;
  return names.map((n) => (
    <ThemeFrame key={n}>
      <p>{n}</p>
    </ThemeFrame>
  ));
}

describe('ThemeFrame', () => {
  // In the replacement case the new frame renders while the old one is still listed, so it starts
  // without the styles; its layout effect runs after the old one's cleanup and finds itself first.
  it.each<[string, string[][], number]>([
    ['a first page: one sheet', [['home']], 1],
    ['a page pushed over it: still one', [['home'], ['home', 'grid']], 1],
    ['two frames at once: one', [['home', 'dialog']], 1],
    ['the first page gone, a later one left: one', [['home', 'grid'], ['grid']], 1],
    ['one replaced by another in one step: one', [['login'], ['home']], 1],
    ['every frame gone: none', [['home', 'grid'], []], 0],
  ])('%s', (_, steps, sheets) => {
    const { unmount } = render(<Frames />);
    // act flushes the layout effects, so a handover between frames is done before the count.
    for (const names of steps) act(() => setFrames(names));
    expect(baseSheets()).toBe(sheets);
    unmount();
    expect(baseSheets()).toBe(0);
  });
});

describe('ThemeFrame theme', () => {
  it('is one object in every frame, the app theme, and Material has nothing to warn about', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: Theme[] = [];
    function Seen() {
      seen.push(useTheme());
      return null;
    }
    render(
      <>
        <ThemeFrame>
          <Seen />
        </ThemeFrame>
        <ThemeFrame>
          <Seen />
        </ThemeFrame>
      </>,
    );
    expect(seen[0]).toBe(seen[seen.length - 1]);
    expect(seen[0].palette.primary.main).toBe('#3F51B5');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
