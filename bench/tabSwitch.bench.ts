// Tab switches of the home shell as a user on a cheap phone feels them (CPU slowed 4×): from the
// tap on a tab to the next frame painted after it, for the first visit of Reports, More and Settings
// and for a later one. Reference: a tap on a still part of the page, timed the same way (the floor
// of tap and frame), after one such tap untimed: the first tap of a page pays its own one-off costs,
// which no tab tap after it does. Signed in through the screens, as a user would, in a fresh context per run.
import type { Browser, Page } from 'playwright-core';
import { kCpuSlowdown, openPage } from './browserPage';
import { tapToFrame } from './support/frames';
import { goalRow } from './support/rows';
import { followRequests, type Settler } from './support/settle';
import { signInThroughScreens, withBrowser } from './support/session';
import { median, ms, type BenchContext, type BenchRow } from './types';

const goalMs = 100;
const tabs = ['Reports', 'More', 'Settings'] as const;
const role = 'ZONAL_MANAGER';

const home = (page: Page) => page.locator('[data-route="/HomeScreen"]');

async function tapTab(page: Page, settle: Settler, label: string | null): Promise<number> {
  const t = await tapToFrame(page, () =>
    label === null
      ? home(page).locator('[data-testid="home-tab-0"]').tap({ position: { x: 8, y: 8 } })
      : home(page).getByRole('button', { name: label, exact: true }).tap(),
  );
  // the tab's own requests and pictures settle before the next tap
  await settle.settled();
  return t;
}

interface Run {
  floor: number;
  first: Record<string, number>;
  again: Record<string, number>;
}

async function once(browser: Browser, ctx: BenchContext): Promise<Run> {
  const { context, page } = await openPage(browser, ctx);
  try {
    const settle = followRequests(page);
    // the home shell's own start-up (menus, dashboard, tabs built ahead) is over before the first tap.
    // Signed in with taps: a mouse left where the last sign-in click was would have the browser work
    // out what lies under it after the switch's layout (hover events through the shown tab), which no
    // phone does and the still tap, laying nothing out, never pays.
    await signInThroughScreens(page, ctx, role, { settle: false, touch: true });
    await settle.settled();
    await tapTab(page, settle, null);
    const floor = await tapTab(page, settle, null);
    const first: Record<string, number> = {};
    const again: Record<string, number> = {};
    for (const tab of tabs) {
      first[tab] = await tapTab(page, settle, tab);
      await tapTab(page, settle, 'Home');
    }
    for (const tab of tabs) {
      again[tab] = await tapTab(page, settle, tab);
      await tapTab(page, settle, 'Home');
    }
    return { floor, first, again };
  } finally {
    await context.close();
  }
}

export async function measure(ctx: BenchContext): Promise<BenchRow[]> {
  return withBrowser(ctx, async (browser) => {
    const runs: Run[] = [];
    for (let i = 0; i < ctx.runs; i++) runs.push(await once(browser, ctx));
    const floor = median(runs.map((r) => r.floor));
    return tabs.map((tab) => {
      const first = median(runs.map((r) => r.first[tab]));
      const again = median(runs.map((r) => r.again[tab]));
      return goalRow({
        benchmark: `tab switch: ${tab}, tap to next frame, first visit / again (${kCpuSlowdown}× CPU, median of ${ctx.runs})`,
        subject: `${ms(first)} / ${ms(again)}`,
        reference: `${ms(floor)} tap on a still part`,
        met: Math.max(first, again) <= goalMs,
        goal: `≤ ${ms(goalMs)}`,
      });
    });
  });
}
