/*
 * Pins the small rules the dashboards share: which cards and tabs a menu gives, how far the day
 * arrows go, how figures are worked out, where a banner tap leads, how PDF rows break into pages
 * and which replies are taken. Apart from the last group, which collects what a callback receives,
 * the tests call plain functions and compare their results. Most run as tables of input and
 * expected output, so a new case is usually one more line.
 */
import { describe, expect, it } from 'vitest';
import { Menu } from '../../menus/Menu';
import { formatNum } from '../../../ui/animated_digit/formatNum';
import { bannerTarget, isVideoBanner } from './bannerTap';
import { cardKeys, tabsOf } from './dashboardMenu';
import { stepBack, stepForward } from './dayStepping';
import { assignedCountOf, collectionCountPercent, morningEvening, taskGauges } from './figures';
import { pdfPages } from './missingVlccPdf';
import { whenAccepted } from './dashboardShared';

const node = (description: string, children: Menu[] = []) => new Menu({ description, child_menu: children });

describe('dashboard menu', () => {
  const known = [
    'k_dashboard_banner_view',
    'k_dashboard_collection_menu',
    'k_dashboard_detail_menu',
  ] as const;
  // Keys are compared exactly and repeats are kept, so capitals give no card while the same key
  // twice gives two.
  it.each([
    [
      'server order',
      ['k_dashboard_banner_view', 'k_dashboard_collection_menu', 'k_dashboard_detail_menu'],
      ['k_dashboard_banner_view', 'k_dashboard_collection_menu', 'k_dashboard_detail_menu'],
    ],
    [
      'a key twice gives two cards',
      ['k_dashboard_detail_menu', 'k_dashboard_detail_menu'],
      ['k_dashboard_detail_menu', 'k_dashboard_detail_menu'],
    ],
    ['keys in capitals and unknown keys give none', ['K_DASHBOARD_BANNER_VIEW', 'k_other'], []],
  ])('%s', (_, children, cards) => {
    expect(
      cardKeys(
        node(
          'k_dashboard_menu',
          children.map((c) => node(c)),
        ),
        known,
      ),
    ).toEqual(cards);
  });

  const table = [
    ['c', 'Composite'],
    ['d', 'Dispatch'],
    ['a', 'Actual'],
  ] as const;
  // An empty list of children gives the whole table in table order. Otherwise the children set the
  // order: "x" matches no entry and is dropped, and "d" twice gives its caption twice.
  it.each([
    [
      ['a', 'c'],
      ['Actual', 'Composite'],
    ],
    [[], ['Composite', 'Dispatch', 'Actual']],
    [
      ['x', 'd', 'd'],
      ['Dispatch', 'Dispatch'],
    ],
  ])('tab keys %j give %j', (keys, tabs) => {
    expect(
      tabsOf(
        node(
          'card',
          keys.map((k) => node(k)),
        ),
        table,
      ),
    ).toEqual(tabs);
  });
});

describe('day steps', () => {
  const now = new Date(2026, 11, 2, 10, 0);
  // The limit is the earliest day plus 24 hours, here Dec 2 at 00:00. Dec 2 at 10:00 lies after it
  // and moves to Dec 1 at 10:00; that lies before it, so the second step warns.
  it('goes back to the earliest day and then warns with it', () => {
    const first = new Date(2026, 11, 1);
    const one = stepBack(new Date(2026, 11, 2, 10, 0), first);
    expect(one).toEqual({ kind: 'move', date: new Date(2026, 11, 1, 10, 0) });
    expect(stepBack((one as { date: Date }).date, first)).toEqual({
      kind: 'warn',
      text: 'You cannot select a date beyond Dec 01, 2026.',
    });
  });
  it('is inert backwards while the earliest day is unknown', () =>
    expect(stepBack(now, null)).toEqual({ kind: 'none' }));
  // The day shown must lie more than 24 hours before now, which here means before Dec 1 at 10:00.
  // 9:00 on that day passes and keeps its time of day after the move; now itself does not.
  it('goes forward only up to today', () => {
    expect(stepForward(new Date(2026, 11, 1, 9, 0), now)).toEqual({
      kind: 'move',
      date: new Date(2026, 11, 2, 9, 0),
    });
    expect(stepForward(now, now)).toEqual({ kind: 'warn', text: 'You cannot select a date beyond today.' });
  });
});

