/*
 * Drives the three feedback screens through their state classes, with a fake server, pickers and
 * file saver in place of the real ones. A test sets up the environment, opens a state, waits for
 * the stores to go idle and then looks at requests, message bars and the page stack. The server
 * answers from its queued replies first and from the fallback when none is queued, so one special
 * answer can be slipped between ordinary ones. Two groups follow input kept over an expired
 * session until the user signs in again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { PlatformKeys } from '../../platform/platform';
import type { FakeFilePicker, FakeImagePicker } from '../../platform/fakes';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { answerKeptOffer, signInAs, tapSessionExpiredOk } from '../../test/keptInputTest';
import { barsWithKind, openState, pages } from '../../test/stateTest';
import { storesIdle } from '../../test/storesIdle';
import { MastersStore } from '../masters';
import { _FeedbackCreateScreenState } from './FeedbackCreateScreenState';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { _FeedbackDetailsScreenState } from './FeedbackDetailsScreenState';
import { _FeedbackScreenState } from './FeedbackScreenState';
import { FeedbackStore } from './FeedbackStore';
import { FeedbackMasterListItem } from './model/FeedbackModels';

let server: FakeServer;
/**
 * Stored preferences carry a type letter in front: 'l' before a list's JSON and 's' before a text,
 * so 'sMCC001' is read back as MCC001.
 */
const list = (l: string[]) => 'l' + JSON.stringify(l);
const staff = { userCode: 'sMCC001', userType: 'sMCC_INCHARGE', userName: 'sAsha', plantCode: list(['P1']), accessToken: 'sacc-1' };

/**
 * The pages in below are pushed first, so that a screen that closes itself has a page to return
 * to.
 */
async function env(prefs: Record<string, string> = staff, below = ['/HomeScreen']) {
  ({ server } = await setUpCoreTestEnv(prefs));
  for (const p of below) void NavigationService.pushNamed(p as '/HomeScreen');
}
/**
 * Fetches the fake registered for a platform facility; T is the caller's word only and is not
 * checked at run time.
 */
const facility = <T>(key: keyof typeof PlatformKeys) => serviceLocator.get(PlatformKeys[key] as never) as T;
const types = [
  { feedback_item_code: 3, feedback_item_name: 'Cattle Feed' },
  { feedback_item_code: 4, feedback_item_name: 'Veterinary Service' },
];
/**
 * The name serves as the path too, so either can be compared later.
 */
const picked = (name: string) => ({ path: name, name, blob: new Blob(['x']) });

afterEach(() => vi.unstubAllGlobals());

describe('the feedback list', () => {
  it.each([
    // staff have no member code: without the fallback they would ask for nobody's threads
    ['staff by their user code', staff, 'MCC001'],
    ['a farmer by his member code', { userCode: 'sF1', memberCode: 'sM9', userType: 'sFARMER' }, 'M9'],
  ])('asks for %s; the add button\'s screen closing asks again', async (_, prefs, code) => {
    await env(prefs);
    // Every request in this test gets this one thread; its status 5 is outside the known ones and
    // must still be listed.
    server.fallback = ok([{ corvane_app_feedback_master_code: 1, feedback_status: 5 }]);
    const s = openState(new _FeedbackScreenState());
    await storesIdle(FeedbackStore);
    expect(server.requestsTo('master/list')[0].data).toMatchObject({ user_code: code });
    // Not awaited yet: create() settles only when the pushed screen is popped, so awaiting it here
    // would hang the test.
    const closing = s.create();
    NavigationService.pop();
    await closing;
    await storesIdle(FeedbackStore);
    // Two requests, one from opening and one from the return, yet one thread, since a new answer
    // replaces the list and does not add to it.
    expect([server.requestsTo('master/list').length, s.threads.length]).toEqual([2, 1]);
  });
});

describe('the feedback list\'s replies', () => {
  // Three answers tell the branches apart: a refusal with text shows a bar, a refusal without text
  // shows none, and a success with no rows clears the list. Only the last may change the one
  // thread loaded before.
  it.each([
    ['a refusal keeps the threads and says why', ok('Feedback service is closed today', 'Failed'), [['error', 'Feedback service is closed today']], 1],
    ['a refusal without a word keeps them silently', { status: 200, data: { responseStatus: 200, responseMessage: null, responseData: null } }, [], 1],
    ['an empty list empties them', ok([]), [], 0],
  ])('%s', async (_, reply, bars, left) => {
    await env();
    server.fallback = ok([{ corvane_app_feedback_master_code: 1, feedback_status: 0 }]);
    const s = openState(new _FeedbackScreenState());
    await storesIdle(FeedbackStore);
    // Queued after the first load has finished, so it answers the second request and not the one
    // made on opening.
    server.reply(reply);
    s.fetchFeedbackList();
    await storesIdle(FeedbackStore);
    expect([barsWithKind(), s.threads.length]).toEqual([bars, left]);
  });
});

