/*
 * Follows a registration draft from the wizard's state into the local table and back. Each test
 * sets up a fresh environment for one user, opens a screen state as a route would, saves, and then
 * reads the rows directly or opens a second state on the saved code. Since the second state shares
 * nothing with the first but storage, what it shows must have come from the draft. Further groups
 * cover a registration cut off by an expired session and the strict reading of the saved check
 * flags.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { MemberProvisionalDao } from '../../core/storage/local/MemberProvisionalDao';
import { platform } from '../../platform/platform';
import { IndentAndAIListRequest } from '../masters/model/IndentAndAIListRequest';
import { DocumentTypeListResponseData } from '../masters/model/DocumentTypeListResponse';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { MastersStore } from '../masters';
import { storesIdle } from '../../test/storesIdle';
import { _MemberCreateScreenState } from './MemberCreateScreenState';
import { readDraftRow } from './memberDraft';
import { barTexts, barsWithKind, settleStores, tick } from '../../test/stateTest';
import type { MemoryDraftFileStore } from '../../platform/DraftFileStore';
import { sessionOps } from '../../core/storage/sessionOps';
import { RelationListResponseData } from './model/RelationListResponse';
import { answerKeptOffer, signInAs, tapSessionExpiredOk } from '../../test/keptInputTest';

/**
 * One place at each level, linked by code: M1 holds B1, and B1 holds V1. The same codes are stored
 * for the user in env(), so the lists have exactly one entry to choose.
 */
const org = { mcc: [{ mcc_code: 'M1', mcc_name: 'Padra', ref_code: '11' }], bmc: [{ mcc_code: 'M1', bmc_code: 'B1', bmc_name: 'Mobha', ref_code: '21' }], mpp: [{ bmc_code: 'B1', mpp_code: 'V1', mpp_name: 'Mobha Road', ref_code: '31' }] };
const docTypes = ['applicantPhoto', 'panCard', 'signatureOfOperator', 'someOtherKey'].map((k, i) => ({ doc_id: i + 1, doc_key: k, doc_name: k }));

let server: FakeServer;

/**
 * Prepares storage and server for one user. Stored values begin with a letter for their kind, here
 * l before the lists and s before the other texts. The company codes are a parameter so that a
 * test can leave them empty.
 */
async function env(userCode = '7', companyCode: string[] = ['U1']) {
  ({ server } = await setUpCoreTestEnv({
    businessEntityMapping: 's' + JSON.stringify(org),
    plantCode: 'l' + JSON.stringify(['P1']),
    companyCode: 'l' + JSON.stringify(companyCode),
    mccCode: 'l' + JSON.stringify(['M1']),
    bmcCode: 'l' + JSON.stringify(['B1']),
    mppCode: 'l' + JSON.stringify(['V1']),
    userCode: 's' + userCode,
  }));
  // Answers calls that have no queued reply, chosen by address: the document types, one state, and
  // an empty list for the rest.
  server.fallback = (req) => ok(/document\/type/.test(req.url) ? docTypes : /state$/.test(req.url) ? [{ state_code: '24', state_name: 'Gujarat' }] : []);
}

/**
 * Goes through the life cycle by hand: dependencies first, then initState, then a wait until both
 * stores are idle. The document types are set last, so that the loading cannot replace them.
 */
async function open(args?: ConstructorParameters<typeof _MemberCreateScreenState>[0]) {
  const s = new _MemberCreateScreenState(args);
  s.didChangeDependencies();
  s.initState();
  await storesIdle(MemberRegistrationStore, MastersStore);
  await tick();
  s.documentTypeList = docTypes.map((d) => new DocumentTypeListResponseData(d as never));
  return s;
}

/**
 * Reads the drafts of user 7 whoever is signed in, which the tests with a second user rely on.
 */
const rows = () => new MemberProvisionalDao().fetchData('7');
/** The miscellany of a draft saved without attachments and with no value checked. */
const plainMisc = JSON.stringify({
  data: [{ key: 'attachDocList', value: '{}' }, ...['isAadhaarNotDuplicate', 'isEmailNotDuplicate', 'isMobileNotDuplicate', 'isAcNoNotDuplicate'].map((key) => ({ key, value: false }))],
});
const settle = () => settleStores([], 20);

