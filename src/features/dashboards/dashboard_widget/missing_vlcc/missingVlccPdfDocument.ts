// Draws the missing-VLCC list as a PDF; loaded only when the user exports it. The cells are drawn
// straight onto the page: a table library lays out every cell again and takes seconds for a long list.
import { jsPDF } from 'jspdf';
import { formatDate, pdfViewDateFormat } from '../../../../core/values/dateFormats';
import type { NonPouredCollection } from '../../model/DynamicDashboardModels';
import { kMissingVlccPdfTitle, pdfPages } from '../missingVlccPdf';

const margin = 56.69; // 2 cm
const widths = [30, 50, 100];
const indigo: [number, number, number] = [63, 81, 181];
const fontSize = 10;
const padding = 8;
const lineHeight = fontSize * 1.15;

/** An A4 document: the date line and title, then per page the BMC bands, column heads and rows. */
export function buildMissingVlccPdf(rows: readonly NonPouredCollection[], now: Date): Blob {
  const doc = new jsPDF({ unit: 'pt', format: 'a4' });
  const pageWidth = doc.internal.pageSize.getWidth();
  const pageBottom = doc.internal.pageSize.getHeight() - margin;
  const usable = pageWidth - 2 * margin;
  const cellWidths = widths.map((w) => (usable * w) / 180);
  let y = margin;

  doc.setLineWidth(1).setDrawColor(0, 0, 0);
  const setFont = (bold: boolean) => doc.setFont('helvetica', bold ? 'bold' : 'normal').setFontSize(fontSize);

  /** One line of three bordered cells; long texts wrap and the line grows. */
  const cells = (texts: string[], bold: boolean) => {
    setFont(bold);
    const lines = texts.map((t, i) => doc.splitTextToSize(t, cellWidths[i] - 2 * padding) as string[]);
    const height = Math.max(...lines.map((l) => l.length)) * lineHeight + 2 * padding;
    if (y + height > pageBottom) {
      // wrapped names can outgrow the page plan: carry on on a new page under the column heads
      doc.addPage();
      y = margin;
      if (!bold) cells(['Index', 'Reference Code', 'MPP Name'], true);
      setFont(bold);
    }
    let x = margin;
    lines.forEach((l, i) => {
      doc.rect(x, y, cellWidths[i], height);
      doc.text(l, x + padding, y + padding + fontSize * 0.85, { lineHeightFactor: 1.15 });
      x += cellWidths[i];
    });
    y += height;
  };

  const band = (bmc: string) => {
    const height = 30;
    doc.setFillColor(...indigo).setDrawColor(...indigo);
    doc.rect(margin, y, usable, height, 'FD');
    doc.setDrawColor(0, 0, 0);
    setFont(false);
    doc.setTextColor(255, 255, 255);
    doc.text(`BMC Code: ${bmc}`, margin + 10, y + height / 2 + fontSize * 0.35);
    doc.setTextColor(0, 0, 0);
    y += height;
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
    doc.setFont('helvetica', 'bold').setFontSize(18);
    doc.text(kMissingVlccPdfTitle, margin, y + 18);
    y += 18 + 20;
    for (const b of page.blocks) {
      if (b.kind === 'row') cells([String(b.n), `(${b.row.ref_code ?? ''})`, b.row.mpp_name ?? ''], false);
      else if (b.kind === 'band') band(b.bmc);
      else cells(['Index', 'Reference Code', 'MPP Name'], true);
    }
  });
  return doc.output('blob');
}
