/*
 * Checks the pinch arithmetic alone, then the same limits through pointer events on the rendered
 * picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PinchZoomImage, pinchScale } from './PinchZoomImage';

describe('pinch zoom', () => {
  // 400 / 100 is 4, held to 2.5; 60 / 100 is 0.6, raised to 1; a start of 0 gives 1 instead of
  // dividing by it.
  it.each([
    [100, 150, 1.5],
    [100, 400, 2.5],
    [100, 60, 1],
    [0, 50, 1],
  ])('fingers %s apart, then %s, scale %s', (from, to, scale) => {
    expect(pinchScale(from, to)).toBe(scale);
  });

  it('two fingers spread enlarge the picture, one finger does nothing, lifting one returns it', () => {
    render(<PinchZoomImage src="x.jpg" testId="pic" />);
    const img = screen.getByTestId('pic');
    const at = (pointerId: number, x: number) => ({ pointerId, clientX: x, clientY: 0 });
    fireEvent.pointerDown(img, at(1, 100));
    fireEvent.pointerMove(img, at(1, 300));
    expect(img.dataset.scale).toBe('1');
    // The first finger rests at 300, so the pinch starts 100 apart; moving this one to 150 makes
    // 150 / 100 = 1.5.
    fireEvent.pointerDown(img, at(2, 200));
    fireEvent.pointerMove(img, at(2, 150));
    expect(img.dataset.scale).toBe('1.5');
    fireEvent.pointerMove(img, at(2, 0));
    expect(img.dataset.scale).toBe('2.5');
    fireEvent.pointerUp(img, at(2, 400));
    expect(img.dataset.scale).toBe('1');
  });
});
