/*
 * Checks the indent rules as plain functions, with no screen or server involved. Most groups are
 * tables in which each row gives the inputs and the exact result, often a text whose spelling
 * matters, such as "0.0" against "0.00". The rules covered run from figures and received
 * quantities through the list filter and the approval grouping to the order in which Add refuses a
 * line. Rows are built afresh through the models' own `fromJson`, so the cases share no changing
 * state and may run in any order.
 */
import { getString } from '../../core/values/AppStrings';
import { describe, expect, it } from 'vitest';
import { approvalAsksFirst, creditGate, cycleDay, indentLineRefusal, type IndentLine, farmerCodeTail, getStatusCode, groupApprovals, indentListRequest, installmentAmount, isZeroOrEmpty, lineAmount, lineKeys, receivedQtyRefusal, rejectedQty } from './indentRules';
import { IndentApproveListResponseData } from './model/IndentApproveListResponse';

describe('indent figures', () => {
  // The two zero results differ on purpose: "0.0" means that a figure could not be read, while
  // "0.00" is a real product, 10 × 0 with two decimals.
  it.each([
    ['12.5', '3', '37.50'],
    ['12.5', 'x', '0.0'],
    ['', '3', '0.0'],
    ['10', '00', '0.00'],
  ])('rate %s × quantity %s = %s', (rate, qty, amount) => expect(lineAmount(rate, qty)).toBe(amount));

  it.each([
    ['', true],
    ['0', true],
    ['0.0', true],
    // any spelling of zero is nothing: a line of nothing is never sent
    ['00', true],
    ['0.00', true],
    [' 0 ', true],
    ['.0', true],
    ['0.1', false],
    ['00.5', false],
    ['abc', false],
  ])('"%s" is zero or empty: %s', (text, zero) => expect(isZeroOrEmpty(text)).toBe(zero));

  // A blank count gives "0.0" before any division. A count that reads as zero does divide: 100 / 0
  // is Infinity and 0 / 0 is NaN, and `toFixed` writes both as words.
  it.each([
    ['100.00', '3', '33.33'],
    ['100', '', '0.0'],
    ['100', '0', 'Infinity'],
    ['100', '00', 'Infinity'],
    ['0', '0.0', 'NaN'],
    ['100', '-4', '-25.00'],
  ])('%s over %s instalments', (amount, n, each) => expect(installmentAmount(amount, n)).toBe(each));

  // The code for ALL is the four-letter text "null", not a null value. Names match by exact case,
  // so "pending" finds no code.
  it.each([
    ['ALL', 'null'],
    ['PENDING', '0'],
    ['DISPATCH', '5'],
    ['pending', undefined],
  ])('status %s → %s', (name, code) => expect(getStatusCode(name)).toBe(code));

  it('received quantity: empty and text refused, over the dispatch refused, equal accepted; 10 − 4 rejects 6.0', () => {
    expect([receivedQtyRefusal('', 10), receivedQtyRefusal('x', 10), receivedQtyRefusal('10.5', 10), receivedQtyRefusal('10', 10)]).toEqual([
      'kPleaseEnterValidReceivedQty',
      'kPleaseEnterValidReceivedQty',
      'kReceivedQtyShouldNotBeGreaterThanDispatchQty',
      null,
    ]);
    // spelt-out figures read as numbers; a hexadecimal text is none
    expect([receivedQtyRefusal('NaN', 10), receivedQtyRefusal('Infinity', 10), receivedQtyRefusal('0x4', 10), receivedQtyRefusal(' 4 ', 10)]).toEqual([
      'kReceivedQtyShouldNotBeGreaterThanDispatchQty',
      'kReceivedQtyShouldNotBeGreaterThanDispatchQty',
      'kPleaseEnterValidReceivedQty',
      null,
    ]);
    expect(rejectedQty('10', '4')).toBe('6.0');
  });

  it('a farmer code shows its last four; a shorter one whole', () => {
    expect([farmerCodeTail('MEM001019'), farmerCodeTail('M01')]).toEqual(['1019', 'M01']);
  });
});

describe('indent list filter by role', () => {
  const user = { user_code: 'MEM00101', plant_code: ['PL01'], mcc_code: ['MCC01'], bmc_code: ['BMC01'], mpp_code: ['MPP001'] };
  // Months count from zero here, so 5 is June, which is why the request shows 2024-06-15.
  const day = new Date(2024, 5, 15);
  // A chosen `mpp` replaces the "0" that staff otherwise send for all VLCCs, and a chosen `mcc`
  // wins over the user's first one.
  it.each([
    ['FARMER', {}, { dcs_code: 'MPP001', member_code: 'MEM00101' }],
    ['VSP', {}, { dcs_code: 'MPP001', member_code: '0' }],
    ['MCC_INCHARGE', {}, { dcs_code: '0', member_code: '0' }],
    ['MCC_INCHARGE', { mpp: 'MPP004', mcc: 'MCC02' }, { dcs_code: 'MPP004', mcc_plant_code: 'MCC02' }],
  ])('%s %o', (role, chosen, expected) => {
    const json = indentListRequest(role, user, chosen, day, day, 'ALL').toJson();
    // `toMatchObject` compares just the keys named, so the last row says nothing about
    // `member_code`.
    expect(json).toMatchObject({ from_date: '2024-06-15', to_date: '2024-06-15', status: 'null', ...expected });
  });
});

