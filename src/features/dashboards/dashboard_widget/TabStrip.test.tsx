import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabStrip } from './DashboardParts';

const tabs = ['Composite', 'Dispatch', 'Actual'];

describe('TabStrip', () => {
  it('marks the chosen tab, clamps a value past the end, and reports only a change', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<TabStrip label="kind" tabs={tabs} value={1} onChange={onChange} />);
    expect(screen.getByRole('tablist', { name: 'kind' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Dispatch' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Actual' })).toHaveAttribute('aria-selected', 'false');
    await userEvent.click(screen.getByRole('tab', { name: 'Dispatch' }));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('tab', { name: 'Actual' }));
    expect(onChange).toHaveBeenCalledWith(2);
    rerender(<TabStrip label="kind" tabs={tabs} value={7} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Actual' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['{ArrowRight}', 'Actual'],
    ['{ArrowRight}{ArrowRight}', 'Composite'],
    ['{ArrowLeft}', 'Composite'],
    ['{ArrowLeft}{ArrowLeft}', 'Actual'],
    ['{Home}', 'Composite'],
    ['{End}', 'Actual'],
  ])('moves the focus with %s from the chosen tab to %s without picking it', async (keys, focused) => {
    const onChange = vi.fn();
    render(<TabStrip label="kind" tabs={tabs} value={1} onChange={onChange} />);
    screen.getByRole('tab', { name: 'Dispatch' }).focus();
    await userEvent.keyboard(keys);
    expect(screen.getByRole('tab', { name: focused })).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.keyboard('{Enter}');
    if (focused !== 'Dispatch') expect(onChange).toHaveBeenCalledWith(tabs.indexOf(focused));
  });

  it('draws nothing without tabs', () => {
    const { container } = render(<TabStrip label="kind" tabs={[]} value={0} onChange={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});
