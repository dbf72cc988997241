/*
 * Drives the household visit wizard through its screen state, without touching the drawn form,
 * against an in-process sample server. Most cases open a state, fill the first step with a shared
 * helper, move on with Next and then look at the requests sent, the pages on the stack and the
 * message bars. Later groups cover a stored visit shown read-only and input that is kept across an
 * expired session or a departure. Steps that load data need a settle before their results are
 * read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { resetAppStrings, setAppString } from '../../../core/values/AppStrings';
import { inProcessSampleServer } from '../../../test/inProcessSampleServer';
import { barTexts, openState, pages, settleStores } from '../../../test/stateTest';
import { tapThrice } from '../../../test/tapBurst';
import { answerKeptOffer, signInAs, tapSessionExpiredOk } from '../../../test/keptInputTest';
import { sampleOrganisationText, sampleUser } from '../../../ui/hierarchy_sheet/testing/sampleOrganisation';
import type { TextController } from '../../../ui/step_form/TextController';
import { MastersStore } from '../../masters';
import { surveyRoutes } from '../routes';
import { SurveysStore } from '../SurveysStore';
import { _HouseHoldVisitCreateScreenState } from './HouseHoldVisitCreateScreenState';
import { kVisitKeptKind } from './visitKeep';
import { keptInput } from '../../../core/storage/keptInput';

let server: FakeServer;
const me = sampleUser('FIELD_SUPERVISOR');
/**
 * The stores are looked up at each call, after the setup of the running test, and not once when
 * the module loads.
 */
const settle = () => settleStores([serviceLocator.get(SurveysStore), serviceLocator.get(MastersStore)], 6);
/**
 * The last part of the path becomes the name of the uploaded file: photo('yard') is sent as
 * yard.jpg.
 */
const photo = (name: string) => ({ path: `cache/${name}.jpg`, blob: new Blob([name]) });
/**
 * Typing goes through the controller, so its length limit applies as it would to a user's input.
 * No DOM input event arises from this.
 */
const type = (c: TextController, text: string) => runInAction(() => c.type(text));

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // The sample server answers whatever a test has not queued an answer for with server.reply.
  server.fallback = inProcessSampleServer('FIELD_SUPERVISOR');
  SharedPreference.setString('businessEntityMapping', sampleOrganisationText('FIELD_SUPERVISOR'));
  // The code and name must be stored before a state is built, because the surveyor field is
  // composed of them.
  SharedPreference.setString('userCode', me.userCode);
  SharedPreference.setString('userName', me.userName);
});
afterEach(() => resetAppStrings());

async function open(id?: string) {
  // The route is put on the stack so that pages() can later show whether the wizard has closed.
  // The state under test is the one built on the next line.
  void NavigationService.pushNamed(surveyRoutes.houseHoldVisitCreate, id);
  const s = openState(new _HouseHoldVisitCreateScreenState(id));
  await settle();
  return s;
}

/** A member's household: the first VLCC, its first farmer, two tagged cows with photos. */
async function fillHousehold(s: _HouseHoldVisitCreateScreenState) {
  s.selectMpp(s.mppList[0]);
  s.selectMemberType('Member');
  // Choosing the member type with a VLCC selected requests its farmers, so the list can be used
  // only after this wait.
  await settle();
  s.selectFarmer(s.activeFarmerList[0]);
  type(s.cowCountController, '2');
  // This creates the two tag rows that the loop below fills. Called after the tags were typed, it
  // would discard them.
  s.countChanged('cow');
  type(s.cowVolumeController, '10.1');
  type(s.buffaloVolumeController, '20.2');
  // The totals are worked out on request: 10.1 + 20.2 litres here, then less the 4 for home
  // consumption in countMarketSurplus.
  s.updateTotalVolume();
  type(s.homeConsumptionController, '4');
  s.countMarketSurplus();
  s.cowEarTags.forEach((r, i) => {
    type(r.tag, ['A1', 'B7'][i]);
    s.setEarTagPhoto(r, photo(`cow${i + 1}`));
  });
}

