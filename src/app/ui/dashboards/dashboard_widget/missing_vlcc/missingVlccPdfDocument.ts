// Draws the missing-VLCC list as a PDF; loaded only when the user exports it.
import { jsPDF } from 'jspdf';
import autoTable from 'jspdf-autotable';
import { formatDate, pdfViewDateFormat } from '../../../../../core/values/dimensions';
import type { NonPouredCollection } from '../../../../model/vlcc/DynamicDashboardModels';
import { kMissingVlccPdfTitle, pdfPages } from '../missingVlccPdf';

const margin = 56.69; // 2 cm
/**
 * Relative shares that add up to 180, the divisor used for the column widths.
 */
const widths = [30, 50, 100];
const indigo: [number, number, number] = [63, 81, 181];

/** An A4 document: the date line and title, then per page the BMC bands, column heads and rows. */
export function buildMissingVlccPdf(rows: readonly NonPouredCollection[], now: Date): Blob {
  const doc = new jsPDF({ unit: 'pt', format: 'a4' });
  const usable = doc.internal.pageSize.getWidth() - 2 * margin;
  // A4 is about 595.28 pt wide, which leaves about 481.9 pt between the margins; the columns get
  // about 80.3, 133.9 and 267.7 pt.
  const columnStyles = Object.fromEntries(widths.map((w, i) => [i, { cellWidth: (usable * w) / 180 }]));
  // The drawing position from the top of the page, in points. The helpers start at y and leave it
  // below what they drew, so the order of calls is the order on paper.
  let y = margin;
  // body needs at least one row, as its first row decides the layout: three cells take the column
  // widths, while the single cell of a band gets none.
  const table = (body: string[][], styles: Record<string, unknown> = {}, bold = false) => {
    autoTable(doc, {
      startY: y,
      margin: { left: margin, right: margin, top: margin, bottom: margin },
      body,
      theme: 'grid',
      columnStyles: body[0].length === 3 ? columnStyles : undefined,
      styles: {
        cellPadding: 8,
        lineColor: [0, 0, 0],
        lineWidth: 1,
        textColor: [0, 0, 0],
        fontStyle: bold ? 'bold' : 'normal',
        ...styles,
      },
      pageBreak: 'avoid',
    });
    // The plugin leaves the end of its table on the document, a property the jsPDF type doesn't
    // declare, hence the cast.
    y = (doc as unknown as { lastAutoTable: { finalY: number } }).lastAutoTable.finalY;
  };
  const title = () => {
    doc.setFont('helvetica', 'bold').setFontSize(18);
    // The text is placed by its baseline, so 18 pt are added to keep the 18 pt letters below y.
    doc.text(kMissingVlccPdfTitle, margin, y + 18);
    y += 18 + 20;
    doc.setFont('helvetica', 'normal').setFontSize(10);
  };
  pdfPages(rows).forEach((page, p) => {
    if (p > 0) {
      doc.addPage();
      y = margin;
    } else {
      doc.setFont('helvetica', 'bold').setFontSize(18);
      doc.text(formatDate(now, pdfViewDateFormat), margin + usable, y + 18, { align: 'right' });
      y += 18 + 10;
    }
    title();
    // consecutive rows go out as one table: one table per row makes a long list slow to draw
    let run: string[][] = [];
    const flush = () => {
      if (run.length) table(run);
      run = [];
    };
    for (const b of page.blocks) {
      if (b.kind === 'row') {
        run.push([String(b.n), `(${b.row.ref_code ?? ''})`, b.row.mpp_name ?? '']);
        continue;
      }
      // Rows gathered so far belong above this band or head, so they must be drawn first.
      flush();
      if (b.kind === 'band') {
        table([[`BMC Code: ${b.bmc}`]], {
          fillColor: indigo,
          lineColor: indigo,
          textColor: [255, 255, 255],
          minCellHeight: 30,
          cellPadding: { left: 10, right: 10, top: 8, bottom: 8 },
        });
      } else table([['Index', 'Reference Code', 'MPP Name']], {}, true);
    }
    // No band or head follows the last rows of a page, so they are drawn here, before the next
    // page begins.
    flush();
  });
  return doc.output('blob');
}
