import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SlidingPanel } from './SlidingPanel';

describe('the totals panel', () => {
  it('slides by a transform: its height and the layout under it stay the same, open or closed', () => {
    render(
      <SlidingPanel openHeight={0.6} closedHeight={0.08}>
        {() => <span>totals</span>}
      </SlidingPanel>,
    );
    const panel = screen.getByRole('region', { name: 'Summary' });
    const closed = getComputedStyle(panel);
    const [heightClosed, transformClosed] = [closed.height, closed.transform];
    fireEvent.click(screen.getByRole('button', { name: 'Summary' }));
    expect(screen.getByText('totals')).toBeInTheDocument();
    const open = getComputedStyle(panel);
    expect(open.height).toBe(heightClosed);
    expect(open.transform).not.toBe(transformClosed);
    expect(open.transition).not.toMatch(/height/);
  });
});
