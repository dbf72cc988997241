/*
 * Opens overlays on a page pushed over the home screen, presses back, and checks that the press
 * takes the overlay and not the page. A second press, where a test makes one, must then act on
 * what lies beneath. Callbacks are spied on to show that closing this way picks or submits
 * nothing. The last group asks the page itself whether it is still on top while overlays open and
 * close. The tests share NavigationService's one stack, so it is reset before each of them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteEntryContext } from '../core/base/BaseState';
import { NavigationService } from '../core/navigation/NavigationService';
import { CommonExpandableFilterFAB } from './CommonExpandableFilterFAB';
import { CustomCalendar } from './CustomCalendar';
import { CommonDropdownSearch } from './CommonDropdownSearch';
import { ShortSelect } from './step_form/FormFields';
import { PageDialog } from './PageDialog';
import { AppBaseState } from '../core/base/AppBaseState';
import { OverlayEntryContext } from '../core/navigation/OverlayEntryContext';

/** Draws `children` as the content of a page opened over the home screen. */
function onReportPage(children: ReactNode) {
  // Two routes are needed: a page wrongly popped by a back press shows up as the route name
  // changing from /ProfileScreen to /HomeScreen.
  void NavigationService.pushNamed('/HomeScreen');
  void NavigationService.pushNamed('/ProfileScreen');
  // The key is read after both pushes, so the children are drawn with the key of /ProfileScreen,
  // the topmost page.
  return render(<RouteEntryContext.Provider value={NavigationService.topPage!.key}>{children}</RouteEntryContext.Provider>);
}

/**
 * Wrapped in act so that the React updates a back press sets off are applied before the next line
 * of the test. The result of maybePop is discarded.
 */
const back = () => act(() => void NavigationService.maybePop());

beforeAll(async () => {
  // Loads the module ahead, with up to 60 seconds for it. Modules are cached once imported, so a
  // later import of it doesn't use up the much shorter wait of a findByRole.
  await import('./CalendarPickers');
}, 60_000);
// Drops the routes and dialogs an earlier test left behind; without this, a back press could act
// on those.
beforeEach(() => NavigationService.reset());

