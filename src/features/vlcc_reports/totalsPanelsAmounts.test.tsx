/*
 * Renders the totals panels and the CDA card and checks which rate, amount and pourer figures they
 * show. That choice depends on a client code and a user type held in SharedPreference, so the pair
 * has to be stored before a component is rendered. The helpers then read the result back from the
 * page as label counts, the text beside a label and the panel's inline height.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { PrefKeys } from '../../core/storage/PrefKeys';
import { RmrdDateShiftWiseVlccWiseReportData, VlccReportData } from './model/ReportRows';
import { VlccCDAData } from './model/VlccCDAData';
import { RmrdDateShiftWiseVlccWiseSummaryWidget, VlccSummaryWidget } from './VlccSummaryWidget';
import { CdaSummaryWidget } from './cda/CdaSummaryWidget';
import { CdaCard } from './cda/CdaCard';

beforeAll(() => setUpCoreTestEnv().then(() => undefined));

const as = (vendor: string, userType: string) => {
  SharedPreference.setString(PrefKeys.vendorCode, vendor);
  SharedPreference.setString(PrefKeys.userType, userType);
};
// The environment is set up once for the whole run, so stored preferences outlive a test; this
// reset keeps a VIDEVU pair from leaking into tests that set none.
beforeEach(() => as('SOREL', 'VSP'));

const amounts = () => screen.queryAllByText('Amount').length;
const panelHeight = (container: HTMLElement) => (container.querySelector('.sp-panel') as HTMLElement).style.height;
/**
 * Relies on the value being the element right after its label; getByText throws if the label is
 * missing or appears twice.
 */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * Litre and kilogram figures differ on purpose, so a value read from the wrong unit shows up: 40 *
 * 120.5 = 4820, while 38.8 * 124.1 is about 4815.1.
 */
const totals = (no_of_pourers: number) =>
  new VlccReportData({ qty: 120.5, qty_kg: 124.1, avg_fat: 4.5, avg_snf: 8.5, avg_rate: 40, avg_rate_kg: 38.8, amount: 4820, amount_kg: 4815.1, no_of_pourers });

describe('the VLCC totals panel by client and user', () => {
  // Rate and amount go only when both the client is VIDEVU and the user is VSP, in any letter
  // case. The pourer cell depends on a count above 0, not on the client.
  it.each<[string, string, number, string, string[]]>([
    ['SOREL', 'VSP', 0, '22vh', ['Avg.Rate(%)', 'Amount']],
    ['SOREL', 'VSP', 7, '22vh', ['Avg.Rate(%)', 'Amount', 'No. of Pourer']],
    ['videvu', 'vsp', 7, '18vh', ['No. of Pourer']],
    ['VIDEVU', 'VSP', 0, '18vh', []],
    ['VIDEVU', 'FARMER', 0, '22vh', ['Avg.Rate(%)', 'Amount']],
  ])('%s %s with %i pourers opens to %s; its second row holds %j', (vendor, type, pourers, height, second) => {
    as(vendor, type);
    const { container } = render(<VlccSummaryWidget summaryData={totals(pourers)} isKg={false} />);
    expect(panelHeight(container)).toBe(height);
    const row = screen.getByTestId('summary-second-row');
    expect(['Avg.Rate(%)', 'Amount', 'No. of Pourer'].filter((l) => within(row).queryByText(l))).toEqual(second);
    // The filter above sees just the three known labels; the child count also catches an extra or
    // empty cell.
    expect(row.children).toHaveLength(second.length);
  });

  it('in kilograms the quantity, rate and amount change, FAT and SNF do not; pourers are a whole number', () => {
    render(<VlccSummaryWidget summaryData={totals(7)} isKg />);
    expect(['Total Qty', 'Avg.FAT(%)', 'Avg.SNF(%)', 'Avg.Rate(%)', 'Amount', 'No. of Pourer'].map(valueOf)).toEqual(['124.1', '4.5', '8.5', '38.8', '4815.1', '7']);
  });

  it('the RMRD panel keeps its rate and amount for that client', () => {
    as('VIDEVU', 'VSP');
    const { container } = render(<RmrdDateShiftWiseVlccWiseSummaryWidget summaryData={new RmrdDateShiftWiseVlccWiseReportData({ avg_fat: 4.5, avg_snf: 8.5, avg_rate: 40, qty: 300, amount: 12000 })} />);
    expect(panelHeight(container)).toBe('22vh');
    expect(['Avg.Rate(%)', 'Total Qty', 'Amount'].map(valueOf)).toEqual(['40.0', '300.0', '12000.0']);
  });
});

describe('the CDA amounts by client and user', () => {
  const row = new VlccCDAData({ mpp_code: 'MPP001', mpp_name: 'Dhanora', composite_qty: 100, composite_amount: 4000, dispatch_qty: 99, dispatch_amount: 3960, actual_qty: 98, actual_amount: 3920, composite_dispatch_amount: -40, composite_actual_amount: -80 });
  it.each<[string, string, boolean, number, number]>([
    // client, user, dispatch tab, amounts on the panel, amounts on the card
    ['SOREL', 'VSP', true, 3, 3],
    ['videvu', 'VSP', true, 0, 0],
    ['videvu', 'VSP', false, 1, 0],
    ['VIDEVU', 'FARMER', true, 3, 3],
  ])('%s %s, dispatch tab %s: %i amounts in the panel, %i on a card', (vendor, type, isDispatch, inPanel, onCard) => {
    as(vendor, type);
    const panel = render(<CdaSummaryWidget cdaDataList={[row]} isDispatch={isDispatch} isKg={false} isFatSnfQty={false} />);
    expect(amounts()).toBe(inPanel);
    // The count covers the whole screen, so a panel left mounted would add its labels to the
    // card's, giving 6 instead of 3 in the first case.
    panel.unmount();
    render(<CdaCard cdaData={row} isDispatch={isDispatch} isKg={false} isFatSnfQty={false} />);
    expect(amounts()).toBe(onCard);
  });
});