describe('a new household visit', () => {
  it('starts on the first MCC and BMC with no VLCC; Next marks the VLCC only', async () => {
    const s = await open();
    expect([s.viewing, s.selectedMcc, s.selectedBmc, s.selectedMpp, s.surveyorController.text]).toEqual([false, s.mccList[0], s.bmcList[0], null, `${me.userName} - ${me.userCode}`]);
    // With nothing filled in, Next stays on step 0 and only turns the error marks on.
    s.onNext();
    expect([s.currentStep, s.showPlaceErrors]).toEqual([0, true]);
    expect(s.nameController.error).toBe('Name Must not be empty');
  });

  it('asks the farmers of the VLCC, adds the litres as doubles and sends once: the record, tag photos and general photos', async () => {
    const s = await open();
    await fillHousehold(s);
    expect(server.requestsTo('Member/get/members').at(-1)?.data).toEqual({ dcs_code: s.mppList[0].mpp_code });
    expect(s.nameController.text).toBe(s.activeFarmerList[0].member_name);
    // The sums stay unrounded doubles: 10.1 + 20.2 gives 30.299999999999997, and less 4 gives
    // 26.299999999999997. The record must carry the same values as the fields show.
    expect([s.totalCountController.text, s.totalVolumeController.text, s.marketSurplusController.text]).toEqual(['2', '30.299999999999997', '26.299999999999997']);
    s.onNext();
    expect(s.currentStep).toBe(1);
    s.selectCompetitor(s.competitorList[0]);
    type(s.competitorVolumeController, '12.5');
    type(s.competitorRateController, '31.25');
    s.addCompetitor();
    // The same competitor again, with other figures, is refused. The record below therefore has a
    // single row with the first volume and rate, 12.5 and 31.25.
    s.selectCompetitor(s.competitorList[0]);
    type(s.competitorVolumeController, '3');
    type(s.competitorRateController, '30');
    s.addCompetitor();
    expect(barTexts()).toContain('Already Added');
    s.addAttachment(photo('yard'));
    s.addAttachment(photo('shed'));

    // Three quick taps must lead to one request, or the visit would be stored more than once.
    await tapThrice(() => s.onNext());
    await settle();
    const sent = server.requestsTo('add/member/household/visit');
    expect(sent).toHaveLength(1);
    const form = sent[0].data as FormData;
    const record = JSON.parse(form.get('data') as string);
    expect(record).toMatchObject({
      house_hold_visit_id: 0,
      dcs_code: s.mppList[0].mpp_code,
      member_type: 'Member',
      member_code: s.activeFarmerList[0].member_code,
      milch_animal_country_cow_cnt: 2,
      total_milk_volume: 30.299999999999997,
      balance_milk: 26.299999999999997,
      reason_id: 0,
      _milch_animal_cow_ear_tags: ['A1', 'B7'],
      _milch_animal_buff_ear_tags: [],
      _Attachments: null,
      _CurrentPouring: [{ house_hold_current_pouring_id: 0, house_hold_visit_id: 0, competitor_id: s.competitorList[0].id, milk_volume: 12.5, milk_rate: 31.25, remarks: '' }],
    });
    // A tag photo travels under its prefix plus the tag, while all general photos share one field
    // name. The entries are compared as a list because an object would keep only one of the two
    // commonAttachment1 files.
    expect([...form.entries()].filter(([k]) => k !== 'data').map(([k, v]) => [k, (v as File).name])).toEqual([
      ['cowear_A1', 'cow1.jpg'],
      ['cowear_B7', 'cow2.jpg'],
      ['commonAttachment1', 'yard.jpg'],
      ['commonAttachment1', 'shed.jpg'],
    ]);
    expect(pages()).not.toContain(surveyRoutes.houseHoldVisitCreate);
    expect(barTexts().at(-1)).toMatch(/House hold visit HHV\d+ saved/);
  });

  // Rows are rebuilt on every count change, even to the same number. For 3 → 2, the tags A1, A2
  // and A3 all go and two blank rows take their place; blank and 0 both leave no rows.
  it.each([
    ['3 → 2 gives two new empty rows', ['3', '2'], ['', '']],
    ['2 → 4 gives four empty rows', ['2', '4'], ['', '', '', '']],
    ['2 → 2 typed again starts afresh', ['2', '2'], ['', '']],
    ['2 → blank leaves none', ['2', ''], []],
    ['2 → 0 leaves none', ['2', '0'], []],
  ])('a new count discards every tag and photo of the kind: %s', async (_n, counts, tags) => {
    const s = await open();
    type(s.cowCountController, counts[0]);
    s.countChanged('cow');
    s.cowEarTags.forEach((r, i) => type(r.tag, `A${i + 1}`));
    s.setEarTagPhoto(s.cowEarTags[0], photo('a1'));
    type(s.cowCountController, counts[1]);
    s.countChanged('cow');
    expect(s.cowEarTags.map((r) => r.tag.text)).toEqual(tags);
    expect(s.cowEarTags.filter((r) => r.photo)).toEqual([]);
  });

  it('takes a tag of any characters and length, and the counts and home use as typed, four characters at most', async () => {
    const s = await open();
    type(s.buffaloCountController, '1');
    s.countChanged('buffalo');
    type(s.buffaloEarTags[0].tag, 'B 7_é/x-' + '9'.repeat(40));
    expect(s.buffaloEarTags[0].tag.text).toBe('B 7_é/x-' + '9'.repeat(40));
    // Letters and points pass; only the length is cut, so the fifth character of 1.5x9 is dropped.
    type(s.cowCountController, '1.5x9');
    type(s.homeConsumptionController, '2.5ab');
    expect([s.cowCountController.text, s.homeConsumptionController.text]).toEqual(['1.5x', '2.5a']);
  });

  // Photo fields are named by the tag, so two photos with equal or empty tags would share one
  // name. The message points to the first row concerned, and nothing is sent.
  it.each([
    ['two photos on empty tags', ['', ''], [0, 1], 'Cow 1: enter the ear tag of the photo'],
    ['two photos on a tag given twice', ['B7', 'B7'], [0, 1], 'Cow 1: the ear tag is given to another animal (B7)'],
  ])('Submit refuses %s, naming the row: one photo would be lost', async (_n, tags, photoRows, message) => {
    const s = await open();
    await fillHousehold(s);
    s.cowEarTags.forEach((r, i) => {
      type(r.tag, tags[i]);
      // Passing null removes the photo that fillHousehold had set on the row.
      s.setEarTagPhoto(r, photoRows.includes(i) ? photo('p') : null);
    });
    s.onNext();
    s.onNext();
    await settle();
    expect(barTexts()).toContain(message);
    expect(server.requestsTo('add/member/household/visit')).toHaveLength(0);
  });

  // One photo cannot collide with another, so these visits go out. An empty tag is left out of the
  // tag list although its photo is sent under the bare prefix, and a repeated tag is listed as
  // often as it was typed.
  it.each([
    ['a lone photo on an empty tag goes under the bare prefix', ['A1', ''], [1], ['A1'], [['cowear_', 'p1.jpg']]],
    ['a tag given twice with one photo lists the tag twice', ['B7', 'B7'], [1], ['B7', 'B7'], [['cowear_B7', 'p1.jpg']]],
  ])('Submit sends %s', async (_n, tags, photoRows, sentTags, parts) => {
    const s = await open();
    await fillHousehold(s);
    s.cowEarTags.forEach((r, i) => {
      type(r.tag, tags[i]);
      s.setEarTagPhoto(r, photoRows.includes(i) ? photo(`p${i}`) : null);
    });
    // The first Next moves to the competitor step and the second submits.
    s.onNext();
    s.onNext();
    await settle();
    const sent = server.requestsTo('add/member/household/visit');
    expect(sent).toHaveLength(1);
    const form = sent[0].data as FormData;
    expect(JSON.parse(form.get('data') as string)._milch_animal_cow_ear_tags).toEqual(sentTags);
    expect([...form.entries()].filter(([k]) => k !== 'data').map(([k, v]) => [k, (v as File).name])).toEqual(parts);
  });

  it('sends the member type as the server names it, in any language', async () => {
    // Only the labels are translated. The record must still say Non Member, as the server does not
    // get the displayed text.
    await setAppString({ kMemberLbl: 'सदस्य', kNonMember: 'गैर सदस्य' });
    const s = await open();
    await fillHousehold(s);
    s.selectMemberType('Non Member');
    // Switching away from Member clears both the farmer and the name filled in from him.
    expect([s.nameController.text, s.selectedFarmer]).toEqual(['', null]);
    expect(s.buildVisitRecord().member_type).toBe('Non Member');
  });

  it('the same VLCC chosen again asks a Member\'s farmers again', async () => {
    const s = await open();
    await fillHousehold(s);
    const asked = server.requestsTo('Member/get/members').length;
    // Choosing the VLCC already selected is not a no-op: it sends one more request, and the new
    // list clears the farmer.
    s.selectMpp(s.selectedMpp!);
    await settle();
    expect(server.requestsTo('Member/get/members')).toHaveLength(asked + 1);
    expect(s.selectedFarmer).toBeNull();
  });

  it('the address says "Required Field" only when Next checks the step, not as it is emptied', async () => {
    const s = await open();
    type(s.addressController, 'Near');
    type(s.addressController, '');
    expect(s.addressController.error).toBeNull();
    s.onNext();
    expect(s.addressController.error).toBe('Required Field');
  });

  it.each([
    ['another day', new Date(2026, 0, 5, 14, 32), new Date(2026, 0, 5)],
    ['today, picked over the opening moment', 'today', 'today'],
  ] as const)('a picked date is held at its midnight: %s', async (_n, picked, held) => {
    const s = await open();
    const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
    const now = s.visitDate;
    // One millisecond after the opening moment is normally the same day but a different instant,
    // so the pick replaces the opening time with midnight.
    s.setVisitDate(picked === 'today' ? new Date(now.getTime() + 1) : picked);
    expect(s.visitDate.getTime()).toBe((held === 'today' ? midnight(now) : held).getTime());
    const same = s.visitDate;
    s.setVisitDate(new Date(same.getTime() + 3_600_000));
    // Another time on the day already held keeps the very same Date object, which is why identity
    // is compared here.
    expect(s.visitDate).toBe(same);
  });

  it("a new VLCC keeps the farmers, the farmer and what he filled until a Member's new list clears the farmer; another MCC clears nothing else", async () => {
    const s = await open();
    await fillHousehold(s);
    const [farmer, farmers, name] = [s.selectedFarmer, s.activeFarmerList, s.nameController.text];
    s.selectMpp(s.mppList[1] ?? s.mppList[0]);
    // Checked before the settle, while the new list is still on its way: nothing has been cleared
    // yet.
    expect([s.selectedFarmer, s.activeFarmerList, s.nameController.text]).toEqual([farmer, farmers, name]);
    await settle();
    expect(server.requestsTo('Member/get/members').at(-1)?.data).toEqual({ dcs_code: s.selectedMpp?.mpp_code });
    // The arrival of the list clears the farmer but leaves the name that was filled in from him.
    expect([s.selectedFarmer, s.nameController.text, s.activeFarmerList.length > 0]).toEqual([null, name, true]);
    s.selectFarmer(s.activeFarmerList[0]);
    const chosen = s.selectedFarmer;
    s.selectMcc(s.mccList[s.mccList.length - 1]);
    // Another MCC drops the VLCC, since that belonged to the former one, and leaves the farmer and
    // the name alone.
    expect([s.selectedMpp, s.selectedFarmer, s.nameController.text]).toEqual([null, chosen, chosen?.member_name]);
  });

  it('a dropped Submit opens the no-internet page over the wizard; back there, everything is as it was', async () => {
    const s = await open();
    await fillHousehold(s);
    s.onNext();
    // Queued after the first Next, so that the network error meets the Submit.
    server.reply({ errorCode: 'ERR_NETWORK' });
    s.onNext();
    await settle();
    expect(pages().slice(-2)).toEqual([surveyRoutes.houseHoldVisitCreate, '/NoInternetScreen']);
    NavigationService.pop();
    expect([s.currentStep, s.cowEarTags.map((r) => r.tag.text), s.nameController.text]).toEqual([1, ['A1', 'B7'], s.activeFarmerList[0].member_name]);
  });

  it('a 200 "Success" without text still closes the wizard', async () => {
    const s = await open();
    await fillHousehold(s);
    s.onNext();
    // The success answer carries no text to show, and the wizard must close all the same.
    server.reply(ok(null));
    s.onNext();
    await settle();
    expect(pages()).not.toContain(surveyRoutes.houseHoldVisitCreate);
  });
});