describe('the back key over what a page opens on itself', () => {
  it('closes the calendar sheet, telling the screen nothing, and the page stays', async () => {
    const onDateSelected = vi.fn();
    onReportPage(<CustomCalendar onDateSelected={onDateSelected} />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await screen.findByRole('button', { name: 'OK' });
    back();
    // The button is polled for, as the sheet may leave the DOM some time after the press.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    expect(NavigationService.currentRouteName).toBe('/ProfileScreen');
    expect(onDateSelected).not.toHaveBeenCalled();
    // the sheet gone, the back key leaves the page again
    back();
    expect(NavigationService.currentRouteName).toBe('/HomeScreen');
  });

  it('closes the open dial running nothing, then the filter form calling nothing', async () => {
    const onFilter = vi.fn();
    const onAddTap = vi.fn();
    onReportPage(<CommonExpandableFilterFAB statusOptions={['ALL', 'PENDING']} onFilter={onFilter} onAddTap={onAddTap} addActionLabel="Add" />);
    const dial = screen.getByRole('button', { name: 'Filter' });
    await userEvent.click(dial);
    await waitFor(() => expect(dial).toHaveAttribute('aria-expanded', 'true'));
    back();
    // The dial's button stays on the page whether open or closed, so its state is read from
    // aria-expanded and not from its presence.
    await waitFor(() => expect(dial).toHaveAttribute('aria-expanded', 'false'));
    expect(NavigationService.currentRouteName).toBe('/ProfileScreen');
    // The dial has to be opened again, because the first back press closed it and the form is
    // reached through its menu item.
    await userEvent.click(dial);
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Filter' }));
    await screen.findByRole('button', { name: 'Search' });
    back();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Search' })).toBeNull());
    expect(NavigationService.currentRouteName).toBe('/ProfileScreen');
    // Checked once at the end, so it covers both back presses: neither the closing dial nor the
    // closing form may call a handler.
    expect([onFilter.mock.calls.length, onAddTap.mock.calls.length]).toEqual([0, 0]);
  });

  it('closes an open search list picking nothing, and the page stays', async () => {
    const onChanged = vi.fn();
    onReportPage(
      <CommonDropdownSearch items={['B1', 'B2']} selectedItem={null} height={45} itemLabel={(b) => b} selectedItemView={(b) => b ?? 'Select BMC'} onChanged={onChanged} testId="bmc" />,
    );
    await userEvent.click(screen.getByTestId('bmc'));
    await screen.findByTestId('bmc-search');
    back();
    await waitFor(() => expect(screen.queryByTestId('bmc-search')).toBeNull());
    expect(NavigationService.currentRouteName).toBe('/ProfileScreen');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('inside a dialog of the stack: closes the open list first, then the dialog, and the page stays', async () => {
    const onChange = vi.fn();
    void NavigationService.pushNamed('/HomeScreen');
    void NavigationService.pushNamed('/ProfileScreen');
    // The dialog draws nothing here; only its entry on the stack is needed. The test renders the
    // content itself, under that entry's key.
    void NavigationService.showDialog(() => null, { name: 'add-member' });
    // Must be read right after showDialog, while the new dialog is still the top entry.
    const dialog = NavigationService.top!;
    render(
      <OverlayEntryContext.Provider value={dialog.key}>
        <ShortSelect label="Designation" value="" options={['Member', 'Secretary']} onChange={onChange} placeholder="Select" testId="designation" />
      </OverlayEntryContext.Provider>,
    );
    await userEvent.click(screen.getByRole('combobox'));
    await screen.findByRole('option', { name: 'Secretary' });
    back();
    await waitFor(() => expect(screen.queryByRole('option', { name: 'Secretary' })).toBeNull());
    // The first press may close the list only. Were the dialog popped too, the option would also
    // vanish, so the wait above can't tell the two cases apart.
    expect(NavigationService.hasDialogNamed('add-member')).toBe(true);
    back();
    // No wait here: the stack entry is gone as soon as the press has been handled, unlike an
    // element that leaves the DOM later.
    expect(NavigationService.hasDialogNamed('add-member')).toBe(false);
    expect(NavigationService.currentRouteName).toBe('/ProfileScreen');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a dialog a tap outside closes', false],
    ['a dialog only its own buttons close, by its back answer', true],
  ])('closes %s that the page draws itself, then leaves the page', async (_, withBack) => {
    const answers: string[] = [];
    // Declared inside the test so that it can reach `answers` and `withBack` of the current table
    // row.
    function Page() {
      const [open, setOpen] = useState(true);
      // The page owns the open state, so the dialog disappears only because this handler sets it
      // to false.
      const close = (why: string) => {
        answers.push(why);
        setOpen(false);
      };
      return withBack ? (
        <PageDialog open={open} onBack={() => close('no')} data-testid="member-dialog" />
      ) : (
        <PageDialog open={open} onClose={() => close('outside')} data-testid="member-dialog" />
      );
    }
    onReportPage(<Page />);
    await screen.findByTestId('member-dialog');
    back();
    await waitFor(() => expect(screen.queryByTestId('member-dialog')).toBeNull());
    // Comparing the whole array also proves the handler ran exactly once: a second call would give
    // two entries.
    expect([NavigationService.currentRouteName, answers]).toEqual(['/ProfileScreen', [withBack ? 'no' : 'outside']]);
    back();
    expect(NavigationService.currentRouteName).toBe('/HomeScreen');
  });
});

describe('what a page opens over itself outside the stack', () => {
  // the screen's test of being the very top, as its push-message listener asks it
  const isTopOfStack = (routeKey: number) => Object.getOwnPropertyDescriptor(AppBaseState.prototype, 'isTopOfStack')!.get!.call({ routeKey }) as boolean;

  it('stands for a route above it: the calendar sheet and the filter form, not the open dial', async () => {
    onReportPage(
      <>
        <CustomCalendar onDateSelected={() => {}} />
        <CommonExpandableFilterFAB statusOptions={['ALL']} onFilter={() => {}} onAddTap={() => {}} addActionLabel="Add" />
      </>,
    );
    // Read before anything opens, so the same page is asked about throughout.
    const page = NavigationService.topPage!.key;
    expect(isTopOfStack(page)).toBe(true);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await screen.findByRole('button', { name: 'OK' });
    expect(isTopOfStack(page)).toBe(false);
    back();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    expect(isTopOfStack(page)).toBe(true);
    const dial = screen.getByRole('button', { name: 'Filter' });
    await userEvent.click(dial);
    await waitFor(() => expect(dial).toHaveAttribute('aria-expanded', 'true'));
    // An open dial leaves the page on top, though the back key closes it first, as the test of the
    // dial above shows.
    expect(isTopOfStack(page)).toBe(true);
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Filter' }));
    await screen.findByRole('button', { name: 'Search' });
    expect(isTopOfStack(page)).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // This time the form is closed by its own Search button, so the page must come back on top
    // without a back press.
    await waitFor(() => expect(isTopOfStack(page)).toBe(true));
  });
});
