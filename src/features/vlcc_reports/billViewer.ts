import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ReportStore } from '../reports';
import { warmPdfJs } from '../../ui/file_viewer/pdfLibrary';
import { preloadRoute } from '../../core/navigation/routeResolver';
import { vlccReportRoutes } from './routes';

/** Fetches the viewer's code while a bill list shows, so a tap opens it at once. */
export function preloadBillViewer(): void {
  preloadRoute(vlccReportRoutes.vlccPdfViewer);
}

/** Opens a bill in the viewer; its document and the PDF library start loading now, beside the viewer. */
export function openBillViewer(title: string | null, text: string | null | undefined): void {
  serviceLocator.get(ReportStore).prefetchBillDocument(text ?? null);
  warmPdfJs();
  void NavigationService.pushNamed(vlccReportRoutes.vlccPdfViewer, [title, text]);
}
