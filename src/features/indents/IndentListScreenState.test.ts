/*
 * Drives the indent list's screen state against a fake server and checks what goes out, which
 * dialogs and pages stand on the stack, which bars show and which cards are open. A test sets the
 * server's reply first, starts the call without awaiting it, then waits with settle before it
 * looks at the outcome. Opening the list already reads it once, so a reply meant for that first
 * read has to be set before openList. The state is tested without its own view; only the cancel
 * question is rendered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reaction } from 'mobx';
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { barsWithKind, openState, pages, settleStores } from '../../test/stateTest';
import { Menu } from '../menus/Menu';
import { IndentsStore } from './IndentsStore';
import { _IndentListScreenState } from './IndentListScreenState';
import { IndentListResponseData } from './model/IndentListResponse';
import { indentPages } from './routes';
import { getString, type AppStringKey } from '../../core/values/AppStrings';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * requests.
 */
let server: FakeServer;
/**
 * The store is looked up at each call, not once at load, because the environment is set up anew
 * for each test.
 */
const settle = () => settleStores([serviceLocator.get(IndentsStore)]);
/**
 * 10 sent and 0 received: the dialog opens at "0.0" with the rejected box untouched, and typing 4
 * leaves 6.0 rejected.
 */
const dispatched = IndentListResponseData.fromJson({ indent_code: '506', status: 'DISPATCH', dispatch_qty: 10, received_qty: 0 });
const listReads = () => server.requests.filter((r) => r.url.endsWith('get/indent/list')).length;
const dialogs = () => NavigationService.stack.filter((e) => e.kind === 'dialog').map((e) => e.name);

/**
 * The pushed page puts the list's route on the stack, which pages() and the current-page check
 * depend on; the state under test is built separately beside it.
 */
async function openList() {
  void NavigationService.pushPage(indentPages.indentList, { menu: new Menu({ child_menu: [] }), isIndentToCompany: false });
  const s = openState(new _IndentListScreenState(new Menu({ child_menu: [] }), false));
  await settle();
  return s;
}

// The user type has to be stored before a state is built, since the state reads it once in a field
// initialiser. A read with no reply of its own gets an empty list.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  server.fallback = ok([]);
  SharedPreference.setString('userType', 'VSP');
});

