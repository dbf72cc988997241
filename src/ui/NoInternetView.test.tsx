/*
 * Renders the offline page with a retry spy and checks that its picture is a data address sized
 * 150 by 150, and that one press of the button calls the spy exactly once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NoInternetView } from './NoInternetView';

describe('no-internet view', () => {
  it('carries its picture in itself, so it shows with nothing to fetch, in every build', async () => {
    const retry = vi.fn();
    const { container } = render(<NoInternetView onRetry={retry} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect([picture.width, picture.height]).toEqual([150, 150]);
    screen.getByRole('button', { name: 'Retry' }).click();
    expect(retry).toHaveBeenCalledOnce();
  });
});
