import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteEntryContext } from '../core/base/BaseState';
import { NavigationService } from '../core/navigation/NavigationService';
import { CommonExpandableFilterFAB } from './CommonExpandableFilterFAB';
import { CustomCalendar } from './CustomCalendar';

/** Draws `children` as the content of a page opened over the home screen. */
function onReportPage(children: ReactNode) {
  void NavigationService.pushNamed('/HomeScreen');
  void NavigationService.pushNamed('/ProfileScreen');
  return render(<RouteEntryContext.Provider value={NavigationService.topPage!.key}>{children}</RouteEntryContext.Provider>);
}

const back = () => act(() => void NavigationService.maybePop());

beforeAll(async () => {
  await import('./CalendarPickers');
}, 60_000);
beforeEach(() => NavigationService.reset());

describe('the back key over what a page opens on itself', () => {
  it('closes the calendar sheet, telling the screen nothing, and the page stays', async () => {
    const onDateSelected = vi.fn();
    onReportPage(<CustomCalendar onDateSelected={onDateSelected} />);
    await userEvent.click(screen.getByTestId('calendar-bar'));
    await screen.findByRole('button', { name: 'OK' });
    back();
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
    await waitFor(() => expect(dial).toHaveAttribute('aria-expanded', 'false'));
    expect(NavigationService.currentRouteName).toBe('/ProfileScreen');
    await userEvent.click(dial);
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Filter' }));
    await screen.findByRole('button', { name: 'Search' });
    back();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Search' })).toBeNull());
    expect(NavigationService.currentRouteName).toBe('/ProfileScreen');
    expect([onFilter.mock.calls.length, onAddTap.mock.calls.length]).toEqual([0, 0]);
  });
});
