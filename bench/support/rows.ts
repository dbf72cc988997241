// A row held to a goal: its verdict, after its ratio to the same-run reference where the goal is one.
import { ratio, verdict, type BenchRow } from '../types';

export interface GoalRow {
  benchmark: string;
  subject: string;
  reference: string;
  met: boolean;
  goal: string;
  /** subject and reference values, when the row shows their ratio before the verdict */
  against?: [number, number];
}

export function goalRow({ benchmark, subject, reference, met, goal, against }: GoalRow): BenchRow {
  const v = verdict(met, goal);
  return { benchmark, subject, reference, ratio: against ? `${ratio(against[0], against[1])} ${v}` : v };
}

/** The row a build without the route stack's handle prints instead of timing. */
export const notMeasured = (benchmark: string, why = 'this build has no handle to open the screens'): BenchRow[] => [
  { benchmark, subject: 'not measured', reference: why, ratio: '—' },
];
