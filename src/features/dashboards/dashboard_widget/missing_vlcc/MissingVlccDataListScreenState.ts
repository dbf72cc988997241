import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../../core/base/AppBaseState';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { debugLog } from '../../../../core/utils/debugLog';
import { platform } from '../../../../platform/platform';
import type { NonPouredCollection } from '../../model/DynamicDashboardModels';
import { prepareSearch, searchRows } from '../../../../ui/rowSearch';
import { matchesCodeOrName } from '../listSearches';
import { DynamicDashboardStore } from '../../dynamic_dashboard/DynamicDashboardStore';
import { kMissingVlccPdfName } from '../missingVlccPdf';

/** The VLCCs whose data did not arrive (the route's rows), searched by code or name, exported as a PDF. */
export class MissingVlccDataListScreenState extends AppBaseState<DynamicDashboardStore> {
  readonly rows: readonly NonPouredCollection[];
  shown: NonPouredCollection[];
  query = '';

  constructor(rows: readonly NonPouredCollection[] | undefined) {
    super(DynamicDashboardStore);
    this.rows = rows ?? [];
    this.shown = [...this.rows];
    makeObservable(this, { shown: observableRef, query: observable });
  }

  override initState(): void {
    super.initState();
    prepareSearch(this.rows, matchesCodeOrName.fields);
  }

  searchList(query: string): void {
    runInAction(() => {
      this.query = query;
      this.shown = searchRows(this.rows, query, matchesCodeOrName.fields);
    });
  }

  /**
   * The shown rows as a PDF, saved where the user finds it and opened with the phone's application;
   * nothing is said when it works, a bar says when it could not be saved.
   */
  async exportPdf(now = new Date()): Promise<void> {
    const rows = this.shown;
    try {
      const { buildMissingVlccPdf } = await import('./missingVlccPdfDocument');
      const files = platform('fileSaver');
      const saved = await files.save(kMissingVlccPdfName, buildMissingVlccPdf(rows, now), 'application/pdf');
      await files.open(saved, 'application/pdf').catch((e: unknown) => debugLog('pdf open', String(e)));
    } catch (e) {
      debugLog('pdf export', String(e));
      NavigationService.showMessageBar('error', 'The PDF could not be saved.');
    }
  }

  /** The close button closes this page. */
  close(): void {
    NavigationService.pop();
  }
}