describe('figures', () => {
  // Extra decimals are cut off, not rounded: 4.567 is expected as 4.56.
  it.each([
    [1234.5, 2, '1,234.50'],
    [4.567, 2, '4.56'],
    [12, 0, '12'],
  ])('%s shows as %s decimals: %s', (v, d, t) => expect(formatNum(v, d)).toBe(t));

  // The second bar is 100 less the already rounded first one, so the pair adds up: 1 of 3 gives
  // 33.33 and 66.67. A count of zero or null active VLCCs gives two zeros instead of a division by
  // zero.
  it.each([
    [45, 60, [75, 25]],
    [1, 3, [33.33, 66.67]],
    [0, 0, [0, 0]],
    [null, null, [0, 0]],
  ])('%s of %s VLCCs: %j', (c, a, bars) => expect(collectionCountPercent(c, a)).toEqual(bars));

  // A total of 0 is answered before dividing, since 0 / 0 would give NaN for the gauges.
  it.each([
    [10, 4, 6, [100, 40, 60]],
    [0, 0, 0, [0, 0, 0]],
  ])('gauges of %s/%s/%s', (t, c, p, g) => expect(taskGauges(t, c, p)).toEqual(g));

  // The role is compared in capitals, so its case does not matter; an empty or unlisted role falls
  // back to the MCC count.
  it.each([
    ['MCC_INCHARGE', 'kNoOfAssignedMcc'],
    ['mcc_incharge', 'kNoOfAssignedMcc'],
    ['SERVICE_ENGINEER', 'kNoOfAssignedMpp'],
    ['ROUTE_SUPERVISOR', 'kNoOfAssignedMpp'],
    ['AZ_MANAGER', 'kNoOfAssignedMcc'],
    ['', 'kNoOfAssignedMcc'],
  ])('the count card of %s reads %s', (role, key) => expect(assignedCountOf(role).labelKey).toBe(key));

  // The placeholder is added only for an empty list, a lone "M" or a list that starts with "E".
  // Lower-case "m" and null match neither letter, so those lists stay as they came.
  it.each([
    ['[M]', ['M'], ['M', 'blank']],
    ['[E]', ['E'], ['blank', 'E']],
    ['none', [], ['blank', 'blank']],
    ['[M, E]', ['M', 'E'], ['M', 'E']],
    ['[E, M]', ['E', 'M'], ['blank', 'E', 'M']],
    ['[M, M]', ['M', 'M'], ['M', 'M']],
    ['[m]', ['m'], ['m']],
    ['[x]', [null], [null]],
  ])('shift rows of %s', (_, shifts, shown) => {
    const rows = shifts.map((s) => ({ shift_name: s }));
    const copy = [...rows];
    // The placeholder is itself named "M", so the check recognises it by its extra field and not
    // by its shift.
    const blank = { shift_name: 'M', blank: true };
    expect(morningEvening(rows, blank).map((r) => ('blank' in r ? 'blank' : r.shift_name))).toEqual(shown);
    // The rows given must keep their order and number, because the store goes on holding that same
    // list.
    expect(rows).toEqual(copy);
  });
});

