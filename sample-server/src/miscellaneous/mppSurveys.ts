// Village surveys: three per MCC in villages of the address masters, each with rival dairies,
// prospective members and a sahayak; new surveys are kept with the names of their signature files.
import { newestFirst } from '../data/dates';
import { competitors, districts, hamlets, subDistricts, villages } from '../data/masters';
import type { DataSet, SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import type { ServerState } from '../state';

/**
 * Only the fields this code relies on are typed; the rest of a record is kept as the client sent
 * it.
 */
type Survey = Record<string, unknown> & {
  mpp_survey_id: number;
  mpp_survey_code: string;
  mcc_plant_code: string | null;
  survey_person_code: string;
};

/**
 * What is kept for a survey added at run time. Of each uploaded file only the form part and the
 * file name are stored, not its content.
 */
export interface StoredSurvey {
  survey: Survey;
  files: { part: string; name: string }[];
  userCode: string;
}

const pad = (n: number, w: number) => String(n).padStart(w, '0');

/**
 * Builds the starting surveys from the positions m (MCC) and k (0 to 2) alone, with no randomness,
 * so the same data set gives the same surveys.
 */
function seededSurveys(data: DataSet): Survey[] {
  const out: Survey[] = [];
  data.mccs.forEach((mcc, m) => {
    // An MCC without an in-charge falls back to the first user, so every seeded survey has a
    // surveyor.
    const surveyor =
      data.users.find((u) => u.role === 'MCC_INCHARGE' && u.places.mccCodes.includes(mcc.mccCode)) ??
      data.users[0];
    for (let k = 0; k < 3; k++) {
      // Three consecutive ids per MCC without overlap: 101 to 103 for the first, 104 to 106 for
      // the second.
      const id = 101 + m * 3 + k;
      // The modulo starts again at the first village when there are more surveys than villages.
      const village = villages[(m * 3 + k) % villages.length];
      const sub = subDistricts.find((s) => s.subDistrictCode === village.subDistrictCode)!;
      const district = districts.find((d) => d.districtCode === sub.districtCode)!;
      // Relies on the masters having at least one hamlet for each village used here; otherwise
      // reading its code below would throw.
      const hamlet = hamlets.find((h) => h.villageCode === village.villageCode)!;
      const family = [12 + k, 9, 4, 6 + m, 2];
      const milch = [18 + k * 4, 11, 5];
      const nonMilch = [6, 4 + k, 2];
      // Cows and country cows count together, milch and non-milch. For the first survey that is 18
      // + 5 + 6 + 2 = 31, with 11 + 4 = 15 buffaloes, so the total of 46 equals the 34 milch and
      // 12 non-milch animals.
      const cowTotal = milch[0] + milch[2] + nonMilch[0] + nonMilch[2];
      const buffTotal = milch[1] + nonMilch[1];
      const competitor = competitors[(m + k) % competitors.length];
      // Months run from 01 to 11 and days are 5, 12 or 19, so every date exists: m = 0 and k = 1
      // give 2026-02-12. Rows inside a survey take ids from id * 10, so survey 101 has members
      // 1011 and 1012, which no other survey's members share.
      out.push({
        mpp_survey_id: id,
        mpp_name: village.villageName,
        mpp_survey_code: `SRV${pad(id, 5)}`,
        survey_person_code: surveyor.userCode,
        survey_date: `2026-${pad(((m + k) % 11) + 1, 2)}-${pad(5 + k * 7, 2)}`,
        mcc_plant_code: mcc.mccCode,
        state_code: district.stateCode,
        district_code: district.districtCode,
        sub_district_code: sub.subDistrictCode,
        village_code: village.villageCode,
        hamlet_code: hamlet.hamletCode,
        pincode: `39${pad(1100 + m * 10 + k, 4)}`,
        no_of_family_gen: family[0],
        no_of_family_obc: family[1],
        no_of_family_st: family[2],
        no_of_family_sc: family[3],
        no_of_family_other: family[4],
        no_of_family_total: family.reduce((a, b) => a + b, 0),
        milch_animal_cow_cnt: milch[0],
        milch_animal_buff_cnt: milch[1],
        milch_animal_country_cow_cnt: milch[2],
        milch_animal_cnt_total: milch.reduce((a, b) => a + b, 0),
        non_milch_animal_cow_cnt: nonMilch[0],
        non_milch_animal_buff_cnt: nonMilch[1],
        non_milch_animal_country_cow_cnt: nonMilch[2],
        non_milch_animal_cnt_total: nonMilch.reduce((a, b) => a + b, 0),
        // head counts travel in the volume keys, as the app sends them
        cow_milk_volume: cowTotal,
        buff_milk_volume: buffTotal,
        total_milk_volume: cowTotal + buffTotal,
        nos_of_pouring_members: 14 + k,
        per_day_milk_sales_volume: 96.5 + k * 10,
        expected_pourer_count: 20.0 + k,
        expected_milk_volume: 140.0 + k * 15,
        _Sahayak: [
          {
            mpp_survey_sahayak_id: id * 10 + 1,
            mpp_survey_id: id,
            name: `Kiran ${village.villageName}`,
            mobile_no: `98${pad(250000 + id * 37, 8)}`,
            remarks: 'Runs a kirana shop near the square',
          },
        ],
        _Compatitors: [
          {
            mpp_survey_competitors_id: id * 10 + 1,
            mpp_survey_id: id,
            competitor_id: competitor.id,
            producter_count: 9 + k,
            milk_volume: 64.5,
            milk_rate: 31.75,
            other_input_services: 'Cattle feed on credit',
          },
        ],
        _Members: [0, 1].map((j) => ({
          mpp_survey_members_id: id * 10 + j + 1,
          mpp_survey_id: id,
          name: ['Ramesh Patel', 'Savita Chauhan', 'Mahesh Vasava'][(k + j) % 3],
          mobile_no: `97${pad(140000 + id * 13 + j, 8)}`,
          milch_animal_cow_cnt: 2 + j,
          milch_animal_buff_cnt: 1,
          milch_animal_total_cnt: 3 + j,
          milch_animal_country_cow_cnt: 0,
          cow_milk_volume: 12.5 + j,
          buff_milk_volume: 6.0,
          total_milk_volume: 18.5 + j,
          own_milk_consumption: 2.0,
          balance_milk: 16.5 + j,
          remarks: null,
        })),
      });
    }
  });
  return out;
}

/**
 * Keyed by the data set, so each one is seeded once and its surveys can be collected together with
 * it. The same objects are handed out on every call, so callers must not change them.
 */
const seeded = new WeakMap<DataSet, Survey[]>();
function surveysOf(data: DataSet, state: ServerState): { survey: Survey; stored?: StoredSurvey }[] {
  let base = seeded.get(data);
  if (!base) seeded.set(data, (base = seededSurveys(data)));
  // Seeded surveys come first and added ones follow in the order they were made. The array is new
  // on each call; the surveys in it are not copies.
  return [
    ...base.map((survey) => ({ survey })),
    ...state.recordsOf<StoredSurvey>('mppSurveys').map((s) => ({ survey: s.survey, stored: s })),
  ];
}

/** A survey the caller may see: of one of his MCCs, or made by him. */
const visibleTo = (user: SampleUser) => (s: Survey) =>
  (s.mcc_plant_code !== null && user.places.mccCodes.includes(s.mcc_plant_code)) ||
  s.survey_person_code === user.userCode;

/**
 * Flattens a survey to its list columns. Only the first sahayak is shown, and a survey with none,
 * or with null, gets null in the three sahayak columns. A plain date such as 2026-12-20 gains its
 * midnight time here.
 */
const listRow = (s: Survey) => {
  const sahayak = (
    s._Sahayak as { mpp_survey_sahayak_id: number; name: string; mobile_no: string }[] | null
  )?.[0];
  return {
    mpp_survey_code: s.mpp_survey_code,
    mpp_survey_id: s.mpp_survey_id,
    mpp_name: s.mpp_name,
    survey_person_code: s.survey_person_code,
    survey_date: `${String(s.survey_date)}T00:00:00`,
    mcc_plant_code: s.mcc_plant_code,
    mpp_survey_sahayak_id: sahayak?.mpp_survey_sahayak_id ?? null,
    sahayak_name: sahayak?.name ?? null,
    sahayak_mobile_no: sahayak?.mobile_no ?? null,
  };
};

/**
 * All checks come before the push, so a refused survey leaves no record behind.
 */
async function create({ body, form, user, state, data }: RouteContext) {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return fail(400, 'The survey record is missing.');
  const record = body as Survey;
  const me = user!;
  // An MCC may be left out. Such a survey is then visible only to its maker, through
  // survey_person_code.
  if (
    record.mcc_plant_code !== null &&
    record.mcc_plant_code !== undefined &&
    !me.places.mccCodes.includes(String(record.mcc_plant_code))
  )
    return fail(400, 'The MCC is not one of yours.');
  for (const key of ['state_code', 'district_code', 'sub_district_code', 'village_code', 'hamlet_code']) {
    // The codes must arrive as text: a number such as 24 is refused just like an empty or missing
    // one.
    if (typeof record[key] !== 'string' || !record[key]) return fail(400, `${key} is required`);
  }
  // Hamlet and village are matched as a pair, so a hamlet that exists but lies in another village
  // is refused.
  if (!hamlets.some((h) => h.hamletCode === record.hamlet_code && h.villageCode === record.village_code))
    return fail(400, 'The hamlet is not in that village.');
  const files: StoredSurvey['files'] = [];
  // A request without a form gives no files. Plain text parts are passed over, and so is data,
  // which holds the record itself.
  for (const [key, value] of form?.entries() ?? [])
    if (key !== 'data' && typeof value !== 'string') files.push({ part: key, name: value.name });
  const all = surveysOf(data, state);
  // Takes the highest id over all surveys, not just those the caller sees, so an id is never given
  // twice. With 103 as the highest, the new survey is 104 and SRV00104. The 0 covers an empty
  // list, where Math.max alone would give -Infinity.
  const id = Math.max(0, ...all.map((s) => s.survey.mpp_survey_id)) + 1;
  const code = `SRV${pad(id, 5)}`;
  // The id, code and surveyor stand after the spread, so they replace whatever the client sent
  // under those keys.
  state
    .recordsOf<StoredSurvey>('mppSurveys')
    .push({
      survey: { ...record, mpp_survey_id: id, mpp_survey_code: code, survey_person_code: me.userCode },
      files,
      userCode: me.userCode,
    });
  return ok(`Village survey ${code} saved`, 'Success');
}

export const routes = [
  // the roles without the survey menu row are refused before these (access.ts)
  route('POST', 'miscellaneous/api/v1.0/villageactivity/village/survey/list', ({ user, state, data }) =>
    ok(
      newestFirst(
        surveysOf(data, state)
          .map((s) => s.survey)
          .filter(visibleTo(user!)),
        (s) => s.survey_date,
      ).map(listRow),
    ),
  ),
  route(
    'GET',
    'miscellaneous/api/v1.0/villageactivity/get/village/survey',
    ({ query, user, state, data }) => {
      // A missing parameter becomes 0 and other text becomes NaN. Neither equals a survey id, so
      // both end in the refusal below.
      const id = Number(query.get('mpp_survey_id'));
      const found = surveysOf(data, state).find((s) => s.survey.mpp_survey_id === id)?.survey;
      // A survey the caller may not see gets the same answer as one that does not exist, so the
      // reply does not reveal which ids are taken.
      if (!found || !visibleTo(user!)(found)) return fail(400, 'No such survey.');
      return ok(found);
    },
  ),
  route('POST', 'miscellaneous/api/v1.0/villageactivity/add/village/survey', create),
];
