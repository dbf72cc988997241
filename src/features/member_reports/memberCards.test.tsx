/*
 * Renders the member cards and the totals panel and checks what a given client and role can see.
 * Rows are built from JSON as a reply would bring them, and the rules come from the real rule
 * functions, so a change in those rules shows up here too. The cards receive their rules as a
 * property, while the totals panel reads client and role from storage, which therefore has to be
 * filled before it is rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { PrefKeys } from '../../core/storage/PrefKeys';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { SummaryWidget } from './SummaryWidget';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { MemberReportData } from '../vlcc_reports/model/ReportRows';
import { MemberSummaryCard } from './MemberSummaryScreen';
import { MemberPeriodCard } from './memberCardParts';
import { memberCardRules, memberSummaryCardRules } from './memberReportRules';

const row = (r: Record<string, unknown>) => MemberReportData.fromJson(r);
// The environment is set up anew before each test, as the panel tests write a client code and a
// user type.
beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('member summary card', () => {
  // Two rows of one member. The first has an automatic quantity and a quality that is not, to give
  // one green and one red figure; the second has no name, no flags and a milk type without a mark
  // of its own.
  const rows = [row({ member_code: '101', member_name: 'Ramesh Patel', milk_type_name: 'cow', qty: 12, avg_fat: 4.1, amount: 480, qty_auto: true, qlty_auto: false }), row({ member_code: '101', milk_type_name: 'X', qty: 3, amount: 90 })];

  it('staff see the code and name over one entry per milk type, one divider between; an unknown type reads "Mix"', () => {
    const { container } = render(<MemberSummaryCard group={['101', rows]} farmer={false} rules={memberSummaryCardRules('SOREL', 'VSP')} />);
    expect(screen.getByText('101 Ramesh Patel')).toBeInTheDocument();
    const entries = screen.getAllByTestId('summary-entry');
    expect(entries).toHaveLength(2);
    expect(container.querySelectorAll('hr')).toHaveLength(2); // under the title, and one between the entries
    // A known milk type is drawn as a picture with its name as alternative text, an unknown one as
    // a word, hence the two kinds of query.
    expect(within(entries[0]).getByAltText('cow')).toHaveAttribute('width', '20');
    expect(within(entries[1]).getByText('Mix')).toBeInTheDocument();
    // a sahayak of another client sees the amount here
    expect(within(entries[0]).getByText('480.0')).toBeInTheDocument();
    // Whole numbers are shown with one decimal, so the quantity 12 is looked up as "12.0".
    expect(within(entries[0]).getByText('12.0')).toHaveStyle({ color: 'rgb(0, 128, 0)' });
    expect(within(entries[0]).getByText('4.1')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it("a Videvu farmer sees no header, no amount and no colours", () => {
    const { container } = render(<MemberSummaryCard group={['101', rows]} farmer rules={memberSummaryCardRules('VIDEVU', 'FARMER')} />);
    expect(screen.queryByText(/Ramesh/)).toBeNull();
    // With no title its line goes as well; the one left is the divider between the two entries.
    expect(container.querySelectorAll('hr')).toHaveLength(1);
    expect(screen.queryByText('Amount')).toBeNull();
    // The same row is green for staff, so black here comes from the rules and not from a missing
    // flag.
    expect(screen.getByText('12.0')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});

describe('period cards', () => {
  // member_name is left out on purpose: the header test below relies on it to get "NA".
  const r = row({ member_code: 'MEM00101', from_date: '2024-06-01T00:00:00', to_date: '2024-06-10T00:00:00', qty: 40, avg_rate: 38.5, amount: 1540 });

  // Each case gives client, role and the labels expected to remain. The third hides both, and the
  // fourth shows that a farmer of that client still gets the rate.
  it.each([
    ['SOREL', 'MCC_INCHARGE', ['Rate', 'Amount']],
    ['SOREL', 'VSP', ['Rate']],
    ['VIDEVU', 'VSP', []],
    ['VIDEVU', 'FARMER', ['Rate']],
  ])('%s %s see %j on the second line', (vendor, type, shown) => {
    render(<MemberPeriodCard row={r} farmer={type === 'FARMER'} rules={memberCardRules(vendor, type)} rateLabel="kRate" top="01 to 10" below="Jun" />);
    // Filtering the full list of labels catches both a missing label and one that should be
    // hidden, and keeps a fixed order for the comparison.
    expect(['Rate', 'Amount'].filter((l) => screen.queryByText(l))).toEqual(shown);
  });

  it('staff see the member, "NA" for a missing name, and the left block', () => {
    // The rate label is the caller's choice: kAvgRate reads "Avg.Rate(%)" here, where kRate reads
    // "Rate" in the cases above.
    render(<MemberPeriodCard row={r} farmer={false} rules={memberCardRules('SOREL', 'MCC_INCHARGE')} rateLabel="kAvgRate" top="Jun" below="2024" />);
    expect(screen.getByText('MEM00101 - NA')).toBeInTheDocument();
    expect(screen.getByText('Jun')).toBeInTheDocument();
    expect(screen.getByText('Avg.Rate(%)')).toBeInTheDocument();
  });
});

describe('member totals panel', () => {
  const totals = row({ qty: 15, avg_fat: 3.8, avg_snf: 8.25, avg_rate: 40, amount: 600 });
  // The panel starts closed, so its button is clicked before the height and figures are read.
  const openPanel = () => {
    const panel = screen.getByRole('region', { name: 'Summary' });
    fireEvent.click(within(panel).getByRole('button', { name: 'Summary' }));
    return panel;
  };

  // The height is a share of the screen: 0.25 gives 25vh, and 0.22 is used for a Videvu farmer
  // alone. The lower-case pair checks that letter case makes no difference.
  it.each([
    // client, role, open height, second line
    ['SOREL', 'VSP', '25vh', 'Avg.Rate(%)40.0'],
    ['VIDEVU', 'VSP', '25vh', ''],
    ['videvu', 'farmer', '22vh', 'Avg.Rate(%)40.0'],
    ['SOREL', 'FARMER', '25vh', 'Avg.Rate(%)40.0Amount600.0'],
  ])('%s %s: opens to %s and shows "%s" on its second line', (client, role, height, second) => {
    CommonUtils.setVendorCode(client);
    SharedPreference.setString(PrefKeys.userType, role);
    render(<SummaryWidget summary={totals} />);
    const panel = openPanel();
    expect(panel.style.height).toBe(height);
    for (const shown of ['15.0', '3.8', '8.25']) expect(within(panel).getByText(shown)).toBeInTheDocument();
    const line = screen.getByTestId('summary-second-row');
    // textContent joins labels and values without spaces, so rate and amount together read
    // "Avg.Rate(%)40.0Amount600.0", and a line with both hidden is empty.
    expect(line.textContent).toBe(second);
  });

  it('the second line is half the screen wide, the dark box as tall as its figures and 20 px of white below it', () => {
    CommonUtils.setVendorCode('SOREL');
    SharedPreference.setString(PrefKeys.userType, 'FARMER');
    render(<SummaryWidget summary={totals} />);
    openPanel();
    // The width is compared as it was declared, not in pixels, so the check doesn't depend on a
    // screen size.
    expect(getComputedStyle(screen.getByTestId('summary-second-row')).width).toBe('50vw');
    const figures = screen.getByTestId('panel-figures');
    expect(figures.style.background).toMatch(/#fff|rgb\(255, 255, 255\)/);
    const box = screen.getByTestId('summary-box');
    // This is #37474F in decimal: 37 is 55, 47 is 71 and 4F is 79.
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(55, 71, 79)');
    // the figure box's own 12 px padding and the gap after the dark box
    expect(getComputedStyle(figures).paddingBottom).toBe('12px');
    expect(getComputedStyle(box.nextElementSibling!).height).toBe('8px');
  });
});
