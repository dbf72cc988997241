/*
 * Drives the wizard's state object without drawing the screen, against a fake server backed by an
 * in-process sample server. A new survey is followed from its first refused step to the single
 * upload, then through refusals, failed sends, an expired session and leaving by back. A stored
 * survey is opened read-only with its replies arriving in either order. `open` pushes the route
 * and builds the state, `fillToSignatures` brings it to the last step, and `settle` must follow
 * whatever starts a request before its result is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { inProcessSampleServer } from '../../../test/inProcessSampleServer';
import { barTexts, openState, pages, settleStores, tick } from '../../../test/stateTest';
import { tapThrice } from '../../../test/tapBurst';
import { answerKeptOffer, signInAs, tapSessionExpiredOk } from '../../../test/keptInputTest';
import { sampleOrganisationText, sampleUser } from '../../../ui/hierarchy_sheet/testing/sampleOrganisation';
import type { TextController } from '../../../ui/step_form/TextController';
import { MastersStore } from '../../masters';
import { surveyRoutes } from '../routes';
import { SurveysStore } from '../SurveysStore';
import { _MppSurveyCreateScreenState } from './MppSurveyCreateScreenState';
import { kSurveyKeptKind } from './surveyKeep';
import { keptInput } from '../../../core/storage/keptInput';

let server: FakeServer;
const me = sampleUser('MCC_INCHARGE');
const settle = () => settleStores([serviceLocator.get(SurveysStore), serviceLocator.get(MastersStore)], 6);

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // Answers requests that have no queued reply; a `server.reply` further down takes precedence for
  // the next request.
  server.fallback = inProcessSampleServer('MCC_INCHARGE');
  SharedPreference.setString('businessEntityMapping', sampleOrganisationText('MCC_INCHARGE'));
  // The new state fills its surveyor line from the stored name and code, so these have to be in
  // place before `open`.
  SharedPreference.setString('userCode', me.userCode);
  SharedPreference.setString('userName', me.userName);
});

async function open(id?: string, settled = true) {
  // The route goes on the stack first, so a test can tell from `pages()` whether the wizard closed
  // itself.
  void NavigationService.pushNamed(surveyRoutes.mppSurveyCreate, id);
  const s = openState(new _MppSurveyCreateScreenState(id));
  // Without settling, a caller can look at the state while a reply is still held back.
  if (settled) await settle();
  else await tick(20);
  return s;
}

const type = (c: TextController, text: string) => runInAction(() => c.type(text));

/** Chooses the first row of each place level as its reply arrives. */
async function choosePlaces(s: _MppSurveyCreateScreenState) {
  // Each choice down to the village waits for its reply, because the next list is filled from it;
  // index 0 would be undefined on a list not yet loaded.
  s.selectState(s.stateList[0]);
  await settle();
  s.selectDistrict(s.districtList[0]);
  await settle();
  s.selectSubDistrict(s.subDistrictList[0]);
  await settle();
  s.selectVillage(s.villageList[0]);
  await settle();
  s.selectHamlet(s.hamletList[0]);
}

/**
 * Takes a new survey from step 0 to step 5, leaving one competitor, one member and one sahayak in
 * it and both signatures open. On the way it also checks that the competitor and member steps
 * refuse to be left without a row.
 */
