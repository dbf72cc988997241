/*
 * Renders the crop dialog with a placeholder image source and checks its title bar, its initial
 * aspect ratio and what cancelling reports; no crop is carried out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ImageCropDialog from './ImageCropDialog';

describe('ImageCropDialog', () => {
  it('carries its cancel and done as white icons on the indigo "Cropper" bar, starting at square', () => {
    const onDone = vi.fn();
    render(<ImageCropDialog src="blob:picked" onDone={onDone} />);
    const bar = screen.getByText('Cropper').parentElement!;
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(63, 81, 181)', color: 'rgb(255, 255, 255)' });
    // The search is limited to the bar, and destructuring relies on cancel coming before done in
    // document order.
    const [cancel, done] = within(bar).getAllByRole('button');
    expect([cancel.getAttribute('aria-label'), done.getAttribute('aria-label')]).toEqual(['Cancel', 'Done']);
    for (const b of [cancel, done]) {
      expect(b.textContent).toBe('');
      expect(b.querySelector('svg')).not.toBeNull();
    }
    expect(screen.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(cancel);
    // Cancelling still calls `onDone`, with null in place of a result.
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