describe('registration drafts', () => {
  beforeEach(() => env());

  it('a first save inserts one row and moves on; the next save updates the same row', async () => {
    const s = await open();
    // Quotes and a backslash must be escaped on the way into json_text, or the JSON.parse further
    // down would fail.
    s.firstNameController.type('Ravi "R" \\ Patel');
    await s.saveAndDraft();
    let all = await rows();
    expect(all).toHaveLength(1);
    expect(String(all[0].local_provisional_member_code)).toMatch(/^\d{14}$/);
    // An inserted row has no update time yet, and the wizard has moved from step 0 to step 1.
    expect([all[0].updated_at, all[0].user_code, s.currentStep]).toEqual([null, '7', 1]);
    // a kept draft says nothing
    expect(barsWithKind()).toEqual([]);
    const first = all[0];
    await s.saveAndDraft();
    all = await rows();
    expect(all).toHaveLength(1);
    // The same code and creation time show that the row was updated in place and not deleted and
    // written anew.
    expect(all[0]).toMatchObject({ local_provisional_member_code: first.local_provisional_member_code, created_at: first.created_at });
    expect(all[0].updated_at).not.toBeNull();
    expect(s.currentStep).toBe(2);
    const json = JSON.parse(String(all[0].json_text));
    // The record's JSON carries no attachments; their list is kept in the miscellany, whose keys
    // are compared below in order.
    expect(json._attachments).toBeUndefined();
    expect(json._memberShareDetails.per_share_rate).toBe(100);
    expect(JSON.parse(String(all[0].miscellaneous_json_text)).data.map((p: { key: string }) => p.key)).toEqual([
      'attachDocList', 'isAadhaarNotDuplicate', 'isEmailNotDuplicate', 'isMobileNotDuplicate', 'isAcNoNotDuplicate',
    ]);
  });

  it('a draft survives a reload: values, flags and its own file copies come back', async () => {
    const s = await open();
    s.firstNameController.type('Ravi');
    s.aadhaarAddressController.type('12 "Main" Rd \\ B\nPadra');
    s.mobileController.type('9876543210');
    s.isMobileNotDuplicate = true;
    s.panCardFile = { path: 'picked/pan.pdf', name: 'pan.pdf', blob: new Blob(['%PDF-1.4 pan']) };
    s.operatorSignaturePad.hasStrokes = true;
    // The pad is not drawn on: the stroke flag is set by hand and the picture replaced, so the
    // save has a signature to store.
    s.operatorSignaturePad.toPng = async () => new Blob(['png']);
    s.familyRows[0].nameController.type('Sita');
    s.familyRows[0].isNominee = true;
    s.familyRows[0].dob = new Date(2010, 4, 6);
    s.guardianNameController.type('Mohan');
    await s.saveAndDraft();
    const code = s.localDraftCode;
    // another draft with its own PAN file must not replace this one's
    const other = await open();
    // Path and name equal those of the first draft's file and only the content differs, so nothing
    // but the draft itself can keep the two copies apart.
    other.panCardFile = { path: 'picked/pan.pdf', name: 'pan.pdf', blob: new Blob(['%PDF-1.4 other']) };
    await other.saveAndDraft();
    expect(other.localDraftCode).not.toBe(code);

    // The arguments a list would pass: the request, the mark for a draft and the code of the row
    // to restore.
    const back = await open([new IndentAndAIListRequest({ status: 'P' }), true, code]);
    await settle();
    expect([back.firstNameController.text, back.aadhaarAddressController.text, back.mobileController.text, back.isMobileNotDuplicate]).toEqual([
      'Ravi', '12 "Main" Rd \\ B\nPadra', '9876543210', true,
    ]);
    expect(back.familyRows).toHaveLength(1);
    expect([back.familyRows[0].nameController.text, back.familyRows[0].dob?.getFullYear(), back.guardianNameController.text]).toEqual(['Sita', 2010, 'Mohan']);
    expect(back.panCardFile?.name).toBe('pan.pdf');
    // The content is compared, not just the name, because both drafts hold a pan.pdf.
    expect(await back.panCardFile?.blob.text()).toBe('%PDF-1.4 pan');
    expect(back.operatorSignatureImage?.name).toBe('signatureOperator.png');
  });

  it('a draft left without age, category and education reopens as it was left and is saved again', async () => {
    // Each master list offers a single active entry with code 1, so a code of 0 in the draft
    // matches nothing in them.
    server.fallback = (req) =>
      ok(/document\/type/.test(req.url) ? docTypes : /caste\/category/.test(req.url) ? [{ caste_category_code: 1, caste_category_name: 'General', is_active: true }] : /qualification/.test(req.url) ? [{ qualification_code: 1, qualification_name: 'Primary', is_active: true }]
        : /relationship/.test(req.url) ? [{ relationship_code: 1, relationship: 'Father', is_active: true }] : []);
    const s = await open();
    s.chooseMpp(s.mppList[0]);
    for (const [c, t] of [[s.firstNameController, 'Ravi'], [s.fatherNameController, 'Mohan'], [s.lastNameController, 'Patel'], [s.mobileController, '9876543210'],
      [s.aadhaarNameController, 'Ravi'], [s.emailController, 'ravi.patel@gmail.com'], [s.aadhaarAddressController, '12 Main Road'], [s.addressController, '12 Main Road'], [s.pinCodeController, '390001']] as const) c.type(t);
    s.inputs.chooseGender('Male');
    await settle();
    s.onSaveDraft();
    // onSaveDraft is not awaited, so the test waits for the step to move before it reads the row.
    await vi.waitFor(() => expect(s.currentStep).toBe(1));
    const [saved] = await rows();
    // What was left open is stored as 0, not left out of the record.
    expect(JSON.parse(String(saved.json_text))).toMatchObject({ age: 0, caste_category_code: 0, qualification_code: 0 });

    const back = await open([new IndentAndAIListRequest({ status: 'P' }), true, String(saved.local_provisional_member_code)]);
    await settle();
    // The zeros must come back as they were left: an empty age and not the text 0, and no choice
    // made in either list.
    expect([back.firstNameController.text, back.ageController.text, back.selectedCategory, back.selectedEducation]).toEqual(['Ravi', '', null, null]);
    // nothing of the record failed to match: no red bar
    expect(barsWithKind()).toEqual([]);
    back.onSaveDraft();
    await vi.waitFor(() => expect(back.currentStep).toBe(1));
    // The reopened draft must pass the same checks again: no press refused and no error on the
    // empty age.
    expect([back.refusedPresses, back.ageController.error]).toEqual([0, null]);
    const again = await rows();
    expect(again).toHaveLength(1);
    expect(again[0].updated_at).not.toBeNull();
  });

  it.each([
    ['a code the list lacks', 7, ['qualification 7', 'caste category 7']],
    ['none chosen', 0, []],
  ])('a reopened record with %s: the bar names only what it could not choose', async (_, code, named) => {
    const json = { member_name: 'Ravi', age: 40, qualification_code: code, caste_category_code: code };
    // Inserted directly, past the wizard, so the record can hold a code that the lists do not
    // offer.
    await new MemberProvisionalDao().insert({ json_text: JSON.stringify(json), miscellaneous_json_text: plainMisc, local_provisional_member_code: 'Q1', created_at: 'x', user_code: '7' });
    const back = await open([new IndentAndAIListRequest({ status: 'P' }), true, 'Q1']);
    await settle();
    expect(back.ageController.text).toBe('40');
    // Without such a bar the text is empty, which the case with code 0 requires; with code 7 both
    // fields must be named in it.
    const bar = barTexts().find((t) => t?.startsWith('Not filled from the record')) ?? '';
    for (const n of named) expect(bar).toContain(n);
    if (!named.length) expect(bar).toBe('');
  });

  it('Back asks before leaving input no draft holds, and not after Save & Draft until something changes', async () => {
    const s = await open();
    s.firstNameController.type('Ravi');
    expect(s.losesInputOnLeave).toBe(true);
    await s.saveAndDraft();
    expect(s.losesInputOnLeave).toBe(false);
    // A picked file alone counts as a change, although no text was touched since the save.
    s.panCardFile = { path: 'picked/pan.pdf', name: 'pan.pdf', blob: new Blob(['%PDF-1.4 pan']) };
    expect(s.losesInputOnLeave).toBe(true);
    await s.saveAndDraft();
    s.lastNameController.type('Patel');
    expect(s.losesInputOnLeave).toBe(true);
    const back = await open([new IndentAndAIListRequest({ status: 'P' }), true, s.localDraftCode]);
    await settle();
    // Filling the inputs from a draft is not a change by the user, so a freshly reopened one can
    // be left without a question.
    expect([back.firstNameController.text, back.losesInputOnLeave]).toEqual(['Ravi', false]);
  });

  it('a failed build says so and stays on the step; nothing is stored', async () => {
    // Replaces the environment of beforeEach with one that has no company code, which makes
    // building the draft fail.
    await env('7', []);
    const s = await open();
    s.firstNameController.type('Ravi');
    await s.saveAndDraft();
    expect(s.currentStep).toBe(0);
    expect(await rows()).toEqual([]);
    expect(barTexts().some((t) => t?.startsWith('Draft not saved'))).toBe(true);
  });

  it('Save & Draft is ignored while a save runs', async () => {
    const s = await open();
    s.firstNameController.type('Ravi');
    // The second call starts while the first is still running. Had it been carried out too, the
    // step would have moved on to 2 instead of 1.
    await Promise.all([s.saveAndDraft(), s.saveAndDraft()]);
    expect(await rows()).toHaveLength(1);
    expect(s.currentStep).toBe(1);
  });

  it("another user's draft is not restored; an unreadable draft is named and its row stays", async () => {
    const dao = new MemberProvisionalDao();
    // X1 is readable but belongs to user 8, X2 belongs to the signed-in user 7 but is not JSON;
    // the two rows fail for different reasons.
    await dao.insert({ json_text: '{}', miscellaneous_json_text: plainMisc, local_provisional_member_code: 'X1', created_at: 'x', user_code: '8' });
    await dao.insert({ json_text: 'not json', miscellaneous_json_text: '{}', local_provisional_member_code: 'X2', created_at: 'x', user_code: '7' });
    const theirs = await open([new IndentAndAIListRequest({ status: 'P' }), true, 'X1']);
    await settle();
    expect(theirs.memberRecord).toBeNull();
    await open([new IndentAndAIListRequest({ status: 'P' }), true, 'X2']);
    await settle();
    expect(barTexts().some((t) => t?.includes('X2'))).toBe(true);
    // The row must still be there after the failed reading, since the draft would otherwise be
    // lost.
    expect(await dao.fetchSingleLineItem('X2', '7')).toHaveLength(1);
  });

  it('a save on the last step closes the wizard', async () => {
    const s = await open();
    s.firstNameController.type('Ravi');
    // Steps count from 0, so 4 is the fifth and last one, from which a save has no next step to go
    // to.
    s.currentStep = 4;
    const popped: unknown[] = [];
    const pop = NavigationService.pop;
    // pop is shared by the whole test file, so it is swapped only around the save and put back in
    // the finally block.
    NavigationService.pop = ((r?: unknown) => void popped.push(r)) as typeof pop;
    try {
      await s.saveAndDraft();
    } finally {
      NavigationService.pop = pop;
    }
    expect(popped).toHaveLength(1);
  });

  it('the draft keeps only its own files; removing them removes every copy', async () => {
    const files = platform('draftFiles');
    // Both files have the same key and name; only the draft codes C1 and C2 differ, so removing by
    // code must take the first and leave the second.
    const a = await files.put('C1', 'panCard', 'pan.pdf', new Blob(['a']));
    const b = await files.put('C2', 'panCard', 'pan.pdf', new Blob(['b']));
    await files.removeDraft('C1');
    expect([await files.get(a), await (await files.get(b))?.text()]).toEqual([null, 'b']);
  });
});

