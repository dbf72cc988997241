/*
 * Checks the product sale form against a fake server: first the rules for a sale line on their
 * own, then the form's state from opening to submit, and last a sale cut short by an expired
 * session. A new test environment and default replies are set up before each case. The form cases
 * go through two helpers, one opening the form and one filling it up to an added line. Replies
 * reach the state through its listeners, so a case has to settle the stores before it reads or
 * chooses from loaded lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { barsWithKind, openState, pages, settleStores } from '../../test/stateTest';
import { MastersStore } from '../masters';
import { IndentsStore } from './IndentsStore';
import { _ProductSaleScreenState } from './ProductSaleScreenState';
import { saleLineRefusal, type SaleLine } from './productSaleRules';
import { indentRoutes } from './routes';
import { signInAs, signedOutAndBack } from '../../test/keptInputTest';
import { keptInput } from '../../core/storage/keptInput';

let server: FakeServer;
/**
 * The form loads from two stores, members from one and groups, products, batches and prices from
 * the other, so both must be quiet before its fields are read.
 */
const settle = () => settleStores([serviceLocator.get(IndentsStore), serviceLocator.get(MastersStore)]);
/**
 * Gives the bodies in the order of the requests, so [0] is the first call and at(-1) the latest.
 * The match is on the end of the URL: 'product/rate' would pick up the batch calls too.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);

/** Two MCCs, each with its BMC and VLCCs. */
const twoMccs = {
  company: [{ company_code: 'SDPC' }],
  mcc: [
    { mcc_code: 'MCC01', mcc_name: 'Anand', ref_code: '01' },
    { mcc_code: 'MCC02', mcc_name: 'Borsad', ref_code: '02' },
  ],
  bmc: [
    { mcc_code: 'MCC01', bmc_code: 'BMC01' },
    { mcc_code: 'MCC02', bmc_code: 'BMC02' },
  ],
  mpp: [
    { bmc_code: 'BMC01', mpp_code: 'MPP001' },
    { bmc_code: 'BMC01', mpp_code: 'MPP002' },
    { bmc_code: 'BMC02', mpp_code: 'MPP003' },
  ],
};

/**
 * Stores the user's settings before the state is built, since the state reads the user's codes in
 * its field initialisers. The list page is pushed beneath the form so that a successful sale has a
 * page to return to.
 */
async function open() {
  SharedPreference.setString('userType', 'VSP');
  SharedPreference.setString('businessEntityMapping', JSON.stringify(twoMccs));
  SharedPreference.setList('mppCode', ['MPP001']);
  SharedPreference.setList('companyCode', ['SDPC']);
  void NavigationService.pushNamed(indentRoutes.productSaleList);
  void NavigationService.pushNamed(indentRoutes.productSale);
  const s = openState(new _ProductSaleScreenState());
  await settle();
  return s;
}

/** A form with member, product, quantity 2 at 12.5 and a line added. */
async function withLine() {
  // The order matters: products load after a group is chosen, and choosing a product empties the
  // quantity, so the quantity is typed last, once stock and rate have arrived.
  const s = await open();
  s.chooseMember(s.members[0]);
  s.chooseGroup(s.groups[0]);
  await settle();
  s.chooseProduct(s.products[0]);
  await settle();
  s.typeQty('2');
  s.add();
  return s;
}

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  server.fallback = (req) => {
    if (req.url.endsWith('product/group')) return ok([{ product_group_code: 2, product_group_name: 'Mineral Mixture' }]);
    if (req.url.endsWith('product/get/product')) return ok([{ product_code: 'P201', product_name: 'Mineral 1 kg', qty: 1, is_service: 0 }]);
    // Must stand before the 'product/rate' test, because this URL ends with that text too and
    // would otherwise get a price row without stock or batch. The rate 12 differs from the sale
    // rate 12.5, so a case can tell which one the form used.
    if (req.url.endsWith('batch/wise/product/rate')) return ok([{ product_code: 'P201', stock: 12.7, sap_batch_no: 'B1', rate: 12 }]);
    if (req.url.endsWith('product/rate')) return ok([{ sale_rate: 12.5 }]);
    if (req.url.endsWith('member/list')) return ok([{ member_code: 'MEM00101', app_member_code: '101', member_name: 'Ramesh' }]);
    if (req.url.endsWith('add/product/sale')) return ok('Sale 9061 saved');
    return ok([]);
  };
});

