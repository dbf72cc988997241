/*
 * Checks that pop and popUntil take away pages, dialogs and sheets while message bars keep their
 * place, wherever in the stack they lie. Each test starts from an empty stack with Home at the
 * bottom, and compares what is left in order, bottom first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from './NavigationService';

beforeEach(() => NavigationService.reset());

/**
 * Pages appear by name and everything else by kind, so one list shows both what stayed and its
 * order.
 */
const entries = () => NavigationService.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));
const bar = () => NavigationService.showMessageBar('info', 'Saved');

describe('pop and popUntil pass over message bars', () => {
  it.each([
    ['a bar over a page: the page goes', () => (void NavigationService.pushNamed('/ProfileScreen'), bar()), ['/HomeScreen', 'bar']],
    ['two bars over a dialog: the dialog goes', () => (void NavigationService.showDialog(() => null), bar(), bar()), ['/HomeScreen', 'bar', 'bar']],
    ['a bar under a sheet: the sheet goes', () => (bar(), void NavigationService.showBottomSheet(() => null)), ['/HomeScreen', 'bar']],
  ])('%s', (_, arrange, expected) => {
    void NavigationService.pushNamed('/HomeScreen');
    arrange();
    NavigationService.pop();
    expect(entries()).toEqual(expected);
  });

  it('hands the result to the page it closes', async () => {
    void NavigationService.pushNamed('/HomeScreen');
    const result = NavigationService.pushNamed('/ProfileScreen');
    bar();
    NavigationService.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('popUntil stops at the route it looks for, and never closes the last one', () => {
    void NavigationService.pushNamed('/HomeScreen');
    void NavigationService.pushNamed('/ProfileScreen');
    bar();
    void NavigationService.showDialog(() => null);
    bar();
    // From Home, Profile, bar, dialog, bar, the dialog and Profile go; both bars are passed over
    // and end up directly above Home.
    NavigationService.popUntil((e) => e.name === '/HomeScreen');
    expect(entries()).toEqual(['/HomeScreen', 'bar', 'bar']);
    // No entry matches here, so only the rule that the last page stays keeps Home open.
    NavigationService.popUntil(() => false);
    expect(entries()).toEqual(['/HomeScreen', 'bar', 'bar']);
  });
});
