// Tab switches of the home shell as a user on a cheap phone feels them (CPU slowed 4×): from the
// tap on a tab to the next frame painted after it, for Reports, More and Settings at the first visit
// and at a later one, and for the tap back to Home after each, for an MCC in-charge and a zonal
// manager. Reference: a tap on the reference page's Material button, timed the same way in the same
// run after one such tap untimed (a page's first tap pays one-off costs that no tab tap does).
// Signed in through the screens, as a user would, in a fresh context per run.
import type { Browser, Page } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { bareTaps } from './support/bareTaps';
import { tapToFrame } from './support/frames';
import { goalRow } from './support/rows';
import { followRequests, type Settler } from './support/settle';
import { signInThroughScreens, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const goalRatio = 1.3;
const tabs = ['Reports', 'More', 'Settings'] as const;
const roles = [
  ['MCC_INCHARGE', 'MCC in-charge'],
  ['ZONAL_MANAGER', 'zonal manager'],
] as const;

const home = (page: Page) => page.locator('[data-route="/HomeScreen"]');

async function tapTab(page: Page, settle: Settler, label: string): Promise<number> {
  const t = await tapToFrame(page, home(page).getByRole('button', { name: label, exact: true }));
  // the tab's own requests and pictures settle before the next tap
  await settle.settled();
  return t;
}

interface Run {
  first: Record<string, number>;
  again: Record<string, number>;
  /** the tap back to Home, after each tab's first visit and after each later one */
  homeFirst: number;
  homeAgain: number;
}

async function once(browser: Browser, ctx: BenchContext, role: string): Promise<Run> {
  const { context, page } = await openPage(browser, ctx);
  try {
    const settle = followRequests(page);
    // the home shell's own start-up (menus, dashboard, tabs built ahead) is over before the first tap;
    // signed in with taps, so no mouse rests over the page (see the README)
    await signInThroughScreens(page, ctx, role, { settle: false, touch: true });
    await settle.settled();
    const first: Record<string, number> = {};
    const again: Record<string, number> = {};
    const homeFirst: number[] = [];
    const homeAgain: number[] = [];
    for (const tab of tabs) {
      first[tab] = await tapTab(page, settle, tab);
      homeFirst.push(await tapTab(page, settle, 'Home'));
    }
    for (const tab of tabs) {
      again[tab] = await tapTab(page, settle, tab);
      homeAgain.push(await tapTab(page, settle, 'Home'));
    }
    return { first, again, homeFirst: median(homeFirst), homeAgain: median(homeAgain) };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const runs: Record<string, Run[]> = {};
    const bare: number[] = [];
    // the app's runs and the reference's take turns
    for (let i = 0; i < ctx.runs; i++) {
      for (const [role] of roles) (runs[role] ??= []).push(await once(browser, ctx, role));
      bare.push((await bareTaps(browser, ctx, 3)).button);
    }
    const button = median(bare);
    const n = `${kCpuSlowdown}× CPU, median of ${ctx.runs}`;
    return roles.flatMap(([role, who]) => {
      const rs = runs[role];
      const times: [string, number, number][] = [
        ...tabs.map((tab): [string, number, number] => [tab, median(rs.map((r) => r.first[tab])), median(rs.map((r) => r.again[tab]))]),
        ['Home (back from each tab)', median(rs.map((r) => r.homeFirst)), median(rs.map((r) => r.homeAgain))],
      ];
      return times.map(([tab, first, again]) =>
        goalRow({
          benchmark: `tab switch, ${who}: ${tab}, tap to next frame, first visit / again (${n})`,
          subject: `${ms(first)} / ${ms(again)}`,
          reference: `${ms(button)} tap on the reference page's Material button`,
          met: Math.max(first, again) <= goalRatio * button,
          goal: `≤ ${goalRatio}×`,
          against: [Math.max(first, again), button],
        }),
      );
    });
  });
}
