/*
 * Runs the overlay layer against the shared NavigationService stack, swapping in a loader that
 * rejects to force the plain markup. Each rendering test opens an entry through the service,
 * renders it by hand from the top of the stack, then reads the outcome from the DOM or the stack.
 * The stack and the fetched module live at module level, so both are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationService } from './NavigationService';
import { forgetOverlayCode, loadOverlayCode, OverlayLayer } from './OverlayLayer';

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: OverlayView.js'));

afterEach(() => {
  NavigationService.reset();
  // A module left over from an earlier test would make the layer skip loading, and a rejecting
  // loader would never be called.
  forgetOverlayCode();
});

describe('the overlay layer', () => {
  it('an overlay whose code cannot be fetched still shows and closes, and the next one fetches the code again', async () => {
    const closed = NavigationService.showDialog(() => <p>No Internet Connection</p>, { dismissible: true });
    const first = NavigationService.top!;
    const { unmount } = render(<OverlayLayer entry={first} load={offline} />);
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('plain-overlay'));
    await expect(closed).resolves.toBeUndefined();
    expect(NavigationService.stack).toEqual([]);
    // The failed flag is component state, so only a fresh mount asks for the code again.
    unmount();

    void NavigationService.showDialog(() => <p>Saved</p>);
    render(<OverlayLayer entry={NavigationService.top!} />);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Saved');
    expect(screen.queryByTestId('plain-overlay')).toBeNull();
  });

  it('a tap on a plain overlay that may not be dismissed, or on its content, leaves it open', async () => {
    void NavigationService.showBottomSheet(() => <button type="button">Pick</button>, { dismissible: false });
    render(<OverlayLayer entry={NavigationService.top!} load={offline} />);
    // This click bubbles up to the inner box, which stops it there; the next one lands on the
    // backdrop and runs the close, which does nothing while dismissible is false.
    await userEvent.click(await screen.findByRole('button', { name: 'Pick' }));
    await userEvent.click(screen.getByTestId('plain-overlay'));
    expect(NavigationService.stack).toHaveLength(1);
  });

  it('fetches the code once for every overlay that asks while it is under way', async () => {
    let calls = 0;
    const load = () => {
      calls += 1;
      return import('./OverlayView');
    };
    // The second call runs before the first import settles and gets the same pending promise, so
    // the count is 1 and not 2.
    await Promise.all([loadOverlayCode(load), loadOverlayCode(load)]);
    await waitFor(() => expect(calls).toBe(1));
  });
});
