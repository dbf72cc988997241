/*
 * Runs the shared screen base on a real store against a fake server and checks what a list without
 * rows shows for each kind of reply. ListState starts a load and reads its outcome through
 * listLoad, which answers 'waiting', 'empty' or 'failed', the last with a text and a retry. The
 * same three states are then handed to NoDataWidget to check what is drawn. A last suite checks
 * that a form's input is copied while shown and removed on leaving. Each test starts from a new
 * environment and a new, opened ListState.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeReply, type FakeServer } from '../../test/coreTestEnv';
import { isAccepted, isAcceptedAnyCase, type ReplyTest } from '../../core/base/BaseResponse';
import { BaseState } from '../../core/base/BaseState';
import { VlccReportRequest } from '../../features/masters/model/VlccReportRequest';
import { VlccStore } from '../../features/vlcc_reports/VlccStore';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { Loading } from '../../ui/Loading';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { SharedPreference } from '../../core/storage/SharedPreference';

// The shared screen base: a list says "no records" only of a reply that held none, by the same test
// its own reaction applies; a failed load says so with a Retry; input kept while shown.
class ListState extends BaseState<VlccStore> {
  /**
   * The test a reply's message must pass. The table below swaps it between two loads, so it is
   * handed over on every read of shown instead of being fixed in the constructor.
   */
  accepts: ReplyTest = isAccepted;
  constructor() {
    super(VlccStore);
  }
  load(mpp: string) {
    this.store.getVlccShiftReport(new VlccReportRequest({ mpp_code: mpp }));
  }
  /**
   * Worked out anew on each read, so a value taken before a reply does not follow the store
   * afterwards.
   */
  get shown() {
    return this.listLoad('getVlccShiftReport', this.accepts);
  }
}

let server: FakeServer;
let s: ListState;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  s = new ListState();
  s.didChangeDependencies();
});

const envelope = (message: string | undefined, data?: unknown) => ({
  status: 200,
  data: { responseStatus: 200, ...(message === undefined ? {} : { responseMessage: message }), ...(data === undefined ? {} : { responseData: data }) },
});