async function fillToSignatures(s: _MppSurveyCreateScreenState) {
  await choosePlaces(s);
  s.selectMcc(s.mccList[1]);
  type(s.pincodeController, '391440');
  type(s.mppNameController, 'Navapura');
  // The sum is called again after each field and ends at 1 + 2 + 3 + 4 + 5 = 15.
  ['1', '2', '3', '4', '5'].forEach((t, i) => {
    type([s.generalFamilyController, s.obcFamilyController, s.stFamilyController, s.scFamilyController, s.otherFamilyController][i], t);
    s.sumAllCategoryMember();
  });
  s.onNext();
  // Milch counts 3, 2 and 1 give 6; the others, 4, 5 and 6, give 15. Both totals reappear in the
  // record sent.
  ['3', '2', '1', '4', '5', '6'].forEach((t, i) => {
    type([s.milchCowController, s.milchBuffaloController, s.milchDesiCowController, s.nonMilchCowController, s.nonMilchBuffaloController, s.nonMilchDesiCowController][i], t);
    s.calculation();
  });
  type(s.milkSalesVolumeController, '10.5');
  // The first call leaves the animal step for step 2; the second is refused there, as no
  // competitor has been added.
  s.onNext();
  s.onNext();
  expect(barTexts()).toContain('Atleast One Competitor Details Required');
  s.selectCompetitor(s.competitorMasterList[0]);
  type(s.competitorVolumeController, '120.5');
  type(s.competitorProducerController, '14');
  type(s.competitorRateController, '32.75');
  type(s.competitorServicesController, 'Feed on credit');
  s.saveCompetitor();
  // The same pair again: step 2 can now be left, and step 3 holds the wizard for want of a member.
  s.onNext();
  s.onNext();
  expect(barTexts()).toContain('At least one member Detail Required..');
  s.openMemberDialog();
  type(s.memberNameController, 'Ramesh Patel');
  type(s.memberMobileController, '9876543210');
  type(s.memberCowCountController, '2');
  type(s.memberCowVolumeController, '10.1');
  type(s.memberBuffaloVolumeController, '20.2');
  type(s.memberHomeConsumptionController, '2');
  // The totals are worked out by these calls, not by the typing, and `submitMember` checks them,
  // so they have to run first.
  s.updateMemberTotalCount();
  s.updateMemberTotalVolume();
  s.submitMember();
  s.onNext();
  type(s.sahayakNameController, 'Kiran');
  type(s.sahayakMobileController, '9812345678');
  type(s.sahayakRemarkController, 'Runs a shop');
  s.saveSahayak();
  s.onNext();
  expect(s.currentStep).toBe(5);
}

