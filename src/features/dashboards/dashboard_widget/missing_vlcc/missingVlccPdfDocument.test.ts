/*
 * Builds the PDF from made-up rows and searches its raw text, so the checks need page objects and
 * cell strings to be readable in the output. Page counts are compared with the plan of `pdfPages`,
 * and long names try the case where wrapping needs more room than planned.
 */
import { describe, expect, it } from 'vitest';
import type { NonPouredCollection } from '../../model/DynamicDashboardModels';
import { kMissingVlccPdfTitle, pdfPages } from '../missingVlccPdf';
import { buildMissingVlccPdf } from './missingVlccPdfDocument';

const row = (i: number, bmc: string, name = `Village ${i}`): NonPouredCollection =>
  ({ mpp_code: `MPP${i}`, mpp_name: name, bmc_code: bmc, ref_code: `V${i}` }) as NonPouredCollection;

// the PDF writes a cell's parentheses escaped
const cell = (text: string) => text.replace(/[()]/g, (c) => `\\${c}`);
/**
 * The word boundary after `Page` keeps the page tree's own `/Type /Pages` out of the count.
 */
const pageCount = (pdf: string) => (pdf.match(/\/Type \/Page\b/g) ?? []).length;

describe('the missing-VLCC PDF', () => {
  it('draws the planned pages with the title, every band and every row', async () => {
    const rows = [...Array.from({ length: 30 }, (_, i) => row(i, 'B1')), ...Array.from({ length: 15 }, (_, i) => row(30 + i, 'B2'))];
    const pdf = await buildMissingVlccPdf(rows, new Date(2024, 2, 5, 10, 15)).text();
    expect(pageCount(pdf)).toBe(pdfPages(rows).length);
    // Splitting at a title drawn once per page leaves one piece more than there are pages.
    expect(pdf.split(kMissingVlccPdfTitle)).toHaveLength(pdfPages(rows).length + 1);
    expect(pdf).toContain('BMC Code: B1');
    expect(pdf).toContain('BMC Code: B2');
    for (const r of [rows[0], rows[29], rows[44]]) expect(pdf).toContain(cell(`(${r.ref_code})`));
  });

  it('wraps a long name inside its cell and keeps the rows after it', async () => {
    const long = 'Shree Mahalaxmi Dudh Utpadak Sahakari Mandali Limited Navagam Taluka Anand';
    const rows = Array.from({ length: 40 }, (_, i) => row(i, 'B1', long));
    const pdf = await buildMissingVlccPdf(rows, new Date(2024, 2, 5)).text();
    expect(pdf).not.toContain(cell(`${long}`));
    // The parenthesis stays unescaped here because it opens the PDF string of the name's first
    // line.
    expect(pdf).toContain('(Shree Mahalaxmi');
    expect(pdf).toContain(cell('(V39)'));
    expect(pageCount(pdf)).toBeGreaterThanOrEqual(pdfPages(rows).length);
  });
});