describe('banner taps', () => {
  const tap = (tap_event: string | null, tap_operation: string | null = 'internal') =>
    bannerTarget({ tap_event, tap_operation, file_name: null });
  it.each([
    ['/X?flag:true', { kind: 'route', name: '/X', arg: true }],
    ['/X?flag:yes', { kind: 'route', name: '/X', arg: false }],
    ['/X?a:1&a:true', { kind: 'route', name: '/X', arg: true }],
    ['/X?a:1&b:2', { kind: 'none' }],
    ['/X?flag', { kind: 'none' }],
    // a later "?" belongs to the value, which is then no "true"
    ['/X?flag:true?x', { kind: 'route', name: '/X', arg: false }],
    ['/X', { kind: 'route', name: '/X' }],
    // the route table opens the error page for it
    ['/Unknown', { kind: 'route', name: '/Unknown' }],
  ])('%s', (event, target) => expect(tap(event)).toEqual(target));

  // the web view itself decides what it shows (its own tests): the banner hands it the address as it came
  it.each(['https://dairy.example/a', 'http://dairy.example/a', 'javascript:alert(1)', 'not an address'])('external %s goes to the web view', (event) =>
    expect(tap(event, 'external')).toEqual({ kind: 'web', url: event }),
  );

  it('does nothing without an operation', () => expect(tap('/X', '')).toEqual({ kind: 'none' }));
  it.each([
    ['clip.mp4', true],
    ['clip.MP4', false],
    [null, false],
  ])('%s is a video: %s', (file_name, video) => expect(isVideoBanner({ file_name })).toBe(video));
});

describe('missing-VLCC PDF pages', () => {
  const rows = (...bmcs: (string | null)[]) => bmcs.map((bmc_code, i) => ({ bmc_code, mpp_code: `M${i}` }));
  const shape = (list: ReturnType<typeof rows>) =>
    pdfPages(list).map((p) => p.blocks.map((b) => (b.kind === 'band' ? `band ${b.bmc}` : b.kind)));

  // A page starts at 40, the band with its heads adds 30 and each row 40. 18 rows reach 790 and
  // stay on one page; the 19th makes 830, past 800, and closes it.
  it('puts 19 rows of one BMC on the first page and the 20th on the second; a last row that closes a page leaves a page of headings', () => {
    const pages = pdfPages(rows(...Array(20).fill('B1')));
    expect(pages.map((p) => p.blocks.filter((b) => b.kind === 'row').length)).toEqual([19, 1]);
    expect(pages[1].blocks[0]).toEqual({ kind: 'heads' });
    expect(pdfPages(rows(...Array(19).fill('B1'))).map((p) => p.blocks.map((b) => b.kind).filter((k) => k !== 'row'))).toEqual([['band', 'heads'], ['heads']]);
    expect(pdfPages(rows(...Array(18).fill('B1')))).toHaveLength(1);
  });

  // A row is compared only with the one before it, so B1 coming back after B2 opens a second band.
  // A first row without a code opens none.
  it.each([
    [['B1', 'B2', 'B1'], [['band B1', 'heads', 'row', 'band B2', 'heads', 'row', 'band B1', 'heads', 'row']]],
    [['B1', 'B1', 'B2'], [['band B1', 'heads', 'row', 'row', 'band B2', 'heads', 'row']]],
    [[null, 'B2'], [['row', 'band B2', 'heads', 'row']]],
  ])('BMCs %j give bands %j', (bmcs, pages) => expect(shape(rows(...bmcs))).toEqual(pages));

  it('numbers the rows through the whole list', () => {
    const numbers = pdfPages(rows('B1', 'B2', 'B2')).flatMap((p) =>
      p.blocks.flatMap((b) => (b.kind === 'row' ? [b.n] : [])),
    );
    expect(numbers).toEqual([1, 2, 3]);
  });
});

describe('taking a reply', () => {
  it.each([
    ['an accepted reply', { status: 200, message: 'Success', dataModel: [1] }, [[1]]],
    ['an accepted reply without data', { status: 200, message: 'Success', dataModel: null }, [null]],
    ['another message', { status: 200, message: 'success', dataModel: [1] }, []],
    ['another status', { status: 500, message: 'Success', dataModel: [1] }, []],
    ['no reply', null, []],
  ])('copies the data of %s only', (_, reply, taken) => {
    // Collecting the calls tells an accepted reply whose data is null, seen as [null], from a
    // refused one, which leaves the list empty.
    const seen: unknown[] = [];
    whenAccepted<{ status: number; message: string; dataModel: number[] | null }>((d) => seen.push(d))(reply);
    expect(seen).toEqual(taken);
  });
});
