import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { setRouteResolver } from './routeResolver';
import { stubRouteResolver } from './stubRouteResolver';

// every name is an unknown route here, whose page notes each time it is drawn
const drawn: string[] = [];

beforeEach(() => {
  NavigationService.reset();
  drawn.length = 0;
  setRouteResolver(
    stubRouteResolver((name) => {
      drawn.push(name);
      return <p>{name}</p>;
    }),
  );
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
