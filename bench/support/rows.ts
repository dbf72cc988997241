// A row held to a goal: its verdict, after its ratio to the same-run reference where the goal is one.
import { ms, ratio, verdict, type BenchRow } from '../types';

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

/** The goal of a row over many records against the same screen over about twenty. */
export const sizeGoal = 1.5;
/** The goal of a key or tap row against the bare MUI field or button of the reference page. */
export const touchGoal = 1.5;

export interface RatioRow {
  benchmark: string;
  /** the subject's time and the reference's, in ms, timed in the same run */
  subject: number;
  reference: number;
  /** what the reference is: "over 20 rows", "the bare MUI field" */
  against: string;
  goal: number;
}

/** A timed row held to a ratio of its same-run reference, never to a fixed time: the machine's speed moves both. */
export function ratioRow({ benchmark, subject, reference, against, goal }: RatioRow): BenchRow {
  return goalRow({ benchmark, subject: ms(subject), reference: `${ms(reference)} ${against}`, met: subject <= reference * goal, goal: `≤ ${goal}×`, against: [subject, reference] });
}

/** The row a build without the route stack's handle prints instead of timing. */
export const notMeasured = (benchmark: string, why = 'this build has no handle to open the screens'): BenchRow[] => [
  { benchmark, subject: 'not measured', reference: why, ratio: '—' },
];