describe('a new thread', () => {
  async function open() {
    // The submission page lies on top, so a successful send can close it and leave /HomeScreen.
    await env(staff, ['/HomeScreen', '/FeedbackSubmissionScreen']);
    // Opening the screen asks for the types and sending posts the thread, so the fallback chooses
    // by address. The lower-case 'success' also shows that the reply's message is compared without
    // regard to case.
    server.fallback = (req) => (req.url.endsWith('feedback/item') ? ok(types) : ok('saved', 'success'));
    const s = openState(new _FeedbackCreateScreenState());
    // Both stores must be idle, because opening the screen may leave work in either.
    await storesIdle(FeedbackStore, MastersStore);
    return s;
  }

  it('takes the first type by itself and at most five pictures', async () => {
    const s = await open();
    expect(s.type?.feedback_item_code).toBe(3);
    const gallery = facility<FakeImagePicker>('imagePicker');
    // Six pictures for six taps, one more than the limit, so it is the screen that stops the sixth
    // and not an empty gallery.
    gallery.next = Array.from({ length: 6 }, (_, i) => ({ path: `p${i}.jpg`, blob: new Blob(['x']) }));
    for (let i = 0; i < 6; i++) await s.getFile();
    // The gallery was opened five times, not six: the limit is checked before the picker is shown.
    expect([s.photos.length, gallery.picks]).toEqual([5, ['gallery', 'gallery', 'gallery', 'gallery', 'gallery']]);
    expect(barsWithKind()).toEqual([['warning', 'Please select only five photos']]);
    // Removing one makes room, so the next tap takes the sixth picture, which is still queued, and
    // the count is 5 again.
    s.removePhoto(0);
    await s.getFile();
    expect(s.photos.length).toBe(5);
  });

  it.each([
    ['the first MCC code', { mcc_code: ['MCC07', 'MCC08'], mcc_plant_code: ['MCCP1'] }, 'MCC07'],
    ['the empty text without one, not the plant-side code', { mcc_code: [], mcc_plant_code: ['MCCP1'] }, ''],
  ])('a new thread carries %s', async (_, codes, mcc) => {
    const s = await open();
    // Replaced only after the screen is open: buildRequest() reads the user data when it is
    // called, so the new codes reach the request.
    vi.spyOn(CommonUtils, 'getUserData').mockReturnValue(new UserDetailResponseData({ user_code: 'MCC001', ...codes }));
    expect(s.buildRequest().toJson().mcc_plant_code).toBe(mcc);
    // Puts the real getUserData back, or later tests would still see these codes.
    vi.restoreAllMocks();
  });

  it('an empty message is refused; a sent one closes the screen on "success" in any case', async () => {
    const s = await open();
    await s.submit();
    // The refusal happens before sending, so no request to create/master is recorded.
    expect([server.requestsTo('create/master'), barsWithKind()]).toEqual([[], [['error', 'Feedback Must not be empty']]]);
    // Two spaces count as a message: the check does not trim, and the text is sent as typed.
    s.message.type('  ');
    await s.submit();
    await storesIdle(FeedbackStore);
    const data = JSON.parse((server.requestsTo('create/master')[0].data as FormData).get('data') as string);
    // The title comes from the user's type, the plant from the first entry of the stored list, and
    // a code the user lacks goes as ''.
    expect(data).toMatchObject({ user_code: 'MCC001', corvane_app_feedback_item_code: 3, feedback_message: '  ', plant_code: 'P1', dcs_code: '', feedback_title: 'MCC_INCHARGE' });
    expect(pages()).toEqual(['/HomeScreen']);
    expect(barsWithKind().at(-1)).toEqual(['success', 'Feedback Submitted']);
  });
});