describe('a new registration interrupted by an expired session', () => {
  beforeEach(() => env());

  // The organisation stays the same for whichever user signs in, so a difference in the outcome
  // comes from the user alone.
  const signBackIn = (user: string) =>
    signInAs(user, { businessEntityMapping: JSON.stringify(org), plantCode: ['P1'], companyCode: ['U1'], mccCode: ['M1'], bmcCode: ['B1'], mppCode: ['V1'] });

  // Leaves a half-filled registration behind: a name and a file are entered, the session expires,
  // the dialog is confirmed and the state is disposed. Nothing is saved by hand, so a draft found
  // later was kept by the expiry itself.
  async function interrupted() {
    const s = await open();
    s.firstNameController.type('Ravi');
    s.panCardFile = { path: 'picked/pan.pdf', name: 'pan.pdf', blob: new Blob(['%PDF-1.4 pan']) };
    // what a 401 on any of its calls opens
    sessionOps.showSessionExpiredDialog();
    await tapSessionExpiredOk();
    s.dispose();
  }

  // The columns after the title are the user who signs in, whether an offer is expected, the
  // answer to it, the name then shown and the number of drafts left to user 7.
  it.each([
    ['the same user continues: the draft comes back with its file', '7', true, true, 'Ravi', 1],
    ['the same user discards: the draft and its files are deleted', '7', true, false, '', 0],
    ['another user is asked nothing and sees nothing', '8', false, true, '', 1],
  ])('%s', async (_, user, asked, go, name, draftsOf7) => {
    await interrupted();
    signBackIn(user);
    const again = await open();
    expect(await answerKeptOffer(go)).toBe(asked);
    await settle();
    expect(again.firstNameController.text).toBe(name);
    expect(again.panCardFile?.name ?? null).toBe(name ? 'pan.pdf' : null);
    // For user 8 this still finds one row: the draft stays with its owner although it is neither
    // offered nor shown.
    expect(await rows()).toHaveLength(draftsOf7);
    // A discarded draft must take its file copies along, so the whole file store is empty
    // afterwards.
    if (!draftsOf7) expect((platform('draftFiles') as MemoryDraftFileStore).files.size).toBe(0);
  });

  it('once the continued registration is sent, it is offered no more', async () => {
    await interrupted();
    signBackIn('7');
    const again = await open();
    await answerKeptOffer(true);
    await settle();
    // The interrupted draft held neither an age nor a family relation, so both are filled in
    // before it is sent.
    again.ageController.setText('34');
    again.familyRows[0].relation = new RelationListResponseData({ relationship_code: 2, relationship: 'Mother', is_active: true });
    // From here on, calls without a queued reply succeed with this text, the sending of the
    // registration included.
    server.fallback = () => ok('Member created successfully');
    await again.submitFarmer();
    await settle();
    expect(barTexts()).toContain('Member created successfully');
    await settle();
    // A successful submission removes the draft it was continued from.
    expect(await rows()).toEqual([]);
    again.dispose();
    await open();
    // A new wizard for the same user finds nothing left to offer, so the helper reports that it
    // was not asked.
    expect(await answerKeptOffer(true)).toBe(false);
  });
});

