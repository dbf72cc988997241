import { route } from './RouteGenerator';
import { describe, expect, it, vi } from 'vitest';
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteBoundary, isCodeLoadFailure } from './RouteBoundary';

function Throws(): never {
  throw new Error('undefined is not a function');
}

const inBoundary = (node: React.ReactNode) =>
  render(
    <RouteBoundary>
      <Suspense fallback={null}>{node}</Suspense>
    </RouteBoundary>,
  );

describe('RouteBoundary', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1/assets/HomeScreen-x.js', true],
    ['Importing a module script failed.', true],
    ['error loading dynamically imported module', true],
    ['Unable to preload CSS for /assets/x.css', true],
    ['undefined is not a function', false],
    ["Cannot read properties of null (reading 'map')", false],
  ])('tells a download failure from a fault: %s', (message, expected) => {
    expect(isCodeLoadFailure(new TypeError(message))).toBe(expected);
  });

  it('shows the error page in place of a screen that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    inBoundary(<Throws />);
    expect(screen.getByTestId('route-error')).toBeInTheDocument();
  });

  it('shows the no-internet page when the code cannot be downloaded, and Retry downloads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ Page: () => React.ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/Page.js'))
      .mockResolvedValue({ Page: () => <p>the page</p> });
    const Routed = route(load, 'Page');
    inBoundary(<Routed args={undefined} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
