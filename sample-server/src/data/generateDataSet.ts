// Builds the whole sample data set from a seed. Collection figures depend only on the
// seed, the member and the calendar day, so a given day reads the same whatever the
// last day of the set is.
import { daysEndingWith, dayNumber } from './dates';
import { femaleFirstNames, maleFirstNames, mccNames, plantNames, surnames, villageNames } from './names';
import { createRandom, mixSeed, round1, round2, type Random } from './prng';
import type { Bmc, Collection, DataSet, Member, Mcc, Mpp, Places, Plant, Role, Route, SampleUser, Shift } from './types';

export interface DataSetOptions {
  /**
   * Start of every random draw. The same seed with the same number of days gives the same
   * organisation, members and users.
   */
  seed: number;
  /** yyyy-MM-dd of the last collection day. */
  lastDate: string;
  /**
   * Length of the window, with lastDate counted in. It also sets the range in which late members
   * join.
   */
  days: number;
}

/**
 * Fills up with zeros but does not shorten: 7 at width 3 gives "007", while 1234 stays "1234".
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

// MPPs per MCC and BMCs/routes per MCC: 40 MPPs, 6 BMCs, 10 routes over 4 MCCs.
const layout = [
  { mpps: 12, bmcs: 2, routes: 3 },
  { mpps: 12, bmcs: 2, routes: 3 },
  { mpps: 8, bmcs: 1, routes: 2 },
  { mpps: 8, bmcs: 1, routes: 2 },
];
/**
 * Also used by buildUsers to find the first member of the second MPP.
 */
const membersPerMpp = 10;

function personName(rnd: Random, gender: 'M' | 'F'): string {
  const first = gender === 'M' ? rnd.pick(maleFirstNames) : rnd.pick(femaleFirstNames);
  return `${first} ${rnd.pick(surnames)}`;
}

function mobileNumber(rnd: Random): string {
  return `${rnd.pick(['98', '97', '94', '63', '70', '88'])}${pad(rnd.int(0, 99_999_999), 8)}`;
}

/**
 * Draws the villages and positions from the shared generator. An extra draw here would shift the
 * members and users drawn after it.
 */
function buildOrganisation(rnd: Random) {
  const company = { companyCode: 'SDPC', companyName: 'Sorel Dairy Producer Company Ltd', hasBmc: true };
  const plants: Plant[] = plantNames.map((name, i) => ({
    plantCode: `PL${pad(i + 1, 2)}`,
    plantName: `${name} Plant`,
    companyCode: company.companyCode,
  }));
  const mccs: Mcc[] = [];
  const bmcs: Bmc[] = [];
  const routes: Route[] = [];
  const mpps: Mpp[] = [];
  // A copy, because villages are taken out of it below and the imported list must stay whole.
  const villages = [...villageNames];
  layout.forEach((shape, m) => {
    // The first two MCCs belong to the first plant, the other two to the second.
    const mcc: Mcc = { mccCode: `MCC${pad(m + 1, 2)}`, mccName: `${mccNames[m]} MCC`, plantCode: plants[m < 2 ? 0 : 1].plantCode };
    mccs.push(mcc);
    const myBmcs = Array.from({ length: shape.bmcs }, () => {
      // The number runs on across MCCs, so the third BMC of the union is BMC03 although it is the
      // first at MCC02. The name stays empty until an MPP is assigned.
      const bmc: Bmc = { bmcCode: `BMC${pad(bmcs.length + 1, 2)}`, bmcName: '', mccCode: mcc.mccCode };
      bmcs.push(bmc);
      return bmc;
    });
    const myRoutes = Array.from({ length: shape.routes }, (_, r) => {
      const route: Route = {
        routeCode: `RT${pad(routes.length + 1, 2)}`,
        routeName: `${mccNames[m]} Route ${r + 1}`,
        mccCode: mcc.mccCode,
      };
      routes.push(route);
      return route;
    });
    for (let i = 0; i < shape.mpps; i++) {
      // Removing the drawn village keeps two MPPs from sharing one. The list must hold at least as
      // many names as the layout has MPPs.
      const village = villages.splice(rnd.int(0, villages.length - 1), 1)[0];
      // MPPs are dealt out in turn to BMCs and routes. With two BMCs and three routes, the MPP at
      // i = 4 goes to the first BMC and the second route.
      const bmc = myBmcs[i % myBmcs.length];
      // Named after the village of the first MPP it receives; later ones leave the name alone.
      if (!bmc.bmcName) bmc.bmcName = `${village} BMC`;
      mpps.push({
        mppCode: `MPP${pad(mpps.length + 1, 3)}`,
        mppName: `${village} Dudh Utpadak Sahakari Mandali`,
        village,
        bmcCode: bmc.bmcCode,
        mccCode: mcc.mccCode,
        plantCode: mcc.plantCode,
        routeCode: myRoutes[i % myRoutes.length].routeCode,
        latitude: round2(22.3072 + rnd.between(-0.35, 0.35)) ,
        longitude: round2(73.1812 + rnd.between(-0.35, 0.35)),
      });
    }
  });
  return { company, plants, mccs, bmcs, routes, mpps };
}

