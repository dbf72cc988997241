import { Box, CircularProgress } from '@mui/material';
import DownloadIcon from '@mui/icons-material/Download';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppBaseState } from '../../core/base/AppBaseState';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { debugLog } from '../../core/utils/debugLog';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { platform } from '../../platform/platform';
import { ReportStore } from '../reports';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { PdfPages } from '../../ui/file_viewer/PdfPages';
import type { RouteArgs, ScreenProps } from '../../core/navigation/routeTypes';
import type { vlccReportRoutes } from './routes';

export const kBillFileName = 'billSummary.pdf';
const kRoute = '/VlccPdfViewer';

/** One bill shown from memory; the download saves exactly the bytes shown. */
export class _VlccPdfViewerState extends AppBaseState<ReportStore> {
  readonly title: string;
  readonly documentText: string | null;
  bytes: Uint8Array | null = null;
  error: string | null = null;
  fetching = false;
  private loaded: Promise<void> | null = null;

  constructor(args: RouteArgs[typeof vlccReportRoutes.vlccPdfViewer]) {
    super(ReportStore);
    this.title = args?.[0] ?? 'PDF Viewer';
    this.documentText = args?.[1] ?? null;
    makeObservable(this, { bytes: observableRef, error: observable, fetching: observable, settle: action });
  }

  /**
   * A bill was handed over, even an empty one: the download button shows, whether or not its
   * document has been read yet (an empty bill ends its download after "Downloading Start").
   */
  get hasDocumentText(): boolean {
    return this.documentText !== null;
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_report', kRoute, kRoute, formatDate(new Date(), apiDateFormat));
    super.initState();
    this.loaded ??= this.load();
  }

  async load(): Promise<void> {
    this.settle({ fetching: true });
    const doc = await this.store.getBillDocument(this.documentText);
    if (!doc) return this.settle({ fetching: false });
    if ('error' in doc) {
      this.settle({ fetching: false, error: doc.error });
      NavigationService.showMessageBar('error', doc.error);
    } else this.settle({ fetching: false, bytes: doc.bytes });
  }

  settle(next: { fetching: boolean; bytes?: Uint8Array; error?: string }): void {
    this.fetching = next.fetching;
    if (next.bytes) this.bytes = next.bytes;
    if (next.error) this.error = next.error;
  }

  /**
   * Saves the bill's bytes in the app's own documents folder as the one bill file (replacing the
   * last), then opens it. A tap while the bill is still being read waits for it; a bill that could
   * not be read (its bar said why) ends the download after "Downloading Start".
   */
  async downloadDocument(): Promise<void> {
    if (!this.hasDocumentText) return;
    const files = platform('fileSaver');
    // the download goes on whatever the answer: the app's own folder needs no permission
    files.askStoragePermission().catch((e: unknown) => debugLog('storage permission', String(e)));
    NavigationService.showMessageBar('info', 'Downloading Start');
    await this.loaded;
    const bytes = this.bytes;
    if (!bytes) return;
    try {
      const saved = await files.save(kBillFileName, new Blob([bytes.slice()], { type: 'application/pdf' }), 'application/pdf', { private: true });
      NavigationService.showMessageBar('info', 'Download Complete');
      await files.open(saved, 'application/pdf').catch((e: unknown) => debugLog('bill open', String(e)));
    } catch (e) {
      debugLog('bill save', String(e));
    }
  }
}

const ViewerView = observer(function VlccPdfViewerView({ state: s }: ScreenViewProps<_VlccPdfViewerState>) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', bgcolor: '#EEEEEE' }}>
      <CommonAppBar title={s.title} showBack showAction={s.hasDocumentText} onAction={() => void s.downloadDocument()} actionIcon={<DownloadIcon />} actionLabel="Download" />
      <Box sx={{ flex: 1, overflowY: 'auto' }} data-testid="bill-document">
        {s.bytes ? (
          <PdfPages bytes={s.bytes} failedText="No PDF Available" />
        ) : s.fetching ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <NoDataWidget message="No PDF Available" />
        )}
      </Box>
    </Box>
  );
});

export function VlccPdfViewer({ args }: ScreenProps<typeof vlccReportRoutes.vlccPdfViewer>) {
  const state = useScreenState(() => new _VlccPdfViewerState(args));
  return <ScreenView state={state} view={ViewerView} />;
}