describe('a list without rows, by the kind of reply', () => {
  // what the list shows under an exact test and under one that ignores letter case
  it.each([
    ['"Success" with rows', envelope('Success', [{ mpp_code: 'MPP001' }]), 'empty', 'empty'],
    ['"Success" without data', envelope('Success'), 'empty', 'empty'],
    ['"Success" with null data', envelope('Success', null), 'empty', 'empty'],
    ['"Success" with an empty list', envelope('Success', []), 'empty', 'empty'],
    // an exact list leaves its rows as they were on another case: with none yet, it is empty, not failed
    ['"SUCCESS" without data', envelope('SUCCESS'), 'empty', 'empty'],
    ['"success" with an empty list', envelope('success', []), 'empty', 'empty'],
    ['another message', envelope('Failed', 'Window closed'), 'Window closed', 'Window closed'],
    ['no message', envelope(undefined, []), 'Something went wrong. Please try after sometime.', 'Something went wrong. Please try after sometime.'],
    ['a 500', { status: 500, data: { responseStatus: 500, responseData: 'Server busy' } }, "Request can't be handled for now. Please try after sometime.", "Request can't be handled for now. Please try after sometime."],
    ['malformed JSON', { status: 200, data: '{"responseStatus":200,"responseData":[' }, 'Something went wrong. Please try after sometime.', 'Something went wrong. Please try after sometime.'],
  ] as const)('%s', async (_, reply, exact, anyCase) => {
    // Both passes use one state and one store, so the second also runs over what the first left
    // behind. For the 'Failed' reply the result is ['Window closed', 'Window closed'].
    const shown = [];
    for (const accepts of [isAccepted, isAcceptedAnyCase]) {
      s.accepts = accepts;
      server.reply(reply);
      s.load('MPP001');
      // Without this wait the reply is still under way and shown would read 'waiting'.
      await s.store.idle();
      shown.push(s.shown.state === 'failed' ? s.shown.text : s.shown.state);
    }
    expect(shown).toEqual([exact, anyCase]);
  });

  it.each([
    ['a hang', { errorCode: 'ECONNABORTED' }],
    ['an HTML 502', { status: 502, data: '<html><body>Bad Gateway</body></html>' }],
  ])('%s is a failure, never markup', async (_, reply) => {
    server.reply(reply);
    s.load('MPP001');
    await s.store.idle();
    expect(s.shown.state).toBe('failed');
    // The comparison narrows the union so that text can be read; the line above has already
    // settled that the state is 'failed'.
    expect(s.shown.state === 'failed' && s.shown.text).not.toMatch(/<html/i);
  });

  it('shows nothing before the screen is opened, while it loads, and after an expired session', async () => {
    const unopened = new ListState();
    expect(unopened.shown.state).toBe('waiting');
    // Assigned only once the fake server runs the function queued below, hence the "!" on the
    // declaration and the waitFor before answer is used.
    let answer!: (r: FakeReply) => void;
    server.reply(() => new Promise<FakeReply>((r) => (answer = r)));
    s.load('MPP001');
    expect(s.shown.state).toBe('waiting');
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    expect(s.shown.state).toBe('waiting');
    // An expired session is neither a failure with a Retry nor an empty list, so the state stays
    // 'waiting' even after the store is idle.
    answer({ status: 401 });
    await s.store.idle();
    expect(s.shown.state).toBe('waiting');
  });

  it('Retry asks the same again; nothing while it runs, the empty state after its reply', async () => {
    server.reply({ status: 500 });
    s.load('MPP007');
    await s.store.idle();
    // Kept in a constant because shown moves on after the retry, while this value still holds the
    // retry function that belongs to the failed load.
    const failed = s.shown;
    if (failed.state !== 'failed') throw new Error('no failure');
    server.reply(ok([]));
    failed.retry();
    expect(s.shown.state).toBe('waiting');
    await s.store.idle();
    expect(s.shown.state).toBe('empty');
    // Comparing with the first request twice proves two things: exactly two requests went out, and
    // the second repeats the first. The next line rules out that they match merely by both lacking
    // the code.
    expect(server.requests.map((r) => r.data)).toEqual([server.requests[0].data, server.requests[0].data]);
    expect(JSON.stringify(server.requests[1].data)).toContain('MPP007');
  });

  it('draws nothing, the failure and its Retry, or the empty state', () => {
    let retried = 0;
    const { container, rerender } = render(<NoDataWidget message="No Data Available" load={{ state: 'waiting' }} />);
    expect(container.textContent).toBe('');
    rerender(<NoDataWidget message="No Data Available" load={{ state: 'failed', text: 'Server busy', retry: () => retried++ }} />);
    expect(screen.queryByText('No Data Available')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The alert holds the text and the button together, so its content reads 'Server busy'
    // followed directly by 'Retry'. The counter shows that one click calls retry once.
    expect([screen.getByRole('alert').textContent, retried]).toEqual(['Server busyRetry', 1]);
    rerender(<NoDataWidget message="No Data Available" load={{ state: 'empty' }} />);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('draws nothing under a showing loader, whatever the screen passes', () => {
    // No load is passed, so only the surrounding Loading decides: the message is absent while
    // isLoading is true and appears when the same tree is drawn with false.
    const page = (isLoading: boolean) => (
      <Loading isLoading={isLoading}>
        <div>
          <NoDataWidget message="No Data Available" />
        </div>
      </Loading>
    );
    const { rerender } = render(page(true));
    expect(screen.queryByText('No Data Available')).toBeNull();
    rerender(page(false));
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('a screen that keeps its input', () => {
  class FormState extends BaseState<VlccStore> {
    remarks = '';
    constructor() {
      super(VlccStore);
    }
    /**
     * An untouched form writes nothing. The name and the second argument form the pair by which
     * find looks the copy up later.
     */
    override async keepInput(write: KeptInputWriter) {
      if (this.remarks) await write('remarksForm', '', { remarks: this.remarks });
    }
  }
  // Sets the field as a screen would, then sends a bubbling input event, which listeners on the
  // document or window can hear. The form itself is told nothing.
  const typed = (f: FormState, text: string) => {
    f.remarks = text;
    document.body.dispatchEvent(new Event('input', { bubbles: true }));
  };

  it('has a copy written while shown, with no screen code, and removed when the screen is left', async () => {
    SharedPreference.setString('userCode', 'U1');
    const f = new FormState();
    f.didChangeDependencies();
    typed(f, 'Cans cleaned');
    await keptInput.saveShownNow();
    expect((await keptInput.find('remarksForm', ''))?.value).toEqual({ remarks: 'Cans cleaned' });
    f.dispose();
    // dispose gives nothing to wait for here, so the removal is polled until find answers null.
    await vi.waitFor(async () => expect(await keptInput.find('remarksForm', '')).toBeNull());
  });
});