describe('approvals', () => {
  const row = (dcs: string, member: string | null, amount = 10) => IndentApproveListResponseData.fromJson({ dcs_code: dcs, member_code: member, amount });
  it('groups VLCC lines by VLCC and farmer lines by farmer, in order of first occurrence', () => {
    // MPP002 comes first because its line is met first, and MPP001 enters the VLCC tab through the
    // last line alone, since its other two lines belong to farmers.
    const g = groupApprovals([row('MPP002', null), row('MPP001', 'M1'), row('MPP001', 'M2'), row('MPP002', null), row('MPP001', null)]);
    expect([...g.tabs[0].keys()]).toEqual(['MPP002', 'MPP001']);
    expect(g.tabs[0].get('MPP002')).toHaveLength(2);
    expect([...g.tabs[1].keys()]).toEqual(['M1', 'M2']);
  });

  it('gives each line of a card a key of its own, a repeated or missing indent code too', () => {
    // The count runs per code: the second 501 becomes "501#1" and the third "501#2". Missing codes
    // share the empty text, giving "" and then "#1".
    const lines = ['501', '502', '501', null, null, '501'].map((code) => IndentApproveListResponseData.fromJson({ indent_code: code }));
    expect(lineKeys(lines)).toEqual(['501', '502', '501#1', '', '#1', '501#2']);
  });

  // Credit must be strictly above the total, so 100 against 100 still asks while 101 does not.
  // Missing credit counts as 0, and switch "2" asks however much credit there is.
  it.each([
    [100, 100, '1', true],
    [101, 100, '1', false],
    [101, 100, '0', false],
    [500, 100, '2', true],
    [null, 0, '1', true],
  ])('credit %s against %s with switch %s asks first: %s', (credit, total, sw, asks) => expect(approvalAsksFirst(credit, total, sw)).toBe(asks));

  // The eleventh character is the blank between day and time; it is part of the expected text, so
  // trimming it would break this case.
  it('sends the cycle day as 11 characters', () => expect(cycleDay(new Date(2024, 2, 1, 0, 0))).toBe('2024-03-01 '));
});

describe("the indent form's Add", () => {
  // A line that passes every check, so each case below changes just what it tests. Its quantity
  // equals the least quantity, which shows that 5 against 5 is accepted.
  const line: IndentLine = { vendorCode: 'SOREL', userType: 'VSP', memberChosen: true, rate: '12.5', qty: '5', minQty: 5, productCount: 3 };
  // Several cases break two rules at once to fix the order: the farmer is asked for before an
  // empty rate is noticed, and the rate before an empty quantity.
  it.each<[string, Partial<IndentLine>, string | null, string | undefined]>([
    ['a line within the rules passes', {}, null, undefined],
    ['ORVIN_APP staff must choose a farmer first', { vendorCode: 'orvin_app', memberChosen: false, rate: '' }, 'Select Farmer', undefined],
    ['ORVIN_APP farmers choose no farmer', { vendorCode: 'ORVIN_APP', userType: 'FARMER', memberChosen: false }, null, undefined],
    ['the rate comes before the quantity', { rate: '0.0', qty: '' }, 'Rate Must not be Zero or Empty.', 'rate'],
    ['an empty quantity', { qty: '' }, 'Quantity Must not be Zero or Empty.', 'qty'],
    ['zero spelt "0.00" is refused as zero', { qty: '0.00' }, 'Quantity Must not be Zero or Empty.', 'qty'],
    ['"00" of a product that asks for no least quantity is refused as zero too', { qty: '00', minQty: 0 }, 'Quantity Must not be Zero or Empty.', 'qty'],
    ['a rate spelt "0.00" is refused', { rate: '0.00' }, 'Rate Must not be Zero or Empty.', 'rate'],
    ['less than the product asks for', { qty: '4.5' }, 'Quantity must not be less than 5.0', 'qty'],
    ['no product in the list', { productCount: 0 }, 'Product cannot be blank!', undefined],
    ['no product chosen while the list has some passes the product check', { minQty: null }, null, undefined],
  ])('%s', (_, change, text, focus) => {
    const refusal = indentLineRefusal({ ...line, ...change }, (k) => getString(k));
    expect(refusal?.text ?? null).toBe(text);
    // An undefined focus has two meanings: the line passed, or the refusal belongs to no input
    // box, as with a missing farmer or product.
    expect(refusal?.focus).toBe(focus);
  });

  it.each([
    ['1', 'warn'],
    ['2', 'block'],
    ['0', 'off'],
    ['', 'off'],
  ])('switch "%s" is %s', (value, gate) => expect(creditGate(value)).toBe(gate));
});
