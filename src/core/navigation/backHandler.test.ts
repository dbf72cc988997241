/*
 * Presses back and pops on stacks built from empty, checking which entry leaves, who is asked
 * first and what result is handed over. Handlers are registered under a page's key, and the value
 * maybePop returns tells whether the press was used up. The service is shared by the tests, hence
 * the reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from './NavigationService';

beforeEach(() => NavigationService.reset());

describe('page back handlers', () => {
  it('asks the top page first and stops asking once removed', async () => {
    void NavigationService.pushNamed('/HomeScreen');
    const home = NavigationService.topPage!;
    let asked = 0;
    // The handler counts the call and returns true, which marks the press as handled, so Home
    // stays open.
    const remove = NavigationService.setBackHandler(home.key, () => (asked++, true));
    expect(NavigationService.maybePop()).toBe(true);
    void NavigationService.pushNamed('/ProfileScreen');
    expect(NavigationService.maybePop()).toBe(true); // closes the profile page, Home not asked
    expect(asked).toBe(1);
    remove();
    // With the handler gone and Home the only entry, there is nothing to close: the press is
    // reported as unused and the page stays.
    expect(NavigationService.maybePop()).toBe(false);
    expect(NavigationService.stack).toHaveLength(1);
  });

  it("answers with the page's latest handler, and with the one before once that is removed", () => {
    void NavigationService.pushNamed('/HomeScreen');
    void NavigationService.pushNamed('/ProfileScreen');
    const page = NavigationService.topPage!;
    const asked: string[] = [];
    const removeOwn = NavigationService.setBackHandler(page.key, () => (asked.push('page'), true));
    // A second handler under the same key does not replace the first for good; it covers it until
    // removed.
    const removeSheet = NavigationService.setBackHandler(page.key, () => (asked.push('sheet'), true));
    NavigationService.maybePop();
    removeSheet();
    NavigationService.maybePop();
    removeOwn();
    NavigationService.maybePop();
    // Three presses leave two records: the first reaches the later handler, the second the earlier
    // one, and the third finds none and closes the profile page.
    expect(asked).toEqual(['sheet', 'page']);
    expect(NavigationService.currentRouteName).toBe('/HomeScreen');
  });
});

describe('pop under a message bar', () => {
  it('closes the page below the bar, which stays its time, and hands the page its result', async () => {
    void NavigationService.pushNamed('/HomeScreen');
    const form = NavigationService.pushNamed('/ProfileScreen');
    NavigationService.showMessageBar('info', 'Not sent');
    NavigationService.pop('answers');
    // The promise from pushNamed settles with the value given to pop, so the result went to the
    // page and not to the bar on top of it.
    expect(await form).toBe('answers');
    expect(NavigationService.stack.map((e) => e.kind)).toEqual(['page', 'bar']);
    expect(NavigationService.currentRouteName).toBe('/HomeScreen');
  });
});

describe('overlays and the back key', () => {
  // The last column is what remains of two entries, the page and the dialog: 1 when back closes
  // the dialog, 2 when it stays.
  it.each([
    ['a dismissible dialog closes', { dismissible: true }, 1],
    ['one a tap outside leaves open stays', { dismissible: false }, 2],
    ['one that only the back key may close closes', { dismissible: false, backDismissible: true }, 1],
  ])('%s', (_, options, left) => {
    void NavigationService.pushNamed('/HomeScreen');
    void NavigationService.showDialog(() => null, options);
    NavigationService.maybePop();
    expect(NavigationService.stack).toHaveLength(left);
  });
});