describe('a new thread interrupted by an expired session', () => {
  // Picks out what the user entered in a comparable form, with pictures by path since their blobs
  // need not be the same objects.
  const entryOf = (s: _FeedbackCreateScreenState) => ({ type: s.type?.feedback_item_code, message: s.message.text, photos: s.photos.map((p) => p.path) });
  async function interrupted() {
    await env(staff, ['/HomeScreen', '/FeedbackSubmissionScreen']);
    server.fallback = (req) => (req.url.endsWith('feedback/item') ? ok(types) : ok('saved', 'success'));
    const s = openState(new _FeedbackCreateScreenState());
    await storesIdle(FeedbackStore, MastersStore);
    // Chooses the second type on purpose: the first is selected by itself, so getting it back
    // would prove nothing.
    s.chooseType('Veterinary Service');
    s.message.type('The doctor did not come');
    s.addPhoto({ path: 'cow.jpg', blob: new Blob(['c'], { type: 'image/jpeg' }) });
    // Taken before the send, while the entry is still untouched.
    const held = entryOf(s);
    // The types are already loaded, so this 401 meets the post made by submit().
    server.reply({ status: 401 });
    await s.submit();
    await storesIdle(FeedbackStore);
    await tapSessionExpiredOk();
    // The old state is disposed before anyone signs in again, so what comes back cannot come from
    // the live screen.
    s.dispose();
    return held;
  }
  // Signs in as the given user and opens a new submission screen; the offer itself is left for the
  // caller to answer.
  const reopen = async (user: string) => {
    signInAs(user, { userType: 'MCC_INCHARGE', userName: 'Asha', plantCode: ['P1'] });
    void NavigationService.pushNamed('/FeedbackSubmissionScreen');
    const s = openState(new _FeedbackCreateScreenState());
    await storesIdle(FeedbackStore, MastersStore);
    return s;
  };

  it.each([
    ['the same user continues it: its type, message and picture come back', 'MCC001', true],
    ['another user is asked nothing', 'MCC002', false],
  ])('%s', async (_, user, offered) => {
    const held = await interrupted();
    const again = await reopen(user);
    // The helper tells whether an offer was shown at all, so another user must give false even
    // though the answer would have been yes.
    expect(await answerKeptOffer(true)).toBe(offered);
    // Without an offer the form is a new one, with type 3 preselected as the first of the list.
    expect(entryOf(again)).toEqual(offered ? held : { type: 3, message: '', photos: [] });
  });

  // Both endings must use the kept entry up. It is checked by opening the screen a third time as
  // the same user, where no offer may appear and the message must be empty.
  it.each([
    ['sent with "Success"', true],
    ['discarded', false],
  ])('is offered no more once %s', async (_, go) => {
    await interrupted();
    const again = await reopen('MCC001');
    await answerKeptOffer(go);
    if (go) {
      await again.submit();
      await storesIdle(FeedbackStore);
      // One request is the attempt that met the 401, the other is the successful repeat.
      expect(server.requestsTo('create/master')).toHaveLength(2);
    }
    again.dispose();
    const third = await reopen('MCC001');
    expect(await answerKeptOffer(true)).toBe(false);
    expect(third.message.text).toBe('');
  });
});

