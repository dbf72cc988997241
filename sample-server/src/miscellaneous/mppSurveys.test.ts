/*
 * Checks the village survey routes through fetch against one shared sample server. Surveys are
 * listed and read as an MCC in-charge, refused to a farmer, and created from multipart forms. The
 * creation test also looks into the server's own records to see which file names were kept. The
 * tests share state, so a survey made in one is still there for those after it.
 */
import { describe, expect, it } from 'vitest';
import { hamlets } from '../data/masters';
import { tokenFor, sharedTestServer } from '../testing/testServer';
import type { StoredSurvey } from './mppSurveys';

const sample = sharedTestServer();
const base = () => `${sample.clientBaseUrl}miscellaneous/api/v1.0/villageactivity/`;
const userOf = (role: string) => sample.data.users.find((u) => u.role === role)!;

async function list(role: string) {
  const res = await fetch(`${base()}village/survey/list`, { method: 'POST', headers: { Authorization: tokenFor(sample, role), 'Content-Type': 'application/json' }, body: '{}' });
  return res.json();
}

/**
 * The record travels as JSON in the part named data, and each entry of files becomes one more part
 * under its key.
 */
async function create(record: Record<string, unknown>, role = 'MCC_INCHARGE', files: Record<string, string> = {}) {
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  for (const [key, name] of Object.entries(files)) form.append(key, new Blob(['png']), name);
  // No Content-Type is set here: fetch writes the multipart header with its boundary itself, and a
  // hand-written one would lack that boundary.
  const res = await fetch(`${base()}add/village/survey`, { method: 'POST', headers: { Authorization: tokenFor(sample, role) }, body: form });
  return res.json();
}

const hamlet = hamlets[0];
/**
 * District and sub-district are left empty, which the server refuses, so each creation below fills
 * them. Any non-empty text will do, as only the hamlet and village pair is looked up.
 */
const place = { state_code: '24', district_code: '' , sub_district_code: '', village_code: hamlet.villageCode, hamlet_code: hamlet.hamletCode };

describe('village surveys', () => {
  it('lists three surveys per MCC of the caller, each readable with its rows', async () => {
    const me = userOf('MCC_INCHARGE');
    const reply = await list('MCC_INCHARGE');
    expect(reply.responseMessage).toBe('Success');
    // Holds because this runs before the test that adds a survey; afterwards the in-charge sees
    // one more.
    expect(reply.responseData).toHaveLength(3 * me.places.mccCodes.length);
    expect(reply.responseData.every((r: { mcc_plant_code: string }) => me.places.mccCodes.includes(r.mcc_plant_code))).toBe(true);
    const id = reply.responseData[0].mpp_survey_id;
    const detail = await (await fetch(`${base()}get/village/survey?mpp_survey_id=${id}`, { headers: { Authorization: tokenFor(sample, 'MCC_INCHARGE') } })).json();
    expect(detail.responseData).toMatchObject({ mpp_survey_id: id, _Compatitors: [expect.anything()], _Sahayak: [expect.anything()] });
    expect(detail.responseData._Members).toHaveLength(2);
  });

  it('refuses a farmer the list and a survey by id', async () => {
    expect((await list('FARMER')).responseStatus).toBe(403);
    const res = await fetch(`${base()}get/village/survey?mpp_survey_id=101`, { headers: { Authorization: tokenFor(sample, 'FARMER') } });
    // The handler itself answers only 200 or 400, so a 403 shows the farmer was stopped before
    // reaching it.
    expect((await res.json()).responseStatus).toBe(403);
  });

  it('keeps a new survey with its signature parts and lists it', async () => {
    const me = userOf('MCC_INCHARGE');
    const reply = await create({ ...place, district_code: 'x', sub_district_code: 'y', mcc_plant_code: me.places.mccCodes[0], mpp_name: 'Navapura', survey_date: '2026-12-20' }, 'MCC_INCHARGE', {
      signatureOfAreaManager: 'signatureSurveyorFacilitator.png',
      signatureOfPibOfficer: 'pib.jpg',
    });
    expect([reply.responseStatus, reply.responseMessage]).toEqual([200, 'Success']);
    const kept = sample.state.recordsOf<StoredSurvey>('mppSurveys').at(-1)!;
    // The data part is not among the files, and the rest keep the order in which they were
    // appended.
    expect(kept.files).toEqual([
      { part: 'signatureOfAreaManager', name: 'signatureSurveyorFacilitator.png' },
      { part: 'signatureOfPibOfficer', name: 'pib.jpg' },
    ]);
    expect(kept.survey.survey_person_code).toBe(me.userCode);
    expect((await list('MCC_INCHARGE')).responseData.some((r: { mpp_name: string }) => r.mpp_name === 'Navapura')).toBe(true);
  });

  it.each([
    ['an MCC of someone else', { mcc_plant_code: 'NOT-MINE' }],
    ['no hamlet', { hamlet_code: null }],
    ['a hamlet of another village', { hamlet_code: hamlets[5].hamletCode }],
  ])('refuses %s', async (_n, change) => {
    // A null MCC is allowed, so the two hamlet cases get past the MCC check and fail on the hamlet
    // itself; the first case overrides it.
    const reply = await create({ ...place, district_code: 'x', sub_district_code: 'y', mcc_plant_code: null, ...change });
    expect(reply.responseStatus).toBe(400);
  });
});
