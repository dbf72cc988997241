/*
 * Renders the layout helpers and checks the colours and the tap action a user would meet.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { customTextWithAsterisk, valueWidget } from './layoutPieces';

describe('figure cells', () => {
  it.each([
    [undefined, false, 'rgb(0, 0, 0)'],
    [true, false, 'rgb(0, 128, 0)'],
    [false, false, 'rgb(255, 0, 0)'],
    [true, true, 'rgb(255, 255, 255)'],
  ])('colour flag %s on dark %s paints the value %s', (flag, onDark, colour) => {
    render(<>{valueWidget('Qty', '12.50', flag, onDark)}</>);
    // An unset flag gives black, true green and false red, but on dark the value is white even
    // with the flag true.
    expect(screen.getByText('12.50')).toHaveStyle({ color: colour });
  });

  it('runs the tap action and marks mandatory labels', () => {
    const tap = vi.fn();
    render(
      <>
        {valueWidget('Fat', '4.1', undefined, false, tap)}
        {customTextWithAsterisk('Name', { isForm: true })}
      </>,
    );
    // The query throws unless exactly one button exists, so the label must not add another.
    screen.getByRole('button').click();
    expect(tap).toHaveBeenCalled();
    expect(screen.getByText('*')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });
});
