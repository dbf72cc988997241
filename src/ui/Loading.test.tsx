/*
 * Exercises the overlay that Loading lays over its content: its background, the taps it keeps from
 * the content, its absence when idle, and the picture it takes from CustomThemeData. The last test
 * leaves that holder out and captures the resulting log line through the shared debugLogSink.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLogSink } from '../core/utils/debugLog';
import { CustomThemeData } from './CustomThemeData';
import { Loading } from './Loading';

/**
 * The sink is shared, so its writer is saved once and put back after each test; otherwise the
 * capturing writer would stay in place for later tests.
 */
const quiet = debugLogSink.write;
afterEach(() => {
  debugLogSink.write = quiet;
});

describe('Loading', () => {
  it.each([
    ['dimmed', true, 'rgba(0, 0, 0, 0.26)'],
    ['not dimmed', false, 'transparent'],
  ])('while loading (%s) leaves the content in view but takes its taps', (_, dimBackground, background) => {
    const tapped = vi.fn();
    render(
      <CustomThemeData loaderAsset="assets/gifs/loader.gif">
        <Loading isLoading dimBackground={dimBackground}>
          <button type="button" onClick={tapped}>
            content
          </button>
        </Loading>
      </CustomThemeData>,
    );
    const layer = screen.getByTestId('loading-overlay');
    // The style reads back normalised, so the component's rgba(0,0,0,0.26) appears with spaces.
    expect(layer.style.background).toBe(background);
    expect(screen.getByRole('button', { name: 'content' })).toBeVisible();
    fireEvent.click(layer);
    expect(tapped).not.toHaveBeenCalled();
    // the holder's picture, painted in the primary colour
    expect((layer.firstElementChild as HTMLElement).style.mask).toContain('assets/gifs/loader.gif');
  });

  it('lays nothing over the content when not loading', () => {
    render(
      <CustomThemeData>
        <Loading isLoading={false}>content</Loading>
      </CustomThemeData>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('writes a failed look-up of the picture holder to the debug log', () => {
    const lines: string[] = [];
    debugLogSink.write = (l) => void lines.push(l);
    render(<Loading isLoading>content</Loading>);
    // Exact equality also fixes the count: one render, one look-up, one line.
    expect(lines).toEqual(['CustomThemeData: no holder above this part']);
  });
});
