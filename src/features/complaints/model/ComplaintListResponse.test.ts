import { describe, expect, it } from 'vitest';
import { ComplaintListResponse } from './ComplaintListResponse';

const read = (rows: unknown[]) => ComplaintListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: rows }).dataModel!;

describe('complaint rows', () => {
  it('rows sharing a date text get dates of their own, and each keeps whether its text named a zone', () => {
    const [a, b, c] = read([
      { complain_code: 1, complain_datetime: '2026-12-28 09:15:00.000' },
      { complain_code: 2, complain_datetime: '2026-12-28 09:15:00.000' },
      { complain_code: 3, complain_datetime: '2026-12-28T03:45:00Z' },
    ]);
    expect(a.complain_datetime).not.toBe(b.complain_datetime);
    a.complain_datetime.setFullYear(2000);
    expect(b.complain_datetime.getFullYear()).toBe(2026);
    expect([b.toJson().complain_datetime, c.toJson().complain_datetime]).toEqual(['2026-12-28T09:15:00.000', '2026-12-28T03:45:00.000Z']);
    const [again] = read([{ complain_code: 4, complain_datetime: '2026-12-28T03:45:00Z' }]);
    expect(again.toJson().complain_datetime).toBe('2026-12-28T03:45:00.000Z');
  });

  it('an unreadable or absent date reads as now, and a code sent as text fails the reply', () => {
    const before = Date.now();
    const [r] = read([{ complain_code: 5, complain_datetime: 'soon' }]);
    expect(r.complain_datetime.getTime()).toBeGreaterThanOrEqual(before);
    expect(() => read([{ complain_code: '5' }])).toThrow();
  });
});
