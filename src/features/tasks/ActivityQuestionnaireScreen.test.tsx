/*
 * Renders questionnaires by route and drives them as a user would, through typing, taps and the
 * Escape key. The milk form serves the tests of drawing in two steps and of the arrival date,
 * while two other forms cover sheets that take a day on the tap itself. Tests that depend on today
 * pin the clock to 15 June 2026 and give it back in a finally block.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { getString } from '../../core/values/AppStrings';
import { ActivityQuestionnaireScreen } from './ActivityQuestionnaireScreen';

const milkRoute = '/VlccMilkCollectionAndAttendenceReportFormScreen';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('a long questionnaire', () => {
  // The getBy and queryBy calls run right after render with no await between, so they see the
  // first frame only. The findBy call then waits for the later questions.
  it('draws the questions of its first screen at once and the rest after that frame', async () => {
    render(<ActivityQuestionnaireScreen route={milkRoute} args={[false, null]} />);
    expect(screen.getByTestId('q1-input')).toBeTruthy();
    expect(screen.getByRole('button', { name: getString('kSubmit') })).toBeTruthy();
    expect(screen.queryByTestId('q19')).toBeNull();
    expect(await screen.findByTestId('q19')).toBeTruthy();
    expect(screen.getByTestId('q17-input')).toBeTruthy();
  });

  it('a Submit before the rest is drawn marks every question at once, and they stay drawn', async () => {
    render(<ActivityQuestionnaireScreen route={milkRoute} args={[false, null]} />);
    // A plain click inside act runs without an await. An awaited user event could let the
    // remaining questions draw first, and the case of an early Submit would go untested.
    act(() => screen.getByRole('button', { name: getString('kSubmit') }).click());
    expect(screen.getAllByText(getString('kRequiredField'))).toHaveLength(17);
    // Questions 4 and 5 are left out of the list. Fifteen answers clear fifteen of the 17
    // messages, which leaves the two expected below.
    for (const n of [1, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]) await userEvent.type(screen.getByTestId(`q${n}-input`), '1');
    expect(screen.getByTestId('q19')).toBeTruthy();
    expect(screen.getAllByText(getString('kRequiredField'))).toHaveLength(2);
  });
});

it('a label that carries its own mark keeps it before the red one', async () => {
  render(<ActivityQuestionnaireScreen route="/AssetVerificationFormScreen" args={[false, null]} />);
  // The pattern is anchored at both ends, so it finds the element holding the label with its own
  // star. The parent's text then adds the second mark after a space.
  expect((await screen.findByText(/^10\. Milk CAN\(Aluminium\)\*$/)).parentElement?.textContent).toBe('10. Milk CAN(Aluminium)* *');
});

describe('an arrival date sheet', () => {
  it('dismissed after an earlier choice shows today again, not the day tapped nor the one chosen before', async () => {
    // Only Date is faked. Real timers keep running, so the waits of findBy and of user events can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June.
    vi.setSystemTime(new Date(2026, 5, 15, 10));
    const dayButton = (name: RegExp) => screen.findByRole('button', { name });
    try {
      render(<ActivityQuestionnaireScreen route={milkRoute} args={[false, null]} />);
      const box = () => screen.findByTestId('q18-date');
      await userEvent.click(await box());
      await userEvent.click(await dayButton(/June 10th/));
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect((await box()).textContent).toBe('10/06/2026');
      await userEvent.click(await box());
      await userEvent.click(await dayButton(/June 12th/));
      await userEvent.keyboard('{Escape}');
      // The sheet must be gone before the box is read, or the check could see the date from before
      // the dismissal.
      await vi.waitFor(() => expect(screen.queryByRole('button', { name: /June 12th/ })).toBeNull());
      expect((await box()).textContent).toBe('15/06/2026');
    } finally {
      // Restored even when an expectation fails, so the pinned date does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('a day sheet that takes the tapped day at once', () => {
  const selectedDays = () => screen.queryAllByRole('gridcell', { selected: true }).map((c) => c.textContent);
  it.each([
    ['the analyser cleaning form', '/EkoCleaningFormScreen', 'q7'],
    ['the VLCC checklist', '/VlccChecklistAndVisitReportFormScreen', 'q8'],
  ])('%s: opens first with no day selected, then on the day tapped; "OK" alone keeps the date', async (_, route, id) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 10));
    try {
      render(<ActivityQuestionnaireScreen route={route} args={[false, null]} />);
      const box = () => screen.findByTestId(`${id}-date`);
      await userEvent.click(await box());
      // Waiting for a day button proves the sheet is open. Without it the empty selection below
      // would pass before any day was drawn.
      await screen.findByRole('button', { name: /June 10th/ });
      expect(selectedDays()).toEqual([]);
      await userEvent.click(screen.getByRole('button', { name: /June 10th/ }));
      // The box already reads the tapped day here, before "OK" is pressed.
      expect((await box()).textContent).toBe('10/06/2026');
      expect(selectedDays()).toEqual(['10']);
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      await userEvent.click(await box());
      await screen.findByRole('button', { name: /June 10th/ });
      expect(selectedDays()).toEqual(['10']);
      // No day is tapped in this second opening, so "OK" has to leave 10/06/2026 as it was.
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect((await box()).textContent).toBe('10/06/2026');
    } finally {
      vi.useRealTimers();
    }
  });
});
