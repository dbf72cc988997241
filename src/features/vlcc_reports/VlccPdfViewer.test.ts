/*
 * Checks the bill viewer through its state object: the title, the offer of a download, the order
 * of the message bars and what reaches the file saver. Each test starts from a new environment
 * with a fake server and fake platform parts, opens a state through openViewer and compares whole
 * lists of bars and files. Where the timing matters, a test first waits for the report store to be
 * idle, or holds the server's reply back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { ReportStore } from '../reports';
import { buildSettings } from '../../core/values/buildSettings';
import { barsWithKind, openState } from '../../test/stateTest';
import { _VlccPdfViewerState, kBillFileName } from './VlccPdfViewer';
import { vlccReportRoutes } from './routes';

let server: FakeServer;
let fakes: Awaited<ReturnType<typeof setUpCoreTestEnv>>['fakes'];

/**
 * The %PDF- start lets the bytes pass as a PDF; the tag tells one bill from another when a saved
 * file is read back.
 */
const pdf = (tag: string) => `%PDF-1.4 ${tag}`;
const base64Bill = (tag: string) => btoa(pdf(tag));

/**
 * The push is not awaited; the state under test is the one built here from the same arguments.
 */
function openViewer(args: [string | null | undefined, string | null | undefined]) {
  void NavigationService.pushNamed(vlccReportRoutes.vlccPdfViewer, args);
  return openState(new _VlccPdfViewerState(args));
}

/**
 * Reading a Blob is asynchronous; Promise.all waits for each text and keeps the order of saving.
 */
const savedTexts = () => Promise.all(fakes.fileSaver.saved.map(async (f) => [f.name, f.private, await f.content.text()]));

beforeEach(async () => {
  ({ server, fakes } = await setUpCoreTestEnv());
});

describe('the bill PDF viewer', () => {
  it('without a title reads "PDF Viewer"; without a bill it offers no download', () => {
    const v = openViewer([undefined, null]);
    expect(v.title).toBe('PDF Viewer');
    expect(v.hasDocumentText).toBe(false);
    expect(openViewer(['01 Apr - 15 Apr', base64Bill('a')]).title).toBe('01 Apr - 15 Apr');
  });

  it('an empty bill still offers the download, which ends after "Downloading Start" with nothing saved', async () => {
    const v = openViewer(['01 Apr - 15 Apr', '']);
    expect(v.hasDocumentText).toBe(true);
    // Lets the reading of the bill end first, so the download finds it settled without bytes and
    // stops after its first bar.
    await serviceLocator.get(ReportStore).idle();
    await v.downloadDocument();
    expect(barsWithKind()).toEqual([['info', 'Downloading Start']]);
    expect(fakes.fileSaver.saved).toEqual([]);
  });

  it("downloads into the app's own folder as billSummary.pdf, asking for storage without waiting; a second download replaces the first", async () => {
    const first = openViewer(['01 Apr - 15 Apr', base64Bill('first')]);
    await first.downloadDocument();
    const second = openViewer(['16 Apr - 30 Apr', base64Bill('second')]);
    await second.downloadDocument();
    // The fake lists every save, so both writes appear; it is their shared name that makes the
    // later bill take the place of the earlier.
    expect(await savedTexts()).toEqual([
      [kBillFileName, true, pdf('first')],
      [kBillFileName, true, pdf('second')],
    ]);
    // One ask for each download, although neither waits for the answer.
    expect(fakes.fileSaver.permissionAsks).toBe(2);
    expect(fakes.fileSaver.opened).toEqual([`memory://${kBillFileName}`, `memory://${kBillFileName}`]);
    expect(barsWithKind()).toEqual([
      ['info', 'Downloading Start'],
      ['info', 'Download Complete'],
      ['info', 'Downloading Start'],
      ['info', 'Download Complete'],
    ]);
  });

  it('offers the download while the bill is still being fetched, and saves it once it has come', async () => {
    let release: () => void = () => undefined;
    // The reply stays open until release is called; release does nothing until the server has been
    // asked and this function has replaced it.
    server.fallback = () => new Promise((r) => (release = () => r({ data: new TextEncoder().encode(pdf('slow')).buffer })));
    const v = openViewer(['01 Apr - 15 Apr', `${buildSettings.defaultBaseUrl}bills/slow.pdf`]);
    expect(v.hasDocumentText).toBe(true);
    const download = v.downloadDocument();
    // The request must have gone out before release is called, or the call would hit the empty
    // starting function and the download would wait forever.
    await vi.waitFor(() => expect(server.requests.map((r) => r.url)).toEqual([`${buildSettings.defaultBaseUrl}bills/slow.pdf`]));
    // The download now waits on the load, so its first bar is out and nothing is saved.
    expect(barsWithKind()).toEqual([['info', 'Downloading Start']]);
    expect(fakes.fileSaver.saved).toEqual([]);
    release();
    await download;
    expect(await savedTexts()).toEqual([[kBillFileName, true, pdf('slow')]]);
  });

  // The unreadable bill's error bar comes first because reading ends before the download starts. A
  // failed write is only logged, so it adds no bar.
  it.each([
    ['a bill that is no PDF', btoa('<html>Sign in</html>'), null, [['error', 'The bill is not a PDF document.'], ['info', 'Downloading Start']]],
    ['a write that fails', base64Bill('a'), new Error('disk full'), [['info', 'Downloading Start']]],
  ])('%s ends the download after "Downloading Start": nothing opened', async (_, text, writeFails, bars) => {
    fakes.fileSaver.failNext = writeFails;
    const v = openViewer(['01 Apr - 15 Apr', text]);
    expect(v.hasDocumentText).toBe(true);
    await serviceLocator.get(ReportStore).idle();
    await v.downloadDocument();
    expect(barsWithKind()).toEqual(bars);
    expect(fakes.fileSaver.opened).toEqual([]);
  });
});