describe('a new village survey', () => {
  it('moves on only past each step\'s check, asks both signatures, then sends once: the record and the signature parts', async () => {
    const s = await open();
    expect([s.stepCount, s.viewing, s.surveyorController.text]).toEqual([6, false, `${me.userName} - ${me.userCode}`]);
    // Nothing is chosen yet, so the step holds and its place errors are switched on.
    s.onNext();
    expect([s.currentStep, s.showPlaceErrors]).toEqual([0, true]);
    await fillToSignatures(s);
    expect([s.totalFamilyController.text, s.cowMilkVolumeController.text, s.buffaloMilkVolumeController.text]).toEqual(['15', '14', '7']);
    // Binary fractions: 10.1 + 20.2 is 30.299999999999997 in a double, and taking off 2 for the
    // home leaves 28.299999999999997. The record carries the sum unrounded.
    expect([s.memberList[0].total_milk_volume, s.memberList[0].balance_milk]).toEqual([30.299999999999997, 28.299999999999997]);

    s.onNext();
    expect(s.showSignatureErrors).toBe(true);
    // Marks the pad as drawn on and gives `toPng` a fixed blob, so no real strokes are needed.
    runInAction(() => {
      s.surveyorSignature.hasStrokes = true;
      s.surveyorSignature.toPng = async () => new Blob(['png'], { type: 'image/png' });
    });
    s.pibSignature.attach({ path: 'gallery/pib-officer.jpg', blob: new Blob(['jpg']) });
    // Three taps in a row must lead to one upload; the count of requests below is what shows it.
    await tapThrice(() => s.onNext());
    await settle();

    const sent = server.requestsTo('add/village/survey');
    expect(sent).toHaveLength(1);
    const form = sent[0].data as FormData;
    const record = JSON.parse(form.get('data') as string);
    expect(Object.keys(record)).toHaveLength(36);
    // Id 0 goes with a survey not yet stored; `total_milk_volume` is 14 + 7 = 21.
    expect(record).toMatchObject({
      mpp_survey_id: 0,
      mpp_survey_code: '',
      survey_person_code: me.userCode,
      mcc_plant_code: s.mccList[1].mcc_code,
      no_of_family_total: 15,
      milch_animal_cnt_total: 6,
      non_milch_animal_cnt_total: 15,
      total_milk_volume: 21,
      per_day_milk_sales_volume: 10.5,
    });
    expect(record._Compatitors[0]).toEqual({ mpp_survey_competitors_id: 0, mpp_survey_id: 0, competitor_id: s.competitorMasterList[0].id, producter_count: 14, milk_volume: 120.5, milk_rate: 32.75, other_input_services: 'Feed on credit' });
    // Looked up in the raw text, because `JSON.parse` turns 14.0 into 14 and the digit would be
    // lost from view.
    expect((form.get('data') as string).includes('"cow_milk_volume":14.0')).toBe(true);
    const parts = [...form.entries()].filter(([k]) => k !== 'data').map(([k, v]) => [k, (v as File).name]);
    // A drawn signature goes under a fixed file name, while an attached picture keeps the last
    // part of its path.
    expect(parts).toEqual([
      ['signatureOfAreaManager', 'signatureSurveyorFacilitator.png'],
      ['signatureOfPibOfficer', 'pib-officer.jpg'],
    ]);
    expect(pages()).not.toContain(surveyRoutes.mppSurveyCreate);
    expect(barTexts().at(-1)).toMatch(/^Village survey SRV\d+ saved$/);
  });

  // Each act returns a number to compare: the rows in the list, in some cases plus 10 when the
  // field shows its error. So 10 means nothing was added and the error is there, and 1 means only
  // the first row was taken.
  it.each([
    ['a competitor already added', (s: _MppSurveyCreateScreenState) => {
      s.selectCompetitor(s.competitorMasterList[0]);
      [s.competitorVolumeController, s.competitorProducerController, s.competitorRateController, s.competitorServicesController].forEach((c) => type(c, '5'));
      s.saveCompetitor();
      // Other figures follow for the same competitor, so the refusal rests on the competitor
      // alone.
      s.selectCompetitor(s.competitorMasterList[0]);
      [s.competitorVolumeController, s.competitorProducerController, s.competitorRateController, s.competitorServicesController].forEach((c) => type(c, '6'));
      s.saveCompetitor();
      return s.competitorList.length;
    }, 'Already Added', 1],
    ['a lone point as the volume', (s: _MppSurveyCreateScreenState) => {
      s.selectCompetitor(s.competitorMasterList[0]);
      [s.competitorProducerController, s.competitorRateController, s.competitorServicesController].forEach((c) => type(c, '5'));
      // A point is not empty but holds no digits, and it is refused as a missing value.
      type(s.competitorVolumeController, '.');
      s.saveCompetitor();
      return s.competitorList.length + (s.competitorVolumeController.error === 'Required Field' ? 10 : 0);
    }, undefined, 10],
    ['a home use above the litres', (s: _MppSurveyCreateScreenState) => {
      type(s.memberNameController, 'Asha');
      type(s.memberMobileController, '9876543210');
      type(s.memberCowCountController, '1');
      type(s.memberCowVolumeController, '4.5');
      // 8 litres kept at home against 4.5 produced would leave a surplus below zero.
      type(s.memberHomeConsumptionController, '8');
      s.updateMemberTotalCount();
      s.updateMemberTotalVolume();
      s.submitMember();
      return s.memberList.length;
    }, 'Home Consumption value in not getter than Total Volume..', 0],
    ['no animals for a member', (s: _MppSurveyCreateScreenState) => {
      type(s.memberNameController, 'Asha');
      type(s.memberMobileController, '9876543210');
      // Litres without a single animal: the count total is worked out before submitting, and its
      // error holds the member back.
      type(s.memberCowVolumeController, '4.5');
      s.updateMemberTotalCount();
      s.updateMemberTotalVolume();
      s.submitMember();
      return s.memberList.length + (s.memberTotalCountController.error === 'Total Can not be Zero' ? 10 : 0);
    }, undefined, 10],
    ['a sahayak with the mobile of one added', (s: _MppSurveyCreateScreenState) => {
      // The name differs and the mobile does not, so the second is taken for a repeat.
      for (const name of ['Kiran', 'Other']) {
        type(s.sahayakNameController, name);
        type(s.sahayakMobileController, '9812345678');
        type(s.sahayakRemarkController, 'x');
        s.saveSahayak();
      }
      return s.sahayakList.length;
    }, 'Sahayak Already Added', 1],
    ['a survey details step whose surveyor line is empty', (s: _MppSurveyCreateScreenState) => {
      runInAction(() => s.surveyorController.setText(''));
      s.onNext();
      return s.currentStep + (s.surveyorController.error === 'Required Field' ? 10 : 0);
    }, undefined, 10],
  ])('refuses %s', async (_n, act, bar, result) => {
    const s = await open();
    expect(act(s)).toBe(result);
    // Cases without a bar text show their refusal at the field, already counted in the result.
    if (bar) expect(barTexts()).toContain(bar);
  });

  it.each([
    // field typed, text → [total count, total litres, surplus]
    ['a count before any volume leaves the litres empty', [['cowCount', '2']], ['2', '', '']],
    ['home use before any volume', [['home', '4']], ['', '', '-4.0']],
    ['volumes then home use', [['cowVolume', '4.5'], ['buffaloVolume', '3'], ['home', '7.5']], ['', '7.5', '0.0']],
    ['a count after the volumes keeps them', [['cowVolume', '4.5'], ['home', '1'], ['buffaloCount', '3']], ['3', '4.5', '3.5']],
  ])('the member dialog works out what the field typed drives: %s', async (_n, steps, totals) => {
    const s = await open();
    // Pairs each field with the handler its change calls. Home use only recounts the surplus, so 4
    // typed alone gives 0 - 4 = -4.0 and leaves the total litres empty.
    const fields = {
      cowCount: [s.memberCowCountController, () => s.updateMemberTotalCount()],
      buffaloCount: [s.memberBuffaloCountController, () => s.updateMemberTotalCount()],
      cowVolume: [s.memberCowVolumeController, () => s.updateMemberTotalVolume()],
      buffaloVolume: [s.memberBuffaloVolumeController, () => s.updateMemberTotalVolume()],
      home: [s.memberHomeConsumptionController, () => s.countMemberSurplus()],
    } as const;
    for (const [field, text] of steps) {
      const [c, changed] = fields[field as keyof typeof fields];
      type(c, text);
      runInAction(changed);
    }
    expect([s.memberTotalCountController.text, s.memberTotalVolumeController.text, s.memberSurplusMilkController.text]).toEqual(totals);
  });

  it('a member with animals but no volume typed is held back by the empty total litres', async () => {
    const s = await open();
    type(s.memberNameController, 'Asha');
    type(s.memberMobileController, '9876543210');
    type(s.memberCowCountController, '2');
    s.updateMemberTotalCount();
    // The count total is 2 and passes; the volume total was never worked out, so its field is
    // empty and stops the member.
    s.submitMember();
    expect([s.memberList.length, s.memberTotalVolumeController.error]).toEqual([0, 'Required Field']);
  });

  it('says a step left without its rows in a red bar of two seconds, as a repeated sahayak', async () => {
    const s = await open();
    const lastBar = () => NavigationService.stack.filter((e) => e.kind === 'bar').at(-1)?.bar;
    // The step is set directly to skip the checks of the steps before it.
    runInAction(() => (s.currentStep = 2));
    s.onNext();
    expect([s.currentStep, lastBar()]).toMatchObject([2, { kind: 'error', text: 'Atleast One Competitor Details Required', durationMs: 2000 }]);
    runInAction(() => (s.currentStep = 4));
    s.onNext();
    expect(lastBar()).toMatchObject({ kind: 'error', text: 'Atleast One Sahayak Details Required', durationMs: 2000 });
  });

  it('asks before a row goes, and closes the list with its last row', async () => {
    const s = await open();
    type(s.sahayakNameController, 'Kiran');
    type(s.sahayakMobileController, '9812345678');
    type(s.sahayakRemarkController, 'x');
    s.saveSahayak();
    s.openListDialog('sahayak');
    s.askDelete('sahayak', 0);
    s.answerDelete(false);
    expect(s.sahayakList).toHaveLength(1);
    s.askDelete('sahayak', 0);
    // This was the only sahayak, so the open list dialog closes as well.
    s.answerDelete(true);
    expect([s.sahayakList.length, s.listDialog]).toEqual([0, null]);
  });

  it.each([
    ['a refused submission keeps the wizard on top', { status: 500 } as FakeReply, false],
    ['a dropped one opens the no-internet page over the wizard, never in its place', { errorCode: 'ERR_NETWORK' } as FakeReply, true],
  ])('%s, with everything in it', async (_, reply, noInternet) => {
    const s = await open();
    await fillToSignatures(s);
    s.pibSignature.attach({ path: 'gallery/pib.jpg', blob: new Blob(['jpg']) });
    s.surveyorSignature.attach({ path: 'gallery/me.jpg', blob: new Blob(['jpg']) });
    const inProcess = inProcessSampleServer('MCC_INCHARGE');
    // Only the upload fails; other requests still get their sample answers.
    server.fallback = (req) => (req.url.includes('add/village/survey') ? reply : inProcess(req));
    s.onNext();
    await settle();
    // The no-internet page adds one entry on top, so two pages are compared then and one
    // otherwise.
    expect(pages().slice(noInternet ? -2 : -1)).toEqual(noInternet ? [surveyRoutes.mppSurveyCreate, '/NoInternetScreen'] : [surveyRoutes.mppSurveyCreate]);
    // the wizard's failure bar stays five seconds
    if (!noInternet) expect(NavigationService.stack.filter((e) => e.kind === 'bar').at(-1)?.bar).toMatchObject({ kind: 'error', durationMs: 5000 });
    // With that page gone, the wizard beneath must still hold its step, its member and both
    // signatures.
    if (noInternet) NavigationService.pop();
    expect([s.currentStep, s.memberList.length, s.surveyorSignature.signed, s.pibSignature.signed]).toEqual([5, 1, true, true]);
  });
});

