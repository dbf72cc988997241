/*
 * Draws the animated number with one value and, in most tests, again with another, since the roll
 * depends on the cells and drum positions kept from the value before. What is set while rendering
 * (label, cell sizes, sign) is read at once, but a drum moves in an animation frame after the
 * commit, so its transform is waited for. The first tests run without a layout and see the
 * fallback sizes in em. The inner group stubs the measured box by font weight, so its cells and
 * drums come out in pixels.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomAnimatedDigitWidget } from './CustomAnimatedDigitWidget';

/**
 * Reads the digits the cells are heading for, not where their drums stand, so no waiting is
 * needed. Separators carry no `data-digit`: 5,678.90 reads as 567890.
 */
const digits = () => [...document.querySelectorAll('[data-digit]')].map((e) => e.getAttribute('data-digit')).join('');

describe('CustomAnimatedDigitWidget', () => {
  it('shows the grouped, cut value and keeps digit cells across a same-length change', () => {
    const { rerender } = render(<CustomAnimatedDigitWidget textStyle={{}} value={1234.567} fractionDigits={2} />);
    // Cut, not rounded: rounding 1234.567 to two digits would end in .57.
    expect(screen.getByTestId('animated-digit')).toHaveAttribute('aria-label', '1,234.56');
    const first = document.querySelector('[data-digit]');
    rerender(<CustomAnimatedDigitWidget textStyle={{}} value={5678.9} fractionDigits={2} />);
    expect(digits()).toBe('567890');
    // Both texts are eight characters long, so the first cell keeps its id, which is its React
    // key, and with it its element and drum.
    expect(document.querySelector('[data-digit]')).toBe(first);
  });

  it('fades the minus sign in for a negative value and out again', () => {
    const { rerender } = render(<CustomAnimatedDigitWidget textStyle={{}} value={-5} />);
    // The sign's element is there for positive values too, at opacity 0, which is what lets it
    // fade both ways.
    expect(screen.getByTestId('animated-digit-sign')).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('animated-digit')).toHaveAttribute('aria-label', '-5');
    rerender(<CustomAnimatedDigitWidget textStyle={{}} value={5} />);
    expect(screen.getByTestId('animated-digit-sign')).toHaveStyle({ opacity: '0' });
  });

  it('rolls a drum forward to the new digit, past 9, and settles it back into its first turn', async () => {
    const { rerender } = render(<CustomAnimatedDigitWidget textStyle={{}} value={8} />);
    const drum = screen.getByTestId('digit-drum');
    // a new cell rolls up from 0: eight lines of 1.25em
    await waitFor(() => expect(drum.style.transform).toBe('translateY(-10em)'));
    rerender(<CustomAnimatedDigitWidget textStyle={{}} value={3} />);
    // 8 to 3 passes 9, 0, 1 and 2: the thirteenth line, not back up to the third
    await waitFor(() => expect(drum.style.transform).toBe('translateY(-16.25em)'));
    expect(drum.style.transition).toContain('transform');
    fireEvent.transitionEnd(drum);
    expect(drum.style.transform).toBe('translateY(-3.75em)');
    expect(drum.style.transition).toBe('none');
  });

  describe('cells measured as the page lays their character out', () => {
    // the page's layout, by the weight of the measured font: a regular and a bold face
    const laidOut = { '400': { digit: 9, ',': 3.15 }, '700': { digit: 9.19, ',': 3.94 } } as const;
    // The stub sits on the prototype shared by all HTML elements, so it must not outlast its test.
    afterEach(() => vi.restoreAllMocks());
    const stubLayout = () =>
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        // Goes by the inline weight of the element being measured: 400 gives the regular face and
        // any other weight the bold one, so a width tells which weight was used to measure.
        const face = laidOut[this.style.fontWeight === '400' ? '400' : '700'];
        const w = this.textContent === ',' ? face[','] : face.digit;
        return { width: w, height: 19, x: 0, y: 0, top: 0, left: 0, right: w, bottom: 19, toJSON: () => ({}) } as DOMRect;
      });
    const cells = () => screen.getAllByTestId('digit-cell').map((c) => [c.style.width, c.style.height]);

    it.each([
      // the dashboards' weight of 800 is measured at the regular weight, so the bold digits stand in regular-sized boxes
      [800, 21, [['9px', '19px'], ['3.15px', '19px'], ['9px', '19px'], ['9px', '19px'], ['9px', '19px']]],
      [700, 22, [['9.19px', '19px'], ['3.94px', '19px'], ['9.19px', '19px'], ['9.19px', '19px'], ['9.19px', '19px']]],
    ])('a style of weight %d is measured at its cell weight', (fontWeight, fontSize, sizes) => {
      // Must come before the render, as the characters are measured while the widget renders.
      stubLayout();
      // 1234 is shown as 1,234: five cells, of which the second is the narrower comma.
      render(<CustomAnimatedDigitWidget textStyle={{ fontSize, fontWeight }} value={1234} />);
      expect(cells()).toEqual(sizes);
    });

    it('widens the minus sign to its own drawn width, and back to none', () => {
      stubLayout();
      const { rerender } = render(<CustomAnimatedDigitWidget textStyle={{ fontSize: 16, fontWeight: 800 }} value={-5} />);
      const sign = screen.getByTestId('animated-digit-sign');
      // drawn at the display's own weight, not the cells' regular one
      expect(sign.style.maxWidth).toBe('9.19px');
      expect(sign.style.transition).toBe('opacity 300ms ease-in-out, max-width 300ms ease-in-out');
      rerender(<CustomAnimatedDigitWidget textStyle={{ fontSize: 16, fontWeight: 800 }} value={5} />);
      // The sign's element stays, so its width can shrink to nothing by the same transition and
      // leave no gap before the digits.
      expect(sign.style.maxWidth).toBe('0px');
    });

    it('moves a cell evenly to its new size and rolls its drum by whole cell heights', async () => {
      stubLayout();
      const { rerender } = render(<CustomAnimatedDigitWidget textStyle={{ fontSize: 23, fontWeight: 800 }} value={8} />);
      const cell = screen.getByTestId('digit-cell');
      expect(cell.style.transition).toBe('width 300ms linear, height 300ms linear');
      // Eight cell heights of 19px are 152px.
      await waitFor(() => expect(screen.getByTestId('digit-drum').style.transform).toBe('translateY(-152px)'));
      rerender(<CustomAnimatedDigitWidget textStyle={{ fontSize: 23, fontWeight: 800 }} value={3} />);
      await waitFor(() => expect(screen.getByTestId('digit-drum').style.transform).toBe('translateY(-247px)'));
    });
  });
});
