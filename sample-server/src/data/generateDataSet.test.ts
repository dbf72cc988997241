/*
 * Checks the generated data set against the promises other code can lean on: fixed size,
 * repeatable figures, unbroken links between levels, plausible milk values and usable sign-in
 * users. One set is built when the module loads and read by the tests, while those about
 * repeatability build further sets to compare with it. The last group compares the query for one
 * member with a plain filter over the query for everybody.
 */
import { describe, expect, it } from 'vitest';
import { generateDataSet } from './generateDataSet';
import { collectionsBetween, collectionsOn, memberCollectionsBetween } from './queries';
import { roles } from './types';

const options = { seed: 7, lastDate: '2026-06-30', days: 90 };
/**
 * Shared by the tests in both groups, so none of them may change it.
 */
const data = generateDataSet(options);

describe('generateDataSet', () => {
  it('builds one union of the documented size', () => {
    // The four MCCs have 12 + 12 + 8 + 8 = 40 MPPs, and ten members at each make 400.
    expect({
      plants: data.plants.length,
      mccs: data.mccs.length,
      bmcs: data.bmcs.length,
      routes: data.routes.length,
      mpps: data.mpps.length,
      members: data.members.length,
      days: data.days.length,
    }).toEqual({ plants: 2, mccs: 4, bmcs: 6, routes: 10, mpps: 40, members: 400, days: 90 });
    // Ninety days counting both ends: 29 in April, 31 in May and 30 in June.
    expect(data.firstDate).toBe('2026-04-02');
    expect(data.lastDate).toBe('2026-06-30');
  });

  it('is the same for the same seed and differs for another', () => {
    const again = generateDataSet(options);
    expect(again.members).toEqual(data.members);
    // A sample of the first rows is enough to notice a shifted draw and keeps the comparison
    // short.
    expect(again.collections.slice(0, 50)).toEqual(data.collections.slice(0, 50));
    const other = generateDataSet({ ...options, seed: 8 });
    expect(other.members.map((m) => m.memberName)).not.toEqual(data.members.map((m) => m.memberName));
  });

  it('gives a day the same figures whatever the last day of the set is', () => {
    // members who join during the window join relative to its start; the others pour alike
    const longer = generateDataSet({ ...options, lastDate: '2026-07-15' });
    // The longer set starts on 2026-04-17, fifteen days later, so a member with joinedDay 30 would
    // start pouring fifteen days later too. Members with joinedDay 0 are free of that shift.
    const steady = new Set(data.members.filter((m) => m.joinedDay === 0).map((m) => m.memberCode));
    const of = (d: typeof data) => collectionsOn(d, '2026-06-01').filter((c) => steady.has(c.memberCode));
    expect(of(longer)).toEqual(of(data));
    // Without this, two empty lists would pass as equal.
    expect(of(data).length).toBeGreaterThan(300);
  });

  it('links every level to an existing parent', () => {
    const codes = (xs: { [k: string]: unknown }[], key: string) => new Set(xs.map((x) => x[key]));
    const plants = codes(data.plants as never, 'plantCode');
    const mccs = codes(data.mccs as never, 'mccCode');
    // Kept as a map, not just a set of codes, because the parent's own MCC is compared below.
    const bmcs = new Map(data.bmcs.map((b) => [b.bmcCode, b]));
    const routes = new Map(data.routes.map((r) => [r.routeCode, r]));
    const mpps = codes(data.mpps as never, 'mppCode');
    for (const m of data.mccs) expect(plants.has(m.plantCode)).toBe(true);
    for (const p of data.mpps) {
      // It is not enough that the BMC exists: it must belong to the same MCC as the MPP, and so
      // must the route.
      expect(bmcs.get(p.bmcCode)?.mccCode).toBe(p.mccCode);
      expect(routes.get(p.routeCode)?.mccCode).toBe(p.mccCode);
      expect(mccs.has(p.mccCode)).toBe(true);
    }
    for (const m of data.members) expect(mpps.has(m.mppCode)).toBe(true);
    // Duplicate codes would collapse in the set and make it smaller than 400.
    expect(new Set(data.members.map((m) => m.memberCode)).size).toBe(400);
  });

  it('records morning and evening milk with consistent amounts', () => {
    const day = collectionsOn(data, data.lastDate);
    expect(new Set(day.map((c) => c.shift))).toEqual(new Set(['M', 'E']));
    for (const c of collectionsBetween(data, '2026-06-01', '2026-06-30')) {
      expect(c.qty).toBeGreaterThan(0);
      // One decimal of closeness allows a difference below 0.05, which covers the rounding of the
      // amount to two decimals.
      expect(c.amount).toBeCloseTo(c.qty * c.rate, 1);
      // Cow fat is drawn up to 4.8 and buffalo fat from 5.6, so 5 separates the two.
      if (c.milkType === 'C') expect(c.fat).toBeLessThan(5);
      else expect(c.fat).toBeGreaterThan(5);
      expect(c.snf).toBeGreaterThanOrEqual(8);
    }
  });

  it('has a user for every role, with unique sign-in numbers and places', () => {
    for (const role of roles) expect(data.users.some((u) => u.role === role)).toBe(true);
    expect(new Set(data.users.map((u) => u.mobileNo)).size).toBe(data.users.length);
    expect(data.users[0].mobileNo).toBe('9000000001');
    for (const u of data.users) {
      expect(u.defaultLanguage).toBe(1);
      expect(u.places.mppCodes.length).toBeGreaterThan(0);
    }
    const farmer = data.users.find((u) => u.role === 'FARMER')!;
    // The farmer's member record must carry the sign-in number, not the random one it was first
    // given.
    expect(data.members.find((m) => m.memberCode === farmer.places.memberCode)?.mobileNo).toBe(farmer.mobileNo);
  });
});

describe('one member\'s collections', () => {
  it.each([
    ['a month', 0, '2026-06-01', '2026-06-30'],
    ['the whole set', 17, data.firstDate, data.lastDate],
    ['one day', 399, '2026-05-15', '2026-05-15'],
    ['a window before the set', 3, '2025-01-01', '2025-01-31'],
  ])('over %s are the window\'s rows of that member, in their order', (_what, memberIndex, from, to) => {
    const code = data.members[memberIndex].memberCode;
    // Comparing whole arrays checks the order as well as the rows. For the window before the set
    // both sides are empty.
    expect(memberCollectionsBetween(data, code, from, to)).toEqual(collectionsBetween(data, from, to).filter((c) => c.memberCode === code));
  });
});
