/*
 * Drives the indent form's state against a fake server and checks what it sends, shows and keeps.
 * openForm stores the user, pushes the page and chooses a group, so a test starts with P101 at
 * '5.0' and '20.0' but no line added. From there the tests call the form's own methods, let both
 * stores settle, then look at the request bodies, dialogs, open pages and message bars. The
 * module-level credit feeds the fake credit reply, so a case has to set it before opening the
 * form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { barsWithKind, openState, pages, settleStores } from '../../test/stateTest';
import { sampleOrganisationText, sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { MastersStore } from '../masters';
import { IndentsStore } from './IndentsStore';
import { _IndentRequestScreenState } from './IndentRequestScreenState';
import { indentRoutes } from './routes';
import { signInAs, signedOutAndBack } from '../../test/keptInputTest';
import { keptInput } from '../../core/storage/keptInput';

let server: FakeServer;
let credit: number;
/**
 * The form takes its member lists from MastersStore and its other replies from IndentsStore, so
 * waiting on one alone could leave a reply on its way.
 */
const settle = () => settleStores([serviceLocator.get(IndentsStore), serviceLocator.get(MastersStore)]);
/**
 * Bodies of the requests whose address ends with the path, in the order sent; at(-1) is therefore
 * the latest.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);
const dialogs = () => NavigationService.stack.filter((e) => e.kind === 'dialog').map((e) => e.name);

/** A farmer's form to the MCC with one group, one product of least quantity 5 at rate 20. */
async function openForm(role: 'FARMER' | 'MCC_INCHARGE' = 'FARMER') {
  // These have to be stored before the state is built, because it reads the user type and MPP code
  // once, in its field initialisers.
  SharedPreference.setString('userType', role);
  SharedPreference.setString('userCode', sampleUser(role).userCode);
  SharedPreference.setString('businessEntityMapping', sampleOrganisationText(role));
  // The page must be on the stack, since an accepted submit pops it and the tests look at what is
  // left.
  void NavigationService.pushNamed(indentRoutes.indentRequest, false);
  const s = openState(new _IndentRequestScreenState(false));
  await settle();
  // Choosing the group starts a chain: the product list arrives, its first product becomes the
  // chosen one, then its rate is fetched. The second settle waits for the end of it.
  s.chooseGroup(s.groups[0]);
  await settle();
  return s;
}

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  credit = 100;
  // Answers by the end of the address, reading credit when the request comes. The two rates
  // differ, so the '20.0' in the tests proves that an MCC indent takes sale_rate and not 18.
  server.fallback = (req) => {
    if (req.url.endsWith('credit/limit')) return ok({ available_credit_limit: credit, member_code: 'M' });
    if (req.url.endsWith('product/group')) return ok([{ product_group_code: 7, product_group_name: 'Feed' }]);
    if (req.url.endsWith('product/get/product')) return ok([{ product_code: 'P101', product_name: 'Dan', qty: 5 }]);
    if (req.url.endsWith('product/rate')) return ok([{ sale_rate: 20, rate_wharehouse: 18 }]);
    if (req.url.endsWith('duplicate/indent')) return ok('No duplicate');
    // Any other call, create/indent included, succeeds with an empty list unless a test sets a
    // reply of its own.
    return ok([]);
  };
});

