import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';

// unknown route names open the error page: here a screen that notes each time it is drawn
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('../../app/pages/ErrorScreen', () => ({
  ErrorScreen: ({ args }: { args?: { name?: string } }) => {
    drawn.push(args?.name ?? 'error');
    return <p>{args?.name}</p>;
  },
}));

beforeEach(() => {
  NavigationService.reset();
  drawn.length = 0;
});

describe('AppNavigator', () => {
  it('draws only the page that opens: the pages below are not drawn again by a push or a pop', async () => {
    render(<AppNavigator initialRoute={'/First' as never} />);
    await screen.findByText('/First');
    act(() => void NavigationService.pushTarget('/Second'));
    await screen.findByText('/Second');
    act(() => void NavigationService.pushTarget('/Third'));
    await screen.findByText('/Third');
    act(() => NavigationService.pop());
    expect(drawn.filter((n) => n === '/First')).toHaveLength(1);
    expect(drawn.filter((n) => n === '/Second')).toHaveLength(1);
    // the uncovered page shows again as it was
    expect(screen.getByText('/Second').closest('[data-route]')).toHaveAttribute('aria-hidden', 'false');
    expect(screen.getByText('/First').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
  });
});
