/*
 * Checks how the farmer dashboard's state reacts to particular replies, by reading its fields and
 * the navigation stack without rendering anything. opened takes a function that answers requests
 * by url or body, gives the rest a successful null, and returns the state once its store is idle,
 * so each test spells out just the replies it cares about. The clock stands at 1 March 2024, 9:00,
 * and the dates matched in request bodies follow from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { openState } from '../../../test/stateTest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { homeRoutes } from '../../home/index';
import { MemberBillingResponseData } from '../model/MemberDashboardModels';
import { MemberDashboardScreenState } from './MemberDashboardScreenState';

let server: FakeServer;

beforeEach(async () => {
  // Fakes the date and the timeouts alone, so other timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Months count from 0, so 2 is March. As 2024 is a leap year, the day before is 29 February,
  // which the test of yesterday's pourings matches on.
  vi.setSystemTime(new Date(2024, 2, 1, 9, 0));
  const env = await setUpCoreTestEnv();
  server = env.server;
  env.http.vendorUrl = 'http://client.test/';
  SharedPreference.setString('vendorCode', 'ORVIN_APP');
  void NavigationService.pushNamed(homeRoutes.home);
});

afterEach(() => vi.useRealTimers());

async function opened(answer: (url: string, body: string) => ReturnType<typeof ok> | undefined) {
  // A test's function returns undefined for requests it does not care about, and the ?? turns that
  // into a successful null. The body is passed as JSON text so that requests can be told apart by
  // a plain substring.
  server.fallback = (req) => answer(req.url, JSON.stringify(req.data)) ?? ok(null);
  const s = openState(new MemberDashboardScreenState());
  // With setTimeout faked, even a delay of 0 fires only when the clock is advanced; skipping this
  // could leave the wait for the store below hanging.
  await vi.advanceTimersByTimeAsync(0);
  await s.store.idle();
  return s;
}

const cycle = { qty: 12.5, from_date: '2024-02-16T10:30:00', to_date: '2024-02-29' };

describe('farmer dashboard reactions', () => {
  // Each row names a piece of the url or body that picks the request, the data sent, the field
  // read and the value expected. The first five expect the empty value although data was sent, so
  // those replies are not taken with the small-letter word; the two share replies are, giving 4
  // and 9.
  it.each([
    ['the banners', 'banner/list', [{ banner_code: 'B1' }], (s: MemberDashboardScreenState) => s.banners.length, 0],
    ['the current cycle', 'current_payment_cycle', [cycle], (s: MemberDashboardScreenState) => s.paymentCycleCards[0], null],
    ["the day's pourings", '2024-03-01 00:00', [{ shift_name: 'M', qty: 3 }], (s: MemberDashboardScreenState) => s.todayCollectionList.length, 0],
    ['the month', 'member/month', [{ qty: 40 }], (s: MemberDashboardScreenState) => s.currentMonthCollectionList.length, 0],
    ['the yearly figures', 'yearly/data', { year: '2023-24', qty: 900 }, (s: MemberDashboardScreenState) => s.yearlyInfoResponse, null],
    ['the share figures', 'share/detail', [{ total_share: 4 }], (s: MemberDashboardScreenState) => s.shareDetailData?.total_share, 4],
    ['the total share', 'totalshare', [{ total_share: 9 }], (s: MemberDashboardScreenState) => s.totalShareData?.total_share, 9],
  ] as const)('"success" in small letters: %s', async (_, part, data, read, shown) => {
    const s = await opened((url, body) => (url.includes(part) || body.includes(part) ? ok(data, 'success') : undefined));
    expect(read(s)).toEqual(shown);
  });

  it("dates the collection card's back limit from the previous cycle's first day, and an empty previous cycle leaves a blank card and no limit", async () => {
    // 'payment_cycle' is part of both the current and the previous request's text, so both cycles
    // get the same record and both cards read 12.5.
    const s = await opened((_, body) => (body.includes('payment_cycle') ? ok([cycle]) : undefined));
    // The cycle's first day is given as 10:30, yet the limit is midnight of that day.
    expect(s.earliestCollectionDate).toEqual(new Date(2024, 1, 16));
    expect(s.paymentCycleCards.map((c) => c?.qty)).toEqual([12.5, 12.5]);

    // The longer text has to be tested first: 'previous_payment_cycle' also contains
    // 'payment_cycle' and would otherwise get the filled record.
    const empty = await opened((_, body) => (body.includes('previous_payment_cycle') ? ok([]) : body.includes('payment_cycle') ? ok([cycle]) : undefined));
    expect(empty.paymentCycleCards.map((c) => c?.qty ?? null)).toEqual([12.5, null]);
    expect(empty.earliestCollectionDate).toBeNull();
  });

  it("marks two milk types in a shift from yesterday's pourings alone", async () => {
    const both = [{ shift_name: 'M', milk_type_name: 'C' }, { shift_name: 'M', milk_type_name: 'B' }];
    // Only the request dated 29 February gets rows. Today's list therefore stays empty while the
    // flag is true, which shows that the flag does not depend on today's pourings.
    const s = await opened((_, body) => (body.includes('2024-02-29 00:00') ? ok(both) : undefined));
    expect([s.todayCollectionList.length, s.hasBothMilkTypes]).toEqual([0, true]);
  });

  it.each([
    ['an empty list of heads opens the billing summary', [], 1],
    ['a reply without heads opens nothing', null, 0],
  ])('%s', async (_, heads, dialogs) => {
    // Opens with null replies and swaps the fallback afterwards, so the heads answer just the
    // billing request made next.
    const s = await opened(() => undefined);
    server.fallback = () => ok(heads);
    s.getMemberBillingDetailsData(MemberBillingResponseData.fromJson({ from_date: '2024-02-01', to_date: '2024-02-15' }));
    // The billing call is not awaited, so the timers and the store have to settle once more before
    // the stack is read.
    await vi.advanceTimersByTimeAsync(0);
    await s.store.idle();
    // Filters by kind and name because the stack also holds other entries, such as the home route
    // pushed before each test.
    expect(NavigationService.stack.filter((e) => e.kind === 'dialog' && e.name === 'billingSummary')).toHaveLength(dialogs);
  });
});