describe('booking goods received', () => {
  it.each([
    ['an accepted booking closes its dialog and says so in green', false, ['success', 'Indent 506 received']],
    ['a reply after the user closed the dialog closes nothing else', true, ['success', 'Indent 506 received']],
  ])('%s; the list is read again', async (_, closedFirst, bar) => {
    // The booking is left unawaited so that the user's next move can come before the reply. With
    // closedFirst another dialog is on top by then, and it must survive: the state removes its own
    // stack entry, not whatever is topmost.
    const s = await openList();
    s.openGrnDialog(dispatched, () => null);
    server.reply(ok('Indent 506 received'));
    void s.confirmReceived(dispatched, '4');
    if (closedFirst) {
      NavigationService.pop();
      void NavigationService.showDialog(() => null, { name: 'other' });
    }
    // Counted after the tap but before settling, so the one extra read is the reload that follows
    // the booking's reply.
    const before = listReads();
    await settle();
    // The quantity travels as the typed text, '4' and not 4; the status comes from the request
    // class, as the caller passes just the code and the quantity.
    expect(server.requests.find((r) => r.url.endsWith('update/Indent'))?.data).toEqual({ indent_code: '506', received_qty: '4', status: '6' });
    // logged for the list, whose dialog it is, with the body as map text
    const booked = (await new FlutterAppTrackingDao().fetchUnSyncData()).find((l) => l.action === 'Request updateIndentList');
    expect([booked?.screen_name, booked?.request_parameter]).toEqual(['/IndentListScreen', '{indent_code: 506, received_qty: 4, status: 6}']);
    expect(dialogs()).toEqual(closedFirst ? ['other'] : []);
    expect(barsWithKind()).toEqual([bar]);
    expect(listReads()).toBe(before + 1);
    expect(pages()).toEqual([indentPages.indentList.label]);
  });

  // The first two rows are answered replies that the booking does not accept; the last two are
  // failed calls, which reach the state through its error listener instead. A lower-case "success"
  // is enough for the list and the cancel, but not for a booking.
  it.each([
    ['a refusal shows its message, not its payload', ok('IND-506', 'Indent window closed'), 'Indent window closed'],
    ['"success" in small letters', ok(null, 'success'), 'success'],
    ['a 500', { status: 500, data: { responseStatus: 500, responseMessage: 'down', responseData: null } }, "Request can't be handled for now. Please try after sometime."],
    ['a dropped connection', { errorCode: 'ERR_NETWORK' }, 'Connection to server failed due to internet connection.'],
  ])('%s: the dialog stays with its quantity, the message shows over it, and the next try goes', async (_, reply, text) => {
    const s = await openList();
    s.openGrnDialog(dispatched, () => null);
    s.typeReceived(dispatched, '4');
    server.reply(reply);
    // Sends what the box holds, as the second try does below, so the retry also proves that the
    // typed 4 outlived the failure.
    void s.confirmReceived(dispatched, s.boxesOf(dispatched).received);
    await settle();
    expect(dialogs()).toEqual(['grnDialog']);
    // A dropped connection normally covers the list with the no-internet page; with the booking's
    // dialog open, that page must not appear.
    expect(pages()).toEqual([indentPages.indentList.label]);
    expect(barsWithKind().at(-1)).toEqual(['error', text]);
    expect(s.boxesOf(dispatched)).toEqual({ received: '4', rejected: '6.0' });
    // The second booking can go only if the failed one has released the submit guard; hence two
    // update requests in the end.
    server.reply(ok('Indent 506 received'));
    void s.confirmReceived(dispatched, s.boxesOf(dispatched).received);
    await settle();
    expect(dialogs()).toEqual([]);
    expect(server.requests.filter((r) => r.url.endsWith('update/Indent'))).toHaveLength(2);
  });

  it('three quick taps on a cancel icon ask once and cancel once', async () => {
    const s = await openList();
    // The guard is held from the first tap through the question and the request, so the later taps
    // open no second question.
    for (let i = 0; i < 3; i++) void s.cancelIndent(501);
    await settle();
    expect(dialogs()).toEqual(['indentAsk']);
    // the question reads its title and message, then Confirm before Cancel
    const asked = render(NavigationService.top!.render!(() => {}) as ReactElement);
    expect([...asked.container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Are You Sure ?', 'Are you sure you want to cancel this Indent?']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Confirm', 'Cancel']);
    // This removes the rendered copy alone; the question still waits on the stack until the pop
    // below answers it with true, and only then is the cancel sent.
    asked.unmount();
    NavigationService.pop(true);
    await settle();
    expect(server.requests.filter((r) => r.url.endsWith('cancle'))).toHaveLength(1);
  });

  it('three quick taps on Confirm send one booking', async () => {
    const s = await openList();
    s.openGrnDialog(dispatched, () => null);
    server.reply(ok('Indent 506 received'));
    // The three calls run in one go, before a reply can arrive, so the guard has to be taken
    // synchronously by the first.
    for (let i = 0; i < 3; i++) void s.confirmReceived(dispatched, '4');
    await settle();
    expect(server.requests.filter((r) => r.url.endsWith('update/Indent'))).toHaveLength(1);
  });

  // Dispatch is 10 throughout. Received 4 gives 10 - 4 = 6.0; 0 is not above zero, so the rejected
  // box keeps its last text, still empty in a new state; null has no figure to show.
  it.each([
    ['nothing received yet: 0.0 and an empty rejected box', { received_qty: 0 }, { received: '0.0', rejected: '' }],
    ['a part received: both figures with their decimals', { received_qty: 4 }, { received: '4.0', rejected: '6.0' }],
    ['no received figure: both empty', { received_qty: null }, { received: '', rejected: '' }],
  ])('the dialog opens with %s', async (_, row, boxes) => {
    const s = await openList();
    s.openGrnDialog(IndentListResponseData.fromJson({ indent_code: '507', status: 'DISPATCH', dispatch_qty: 10, ...row }), () => null);
    // Looked up with another row object that shares just the code: the boxes are keyed by
    // indent_code, so rows replaced by a reload still find theirs.
    expect(s.boxesOf(IndentListResponseData.fromJson({ indent_code: '507' }))).toEqual(boxes);
  });

  it('typing sets the rejected rest; Cancel empties the received box alone, and nothing received keeps the rejected text at the next opening', async () => {
    const s = await openList();
    s.openGrnDialog(dispatched, () => null);
    expect(s.boxesOf(dispatched)).toEqual({ received: '0.0', rejected: '' });
    // 10 - 2.5 = 7.5 goes into the rejected box, and it is this text that outlives the Cancel and
    // the next opening.
    s.typeReceived(dispatched, '2.5');
    expect(s.boxesOf(dispatched)).toEqual({ received: '2.5', rejected: '7.5' });
    s.leaveGrnDialog(dispatched);
    expect(dialogs()).toEqual([]);
    expect(s.boxesOf(dispatched)).toEqual({ received: '', rejected: '7.5' });
    s.openGrnDialog(dispatched, () => null);
    expect(s.boxesOf(dispatched)).toEqual({ received: '0.0', rejected: '7.5' });
    // something received works the rest out again
    s.leaveGrnDialog(dispatched);
    // Same code, but 4 now received, so the kept 7.5 gives way to 10 - 4 = 6.0.
    s.openGrnDialog(IndentListResponseData.fromJson({ indent_code: '506', status: 'DISPATCH', dispatch_qty: 10, received_qty: 4 }), () => null);
    expect(s.boxesOf(dispatched)).toEqual({ received: '4.0', rejected: '6.0' });
  });

  it.each([
    ['', 'kPleaseEnterValidReceivedQty'],
    ['x', 'kPleaseEnterValidReceivedQty'],
    ['10.5', 'kReceivedQtyShouldNotBeGreaterThanDispatchQty'],
  ])('"%s" is refused and nothing is sent', async (text, key) => {
    const s = await openList();
    // The quantity is checked before the store is called, so no dialog is needed here. 10.5 fails
    // against the dispatched 10, while an empty text and "x" share one message.
    s.confirmReceived(dispatched, text);
    await settle();
    expect(server.requests.some((r) => r.url.endsWith('update/Indent'))).toBe(false);
    expect(barsWithKind()).toEqual([['error', getString(key as AppStringKey)]]);
  });
});

