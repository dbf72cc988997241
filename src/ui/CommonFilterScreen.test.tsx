/*
 * Covers the filter form alone, then the form as opened from the expanding button, and last the
 * pure functions that build the action lists. The middle part is about timing: Search hides the
 * dialog within the tap and takes it down after a paint, and a status preview also waits for a
 * paint. Tests therefore use `fireEvent` where two things must happen with no frame between them,
 * and `userEvent` with `waitFor` where time may pass.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommonFilterScreen } from './CommonFilterScreen';
import { CommonExpandableFilterFAB, filterFabActions } from './CommonExpandableFilterFAB';
import { reportFabActions } from './CommonExpandableFAB';

/**
 * Compares calendar days only, since the two dates may differ in their time of day.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe('CommonFilterScreen', () => {
  it('hands back today to today and the chosen status once, then closes', async () => {
    const onFilter = vi.fn();
    const onClose = vi.fn();
    // No `onSearched` is passed here, so the form is expected to report its closing through
    // `onClose`, after Search as well as after cancel.
    render(<CommonFilterScreen statusOptions={['ALL', 'PENDING', 'APPROVE']} onFilter={onFilter} onClose={onClose} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Status' }));
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'PENDING' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onFilter).toHaveBeenCalledOnce();
    const [from, to, status] = onFilter.mock.calls[0];
    expect(sameDay(from, new Date()) && sameDay(to, new Date())).toBe(true);
    expect(status).toBe('PENDING');
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('closes on cancel without calling back', async () => {
    const onFilter = vi.fn();
    const onClose = vi.fn();
    render(<CommonFilterScreen statusOptions={['ALL']} onFilter={onFilter} onClose={onClose} />);
    // The cancel button is found as "action", which is also the default action label of
    // `CommonAppBarView`.
    await userEvent.click(screen.getByRole('button', { name: 'action' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onFilter).not.toHaveBeenCalled();
  });
});

describe('the filter opened from the expanding button', () => {
  it('opens its actions as round buttons as large as its own, 56 by 56', async () => {
    render(<CommonExpandableFilterFAB statusOptions={['ALL']} onFilter={() => {}} onAddTap={() => {}} addActionLabel="Add" />);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // Two are expected: the filter action, and add, because the label is not "NO".
    const actions = await screen.findAllByRole('menuitem');
    expect(actions.map((a) => [getComputedStyle(a).width, getComputedStyle(a).height])).toEqual([
      ['56px', '56px'],
      ['56px', '56px'],
    ]);
  });

  it('closes the open dial at a tap outside it, and the tap reaches nothing beneath', async () => {
    const beneath = vi.fn();
    const onAddTap = vi.fn();
    render(
      <>
        <button type="button" onClick={beneath}>
          card
        </button>
        <CommonExpandableFilterFAB statusOptions={['ALL']} onFilter={() => {}} onAddTap={onAddTap} addActionLabel="Add" />
      </>,
    );
    const dial = screen.getByRole('button', { name: 'Filter' });
    await userEvent.click(dial);
    // The listeners that catch outside taps are added by an effect once the dial is open, so the
    // test waits for that state before tapping the card.
    await waitFor(() => expect(dial).toHaveAttribute('aria-expanded', 'true'));
    // The dial's listeners sit on the document in the capture phase, so they stop this click
    // before React's handler on the card can see it.
    await userEvent.click(screen.getByRole('button', { name: 'card' }));
    await waitFor(() => expect(dial).toHaveAttribute('aria-expanded', 'false'));
    expect([beneath.mock.calls.length, onAddTap.mock.calls.length]).toEqual([0, 0]);
    // closed, the next tap reaches the page again; an action's tap runs it
    await userEvent.click(screen.getByRole('button', { name: 'card' }));
    expect(beneath).toHaveBeenCalledOnce();
    await userEvent.click(dial);
    // This tap lands inside the dial's own element, which the outside check lets through.
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Add' }));
    expect(onAddTap).toHaveBeenCalledOnce();
  });

  it('opens a fresh form each time: a status chosen before is gone', async () => {
    const onFilter = vi.fn();
    render(<CommonExpandableFilterFAB statusOptions={['ALL', 'PENDING']} onFilter={onFilter} onAddTap={() => {}} addActionLabel="NO" />);
    const openFilter = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'Filter' }));
    };
    await openFilter();
    await userEvent.click(screen.getByRole('combobox', { name: 'Status' }));
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'PENDING' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The dialog goes only after a paint and its fade. Waiting for that makes the next opening an
    // ordinary one, with the page's buttons reachable by role again.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Search' })).toBeNull());
    await openFilter();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Each opening raises the counter used as the form's key, so React mounts a new form and the
    // second Search reports "ALL".
    expect(onFilter.mock.calls.map((c) => c[2])).toEqual(['PENDING', 'ALL']);
  });

  it('hides the form in the tap that searches and takes it down after; opened again meanwhile, it stays shown', async () => {
    const onFilter = vi.fn();
    render(<CommonExpandableFilterFAB statusOptions={['ALL', 'PENDING']} onFilter={onFilter} onAddTap={() => {}} addActionLabel="NO" />);
    // while the form is up the page below is hidden from the accessibility tree
    const openFilter = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Filter', hidden: true }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'Filter', hidden: true }));
    };
    const search = () => screen.queryByRole('button', { name: 'Search', hidden: true });
    await openFilter();
    // the list under the form is what the next frame shows
    fireEvent.click(search()!);
    // Checked straight after the click with no waiting: the filter callback has to run within the
    // tap itself.
    expect(onFilter).toHaveBeenCalledOnce();
    // Still in the document at this point, but its dialog has opacity 0, which counts as not
    // visible.
    expect(search()).not.toBeVisible();
    await waitFor(() => expect(search()).toBeNull());

    await openFilter();
    fireEvent.click(search()!);
    // Opening cancels a take-down that is still pending and removes the inline opacity and
    // transform. Without the first, the late close would shut this second form; without the
    // second, it would be open but unseen.
    await openFilter();
    // a frame and the fade later, the second opening is still up
    await new Promise((r) => setTimeout(r, 400));
    expect(search()).toBeVisible();
    expect(onFilter).toHaveBeenCalledTimes(2);
  });
});

describe('a status picked in the open form, before its Search', () => {
  // Stops with the status picker open and hands back the option untapped, so each test decides
  // whether a frame may pass after the pick.
  const open = async () => {
    const onFilter = vi.fn();
    const onStatusPreview = vi.fn();
    render(<CommonExpandableFilterFAB statusOptions={['ALL', 'PENDING']} onFilter={onFilter} onStatusPreview={onStatusPreview} onAddTap={() => {}} addActionLabel="NO" />);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Status' }));
    return { onFilter, onStatusPreview, option: within(screen.getByRole('listbox')).getByRole('option', { name: 'PENDING' }) };
  };
  // Leaves time for a preview that waits on a paint to arrive, which the checks for no further
  // call depend on.
  const frame = () => new Promise((r) => setTimeout(r, 100));

  it.each([
    ['Search keeps what was drawn', 'Search', ['PENDING']],
    ['closed without Search, it is given back', 'action', ['PENDING', null]],
  ])('is drawn once the picker has closed; %s', async (_, button, previews) => {
    const { onStatusPreview, option } = await open();
    await userEvent.click(option);
    // The preview comes after a paint, not in the tap. Going on at once could drop it, as both
    // Search and cancel discard a pending one.
    await waitFor(() => expect(onStatusPreview).toHaveBeenCalled());
    await userEvent.click(screen.getByRole('button', { name: button }));
    await frame();
    // Cancel sends null so that the list can undo the preview; Search sends nothing more, as the
    // list already shows the status.
    expect(onStatusPreview.mock.calls.map((c) => c[0])).toEqual(previews);
  });

  it('searched before it was drawn, it is not drawn after', async () => {
    const { onFilter, onStatusPreview, option } = await open();
    // Both clicks run back to back with no frame between, so the preview is still pending when
    // Search discards it.
    fireEvent.click(option);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await frame();
    // The picked status still reaches `onFilter`; only its preview is lost.
    expect([onFilter.mock.calls.map((c) => c[2]), onStatusPreview.mock.calls]).toEqual([['PENDING'], []]);
  });
});

describe('expanding button actions', () => {
  const base = { statusOptions: ['ALL'], onFilter: () => {}, onAddTap: () => {} };
  it.each([
    ['NO', ['filter']],
    ['No', ['filter']],
    ['no', ['filter']],
    ['', ['filter', 'add']],
    ['Add Asset', ['filter', 'add']],
  ])('add label %j gives %j', (label, keys) => {
    // The label is compared in upper case, so "No" and "no" both become "NO" and leave add out.
    expect(filterFabActions({ ...base, addActionLabel: label }, () => {}).map((a) => a.key)).toEqual(keys);
  });

  it('puts the extra action between filter and add', () => {
    // Dial order matters here, so the whole key list is compared, not just the presence of
    // "extra".
    expect(filterFabActions({ ...base, addActionLabel: 'Add', showExtraAction: true }, () => {}).map((a) => a.key)).toEqual([
      'filter',
      'extra',
      'add',
    ]);
  });

  it.each([
    [false, ['hierarchy']],
    [true, ['hierarchy', 'avgKg', 'ltrKg', 'grid']],
  ])('a report with data=%s offers %j', (hasData, keys) => {
    const noop = () => {};
    // Every `show…` flag is on in both cases, so the difference between the two lists comes from
    // `hasData` alone.
    const actions = reportFabActions({
      hasData,
      showHierarchy: true,
      showAvgKg: true,
      showLtrKg: true,
      showGridView: true,
      onAvgKgTap: noop,
      onLtrKgTap: noop,
      onHierarchyTap: noop,
    });
    expect(actions.map((a) => a.key)).toEqual(keys);
  });
});