describe('a stored household visit', () => {
  const stored = () => {
    // A separate sample server is called directly, so looking up the row leaves no trace among the
    // requests recorded by the server under test.
    const list = inProcessSampleServer('FIELD_SUPERVISOR');
    return async () => {
      const r = await list({ url: 'http://sample.test/client/sorel/miscellaneous/api/v1.0/villageactivity/member/household/visit/list', data: {} });
      const rows = (r.data as { responseData: { house_hold_visit_id: number; dcs_code: string }[] }).responseData;
      // the member's visit of the user's last VLCC: not under the first MCC and BMC
      return rows.filter((_v, i) => i % 2 === 0).at(-1)!;
    };
  };

  it('is read-only at once and shows the visit under its own places, with its farmer, tags, rows and reason; Done sends nothing', async () => {
    const row = await stored()();
    void NavigationService.pushNamed(surveyRoutes.houseHoldVisitCreate, String(row.house_hold_visit_id));
    const s = openState(new _HouseHoldVisitCreateScreenState(String(row.house_hold_visit_id)));
    expect(s.viewing).toBe(true);
    const first = s.selectedMcc;
    // Tried before the visit has loaded: the read-only state follows from the id alone, so the
    // selection is ignored from the start.
    s.selectMcc(s.mccList[s.mccList.length - 1]);
    expect(s.selectedMcc).toBe(first);
    await settle();
    // The end anchor makes sure the id closes the address, with nothing after it.
    expect(server.requestsTo('get/member/household/visit')[0].url).toMatch(new RegExp(`house_hold_visit_id=${row.house_hold_visit_id}$`));
    expect(s.selectedMpp?.mpp_code).toBe(row.dcs_code);
    expect(s.selectedMemberType).toBe('Member');
    expect(s.selectedFarmer?.member_code).toBe(s.houseHoldVisitData?.member_code);
    expect(s.cowEarTags.map((r) => r.tag.text)).toEqual(s.houseHoldVisitData?._milch_animal_cow_ear_tags);
    expect(s.selectedReason?.reason_id).toBe(s.houseHoldVisitData?.reason_id);
    expect(s.cowVolumeController.text).toBe('14.5');
    s.onNext();
    s.onNext();
    await settle();
    expect(pages()).not.toContain(surveyRoutes.houseHoldVisitCreate);
    expect(server.requestsTo('add/member/household/visit')).toHaveLength(0);
  });
});