describe('the reply to a survey sent', () => {
  // The third value tells whether the wizard is still on the stack. The status is 200 in all
  // three, so the message decides: 'Success' and 'SUCCESS' close it, 'Survey exists' keeps it
  // open.
  it.each([
    ['a success without data still closes the wizard', { responseStatus: 200, responseMessage: 'Success', responseData: null }, false, 'Success'],
    ['a success in another case closes it with its text', { responseStatus: 200, responseMessage: 'SUCCESS', responseData: 'Saved SRV9' }, false, 'Saved SRV9'],
    ['another message keeps it open and shows the message', { responseStatus: 200, responseMessage: 'Survey exists', responseData: null }, true, 'Survey exists'],
  ])('%s', async (_, body, stays, bar) => {
    const s = await open();
    await fillToSignatures(s);
    runInAction(() => {
      s.surveyorSignature.hasStrokes = true;
      s.surveyorSignature.toPng = async () => new Blob(['png'], { type: 'image/png' });
    });
    s.pibSignature.attach({ path: 'gallery/pib-officer.jpg', blob: new Blob(['jpg']) });
    // Queued after the form is filled, so the upload is the request that receives it.
    server.reply({ status: 200, data: body });
    s.onNext();
    await settle();
    expect(pages().includes(surveyRoutes.mppSurveyCreate)).toBe(stays);
    expect(barTexts().at(-1)).toBe(bar);
  });
});

