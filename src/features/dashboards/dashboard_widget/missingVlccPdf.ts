interface BmcRow {
  bmc_code: string | null;
}

/** Whether a row opens a BMC group: its code differs from the row before (the first row: has one). */
export function startsGroup(row: BmcRow, previous: BmcRow | undefined): boolean {
  return previous ? row.bmc_code !== previous.bmc_code : row.bmc_code != null && row.bmc_code !== '';
}

type PdfBlock<R> =
  { kind: 'band'; bmc: string } | { kind: 'heads' } | { kind: 'row'; n: number; row: R };

export interface PdfPage<R> {
  /** the first page carries the date line */
  first: boolean;
  blocks: PdfBlock<R>[];
}

/**
 * The rows laid out on pages by an estimate of their height: 40 for the page head, 30 for a BMC band
 * with its column heads, 40 a row; past 800 the page closes and the next starts with the column heads,
 * also after the last row (that page then holds the title and the heads alone).
 */
export function pdfPages<R extends BmcRow>(rows: readonly R[]): PdfPage<R>[] {
  const pages: PdfPage<R>[] = [{ first: true, blocks: [] }];
  let page = pages[0];
  let h = 40;
  rows.forEach((row, i) => {
    if (startsGroup(row, rows[i - 1])) {
      page.blocks.push({ kind: 'band', bmc: row.bmc_code ?? '' }, { kind: 'heads' });
      h += 30;
    }
    page.blocks.push({ kind: 'row', n: i + 1, row });
    h += 40;
    if (h > 800) {
      page = { first: false, blocks: [{ kind: 'heads' }] };
      pages.push(page);
      h = 40;
    }
  });
  return pages;
}

export const kMissingVlccPdfTitle = 'Milk Collection Data Not Received VLCC List';

/** The name the export is saved under where the user finds it; each export replaces the last. */
export const kMissingVlccPdfName = 'downloaded_file.pdf';
