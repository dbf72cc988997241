import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StatusChip } from './TaskCardParts';

describe('status chip', () => {
  it.each([
    ['InProgress', 'InProgress'],
    ['close', 'close'],
    [undefined, 'NA'],
    ['', 'NA'],
  ])('%s shows %s', (status, text) => {
    render(<StatusChip status={status} testId="chip" />);
    expect(screen.getByTestId('chip').textContent).toBe(text);
  });
});