function buildMembers(rnd: Random, mpps: Mpp[], days: number): Member[] {
  const members: Member[] = [];
  mpps.forEach((mpp, m) => {
    for (let i = 0; i < membersPerMpp; i++) {
      const gender = rnd.chance(0.35) ? 'F' : 'M';
      // The fields are evaluated in the order written and each takes draws from the generator, so
      // moving a line changes the members. About one in twenty joins late, in the middle third of
      // the window: day index 30 to 60 for 90 days.
      members.push({
        memberCode: `MEM${pad(m + 1, 3)}${pad(i + 1, 2)}`,
        memberName: personName(rnd, gender),
        gender,
        mobileNo: mobileNumber(rnd),
        mppCode: mpp.mppCode,
        milkType: rnd.chance(0.55) ? 'B' : 'C',
        joinedDay: rnd.chance(0.05) ? rnd.int(Math.floor(days / 3), Math.floor((2 * days) / 3)) : 0,
      });
    }
  });
  return members;
}

/** One member's pouring at one shift of one day, or none when the member did not pour. */
function collectionOf(seed: number, member: Member, memberIndex: number, day: string, shift: Shift): Collection | null {
  // Each member, day and shift has its own generator, so one missed pouring or an extra day leaves
  // all other figures untouched. The day number is counted from a fixed date, not from the start
  // of the window.
  const rnd = createRandom(mixSeed(seed, memberIndex, dayNumber(day), shift === 'M' ? 1 : 2));
  if (rnd.chance(0.06)) return null;
  // each member keeps a herd of a steady size: the base yield depends on the member only
  const herd = createRandom(mixSeed(seed, memberIndex, 7));
  const cow = member.milkType === 'C';
  const base = cow ? herd.between(4, 11) : herd.between(2.5, 8);
  // Evening milk is four fifths of the morning's, give or take 15 percent: a base of 10 with a
  // factor of 1.1 gives 8.8 in the evening.
  const qty = round1(base * (shift === 'M' ? 1 : 0.8) * rnd.between(0.85, 1.15));
  const fat = round1(cow ? rnd.between(3.4, 4.8) : rnd.between(5.6, 8.4));
  const snf = round1(cow ? rnd.between(8.0, 8.9) : rnd.between(8.6, 9.4));
  // Computed from the rounded fat and snf. Cow milk with fat 4.0 and snf 8.5 costs 24.8 + 13.6 =
  // 38.4.
  const rate = round2(cow ? fat * 6.2 + snf * 1.6 : fat * 7.2 + snf * 1.1);
  // The amount uses the rounded quantity and rate, so it can be worked out again from the row: 8.8
  // at 38.4 gives 337.92.
  return {
    date: day,
    shift,
    memberCode: member.memberCode,
    mppCode: member.mppCode,
    milkType: member.milkType,
    qty,
    fat,
    snf,
    rate,
    amount: round2(qty * rate),
  };
}

function buildCollections(seed: number, members: Member[], days: string[]): Collection[] {
  const out: Collection[] = [];
  // Rows come out by day, then morning before evening, then in member order.
  days.forEach((day, d) => {
    for (const shift of ['M', 'E'] as const) {
      members.forEach((member, i) => {
        // joinedDay is an index into days, not a date: with 30 the first possible pouring is on
        // days[30].
        if (d < member.joinedDay) return;
        const c = collectionOf(seed, member, i, day, shift);
        if (c) out.push(c);
      });
    }
  });
  return out;
}

/**
 * Works upwards from a list of MPPs to the routes, BMCs, MCCs and plants they belong to, so a
 * user's places agree with each other. Fields in extra are spread last and win.
 */