describe('the credit gate of a new indent', () => {
  it.each([
    ['switch "1", 100.00 against 100 adds at once', '1', 100, '5', null, 'Dan'],
    ['switch "1" over the credit warns; Yes adds', '1', 99, '5', true, 'Dan'],
    ['switch "1" over the credit warns; Cancel adds nothing', '1', 99, '5', false, null],
    ['switch "2" over the credit blocks and empties quantity and rate', '2', 99, '', false, null],
    ['switch "0" adds without asking', '0', 0, '5', null, 'Dan'],
  ])('%s', async (_, gate, available, qtyAfter, answer, added) => {
    SharedPreference.setString('isIndentCreateCreditLimitCheck', gate);
    credit = available;
    const s = await openForm();
    // the start-up check only shows the credit
    expect([s.availableCredit, s.addedProduct, s.qty, s.rate]).toEqual([available, null, '5.0', '20.0']);
    // Counted after opening because a farmer's form has already asked for the credit once; only
    // what Add asks matters here.
    const asked = sent('credit/limit').length;
    s.add();
    await settle();
    // Switch "0" asks nothing on Add, the others ask just once. The amount is 5.0 × 20.0 = 100.00,
    // so a credit of 100 is enough and 99 is not.
    expect(sent('credit/limit').length).toBe(asked + (gate === '0' ? 0 : 1));
    if (answer !== null) {
      expect(dialogs()).toEqual(['indentWarning']);
      NavigationService.pop(answer);
      await settle();
    }
    expect(dialogs()).toEqual([]);
    expect(s.addedProduct?.product_name ?? null).toBe(added);
    expect(s.qty).toBe(qtyAfter === '5' ? '5.0' : qtyAfter);
    // The block has emptied the rate, so a second Add is refused by the form's own check before
    // the credit is asked again.
    if (gate === '2') {
      expect(s.rate).toBe('');
      s.add();
      expect(barsWithKind().at(-1)).toEqual(['error', 'Rate Must not be Zero or Empty.']);
    }
  });

  it("decides on what the form holds when the reply comes: a quantity raised meanwhile meets the warning", async () => {
    SharedPreference.setString('isIndentCreateCreditLimitCheck', '1');
    const s = await openForm();
    // 6 × 20 = 120.00 is what the form holds when Add is tapped, 7 × 20 = 140.00 when the reply
    // comes. The line ends at 140.00, so nothing was copied at the tap.
    s.setQty('6');
    s.add();
    s.setQty('7');
    await settle();
    expect(dialogs()).toEqual(['indentWarning']);
    NavigationService.pop(true);
    await settle();
    expect([s.addedProduct?.product_code, s.amount]).toEqual(['P101', '140.00']);
  });

  it("asks the credit of the user's first BMC and VLCC, whatever place the sheet chose; the reply of a farmer's choice decides the line", async () => {
    SharedPreference.setString('isIndentCreateCreditLimitCheck', '1');
    const s = await openForm('MCC_INCHARGE');
    const map = JSON.parse(sampleOrganisationText('MCC_INCHARGE'));
    // Set directly, which passes over the sheet and the member fetch; the latter would clear the
    // chosen member.
    s.places = { plant: 'PL01', mcc: 'MCC01', bmc: 'BMC02', mpp: 'MPP009' };
    s.members = [{ member_code: 'MEM00901', app_member_code: '901', member_name: 'Ravi' } as never];
    s.chooseMember(s.members[0]);
    await settle();
    expect(sent('credit/limit').at(-1)).toEqual({ bmc_code: map.bmc[0].bmc_code, mpp_code: map.mpp[0].mpp_code, member_code: 'MEM00901', transaction_date: expect.any(String) });
    // 100.00 within the credit of 100: the chosen product's line is added with no Add
    expect(s.addedProduct?.product_code).toBe('P101');
  });
});

