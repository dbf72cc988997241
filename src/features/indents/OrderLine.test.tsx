/*
 * Renders an order line by itself and checks the computed size and centring of its Submit button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderLine } from './OrderLine';

describe('the added line of an indent or a sale', () => {
  it('has its Submit 50 high and nine tenths of the screen wide, centred, whatever the form padding', () => {
    render(<OrderLine testId="line" product="Dan" qty="5.0" rate="20.0" amount="100.00" busy={false} onRemove={() => {}} onSubmit={() => {}} />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Submit' }));
    // The width is compared as the text "90vw", so the test doesn't depend on how wide the window
    // is.
    expect([style.width, style.height, style.marginLeft, style.marginRight]).toEqual(['90vw', '50px', 'auto', 'auto']);
  });
});