function placesOf(org: ReturnType<typeof buildOrganisation>, mpps: Mpp[], extra: Partial<Places> = {}): Places {
  // Keeps the first occurrence of each code, in the order of the MPPs.
  const uniq = (xs: string[]) => [...new Set(xs)];
  return {
    companyCodes: [org.company.companyCode],
    plantCodes: uniq(mpps.map((p) => p.plantCode)),
    mccCodes: uniq(mpps.map((p) => p.mccCode)),
    bmcCodes: uniq(mpps.map((p) => p.bmcCode)),
    mppCodes: mpps.map((p) => p.mppCode),
    routeCodes: uniq(mpps.map((p) => p.routeCode)),
    ...extra,
  };
}

/** The name, or while another user has it, the same first name with the next surname: two people never share one. */
function unusedName(name: string, taken: Set<string>): string {
  const [first, ...rest] = name.split(' ');
  // A surname that is not in the list gives -1, and the search then starts at the first surname.
  const start = (surnames as readonly string[]).indexOf(rest.join(' '));
  let out = name;
  // Goes round the list once at most and wraps at its end, so it stops even when every combination
  // is taken.
  for (let k = 1; taken.has(out) && k <= surnames.length; k++) out = `${first} ${surnames[(start + k) % surnames.length]}`;
  return out;
}

function buildUsers(rnd: Random, org: ReturnType<typeof buildOrganisation>, members: Member[]): SampleUser[] {
  const users: SampleUser[] = [];
  // Order matters: the position gives the mobile number, 9000000001 for the first user, and
  // whoever is added earlier keeps the drawn name when two are alike.
  const add = (role: Role, userCode: string, drawn: string, places: Places) => {
    const n = users.length + 1;
    const userName = unusedName(drawn, new Set(users.map((u) => u.userName)));
    users.push({
      userCode,
      userName,
      mobileNo: `90000000${pad(n, 2)}`,
      role,
      defaultLanguage: 1,
      email: `${userName.toLowerCase().replace(/[^a-z]+/g, '.')}@sorel.example`,
      places,
    });
  };
  const mpp = (code: string) => org.mpps.filter((p) => p.mppCode === code);
  // These are the first members of MPP001 and MPP002, the two MPPs that also get a VSP below.
  for (const member of [members[0], members[membersPerMpp]]) {
    add('FARMER', member.memberCode, member.memberName, placesOf(org, mpp(member.mppCode), { memberCode: member.memberCode }));
  }
  for (const code of ['MPP001', 'MPP002']) add('VSP', `VSP${code.slice(3)}`, personName(rnd, 'M'), placesOf(org, mpp(code)));
  add('MCC_INCHARGE', 'EMP1001', personName(rnd, 'M'), placesOf(org, org.mpps.filter((p) => p.mccCode === 'MCC01')));
  add('ROUTE_SUPERVISOR', 'EMP1002', personName(rnd, 'M'), placesOf(org, org.mpps.filter((p) => p.routeCode === 'RT01')));
  // BMC01 lies in MCC01 and BMC03 in MCC02, which gives a user whose places span two MCCs.
  add('FIELD_SUPERVISOR', 'EMP1003', personName(rnd, 'F'), placesOf(org, org.mpps.filter((p) => ['BMC01', 'BMC03'].includes(p.bmcCode))));
  add('SERVICE_ENGINEER', 'EMP1004', personName(rnd, 'M'), placesOf(org, org.mpps.filter((p) => p.plantCode === 'PL02')));
  add('AZ_MANAGER', 'EMP1005', personName(rnd, 'M'), placesOf(org, org.mpps));
  add('ZONAL_MANAGER', 'EMP1006', personName(rnd, 'F'), placesOf(org, org.mpps));
  // the farmers' own member records carry their sign-in numbers
  for (const user of users) {
    const member = members.find((m) => m.memberCode === user.userCode);
    // Only farmers match, as their user code is their member code. This changes the member object
    // itself, the same one generateDataSet returns.
    if (member) member.mobileNo = user.mobileNo;
  }
  return users;
}

/**
 * The organisation, members and users share one generator, so they must be built in this order.
 * Collections start from the seed instead and do not depend on how many draws came before. At
 * least one day is expected, since the first and last dates are read from the list.
 */
export function generateDataSet({ seed, lastDate, days: count }: DataSetOptions): DataSet {
  const rnd = createRandom(seed);
  const org = buildOrganisation(rnd);
  const days = daysEndingWith(lastDate, count);
  const members = buildMembers(rnd, org.mpps, count);
  const users = buildUsers(rnd, org, members);
  return {
    seed,
    firstDate: days[0],
    lastDate: days[days.length - 1],
    days,
    ...org,
    members,
    collections: buildCollections(seed, members, days),
    users,
  };
}