describe('a new survey interrupted by an expired session at Submit', () => {
  it.each([
    ['the same user continues it on the signatures: places, rows, texts and both signatures', me.userCode, true],
    ['another user is asked nothing', 'someone-else', false],
  ])('%s', async (_, user, offered) => {
    const s = await open();
    await fillToSignatures(s);
    runInAction(() => {
      // Real stroke data this time, since the pad has to be rebuilt from what was kept.
      s.surveyorSignature.strokes = [{ points: [{ x: 1, y: 2 }] }];
      s.surveyorSignature.hasStrokes = true;
      s.surveyorSignature.toPng = async () => new Blob(['png'], { type: 'image/png' });
    });
    s.pibSignature.attach({ path: 'gallery/pib-officer.jpg', blob: new Blob(['jpg']) });
    // Taken before the session ends, to compare with the record of the restored wizard.
    const held = s.buildSurveyRecord();
    server.reply({ status: 401 });
    s.onNext();
    await settle();
    await tapSessionExpiredOk();
    // The old state goes before the next sign-in, so what reappears comes from the kept input and
    // not from a wizard still open.
    s.dispose();

    signInAs(user, { businessEntityMapping: sampleOrganisationText('MCC_INCHARGE'), userName: me.userName });
    const again = await open();
    expect(await answerKeptOffer(true)).toBe(offered);
    await settle();
    if (!offered) {
      expect([again.currentStep, again.selectedState, again.memberList.length]).toEqual([0, null, 0]);
      return;
    }
    expect(again.currentStep).toBe(5);
    // Compared as text, which also catches a change in the order of keys.
    expect(JSON.stringify(again.buildSurveyRecord())).toBe(JSON.stringify(held));
    expect([again.surveyorSignature.strokes, again.surveyorSignature.hasStrokes, again.pibSignature.picture?.path]).toEqual([[{ points: [{ x: 1, y: 2 }] }], true, 'gallery/pib-officer.jpg']);

    // sent, it is not offered again
    runInAction(() => (again.surveyorSignature.toPng = async () => new Blob(['png'], { type: 'image/png' })));
    again.onNext();
    await settle();
    expect(pages()).not.toContain(surveyRoutes.mppSurveyCreate);
    await open();
    expect(await answerKeptOffer(true)).toBe(false);
  });
});

