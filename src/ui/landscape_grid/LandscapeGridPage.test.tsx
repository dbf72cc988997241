/*
 * Renders the grid page in a core test environment set up anew for each test, and checks which
 * layout the first render picks and what the export button does. The layout cases put in their own
 * orientation service before rendering, because the page asks canTurn while it builds its first
 * state. They also need to run before a lock has answered: the page module keeps the last answer
 * in a variable and would use it instead of canTurn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { PlatformKeys } from '../../platform/platform';
import { LandscapeGridPage } from './LandscapeGridPage';
import type { GridColumn } from './gridRules';
import { barTexts } from '../../test/stateTest';

const rows = [{ code: 'M1', qty: 10 }];
const columns: GridColumn<(typeof rows)[number]>[] = [
  { id: 'VLCC Id', label: 'VLCC Id', cell: (r) => r.code },
  { id: 'QTY', label: 'Qty', cell: (r) => String(r.qty) },
];

beforeEach(() => setUpCoreTestEnv());

describe('the landscape grid page before the screen has answered the lock', () => {
  it.each([
    ['a screen that turns: laid out as it stands', true, false],
    ['a browser that cannot turn it: the page rotated at once', false, true],
  ])('%s', (_, canTurn, rotated) => {
    // the lock never answers here: the first layout is the guess alone
    serviceLocator.registerSingleton(PlatformKeys.orientation, { lockPortrait: async () => {}, lockLandscape: () => new Promise<boolean>(() => {}), canTurn: () => canTurn });
    render(<LandscapeGridPage title="VLCC Wise Summary" columns={columns} rows={rows} sortable exports />);
    expect(screen.getByTestId('landscape-grid')).toBeInTheDocument();
    expect(screen.queryByTestId('rotated-grid') !== null).toBe(rotated);
  });
});

describe('the grid page exports', () => {
  it('writes the file and opens it, saying nothing on the grid; a failed write says nothing either', async () => {
    // The saver registered by the test environment records what was saved and opened, and failNext
    // makes its next save fail.
    const saver = serviceLocator.get(PlatformKeys.fileSaver) as unknown as { failNext: Error | null; saved: { name: string }[]; opened: string[] };
    render(<LandscapeGridPage title="VLCC Wise Summary" columns={columns} rows={rows} sortable exports />);
    fireEvent.click(screen.getByRole('button', { name: 'Excel' }));
    await waitFor(() => expect(saver.opened).toHaveLength(1));
    expect(saver.saved[0].name).toMatch(/\.xlsx$/);
    // The failed save must come second: the opened list already holds one file, so a wrongly
    // opened second one would make it two.
    saver.failNext = new Error('disk full');
    fireEvent.click(screen.getByRole('button', { name: 'Excel' }));
    // The saver clears failNext when it uses it, so null shows that the second tap got as far as
    // the save.
    await waitFor(() => expect(saver.failNext).toBeNull());
    // One timer turn lets the rejected save pass through its catch first, so a late open or
    // message would be seen by the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(saver.opened).toHaveLength(1);
    expect(barTexts()).toEqual([]);
  });
});
