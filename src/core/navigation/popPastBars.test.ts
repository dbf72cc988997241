import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from './NavigationService';
import { Routes } from '../../app/routes/Routes';

beforeEach(() => NavigationService.reset());

const entries = () => NavigationService.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));
const bar = () => NavigationService.showMessageBar('info', 'Saved');

describe('pop and popUntil pass over message bars', () => {
  it.each([
    ['a bar over a page: the page goes', () => (void NavigationService.pushNamed(Routes.profile), bar()), [Routes.home, 'bar']],
    ['two bars over a dialog: the dialog goes', () => (void NavigationService.showDialog(() => null), bar(), bar()), [Routes.home, 'bar', 'bar']],
    ['a bar under a sheet: the sheet goes', () => (bar(), void NavigationService.showBottomSheet(() => null)), [Routes.home, 'bar']],
  ])('%s', (_, arrange, expected) => {
    void NavigationService.pushNamed(Routes.home);
    arrange();
    NavigationService.pop();
    expect(entries()).toEqual(expected);
  });

  it('hands the result to the page it closes', async () => {
    void NavigationService.pushNamed(Routes.home);
    const result = NavigationService.pushNamed(Routes.profile);
    bar();
    NavigationService.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('popUntil stops at the route it looks for, and never closes the last one', () => {
    void NavigationService.pushNamed(Routes.home);
    void NavigationService.pushNamed(Routes.profile);
    bar();
    void NavigationService.showDialog(() => null);
    bar();
    NavigationService.popUntil((e) => e.name === Routes.home);
    expect(entries()).toEqual([Routes.home, 'bar', 'bar']);
    NavigationService.popUntil(() => false);
    expect(entries()).toEqual([Routes.home, 'bar', 'bar']);
  });
});