describe("a sale line's checks", () => {
  // A line that passes; each case changes just the fields it is about. The amount is written out
  // by hand, so a case with another quantity still carries 25.00 unless it sets its own.
  const line: SaleLine = { memberChosen: true, productCount: 1, isService: false, batchWise: false, batchChosen: true, rate: '12.5', qty: '2', stock: '12', amount: '25.00', creditCheck: false, availableCredit: null, stockCheck: true, installments: '1' };
  it.each([
    ['passes', {}, null],
    ['no member', { memberChosen: false }, 'Please Select Member'],
    ['a group without products', { productCount: 0 }, 'Product cannot be blank!'],
    ['batch-wise without a batch', { batchWise: true, batchChosen: false }, 'Batch cannot be blank!'],
    ['rate "0.0"', { rate: '0.0' }, 'Rate Must not be Zero or Empty.'],
    ['quantity "0"', { qty: '0' }, 'Quantity Must not be Zero or Empty.'],
    ['quantity "00" is zero too', { qty: '00', amount: '0.00' }, 'Quantity Must not be Zero or Empty.'],
    ['quantity "0.00" is zero too', { qty: '0.00', amount: '0.00' }, 'Quantity Must not be Zero or Empty.'],
    ['rate "0.00" is zero too', { rate: '0.00' }, 'Rate Must not be Zero or Empty.'],
    ['credit checked and no credit reply yet', { creditCheck: true }, "You Don't have enough Credit Limit"],
    ['an amount equal to the credit passes', { creditCheck: true, availableCredit: 25 }, null],
    ['over the stock', { qty: '13' }, 'Sale Qty should be Less than Stock Qty'],
    ['a quantity equal to the stock passes', { qty: '12' }, null],
    ['a service over the stock passes', { qty: '13', isService: true }, null],
    ['instalments "0"', { installments: '0' }, 'Installment value should be Greater than 0'],
    ['instalments "0.0"', { installments: '0.0' }, 'Installment value should be Greater than 0'],
    ['instalments "0.00" are zero too', { installments: '0.00' }, 'Installment value should be Greater than 0'],
    ['instalments "00" are zero too', { installments: '00' }, 'Installment value should be Greater than 0'],
    ['instalments empty', { installments: '' }, null],
  ])('%s', (_, over, expected) => {
    // The stub knows three text keys; the other messages in the table come from the rules
    // themselves. A line that passes gives no refusal, which the ?? turns into the table's null.
    expect(saleLineRefusal({ ...line, ...over }, (k) => ({ kValidRate: 'Rate Must not be Zero or Empty.', kValidQty: 'Quantity Must not be Zero or Empty.', kValidCredit: "You Don't have enough Credit Limit" })[k])?.text ?? null).toBe(expected);
  });
});

