/*
 * Checks the text of the status chip with and without upper-casing.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StatusChip } from './TaskCardParts';

describe('status chip', () => {
  // Undefined and the empty string both fall back to NA, and a given status keeps its own casing
  // unless asked otherwise.
  it.each([
    ['InProgress', false, 'InProgress'],
    ['close', false, 'close'],
    ['close', true, 'CLOSE'],
    [undefined, false, 'NA'],
    [undefined, true, 'NA'],
    ['', false, 'NA'],
  ])('%s (upper-cased: %s) shows %s', (status, upperCase, text) => {
    render(<StatusChip status={status} testId="chip" upperCase={upperCase} />);
    expect(screen.getByTestId('chip').textContent).toBe(text);
  });
});