describe('reading a draft row back', () => {
  // Builds a draft row whose four flags take their values from `dup` by position. An undefined
  // value drops the pair altogether, which is how the case of a missing pair is made.
  const flags = (dup: unknown[]) => ({
    json_text: '{}',
    miscellaneous_json_text: JSON.stringify({
      data: [
        { key: 'attachDocList', value: '{"localeAttachmentsDetailsList":[]}' },
        ...['isAadhaarNotDuplicate', 'isEmailNotDuplicate', 'isMobileNotDuplicate', 'isAcNoNotDuplicate'].map((key, i) => ({ key, value: dup[i] })),
      ].filter((p) => p.value !== undefined),
    }),
  });

  it('brings the four duplicate-check flags back as they were saved', () => {
    // The values alternate, so a mix-up between neighbouring flags would show.
    expect(readDraftRow(flags([true, false, true, false])).flags).toEqual({ isAadhaarNotDuplicate: true, isEmailNotDuplicate: false, isMobileNotDuplicate: true, isAcNoNotDuplicate: false });
  });

  // Only real booleans are accepted. A 1 or the text 'true' would pass a loose test for truth, and
  // null or a missing pair would quietly turn into false.
  it.each([
    ['1 for true', [1, false, false, false], 'isAadhaarNotDuplicate'],
    ['a text', [true, 'true', false, false], 'isEmailNotDuplicate'],
    ['null', [true, false, null, false], 'isMobileNotDuplicate'],
    ['a missing pair', [true, false, false, undefined], 'isAcNoNotDuplicate'],
  ])('refuses a flag held as %s, naming it', (_what, dup, key) => {
    // Given a string, toThrow looks for it within the error's message, so the refusal must name
    // the faulty key.
    expect(() => readDraftRow(flags(dup))).toThrow(key);
  });
});
