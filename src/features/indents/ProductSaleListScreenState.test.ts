/*
 * Drives the sales list's screen state against a fake server and checks two things: which VLCC and
 * farmer codes a read sends, and which replies replace the cards. The hierarchy sheet is mocked so
 * that a test can make the choice itself. Requests and rows are looked at after the store has
 * settled, because the replies arrive asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { openState, settleStores } from '../../test/stateTest';
import type { HierarchySelectCallback } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { IndentsStore } from './IndentsStore';
import { _ProductSaleListScreenState } from './ProductSaleListScreenState';
import { indentRoutes } from './routes';

let chosen: HierarchySelectCallback | undefined;
// Shows no sheet, but keeps the caller's onSelect in `chosen`, which a test then calls with five
// codes as if the user had picked them.
vi.mock('../../ui/hierarchy_sheet/HierarchyBottomSheet', () => ({
  showHierarchyBottomSheet: (p: { onSelect: HierarchySelectCallback }) => {
    chosen = p.onSelect;
    return Promise.resolve();
  },
}));

let server: FakeServer;
const settle = () => settleStores([serviceLocator.get(IndentsStore)]);
/**
 * Counts only requests to the sales list, so anything else the screen sends doesn't change the
 * figures.
 */
const reads = () => server.requests.filter((r) => r.url.endsWith('product/sale/list')).map((r) => r.data as Record<string, unknown>);
const places = (r: Record<string, unknown>) => [r.dcs_code, r.customer_code];
const row = (code: string) => ({ product_sale_code: code, customer_code: 'MEM00101', dcs_code: 'MPP001', quantity: 1, amount: 5 });

async function open(userType: string, mpps: string[] = ['MPP001', 'MPP002']) {
  // Role and codes have to be stored before the state is built, because the state reads the user
  // type in a field initialiser.
  SharedPreference.setString('userType', userType);
  SharedPreference.setList('mppCode', mpps);
  void NavigationService.pushNamed(indentRoutes.productSaleList);
  const s = openState(new _ProductSaleListScreenState());
  await settle();
  return s;
}

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // One row in the standard reply lets the row count show whether a read took place: one read
  // gives 1 row, no read gives 0.
  server.fallback = ok([row('1')]);
  chosen = undefined;
});

describe('which VLCC and farmer the sales list reads', () => {
  it.each([
    ['a sahayak reads his first VLCC at once', 'vsp', ['MPP001', 'MPP002'], [['MPP001', '0']]],
    ['a sahayak without a VLCC reads "0"', 'VSP', [], [['0', '0']]],
    ['another role reads nothing until it chooses', 'MCC_INCHARGE', ['MPP001'], []],
  ])('%s', async (_, type, mpps, expected) => {
    const s = await open(type, mpps);
    expect(reads().map(places)).toEqual(expected);
    expect(s.rows.length).toBe(expected.length);
  });

  it.each([
    // a sahayak is read for his own VLCC after a filter, for the chosen one after a choice
    ['VSP', [['MPP002', 'MEM00102'], ['MPP001', 'MEM00102']]],
    ['MCC_INCHARGE', [['MPP002', 'MEM00102'], ['MPP002', 'MEM00102']]],
  ])('%s: a hierarchy choice, then a filter whose status is not sent', async (type, expected) => {
    const s = await open(type);
    // Opening has already made one read for the sahayak and none for the other role; slicing from
    // this count leaves the two reads under test.
    const before = reads().length;
    s.choosePlaces();
    chosen!('P1', 'B1', 'M1', 'MPP002', 'MEM00102');
    await settle();
    s.applyFilter(new Date(2024, 5, 1), new Date(2024, 5, 15));
    await settle();
    const after = reads().slice(before);
    expect(after.map(places)).toEqual(expected);
    // Comparing the whole body is what shows that no status is sent, as an extra key with a value
    // would fail. Date counts months from 0, so 5 is June.
    expect(after[1]).toEqual({ from_date: '2024-06-01', to_date: '2024-06-15', dcs_code: expected[1][0], customer_type: 'MEMBER', customer_code: 'MEM00102' });
  });

  it('a choice is sent as the sheet gave it, without the "0" default', async () => {
    const s = await open('MCC_INCHARGE');
    s.choosePlaces();
    // The cast gets a null past the callback's string type. The choice sends it on as null, where
    // a filter would have turned it into "0".
    chosen!('P1', 'B1', 'M1', 'MPP002', null as unknown as string);
    await settle();
    expect(reads().map(places)).toEqual([['MPP002', null]]);
  });

  it.each([
    ['VSP', 1],
    ['MCC_INCHARGE', 0],
  ])('%s: coming back from a new sale reads the list %i more times', async (type, more) => {
    const s = await open(type);
    const before = reads().length;
    s.addSale();
    await settle();
    // Leaving the sale screen settles the promise from pushNamed, and the sahayak's new read waits
    // for that.
    NavigationService.pop();
    await settle();
    expect(reads().length - before).toBe(more);
  });
});

describe('what a reply does to the cards', () => {
  it.each([
    ['a success in another case with rows replaces them', { responseStatus: 200, responseMessage: 'SUCCESS', responseData: [row('7'), row('8')] }, ['7', '8']],
    ['a success without data empties the list', { responseStatus: 200, responseMessage: 'Success', responseData: null }, []],
    ['another message keeps the cards', { responseStatus: 200, responseMessage: 'No data', responseData: [row('9')] }, ['1']],
    ['another status keeps the cards', { responseStatus: 204, responseMessage: 'Success', responseData: [row('9')] }, ['1']],
  ])('%s', async (_, reply, codes) => {
    const s = await open('VSP');
    expect(s.rows.map((r) => r.product_sale_code)).toEqual(['1']);
    // Set after opening, so row "1" is already on the cards and this reply answers the filter's
    // read.
    server.reply({ status: 200, data: reply } as never);
    s.applyFilter(new Date(), new Date());
    await settle();
    expect(s.rows.map((r) => r.product_sale_code)).toEqual(codes);
  });
});
