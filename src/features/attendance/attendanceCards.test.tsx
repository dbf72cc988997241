/*
 * Checks that the analysis panel follows its observable state after the first render. The test
 * swaps analysisData under a mounted panel and reads the three figures back from the page.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { action, observable, observableRef } from 'mobx';
import { AttendanceAnalysisResponseData } from './model/AttendanceModels';
import { AnalysisPanel } from './attendanceCards';
import type { _AttendanceScreenState } from './AttendanceScreenState';

/**
 * The first child of each cell is the figure and the second its label, so only the figure's text
 * is compared, in the order days, average, total.
 */
const figures = () => ['analysis-days', 'analysis-average', 'analysis-total'].map((id) => screen.getByTestId(id).firstChild?.textContent);

describe('attendance analysis panel', () => {
  it('shows the blanks until a reply, then follows each later month reply', () => {
    // Held by reference, so the panel reacts to a new object being assigned, not to a change
    // inside it.
    const s = observable({ analysisData: null as AttendanceAnalysisResponseData | null }, { analysisData: observableRef });
    render(<AnalysisPanel s={s as unknown as _AttendanceScreenState} />);
    expect(figures()).toEqual(['0', '00:00', '00:00']);

    act(() => action(() => (s.analysisData = AttendanceAnalysisResponseData.fromJson({ total_working_day: 12, avg_working_hour: 7.5, total_working_hours: 90 })))());
    expect(figures()).toEqual(['12.0', '7.5', '90.0']);

    // a month without the average keeps its blank
    act(() => action(() => (s.analysisData = AttendanceAnalysisResponseData.fromJson({ total_working_day: 3, avg_working_hour: null, total_working_hours: 20 })))());
    expect(figures()).toEqual(['3.0', '00:00', '20.0']);
  });
});
