/*
 * Renders the navigator with a stub route table and drives it through the shared
 * `NavigationService`, then checks what the DOM shows. The first group counts how often each page
 * is drawn while the stack changes. The second covers dialogs: their surface, and their state
 * while a page lies over them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { setRouteResolver } from './routeResolver';
import { stubRouteResolver } from './stubRouteResolver';

// every name is an unknown route here, whose page notes each time it is drawn
const drawn: string[] = [];

// The stack outlives a test, and the navigator pushes its initial route only onto an empty one, so
// without the reset `/First` would not open again. `drawn` is emptied in place because the stub
// below keeps writing to the same array.
beforeEach(() => {
  NavigationService.reset();
  drawn.length = 0;
  setRouteResolver(
    stubRouteResolver((name) => {
      drawn.push(name);
      return <p>{name}</p>;
    }),
  );
});

describe('AppNavigator', () => {
  it('draws only the page that opens: the pages below are not drawn again by a push or a pop', async () => {
    render(<AppNavigator initialRoute={'/First' as never} />);
    await screen.findByText('/First');
    // The push returns a promise that resolves only once the page leaves the stack; `void` keeps
    // `act` from waiting for it.
    act(() => void NavigationService.pushTarget('/Second'));
    await screen.findByText('/Second');
    act(() => void NavigationService.pushTarget('/Third'));
    await screen.findByText('/Third');
    act(() => NavigationService.pop());
    expect(drawn.filter((n) => n === '/First')).toHaveLength(1);
    // `/Second` was covered by `/Third` and uncovered again, yet only its wrapper's visibility
    // changed, so its content counts one draw.
    expect(drawn.filter((n) => n === '/Second')).toHaveLength(1);
    // the uncovered page shows again as it was
    expect(screen.getByText('/Second').closest('[data-route]')).toHaveAttribute('aria-hidden', 'false');
    expect(screen.getByText('/First').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('AppNavigator overlays', () => {
  it('a dialog stands on a surface of its own, also when its content draws no background', async () => {
    render(<AppNavigator initialRoute={'/First' as never} />);
    await screen.findByText('/First');
    act(() => void NavigationService.showDialog(() => <p>Final Submission</p>));
    const surface = await screen.findByTestId('dialog-surface');
    expect(surface).toHaveTextContent('Final Submission');
    expect(getComputedStyle(surface).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('a see-through dialog shows its content over the dimmed screen, with no surface or shadow', async () => {
    render(<AppNavigator initialRoute={'/First' as never} />);
    await screen.findByText('/First');
    act(() => void NavigationService.showDialog(() => <p>picture</p>, { seeThrough: true }));
    const surface = await screen.findByTestId('dialog-surface');
    expect(surface).toHaveTextContent('picture');
    expect([getComputedStyle(surface).backgroundColor, getComputedStyle(surface).boxShadow]).toEqual(['rgba(0, 0, 0, 0)', 'none']);
  });

  it('a page opened over a dialog shows above it; going back shows the dialog with what was typed in it', async () => {
    const user = userEvent.setup();
    render(<AppNavigator initialRoute={'/First' as never} />);
    await screen.findByText('/First');
    act(() => void NavigationService.showDialog(() => <input aria-label="remark" />, { dismissible: false }));
    await user.type(await screen.findByRole('textbox', { name: 'remark' }), 'typed');
    act(() => void NavigationService.pushTarget('/NoInternetScreen'));
    await screen.findByText('/NoInternetScreen');
    // Role queries skip hidden elements, so null here means out of sight, not unmounted: the
    // dialog is at index 1, below the top page at index 2.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => NavigationService.pop());
    // The input is uncontrolled, so its text lives only in the DOM node; a remounted dialog would
    // come back empty.
    expect(await screen.findByRole('textbox', { name: 'remark' })).toHaveValue('typed');
  });
});
