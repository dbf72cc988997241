/*
 * Pins how one task is read from the server's JSON: absent fields, wrong types, and due times with
 * or without a zone. The model keeps parsed due times in a module-level map that outlives a single
 * test, so a text used earlier is already known when a later test reads it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParseFailure } from '../../../core/base/BaseResponse';
import { TaskListResponseData } from './TaskListResponseData';

const read = (json: Record<string, unknown>) => TaskListResponseData.fromJson(json);

describe('TaskListResponseData.fromJson', () => {
  afterEach(() => vi.useRealTimers());

  it('reads every field, absent ones as undefined, the code as a whole number', () => {
    const t = read({ task_code: 5001.7, task_title: 'VLCC visit', bmc_name: null, task_status: 'OPEN', task_datetime: '2024-05-01 10:00:00.000' });
    expect(t).toBeInstanceOf(TaskListResponseData);
    expect(t.task_code).toBe(5001);
    expect(t.task_title).toBe('VLCC visit');
    expect(t.bmc_name).toBeUndefined();
    expect(t.plant_code).toBeUndefined();
    // Months count from zero, so 4 is May; a text without a zone is read as local time.
    expect(t.task_datetime).toEqual(new Date(2024, 4, 1, 10));
  });

  it.each([
    ['task_title', 5],
    ['task_status', true],
    ['task_datetime', 20240501],
    ['task_code', '5001'],
  ])('fails the reply when %s is %j', (key, value) => {
    expect(() => read({ task_code: 1, [key]: value })).toThrow(ParseFailure);
  });

  it('gives each task its own date when many share a due time', () => {
    const [a, b] = [read({ task_datetime: '2024-05-01 10:00:00.000' }), read({ task_datetime: '2024-05-01 10:00:00.000' })];
    expect(a.task_datetime).not.toBe(b.task_datetime);
    // Moving the first date would show in the second if both tasks held one Date object.
    a.task_datetime.setDate(20);
    expect(b.task_datetime).toEqual(new Date(2024, 4, 1, 10));
  });

  it.each([
    ['2024-05-01T10:00:00+05:30', true, '2024-05-01T04:30:00.000Z'],
    ['2024-05-01 10:00:00.000', false, '2024-05-01T10:00:00.000'],
  ])('keeps whether %s had a zone on a repeated due time', (text, zone, written) => {
    // By the second pass the time and zone come from the map instead of a fresh parse.
    for (let i = 0; i < 2; i++) {
      const t = read({ task_datetime: text });
      expect(t.task_datetime_has_zone).toBe(zone);
      expect(t.taskDateTimeText).toBe(written);
    }
  });

  it('reads an absent or unreadable due time as the moment of each reading', () => {
    vi.useFakeTimers();
    // Two moments are needed: a remembered first reading would fail on the second.
    for (const moment of [new Date(2024, 5, 15, 9), new Date(2024, 5, 16, 11)]) {
      vi.setSystemTime(moment);
      expect(read({ task_datetime: 'soon' }).task_datetime).toEqual(moment);
      expect(read({}).task_datetime).toEqual(moment);
    }
  });
});