describe('a new survey left by its back arrow or the back key', () => {
  it.each([
    ['the back arrow', (s: _MppSurveyCreateScreenState) => s.onBack()],
    ['the back key', () => NavigationService.maybePop()],
  ])('%s closes it without a question, and it is not offered again', async (_, back) => {
    const s = await open();
    await choosePlaces(s);
    type(s.mppNameController, 'Navapura');
    s.onNext();
    type(s.milchCowController, '3');
    // No field is drawn here, so the input event that typing would raise is sent from the body.
    document.body.dispatchEvent(new Event('input', { bubbles: true }));
    await keptInput.saveShownNow();
    // Shows that something was kept before going back; without this the missing offer at the end
    // would prove nothing.
    expect(await keptInput.find(kSurveyKeptKind, '')).not.toBeNull();
    back(s);
    await settle();
    expect(document.body.textContent).not.toContain('Leave this form?');
    expect(pages()).not.toContain(surveyRoutes.mppSurveyCreate);
    s.dispose();
    await settle();
    const again = await open();
    expect(await answerKeptOffer(true)).toBe(false);
    expect([again.currentStep, again.selectedState, again.mppNameController.text, again.milchCowController.text]).toEqual([0, null, '', '']);
  });
});

describe('a stored survey', () => {
  // Holds back requests whose address contains `path` until the returned function is called, and
  // answers the rest at once.
  const held = (path: string) => {
    const inProcess = inProcessSampleServer('MCC_INCHARGE');
    // Reassigned inside the promise's executor, which runs at once, so `release` is the real
    // resolver by the time `held` returns.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    server.fallback = async (req) => {
      if (req.url.includes(path)) await gate;
      return inProcess(req);
    };
    return () => release();
  };

  it.each([
    ['the states arrive after the survey', 'dropdown/state'],
    ['the survey arrives after the states', 'get/village/survey'],
  ])('is shown read-only in five steps, its places chosen, when %s', async (_n, late) => {
    const release = held(late);
    // Opened unsettled, because one reply is still held; the five steps and the read-only mode
    // must be known even before the survey arrives.
    const s = await open('101', false);
    expect([s.stepCount, s.viewing]).toEqual([5, true]);
    release();
    await settle();
    const stored = s.mppSurveyData!;
    expect(stored.mpp_survey_id).toBe(101);
    expect([s.selectedState?.state_code, s.selectedDistrict?.district_code, s.selectedSubDistrict?.sub_district_code, s.selectedVillage?.village_code, s.selectedHamlet?.hamlet_code]).toEqual([
      stored.state_code,
      stored.district_code,
      stored.sub_district_code,
      stored.village_code,
      stored.hamlet_code,
    ]);
    // each family field from its own key
    expect([s.generalFamilyController.text, s.otherFamilyController.text, s.totalFamilyController.text]).toEqual([String(stored.no_of_family_gen), String(stored.no_of_family_other), String(stored.no_of_family_total)]);
    // A real is shown with its fraction digit, so a whole 12 would read 12.0.
    expect(s.expectedPourerController.text).toMatch(/\.\d$/);
    expect(s.competitorList).toHaveLength(1);
    // Four steps forward reach the last one, index 4; a fifth closes the wizard without sending
    // anything.
    for (let i = 0; i < 4; i++) s.onNext();
    expect(s.currentStep).toBe(4);
    s.onNext();
    expect(pages()).not.toContain(surveyRoutes.mppSurveyCreate);
    expect(server.requestsTo('add/village/survey')).toHaveLength(0);
  });

  it.each([
    ['a count', 14, '14'],
    ['no count', null, '0.0'],
  ])('shows the existing producers with %s as the stored number', async (_n, count, shown) => {
    const s = await open('101');
    // Replaces one key of the loaded survey and fills the fields again, so both cases start from
    // the same stored record.
    runInAction(() => (s.mppSurveyData = { ...s.mppSurveyData!, nos_of_pouring_members: count }));
    s.setMppSurveyData();
    expect(s.pouringMembersController.text).toBe(shown);
  });

  it('is not shown from a reply that holds a list of surveys, which is said in a red bar', async () => {
    const inProcess = inProcessSampleServer('MCC_INCHARGE');
    const survey = { mpp_survey_id: 101, mpp_name: 'Navapura', state_code: 'GJ', _Sahayak: [{ name: 'Kiran', mobile_no: '9812345678' }] };
    server.fallback = (req) => (req.url.includes('get/village/survey') ? { status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: [survey] } } : inProcess(req));
    const s = await open('101');
    // The reply class refuses the list before any field is filled, so even a survey with a name
    // and a sahayak leaves the wizard blank.
    expect([s.mppSurveyData, s.mppNameController.text, s.sahayakList.length]).toEqual([null, '', 0]);
    expect(barTexts()).toEqual(['Something went wrong. Please try after sometime.']);
  });
});
