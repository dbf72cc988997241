import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { BaseState } from '../../core/base/BaseState';
import { VlccReportRequest } from '../../features/masters/model/VlccReportRequest';
import { VlccStore } from '../../features/vlcc_reports/VlccStore';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { SharedPreference } from '../../core/storage/SharedPreference';

// The shared screen base: a list's failed load said in place of "no records", with a Retry; input kept while shown.
class ListState extends BaseState<VlccStore> {
  constructor() {
    super(VlccStore);
  }
  load(mpp: string) {
    this.store.getVlccShiftReport(new VlccReportRequest({ mpp_code: mpp }));
  }
  get failure() {
    return this.loadFailure('getVlccShiftReport');
  }
}

let server: FakeServer;
let s: ListState;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  s = new ListState();
});

describe('a failed list load', () => {
  it.each([
    ['a 500', { status: 500, data: { responseStatus: 500, responseData: 'Server busy' } }, "Request can't be handled for now. Please try after sometime."],
    ['an HTML 502', { status: 502, data: '<html><body>Bad Gateway</body></html>' }, /./],
    ['malformed JSON', { status: 200, data: '{"responseStatus":200,"responseData":[' }, 'Something went wrong. Please try after sometime.'],
    ['a hang', { errorCode: 'ECONNABORTED' }, /./],
    ['a refusal inside an accepted reply', { status: 200, data: { responseStatus: 200, responseMessage: 'Failed', responseData: 'Window closed' } }, 'Window closed'],
  ])('%s is shown as the failure, not as no records', async (_, reply, text) => {
    server.reply(reply);
    s.load('MPP001');
    await s.store.idle();
    expect(s.failure?.text).toMatch(text);
    expect(s.failure?.text).not.toMatch(/<html/i);
  });

  it.each([
    ['an accepted reply', ok([])],
    ['an expired session (its dialog answers)', { status: 401 }],
  ])('is no failure after %s', async (_, reply) => {
    server.reply(reply);
    s.load('MPP001');
    await s.store.idle();
    expect(s.failure).toBeNull();
  });

  it('Retry asks the same again; no failure while it runs, none after its reply', async () => {
    expect(s.failure).toBeNull();
    server.reply({ status: 500 });
    s.load('MPP007');
    await s.store.idle();
    const failed = s.failure!;
    server.reply(ok([]));
    failed.retry();
    expect(s.failure).toBeNull();
    await s.store.idle();
    expect(s.failure).toBeNull();
    expect(server.requests.map((r) => r.data)).toEqual([server.requests[0].data, server.requests[0].data]);
    expect(JSON.stringify(server.requests[1].data)).toContain('MPP007');
  });

  it('the list draws the failure and its Retry instead of the empty state', () => {
    let retried = 0;
    const { rerender } = render(<NoDataWidget message="No Data Available" failure={{ text: 'Server busy', retry: () => retried++ }} />);
    expect(screen.queryByText('No Data Available')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect([screen.getByRole('alert').textContent, retried]).toEqual(['Server busyRetry', 1]);
    rerender(<NoDataWidget message="No Data Available" failure={null} />);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('a screen that keeps its input', () => {
  class FormState extends BaseState<VlccStore> {
    remarks = '';
    constructor() {
      super(VlccStore);
    }
    override async keepInput(write: KeptInputWriter) {
      if (this.remarks) await write('remarksForm', '', { remarks: this.remarks });
    }
  }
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
    await vi.waitFor(async () => expect(await keptInput.find('remarksForm', '')).toBeNull());
  });
});
