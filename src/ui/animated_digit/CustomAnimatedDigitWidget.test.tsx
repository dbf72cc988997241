import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomAnimatedDigitWidget } from './CustomAnimatedDigitWidget';

const digits = () => [...document.querySelectorAll('[data-digit]')].map((e) => e.getAttribute('data-digit')).join('');

describe('CustomAnimatedDigitWidget', () => {
  it('shows the grouped, cut value and keeps digit cells across a same-length change', () => {
    const { rerender } = render(<CustomAnimatedDigitWidget textStyle={{}} value={1234.567} fractionDigits={2} />);
    expect(screen.getByTestId('animated-digit')).toHaveAttribute('aria-label', '1,234.56');
    const first = document.querySelector('[data-digit]');
    rerender(<CustomAnimatedDigitWidget textStyle={{}} value={5678.9} fractionDigits={2} />);
    expect(digits()).toBe('567890');
    expect(document.querySelector('[data-digit]')).toBe(first);
  });

  it('fades the minus sign in for a negative value and out again', () => {
    const { rerender } = render(<CustomAnimatedDigitWidget textStyle={{}} value={-5} />);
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
});