describe('the list reply', () => {
  it('read offline, the no-internet page covers the list; once it is left, the list is read again', async () => {
    // The failed first read marks the list as lost; popping the no-internet page makes the list
    // current again, which triggers the second read.
    server.reply({ errorCode: 'ERR_NETWORK' });
    const s = await openList();
    expect(pages()).toEqual([indentPages.indentList.label, '/NoInternetScreen']);
    server.reply(ok([{ indent_code: '501', status: 'PENDING' }]));
    NavigationService.pop();
    await settle();
    expect(s.indents.map((r) => r.indent_code)).toEqual(['501']);
  });

  it('a new list opens and shuts its cards as its rows say, whatever was opened before', async () => {
    server.reply(ok([{ indent_code: '501', status: 'PENDING' }, { indent_code: '502', status: 'PENDING' }]));
    const s = await openList();
    s.toggleExpand('501');
    expect([...s.expanded]).toEqual(['501']);
    // 501 was opened by hand but its new row says nothing, so it shuts; 502 opens by its
    // expandFlag.
    server.reply(ok([{ indent_code: '501', status: 'PENDING' }, { indent_code: '502', status: 'PENDING', expandFlag: true }]));
    s.getProductList();
    await settle();
    expect([...s.expanded]).toEqual(['502']);
  });

  it('a card grows over 500 ms as it opens, and shrinks with its products still shown before they go', async () => {
    server.reply(ok([{ indent_code: '501', status: 'DISPATCH' }]));
    const s = await openList();
    // Faked only once the list has loaded and before the first tap, so that the fold's timer runs
    // on the fake clock.
    vi.useFakeTimers();
    try {
      // In order: the open cards, whether the products are drawn, and whether the card is still
      // moving.
      const fold = () => [[...s.expanded], s.showsProducts('501'), s.folding.has('501')];
      s.toggleExpand('501');
      expect(fold()).toEqual([['501'], true, true]);
      vi.advanceTimersByTime(500);
      expect(fold()).toEqual([['501'], true, false]);
      s.toggleExpand('501');
      vi.advanceTimersByTime(499);
      // the arrow is down at once; the products stay while the card shrinks
      expect(fold()).toEqual([[], true, true]);
      vi.advanceTimersByTime(1);
      expect(fold()).toEqual([[], false, false]);
      // opened again while shrinking: it grows back and stays open
      s.toggleExpand('501');
      // Open, shut 200 ms later, then open again at once. Timers left from the earlier taps must
      // not hide the products or shut the card afterwards.
      vi.advanceTimersByTime(200);
      s.toggleExpand('501');
      s.toggleExpand('501');
      vi.advanceTimersByTime(500);
      expect(fold()).toEqual([['501'], true, false]);
    } finally {
      // Restored even when an expectation throws, or later tests would wait on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('keeps the cards when a reload fails', async () => {
    server.reply(ok([{ indent_code: '501', status: 'PENDING' }]));
    const s = await openList();
    expect(s.indents.map((r) => r.indent_code)).toEqual(['501']);
    // Rows are replaced only by an accepted reply, so after this 500 the earlier array stays in
    // place.
    server.reply({ status: 500, data: { responseStatus: 500, responseMessage: 'down', responseData: null } });
    s.getProductList();
    await settle();
    expect(s.indents.map((r) => r.indent_code)).toEqual(['501']);
  });

  // a reply of some 300 KB: its rows show only once the whole of it is read
  const many = Array.from({ length: 2500 }, (_, i) => ({ indent_code: String(7000 + i), status: 'PENDING', product_name: 'Cattle Feed 50 kg bag', status_remarks: 'waiting for the MCC in-charge' }));
  // Kept as text so that the second case can cut off the last 100 characters and leave JSON that
  // never closes.
  const text = JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: many });

  it.each([
    ['its rows show at once, none before', text, ['2500 from 7000']],
    ['one that breaks near its end leaves the cards shown before', text.slice(0, -100), []],
  ])('a big reply: %s', async (_, reply, expected) => {
    server.reply(ok([{ indent_code: '501', status: 'PENDING' }]));
    const s = await openList();
    const seen: string[] = [];
    // Started after the first load, so it records only later replacements of the rows. Rows shown
    // piecemeal would add further entries; a broken reply must add none.
    const stop = reaction(
      () => s.indents,
      (rows) => seen.push(`${rows.length} from ${rows[0]?.indent_code ?? '-'}`),
    );
    server.reply({ status: 200, data: reply });
    s.getProductList();
    await settle();
    stop();
    expect(seen).toEqual(expected);
  });
});