describe('a new visit interrupted by an expired session at Submit', () => {
  /** The filled visit, its Submit met by a 401 and signed out of; gives what it would have sent. */
  async function interrupted() {
    const s = await open();
    await fillHousehold(s);
    s.selectReason(s.reasonList[1]);
    s.onNext();
    s.selectCompetitor(s.competitorList[0]);
    type(s.competitorVolumeController, '12.5');
    type(s.competitorRateController, '31.25');
    s.addCompetitor();
    s.addAttachment(photo('yard'));
    // Taken before the Submit, as the measure for what is restored later. Photos are compared by
    // field and file name only, without their folder.
    const held = { record: s.buildVisitRecord(), files: [...s.buildFiles()].map(([k, fs]) => [k, fs.map((f) => f.path.split('/').pop())]) };
    server.reply({ status: 401 });
    s.onNext();
    await settle();
    await tapSessionExpiredOk();
    // The state is disposed after signing out, so what the next open offers must come from storage
    // and not from this object.
    s.dispose();
    return held;
  }

  it.each([
    ['the same user continues it on its step: the record and photos it would have sent', me.userCode, true],
    ['another user is asked nothing', 'someone-else', false],
  ])('%s', async (_, user, offered) => {
    const held = await interrupted();
    signInAs(user, { businessEntityMapping: sampleOrganisationText('FIELD_SUPERVISOR'), userName: me.userName });
    const again = await open();
    expect(await answerKeptOffer(true)).toBe(offered);
    await settle();
    if (!offered) {
      expect([again.currentStep, again.selectedMpp, again.nameController.text]).toEqual([0, null, '']);
      return;
    }
    expect(again.currentStep).toBe(1);
    // The date is taken over from the held record here and compared by its time on the next line.
    expect({ ...again.buildVisitRecord(), visit_date: held.record.visit_date }).toEqual(held.record);
    expect(again.visitDate.getTime()).toBe(held.record.visit_date!.getTime());
    expect([...again.buildFiles()].map(([k, fs]) => [k, fs.map((f) => f.path.split('/').pop())])).toEqual(held.files);
    expect(again.selectedFarmer?.member_code).toBe(held.record.member_code);
  });

  it('is gone after a Discard, and after the visit is sent', async () => {
    await interrupted();
    signInAs(me.userCode, { businessEntityMapping: sampleOrganisationText('FIELD_SUPERVISOR'), userName: me.userName });
    // The offer outlives the state that raised it, so it can still be answered after the dispose.
    (await open()).dispose();
    expect(await answerKeptOffer(false)).toBe(true);
    await open();
    expect(await answerKeptOffer(true)).toBe(false);

    await interrupted();
    signInAs(me.userCode, { businessEntityMapping: sampleOrganisationText('FIELD_SUPERVISOR'), userName: me.userName });
    const s = await open();
    await answerKeptOffer(true);
    await settle();
    // One Next is enough to submit, because the continued visit resumes on its second step.
    s.onNext();
    await settle();
    expect(pages()).not.toContain(surveyRoutes.houseHoldVisitCreate);
    await open();
    expect(await answerKeptOffer(true)).toBe(false);
  });
});