describe('the sale form', () => {
  it('fills stock and rate from the batch and the price, and divides the amount into instalments', async () => {
    const s = await withLine();
    // The rate is the price call's 12.5 and not the batch's 12, and 2 × 12.5 makes 25.00. The
    // batch's stock of 12.7 is shown as '12'.
    expect([s.stock, s.rate, s.amount, s.lineAdded]).toEqual(['12', '12.5', '25.00', true]);
    s.typeInstallments('3');
    // 25.00 / 3 = 8.333…, shown with two decimals.
    expect(s.installmentAmount).toBe('8.33');
    s.typeInstallments('0');
    expect(s.installmentAmount).toBe('Infinity');
    // No VLCC was chosen, so dcs_code is the first of the user's own codes.
    expect(sent('batch/wise/product/rate')[0]).toEqual({ union_code: 'SDPC', dcs_code: 'MPP001', product_code: 'P201' });
  });

  it('the amount is empty until a rate or quantity is there, then rate × quantity read leniently', async () => {
    const s = await open();
    // The values in turn: nothing there yet; a product whose price is still on its way; rate 12.5
    // without a quantity; '00'; 'x', which counts as zero; 2 × 12.5; and a quantity of 5 after the
    // group choice has emptied the rate.
    const amounts = [s.amount];
    s.chooseGroup(s.groups[0]);
    await settle();
    s.chooseProduct(s.products[0]);
    amounts.push(s.amount);
    await settle();
    amounts.push(s.amount);
    for (const qty of ['00', 'x', '2']) {
      s.typeQty(qty);
      amounts.push(s.amount);
    }
    s.chooseGroup(s.groups[0]);
    s.typeQty('5');
    amounts.push(s.amount);
    expect(amounts).toEqual(['', '', '0.00', '0.00', '0.00', '25.00', '0.00']);
  });

  it("an MCC choice keeps the BMC, VLCC and farmer chosen: the BMCs narrow to that MCC, the VLCCs follow the BMC kept", async () => {
    const s = await open();
    s.chooseBmc(s.bmcs[0]);
    s.chooseVlcc(s.vlccs[1]);
    // The VLCC choice fetches a member list whose arrival clears the farmer, so he can be chosen
    // only after it.
    await settle();
    s.chooseMember(s.members[0]);
    const [bmc, vlcc, member, vlccs] = [s.bmc, s.vlcc, s.member, s.vlccs.map((v) => v.mpp_code)];
    s.chooseMcc(s.mccs[1]);
    expect([s.bmc, s.vlcc, s.member]).toEqual([bmc, vlcc, member]);
    // MCC02 holds just BMC02, while the chosen BMC is still BMC01, so the VLCC list stays at
    // MPP001 and MPP002.
    expect([s.bmcs.map((b) => b.bmc_code), s.vlccs.map((v) => v.mpp_code)]).toEqual([['BMC02'], vlccs]);
  });

  it('a VLCC choice keeps the farmer until its member list arrives, which clears him', async () => {
    const s = await open();
    s.chooseMember(s.members[0]);
    s.chooseVlcc(s.vlccs[1]);
    expect(s.member?.member_code).toBe('MEM00101');
    await settle();
    // The fake server names the same farmer whichever VLCC is asked for, so he is in the new list
    // and is cleared all the same.
    expect([s.member, s.members.length]).toEqual([null, 1]);
  });

  it('after the delete icon, Add is offered again and passes while the group has products, with no product chosen', async () => {
    const s = await withLine();
    s.removeLine();
    expect([s.lineAdded, s.product]).toEqual([false, null]);
    s.add();
    expect(s.lineAdded).toBe(true);
  });

  it("Submit sends the fields as they stand, Add's checks not run again, and the mode's own name", async () => {
    const s = await withLine();
    s.choosePaymentMode('Cash');
    await s.submit();
    await settle();
    // The instalment count goes out as a number, while quantity and amount go as the text shown on
    // the form.
    expect(sent('add/product/sale')[0]).toMatchObject({ payment_mode: 'Cash', qty: '2', amount: '25.00', W_sap_batch_no: 'B1', no_of_installment: 1, bmc_code: null });
    expect([pages(), barsWithKind().at(-1)]).toEqual([[indentRoutes.productSaleList], ['info', 'Sale 9061 saved']]);
  });

  it.each([
    ['a 200 with another message: its text in red, the form kept', ok(null, 'Stock changed'), [indentRoutes.productSaleList, indentRoutes.productSale], ['error', 'Stock changed']],
    ['a refusal with its reason: the reason in red, the form kept', ok('Indent window closed', 'Failed'), [indentRoutes.productSaleList, indentRoutes.productSale], ['error', 'Indent window closed']],
    ['a dropped call: the no-internet page over the form', { errorCode: 'ERR_NETWORK' }, [indentRoutes.productSaleList, indentRoutes.productSale, '/NoInternetScreen'], undefined],
  ])('%s', async (_, reply, expectedPages, bar) => {
    const s = await withLine();
    // Set once the line is ready, so that it answers the submit and not one of the form's loading
    // calls.
    server.reply(reply);
    await s.submit();
    await settle();
    expect(pages()).toEqual(expectedPages);
    if (bar) expect(barsWithKind().at(-1)).toEqual(bar);
    // The line and its quantity must outlast a failed submit, so that the user can try again
    // without typing.
    expect([s.lineAdded, s.qty]).toEqual([true, '2']);
  });
});

describe('a sale met by an expired session', () => {
  it.each([
    ['Continue brings back the member, the line and the payment; the kept entry goes once it is sent', true],
    ['Discard opens the form as new', false],
  ])('%s', async (_, go) => {
    signInAs('U1');
    const s = await withLine();
    s.choosePaymentMode('Cash');
    server.reply({ status: 401 });
    await s.submit();
    await settle();
    const again = await signedOutAndBack(s, () => signInAs('U1'), open, go);
    // The resumed form asks again for members, products, batches and price. The kept batch is
    // chosen when its list arrives, so reading sooner would find none.
    await settle();
    const shown = () => [again.member?.member_code ?? null, again.product?.product_code ?? null, again.batch?.sap_batch_no ?? null, again.qty, again.lineAdded, again.paymentMode];
    expect(shown()).toEqual(go ? ['MEM00101', 'P201', 'B1', '2', true, 'Cash'] : [null, null, null, '', false, 'Credit']);
    if (!go) return;
    await again.submit();
    await settle();
    // at(-1) takes the resumed form's submit, not the one that met the 401.
    expect(sent('add/product/sale').at(-1)).toMatchObject({ customer_code: 'MEM00101', item_code: 'P201', qty: '2', payment_mode: 'Cash' });
    expect(await keptInput.find('productSale', '')).toBeNull();
  });
});
