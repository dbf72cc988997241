/*
 * Checks what the filled-form screen shows for stored answers: the empty state for unreadable
 * data, nothing for empty answers, and the cards and header lines for a normal document. Each case
 * renders the screen with an activity built from one set of base fields plus its own form data.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import { FilledFormDataScreen } from './FilledFormDataScreen';

/**
 * The overrides are spread last, so a case can replace a base field, as the MCC case does with
 * module_type.
 */
const activity = (json: Record<string, unknown>) =>
  TaskActivityListResponseData.fromJson({ activity_datetime: '2024-06-15 14:05:00.000', task_title: 'VLCC visit', module_type: 'DCS', module_code: 'MPP003', module_name: 'Dabhasa', ...json });

beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('filled-form view', () => {
  it.each([
    ['absent', undefined],
    ['no JSON', 'answers: yes'],
    ['without "details"', '{"answers":{}}'],
  ])('shows "No Data Available" for form data %s', (_, form_data) => {
    render(<FilledFormDataScreen args={activity({ form_data })} />);
    expect(screen.getByText('No Data Available')).toBeInTheDocument();
  });

  it('a document whose answers are all empty shows no question and no empty-state picture', () => {
    // This document can be read and only its answer is empty, which separates it from the three
    // inputs above.
    render(<FilledFormDataScreen args={activity({ form_data: JSON.stringify({ details: { question001: { question: 'Cans', answer: '' } } }) })} />);
    expect(screen.queryByTestId('filled-question')).toBeNull();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('skips null and empty answers, and shows the VLCC line only at a DCS', () => {
    const form_data = JSON.stringify({ details: { a: { question: 'Asked', answer: null }, b: { question: 'Cans', answer: '4' } } });
    const { unmount } = render(<FilledFormDataScreen args={activity({ form_data })} />);
    // The numbering counts shown questions only: "Cans" is second in the document but becomes Q 1
    // because the null answer before it is dropped. The texts run together since textContent puts
    // nothing between elements.
    expect(screen.getAllByTestId('filled-question').map((e) => e.textContent)).toEqual(['Q 1.  CansAns. 4']);
    expect(screen.getByTestId('filled-vlcc')).toHaveTextContent('Vlcc : MPP003 - Dabhasa');
    expect(screen.getByTestId('filled-header')).toHaveTextContent('Date : 15/06/2024');
    expect(screen.getByTestId('filled-header')).toHaveTextContent('Time : 2:05 PM');
    // The first screen has to go before the second is rendered, or its VLCC line would still be
    // found below.
    unmount();
    render(<FilledFormDataScreen args={activity({ form_data, module_type: 'MCC' })} />);
    expect(screen.queryByTestId('filled-vlcc')).toBeNull();
  });
});