describe('a visit kept while shown', () => {
  it('is dropped without a question when the visit is left by its back arrow', async () => {
    const s = await open();
    await fillHousehold(s);
    // Controllers are typed into directly, so the input event that a real form would raise is sent
    // by hand before saving.
    document.body.dispatchEvent(new Event('input', { bubbles: true }));
    await keptInput.saveShownNow();
    // Proves that something was kept; without this, the missing offer at the end would show
    // nothing.
    expect(await keptInput.find(kVisitKeptKind, '')).not.toBeNull();
    s.onBack();
    await settle();
    expect(document.body.textContent).not.toContain('Leave this form?');
    expect(pages()).not.toContain(surveyRoutes.houseHoldVisitCreate);
    s.dispose();
    await settle();
    const again = await open();
    expect(await answerKeptOffer(true)).toBe(false);
    expect([again.selectedMpp, again.nameController.text]).toEqual([null, '']);
  });

  it('keeps the photos added after the last input event: both general photos and a tag photo', async () => {
    const s = await open();
    s.selectMpp(s.mppList[0]);
    document.body.dispatchEvent(new Event('input', { bubbles: true }));
    await keptInput.saveShownNow();
    s.addAttachment(photo('yard'));
    s.addAttachment(photo('shed'));
    // No input event follows the two photos, yet this save must include them.
    await keptInput.saveShownNow();
    type(s.cowCountController, '1');
    s.countChanged('cow');
    document.body.dispatchEvent(new Event('input', { bubbles: true }));
    await keptInput.saveShownNow();
    s.setEarTagPhoto(s.cowEarTags[0], photo('cow1'));
    await keptInput.saveShownNow();
    const kept = await keptInput.find(kVisitKeptKind, '');
    // General photos are kept by their position, and a tag photo by kind and row: cow_0 is the
    // first cow. Sorting makes the check independent of the order of saving.
    expect(Object.keys(kept?.files ?? {}).sort()).toEqual(['cow_0', 'photo0', 'photo1']);
    s.dispose();
  });
});
