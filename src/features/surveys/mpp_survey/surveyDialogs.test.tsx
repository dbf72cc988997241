import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Members } from '../model/MppSurveyModels';
import type { _MppSurveyCreateScreenState as State } from './MppSurveyCreateScreenState';
import { MemberCards } from './surveyDialogs';

/**
 * Only name and mobile are set, and the numbers differ (member 1 has 9700000001), so cards can be
 * told apart.
 */
const member = (n: number) => ({ name: `Member ${n}`, mobile_no: String(9700000000 + n) }) as Members;

describe('MemberCards', () => {
  // the cards are drawn in runs: each card keeps its place in the list across the runs' edges
  it.each([1, 5, 6, 23])('%i members: every card shows its own member and deletes its own row', async (n) => {
    // With runs of five, 5 fills one run exactly, 6 starts a second, and 23 makes four full runs
    // and one of three, whose last card must still delete index 22.
    const askDelete = vi.fn();
    const s = { memberList: Array.from({ length: n }, (_, i) => member(i + 1)), viewing: false, askDelete } as unknown as State;
    render(<MemberCards s={s} />);
    const cards = screen.getAllByTestId(/^member-card-\d+$/);
    expect(cards.map((c) => c.dataset.testid)).toEqual(Array.from({ length: n }, (_, i) => `member-card-${i}`));
    cards.forEach((c, i) => expect(c).toHaveTextContent(`Member ${i + 1}`));
    await userEvent.click(screen.getByTestId(`member-delete-${n - 1}`));
    expect(askDelete).toHaveBeenCalledWith('member', n - 1);
  });

  it('a card opened shows its figures, and the cards come back collapsed when the member dialog closes', async () => {
    const s = observable({ memberList: [member(1), member(2)], viewing: false, askDelete: vi.fn(), memberDialogOpen: false, memberDialogCloses: 0 });
    render(<MemberCards s={s as unknown as State} />);
    await userEvent.click(screen.getByTestId('member-expand-1'));
    // "Buffalo" stands only in the collapsible part, which is not in the document while a card is
    // closed, so its presence tells open from closed.
    expect(screen.getByTestId('member-card-1')).toHaveTextContent('Buffalo');
    act(() => runInAction(() => s.memberDialogCloses++));
    expect(screen.getByTestId('member-card-1')).not.toHaveTextContent('Buffalo');
  });

  it('under the member dialog, the runs of cards out of view are skipped, and all come back when it closes', () => {
    const s = observable({ memberList: Array.from({ length: 15 }, (_, i) => member(i + 1)), viewing: false, askDelete: vi.fn(), memberDialogOpen: false });
    render(<MemberCards s={s as unknown as State} />);
    // Cards 0, 5 and 10 are the first of their runs, so their parents are the three run elements
    // that carry the style.
    const runs = [0, 5, 10].map((i) => screen.getByTestId(`member-card-${i}`).parentElement!);
    // the first run above the view, the second in it, the third below it
    const tops = [-500, 100, window.innerHeight + 10];
    // Fixed positions replace real layout: with a height of 340 the bottoms are -160, 440 and 350
    // past the window's lower edge.
    runs.forEach((run, i) => (run.getBoundingClientRect = () => ({ top: tops[i], bottom: tops[i] + 340 }) as DOMRect));
    const shown = () => runs.map((r) => r.style.contentVisibility);
    expect(shown()).toEqual(['auto', 'auto', 'auto']);
    // The reaction runs as soon as the action ends, so the styles can be read on the next line
    // without waiting.
    act(() => runInAction(() => (s.memberDialogOpen = true)));
    expect(shown()).toEqual(['hidden', 'auto', 'hidden']);
    act(() => runInAction(() => (s.memberDialogOpen = false)));
    expect(shown()).toEqual(['auto', 'auto', 'auto']);
  });
});
