// The grids' spreadsheet and PDF: the libraries load with the first tap, never with the app.
import type { SheetData } from 'write-excel-file/browser';
import type { GridTable } from './gridRules';

export const kXlsxType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const kPdfType = 'application/pdf';

/** The grid as a workbook: group heads, column heads, then the rows as shown. */
export async function spreadsheetOf(t: GridTable): Promise<Blob> {
  const { default: writeXlsxFile } = await import('write-excel-file/browser');
  const bold = (value: string, span = 1) => ({ value, fontWeight: 'bold' as const, align: 'center' as const, ...(span > 1 ? { columnSpan: span } : {}) });
  const groupRow = t.groups.flatMap((g) => [bold(g.label, g.span), ...Array.from({ length: g.span - 1 }, () => null)]);
  // the rows' texts go in as they are: the library reads a bare value as a cell of that value
  const data: SheetData = [groupRow, t.head.map((h) => bold(h)), ...t.body];
  return writeXlsxFile(data).toBlob();
}

/** The grid as a PDF table with the title above it. */
export async function pdfOf(title: string, t: GridTable): Promise<Blob> {
  const [{ jsPDF }, { default: autoTable }] = await Promise.all([import('jspdf'), import('jspdf-autotable')]);
  const doc = new jsPDF({ orientation: 'landscape' });
  doc.text(title, 14, 12);
  autoTable(doc, {
    startY: 18,
    head: [t.groups.map((g) => ({ content: g.label, colSpan: g.span, styles: { halign: 'center' as const } })), t.head],
    body: t.body,
  });
  return doc.output('blob');
}
