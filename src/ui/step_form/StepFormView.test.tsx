/*
 * Renders the step form's frame around a plain observable object and checks where a refused press
 * takes the user. Both buttons run the same press, which counts either a refusal or a save by the
 * age typed in. jsdom does no layout, so the rectangles are faked and the scroll calls recorded
 * instead of watching a real scroll.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { action, observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormTextField, RequiredHint } from './FormFields';
import type { StepFormState } from './StepFormState';
import { StepFormView } from './StepFormView';
import { TextController } from './TextController';

/** A one-step form whose check refuses while `age` is below 18: the age and a choice sit far down. */
function form() {
  const age = new TextController('15');
  age.check = () => (Number(age.text) < 18 ? 'Age below 18' : null);
  const s = observable({ currentStep: 0, stepCount: 2, isLastStep: false, refusedPresses: 0, missingChoice: false, saved: 0 });
  const press = action(() => {
    // The field's error stays null until it is touched, so without this a refused press would show
    // no age message.
    age.touched = true;
    s.missingChoice = true;
    if (age.check?.()) s.refusedPresses++;
    else s.saved++;
  });
  Object.assign(s, { onSaveDraft: press, onNext: press, onBack: () => {}, cancel: () => {} });
  return { s, age };
}

// the step's box shows 0-500; each field message is placed where `at` says
function layOut(at: (el: Element) => number) {
  // The step's box spans 0 to 500. A message at 1200 ends at 1216, below the box, and must be
  // scrolled to; one at 200 ends at 216 and must not.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = (this as HTMLElement).dataset.testid === 'step-0' ? 0 : at(this);
    return { top, bottom: top + (this.hasAttribute('data-field-message') ? 16 : 500), left: 0, right: 400, width: 400, height: 16, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
}

afterEach(() => {
  // This undoes the rectangle spy only; `scrollIntoView` is assigned by hand, so it is deleted
  // separately.
  vi.restoreAllMocks();
  // jsdom has none of its own
  delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
});

const frames = async () => {
  await new Promise((r) => requestAnimationFrame(r));
  await new Promise((r) => requestAnimationFrame(r));
};

describe('a step whose check refuses a press', () => {
  it.each([
    ['below the fold', 1200, 1],
    ['in view', 200, 0],
  ])('shows the first field message, when it is %s', async (_, top, scrolls) => {
    const { s, age } = form();
    const scrolled: string[] = [];
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.textContent ?? '');
    };
    layOut(() => top);
    render(
      <StepFormView state={s as unknown as StepFormState<never>} title="Form" loading={false}>
        <div style={{ height: 1000 }} />
        <FormTextField c={age} label="Age" testId="f-age" />
        <RequiredHint show={s.missingChoice} />
      </StepFormView>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save & Draft' }));
    expect(s.refusedPresses).toBe(1);
    await vi.waitFor(() => expect(screen.getByText('Age below 18')).toBeTruthy());
    await frames();
    // the first of the two messages, the age's
    expect(scrolled).toEqual(scrolls ? ['Age below 18'] : []);

    // At 40 the check passes, so the press saves and `refusedPresses` stays 1: the scroll count
    // must not grow.
    age.type('40');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await frames();
    expect([s.saved, scrolled.length]).toEqual([1, scrolls]);
  });
});