describe('submitting the indent', () => {
  // With the switch at "0" Add needs no credit reply, so the submit tests start from a line
  // whatever the credit is.
  async function withLine() {
    SharedPreference.setString('isIndentCreateCreditLimitCheck', '0');
    const s = await openForm();
    s.add();
    await settle();
    return s;
  }

  it('sends all 19 keys, absent ones as null', async () => {
    const s = await withLine();
    server.reply(ok('Created'));
    void s.submit();
    await settle();
    // toMatchObject below would pass over extra keys, hence the separate count of them. The '0'
    // for the warehouse is what an indent to the MCC sends.
    const body = sent('create/indent')[0] as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(19);
    expect(body).toMatchObject({ indent_code: null, customer_type: 'MEMBER', warehouse_code: '0', product_code: 'P101', qty: '5.0', rate: '20.0', amount: '100.00', status: '0' });
    expect(pages()).toEqual([]);
    expect(barsWithKind()).toEqual([['info', 'Request Submitted']]);
  });

  it.each([
    ['a 500 keeps the line; the retry goes', { status: 500, data: { responseStatus: 500, responseMessage: 'down', responseData: null } }, ['error', "Request can't be handled for now. Please try after sometime."]],
    ['a 200 with another message says it in red and keeps the form', ok(null, 'Indent limit reached'), ['error', 'Indent limit reached']],
    ['a refusal with its reason says the reason in red', ok('Indent window closed', 'Failed'), ['error', 'Indent window closed']],
  ])('%s', async (_, reply, bar) => {
    const s = await withLine();
    // Set only after the form has settled, so that the submit is the request that takes this
    // reply.
    server.reply(reply);
    void s.submit();
    await settle();
    expect(pages()).toEqual([indentRoutes.indentRequest]);
    expect(s.addedProduct?.product_code).toBe('P101');
    expect(barsWithKind()).toEqual([bar]);
    server.reply(ok('Created'));
    void s.submit();
    await settle();
    // Two bodies prove that the failed try was really sent and that its end freed Submit for
    // another.
    expect(sent('create/indent')).toHaveLength(2);
    expect(pages()).toEqual([]);
  });

  it('a dropped call opens the no-internet page over the form, which keeps its line', async () => {
    const s = await withLine();
    server.reply({ errorCode: 'ERR_NETWORK' });
    void s.submit();
    await settle();
    expect(pages()).toEqual([indentRoutes.indentRequest, '/NoInternetScreen']);
    expect([s.addedProduct?.product_code, s.qty]).toEqual(['P101', '5.0']);
  });

  it('takes one tap of Submit until its reply', async () => {
    const s = await withLine();
    // Both calls run before any reply can arrive, as a quick double tap would.
    void s.submit();
    void s.submit();
    await settle();
    expect(sent('create/indent')).toHaveLength(1);
  });
});

describe('an indent met by an expired session', () => {
  it.each([
    ['Continue brings back the line, quantity and remarks; the kept entry goes once it is sent', true],
    ['Discard opens the form as new', false],
  ])('%s', async (_, go) => {
    SharedPreference.setString('isIndentCreateCreditLimitCheck', '0');
    const s = await openForm();
    // The typed '7' differs from the proposed '5.0', so finding it again shows that the product
    // list read after the resume did not propose the least quantity anew.
    s.setQty('7');
    s.add();
    s.setRemarks('before the rains');
    // The 401 on the submit ends the session while the form still holds unsent input.
    server.reply({ status: 401 });
    void s.submit();
    await settle();
    const signIn = () => signInAs(sampleUser('FARMER').userCode, { userType: 'FARMER', businessEntityMapping: sampleOrganisationText('FARMER') });
    const again = await signedOutAndBack(s, signIn, () => {
      void NavigationService.pushNamed(indentRoutes.indentRequest, false);
      return openState(new _IndentRequestScreenState(false));
    }, go);
    await settle();
    // A discarded entry leaves the field defaults: no line, quantity '1' and empty remarks, as no
    // group has been chosen yet.
    expect([again.addedProduct?.product_code ?? null, again.qty, again.remarks]).toEqual(go ? ['P101', '7', 'before the rains'] : [null, '1', '']);
    if (!go) return;
    await again.submit();
    await settle();
    expect(sent('create/indent').at(-1)).toMatchObject({ product_code: 'P101', qty: '7', status_remarks: 'before the rains' });
    // The entry lies under 'mcc' because the form was opened with isIndentToCompany false; the
    // accepted reply removes it.
    expect(await keptInput.find('indentRequest', 'mcc')).toBeNull();
  });
});