describe('a thread', () => {
  const thread = (status: number) => new FeedbackMasterListItem({ corvane_app_feedback_master_code: 7, feedback_status: status, feedback_item_name: 'Payment' });
  // The first sender differs from MCC001 in letter case only and the second is missing, which
  // covers an own message and another's.
  const messages = [
    { corvane_app_feedback_master_txn_code: 1, originator_code: 'mcc001', feedback_message: 'Hello' },
    { corvane_app_feedback_master_txn_code: 2, originator_code: null, file_name: 'feedback/7/slip.PDF' },
  ];
  async function open(status = 0) {
    await env(staff, ['/HomeScreen', '/FeedbackDetailsScreen']);
    // After a reply the screen loads the messages again, so the fallback must tell the list from
    // the post.
    server.fallback = (req) => (req.url.endsWith('txn/list') ? ok(messages) : ok('Message Added', 'Success'));
    const s = openState(new _FeedbackDetailsScreenState(thread(status)));
    await storesIdle(FeedbackStore);
    return s;
  }

  it('shows the messages, the user\'s own in any letter case; a closed thread has no reply area', async () => {
    const s = await open();
    // arrivals counts the message lists received: 1 after opening, and 2 once a sent reply has
    // reloaded the thread.
    expect([s.messages.map((m) => s.isOwn(m)), s.closed, s.arrivals]).toEqual([[true, false], false, 1]);
    expect((await open(2)).closed).toBe(true);
  });

  it('sends nothing empty; a file alone goes with an empty text; success empties the reply and asks again', async () => {
    const s = await open();
    await s.send();
    expect(server.requestsTo('create/txn')).toEqual([]);
    facility<FakeFilePicker>('filePicker').next = [picked('SLIP.PDF')];
    await s.getFile();
    // The chooser is limited to three file types, and the capitals in SLIP.PDF do not make it a
    // picture.
    expect([s.file?.name, s.fileIsPicture, facility<FakeFilePicker>('filePicker').asked]).toEqual(['SLIP.PDF', false, [['jpg', 'png', 'pdf']]]);
    await s.send();
    await storesIdle(FeedbackStore);
    const form = server.requestsTo('create/txn')[0].data as FormData;
    expect([JSON.parse(form.get('data') as string).feedback_message, (form.get('Attachment1') as File).name]).toEqual(['', 'SLIP.PDF']);
    expect([s.file, s.reply.text, server.requestsTo('txn/list').length, s.arrivals]).toEqual([null, '', 2, 2]);
    expect(barsWithKind()).toEqual([['success', 'Message Sent']]);
  });

  it('a reply met by an expired session comes back, with its file, at the same thread for the same user; not at another thread', async () => {
    const s = await open();
    s.reply.type('Slip attached');
    s.chooseFile(picked('slip.pdf'));
    server.reply({ status: 401 });
    await s.send();
    await storesIdle(FeedbackStore);
    await tapSessionExpiredOk();
    s.dispose();
    signInAs('MCC001', { userType: 'MCC_INCHARGE', userName: 'Asha', accessToken: 'acc-2' });
    // Reopened with status 1 instead of 0: the kept reply belongs to thread code 7, so a changed
    // status does not lose it.
    void NavigationService.pushNamed('/FeedbackDetailsScreen', thread(1));
    // Thread 8 must show no offer, and passing it by must not use up the reply kept for thread 7.
    const other = openState(new _FeedbackDetailsScreenState(new FeedbackMasterListItem({ corvane_app_feedback_master_code: 8, feedback_status: 0 })));
    expect(await answerKeptOffer(true)).toBe(false);
    other.dispose();
    const again = openState(new _FeedbackDetailsScreenState(thread(1)));
    expect(await answerKeptOffer(true)).toBe(true);
    expect([again.reply.text, again.file?.name, again.fileIsPicture]).toEqual(['Slip attached', 'slip.pdf', false]);
  });

  it('opens the chooser at every tap with nothing asked first; a cancelled one shows nothing', async () => {
    const s = await open();
    const picker = facility<FakeFilePicker>('filePicker');
    // The queue holds a cancel first and then a file, one entry for each tap.
    picker.next = [null, { path: 'slip.pdf', name: 'slip.pdf', blob: new Blob(['%PDF']) }];
    await s.getFile();
    expect([s.file, picker.asked, barsWithKind()]).toEqual([null, [['jpg', 'png', 'pdf']], []]);
    await s.getFile();
    expect([s.file?.name, picker.asked.length]).toEqual(['slip.pdf', 2]);
  });

  it("on a phone whose Documents is out of reach, offers the PDF to the share sheet instead of naming the app's own folder", async () => {
    const s = await open();
    // Only the members this test touches are typed; reachable and shareCancelled are switches and
    // shared records what went to the share sheet.
    const saver = facility<{ reachable: boolean; shareCancelled: boolean; shared: string[] }>('fileSaver');
    saver.reachable = false;
    const pdf = { status: 200, data: new TextEncoder().encode('%PDF').buffer };
    server.reply(pdf).reply(pdf);
    await s.downloadDocument('feedback/7/slip.PDF');
    expect(saver.shared).toEqual(['memory://slip.PDF']);
    // The bar gives the bare file name, while a file saved within reach is announced with its full
    // address, as in the next test.
    expect(barsWithKind()).toEqual([['info', 'Downloading Start'], ['success', 'File Downloaded slip.PDF']]);
    // the sheet left without a choice: nothing more is said
    saver.shareCancelled = true;
    await s.downloadDocument('feedback/7/slip.PDF');
    // The first two bars belong to the earlier download, so only the start of the second one is
    // left here.
    expect(barsWithKind().slice(2)).toEqual([['info', 'Downloading Start']]);
  });

  it('downloads a PDF from the file server with the token, under its own name, a second time under a new one; a failed one says so', async () => {
    const s = await open();
    const pdf = { status: 200, data: new TextEncoder().encode('%PDF').buffer };
    server.reply(pdf).reply(pdf);
    await s.downloadDocument('feedback/7/slip.PDF');
    // The parent segments are dropped from the address and the last segment gives the name. That
    // is slip.PDF again, so the file is saved as slip (1).PDF.
    await s.downloadDocument('../../slip.PDF');
    const saver = facility<{ saved: { name: string }[] }>('fileSaver');
    expect(saver.saved.map((f) => f.name)).toEqual(['slip.PDF', 'slip (1).PDF']);
    expect(barsWithKind().slice(0, 2)).toEqual([['info', 'Downloading Start'], ['success', 'File Downloaded memory://slip.PDF']]);
    const fetched = server.requestsTo('/download/');
    // The server's address is cut off before comparing, and the header holds the bare token with
    // no scheme word in front.
    expect(fetched.map((r) => [r.url.replace(/^.*\/download\//, ''), r.headers.Authorization])).toEqual([['feedback/7/slip.PDF', 'acc-1'], ['slip.PDF', 'acc-1']]);
    server.reply({ status: 404, data: new ArrayBuffer(0) });
    await s.downloadDocument('feedback/7/gone.pdf');
    // No PDF name can be made from this one, so it ends in an error bar and nothing is saved, as
    // with the 404 before it.
    await s.downloadDocument('feedback/7/tool.exe');
    expect(barsWithKind().slice(-2).map((b) => b[0])).toEqual(['error', 'error']);
    expect(saver.saved).toHaveLength(2);
  });
});
