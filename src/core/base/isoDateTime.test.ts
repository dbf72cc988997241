/*
 * Checks `hasZone` on texts with and without a zone, and on null.
 */
import { describe, expect, it } from 'vitest';
import { hasZone } from './isoDateTime';

describe('a zone after the time', () => {
  it.each([
    ['2024-05-01T13:45:07Z', true],
    ['2024-05-01 13:45:07.250+05:30', true],
    ['2024-05-01T13:45:07+0530', true],
    ['2024-05-01T13:45:07+05', true],
    ['20240501T1345-05', true],
    ['2024-05-01 13:45:07', false],
    // a date's own day is no offset
    ['2024-05-01', false],
    [null, false],
  ])('%j: %s', (text, zone) => expect(hasZone(text)).toBe(zone));
});
