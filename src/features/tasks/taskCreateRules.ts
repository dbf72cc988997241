import { locale } from '../../core/values/AppStrings';
import type { ComplainAssignUserData } from '../masters';
import type { RouteResponseData } from '../masters';
import type { TaskTypeResponseData } from './model/TaskTypeListResponse';
import type { TaskVlccResponseData } from '../masters';
import type { Mcc } from '../../core/models/BusinessEntityMappingData';

/** Daily, weekly, once: recognised by position. */
export const frequencyKeys = ['kDaily', 'kWeekly', 'kDoNotRepeated'] as const;
export type Frequency = 0 | 1 | 2;

export interface TaskCreateEntries {
  mcc: Mcc | null;
  taskType: TaskTypeResponseData | null;
  assignee: ComplainAssignUserData | null;
  frequency: Frequency | null;
  weekDays: readonly number[];
  route: RouteResponseData | null;
  vlccs: readonly TaskVlccResponseData[];
  title: string;
  description: string;
}

/** "Create Task"'s checks in order; 'fields' means the title or description is empty. Null: all pass. */
export function taskCreateCheck(e: TaskCreateEntries): string | 'fields' | null {
  if (!e.mcc) return locale('kSelectMcc');
  if (!e.taskType) return locale('kSelectActivityType');
  if (!e.assignee) return locale('kSelectUser');
  if (e.frequency === null) return locale('kSelectFrequency');
  if (e.frequency === 1 && e.weekDays.length === 0) return locale('kSelectWeekDay');
  if (e.route && e.vlccs.length === 0) return locale('kSelectMppLbl');
  if (e.title === '' || e.description === '') return 'fields';
  return null;
}

/** A week-day button: an unchosen day joins at the end, a chosen one leaves. */
export function toggleWeekDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}
