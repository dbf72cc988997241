/*
 * Drives the indent and product sale screens under strict mode, from opening to the requests they
 * send. In each table entry, `given` prepares the user and settings, `answer` maps a request's URL
 * to a canned reply, and `drive` acts on the screen and checks boxes, requests and open pages. The
 * look-up helpers return null for a URL they do not know, so an entry can put its own answers
 * between them and the empty list at the end.
 */
import { indentPages } from './routes';
import { screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { getString, setAppString } from '../../core/values/AppStrings';
import { Menu } from '../menus/Menu';
import { ok } from '../../test/coreTestEnv';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { strictModeScreens, button, requestsTo, vspAnswer, reportUserSignedIn, pages } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

/** jsdom lays nothing out: the card lists get a phone's height, so their rows in view are drawn. */
// a farmer whose indents pass the credit check, and the look-ups of his indent form
function farmerWithCreditCheck() {
  // reportUserSignedIn returns the function that signs the user in, hence the second pair of
  // brackets; entries that need nothing else pass that function itself as `given`.
  reportUserSignedIn('FARMER')();
  // The switch is stored as the text '1'. With it set, the request form fills its credit box from
  // the credit/limit reply.
  SharedPreference.setString('isIndentCreateCreditLimitCheck', '1');
}

function farmerIndentLookups(url: string) {
  if (url.endsWith('credit/limit')) return ok({ available_credit_limit: 500 });
  if (url.endsWith('product/group')) return ok([{ product_group_code: 7, product_group_name: 'Feed' }]);
  // This qty serves twice: the form proposes it as 5.0 in the quantity box, and it is the least
  // quantity an Add accepts.
  if (url.endsWith('product/get/product')) return ok([{ product_code: 'P101', product_name: 'Dan', qty: 5 }]);
  if (url.endsWith('product/rate')) return ok([{ sale_rate: 20 }]);
  return null;
}

// the look-ups of a sahayak's sale form: one product whose batch holds `stock`
function saleLookups(stock: number) {
  // The stock is fixed when the entry builds its look-ups, so one entry can sell from 12 and
  // another from 12.7.
  return (url: string) => {
    if (url.endsWith('product/group')) return ok([{ product_group_code: 2, product_group_name: 'Mineral Mixture' }]);
    if (url.endsWith('product/get/product')) return ok([{ product_code: 'P201', product_name: 'Mineral 1 kg', qty: 1, is_service: 0 }]);
    // This test has to stand before the next one, because the batch path also ends in
    // 'product/rate'. Swapped, the batch query would get a reply with no stock and no batch
    // number. The rate of 12 differs from the sale_rate of 12.5, so a rate box showing 12.5 proves
    // which reply filled it.
    if (url.endsWith('batch/wise/product/rate')) return ok([{ product_code: 'P201', stock, sap_batch_no: 'B1', rate: 12 }]);
    if (url.endsWith('product/rate')) return ok([{ sale_rate: 12.5 }]);
    // The member option reads '101-Ramesh', from app_member_code and the name, while the sale is
    // sent with member_code.
    if (url.endsWith('member/list')) return ok([{ member_code: 'MEM00101', app_member_code: '101', member_name: 'Ramesh' }]);
    return null;
  };
}

function phoneHighLists(...testIds: string[]) {
  // The getter is declared on Element.prototype, so it is taken from there, and before the spy is
  // set, to keep the real one at hand for other elements.
  const height = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  // A plain function rather than an arrow, since `this` must be the element being measured.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Only elements whose test id was passed in measure 800; the rest, including those without a
    // test id, go to the real getter.
    return testIds.includes(this.dataset.testid ?? '') ? 800 : (height.get!.call(this) as number);
  });
}

strictModeScreens([
  {
    name: 'indent list: a sahayak books 4 of a dispatch of 10, sees 6.0 rejected, and the list is read again',
    route: indentPages.indentList,
    args: { menu: new Menu({ child_menu: [] }), isIndentToCompany: false },
    given: () => {
      reportUserSignedIn('VSP')();
      phoneHighLists('indent-list');
    },
    answer: vspAnswer,
    drive: async (user) => {
      const cards = await screen.findAllByTestId('indent-card');
      // The status goes out as the text 'null', not as a null value.
      expect(requestsTo('get/indent/list')[0].data).toMatchObject({ status: 'null', dcs_code: 'MPP001', member_code: '0' });
      // The card is picked by its chip's text, so the check does not depend on the order of the
      // list.
      const dispatch = cards.find((c) => within(c).getByTestId('status-chip').textContent === 'DISPATCH')!;
      await user.click(within(dispatch).getByRole('button', { name: 'details' }));
      // the card and its place in the list grow as the shared expanding box does
      expect([dispatch.style.transition, dispatch.parentElement!.style.transition]).toEqual(Array(2).fill('height 500ms cubic-bezier(0.4, 0, 0.2, 1)'));
      await user.click(within(await screen.findByTestId('indent-products')).getByRole('button', { name: getString('kGrn') }));
      const received = await screen.findByTestId('grn-kReceivedQty');
      // Emptied first, so that the typed 4 replaces what the box holds instead of being appended
      // to it.
      await user.clear(received);
      await user.type(received, '4');
      // 10 dispatched less 4 received leaves 6, worked out while typing and shown with one
      // decimal.
      expect(screen.getByTestId('grn-kRejectedQty')).toHaveValue('6.0');
      await user.click(button(getString('kConfirm')));
      await waitFor(() => expect(screen.queryByTestId('grn-dialog')).toBeNull());
      // One read at the opening and one after the booking. The count is exact, so a load doubled
      // by strict mode would fail here.
      await waitFor(() => expect(requestsTo('get/indent/list')).toHaveLength(2));
      expect(pages()).toEqual(['/IndentListScreen']);
      vi.restoreAllMocks();
    },
  },
  {
    name: 'indent request: a farmer sees his credit, picks a group, adds the proposed line and submits',
    route: '/IndentRequestScreen',
    args: false,
    given: farmerWithCreditCheck,
    // The shared look-ups are tried first; null means the URL is not one of them and the entry's
    // own answers follow.
    answer: (url) => {
      const lookedUp = farmerIndentLookups(url);
      if (lookedUp) return lookedUp;
      if (url.endsWith('create/indent')) return ok('Created');
      return ok([]);
    },
    drive: async (user) => {
      await waitFor(() => expect(screen.getByTestId('indent-credit')).toHaveValue('500.0'));
      await user.click(within(screen.getByTestId('indent-group')).getByRole('combobox'));
      await user.click(await screen.findByRole('option', { name: 'Feed' }));
      // Choosing the group is enough: no product is picked here, yet the rate of 20 and the
      // quantity of 5 arrive for the group's one product.
      await waitFor(() => expect(screen.getByTestId('indent-rate')).toHaveValue('20.0'));
      expect(screen.getByTestId('indent-qty')).toHaveValue('5.0');
      await user.click(button(getString('kAdd')));
      await screen.findByTestId('indent-line');
      await user.click(button(getString('kSubmit')));
      await waitFor(() => expect(requestsTo('create/indent')).toHaveLength(1));
      // A saved indent closes the form, so its route must leave the open pages.
      await waitFor(() => expect(pages()).not.toContain('/IndentRequestScreen'));
      // Counted over the whole run, once the form has closed: two credit queries, no more and no
      // fewer.
      expect(requestsTo('credit/limit')).toHaveLength(2);
    },
  },
  {
    name: 'indent request: each Add refused for the quantity puts the focus back in the quantity box, after a tap elsewhere too',
    route: '/IndentRequestScreen',
    args: false,
    given: farmerWithCreditCheck,
    answer: (url) => {
      const lookedUp = farmerIndentLookups(url);
      if (lookedUp) return lookedUp;
      return ok([]);
    },
    drive: async (user) => {
      await user.click(within(await screen.findByTestId('indent-group')).getByRole('combobox'));
      await user.click(await screen.findByRole('option', { name: 'Feed' }));
      await waitFor(() => expect(screen.getByTestId('indent-rate')).toHaveValue('20.0'));
      // less than the product's least quantity of 5
      await user.clear(screen.getByTestId('indent-qty'));
      await user.type(screen.getByTestId('indent-qty'), '2');
      // The second round shows that an identical refusal moves the focus again. The tap in the
      // remarks box takes the focus away first, otherwise it would still be in the quantity box
      // from round one.
      for (const tap of [1, 2]) {
        await user.click(screen.getByTestId('indent-remarks'));
        await user.click(button(getString('kAdd')));
        // The round number stands on both sides, so a failure shows which of the two taps missed.
        await waitFor(() => expect([tap, document.activeElement]).toEqual([tap, screen.getByTestId('indent-qty')]));
      }
      expect(screen.queryByTestId('indent-line')).toBeNull();
    },
  },
  {
    name: 'indent approve: an untick lasts across the tabs, and APPROVE sends the ticked line alone',
    route: '/IndentApproveScreen',
    given: () => {
      reportUserSignedIn('MCC_INCHARGE')();
      phoneHighLists('approve-list');
    },
    answer: (url) => {
      if (url.endsWith('payment/cycle')) return ok([{ payment_cycle_code: 1, from_date: '2024-03-01 00:00:00', to_date: '2024-03-10 00:00:00' }]);
      if (url.endsWith('approval/list')) {
        // Each line is worth 100, which makes the indent value a count of ticked lines. The member
        // code decides the tab: 501 and 502 have none and fall under VLCC, 503 falls under the
        // member tab.
        const line = (code: string, member: string | null) => ({ dcs_code: 'MPP001', dcs_name: 'Anand', member_code: member, indent_code: code, amount: 100, level: 1, level_priority: '1', process_approval_code: Number(code), available_credit_limit_amount: 5000, product_name: 'Dan' });
        return ok([line('501', null), line('502', null), line('503', 'MEM00101')]);
      }
      if (url.endsWith('approve/save')) return ok('1 indent line(s) saved');
      return ok([]);
    },
    drive: async (user) => {
      const card = await screen.findByTestId('approve-card');
      // The cycle's dates lose their time but keep the space before it, so '2024-03-01 00:00:00'
      // is sent as '2024-03-01 '.
      expect(requestsTo('approval/list')[0].data).toMatchObject({ p_from_date: '2024-03-01 ', p_to_date: '2024-03-10 ', p_dcs_code: '0' });
      await user.click(within(card).getByRole('button', { name: 'lines' }));
      // the card and its place in the list grow as the expanding box does
      const grown = screen.getByTestId('approve-card');
      expect([grown.style.transition, grown.parentElement!.style.transition]).toEqual(Array(2).fill('height 500ms cubic-bezier(0.4, 0, 0.2, 1)'));
      await user.click(await screen.findByRole('checkbox', { name: 'tick 502' }));
      expect(screen.getByTestId('indent-value')).toHaveTextContent('100.0');
      // from the keyboard, Space and Enter tick as a tap does
      const other = screen.getByRole('checkbox', { name: 'tick 501' });
      // Focused once for both keys, so the box must also keep the focus when its tick changes.
      other.focus();
      await user.keyboard(' ');
      expect(other).not.toBeChecked();
      expect(screen.getByTestId('indent-value')).toHaveTextContent('0.0');
      await user.keyboard('{Enter}');
      expect(other).toBeChecked();
      expect(screen.getByTestId('indent-value')).toHaveTextContent('100.0');
      await user.click(screen.getByRole('tab', { name: getString('kMember') }));
      await user.click(screen.getByRole('tab', { name: 'VLCC' }));
      // Going to the member tab and back must not tick 502 again, as the save below depends on it.
      expect(await screen.findByRole('checkbox', { name: 'tick 502' })).not.toBeChecked();
      await user.click(button(getString('kAPPROVE')));
      await waitFor(() => expect(requestsTo('approve/save')).toHaveLength(1));
      // The whole body is compared: 502 is left out as unticked, and 503 does not go along
      // although its tab was opened. process_approval_code is sent as a number, indent_code as
      // text.
      expect(requestsTo('approve/save')[0].data).toEqual([{ process_approval_code: 501, indent_code: '501', status: '1', remark: null, level: 1, level_priority: '1' }]);
      await waitFor(() => expect(requestsTo('approval/list')).toHaveLength(2));
      // the list read again starts fully ticked: the box the user unticked shows its line's new tick
      await waitFor(() => expect(screen.getByRole('checkbox', { name: 'tick 502' })).toBeChecked());
      // 501 and 502 are both ticked again, 100 + 100.
      expect(screen.getByTestId('indent-value')).toHaveTextContent('200.0');
      vi.restoreAllMocks();
    },
  },
  {
    name: "product sale list: a sahayak sees today's sales of his VLCC at once",
    route: '/ProductSaleListScreen',
    given: () => {
      reportUserSignedIn('VSP')();
      phoneHighLists('sale-list');
    },
    answer: (url) => (url.endsWith('product/sale/list') ? ok([{ product_sale_code: '9001', customer_code: 'MEM00101', customer_name: 'Ramesh', dcs_code: 'MPP001', product_name: 'Dan', quantity: 2.5, amount: 50 }]) : ok([])),
    drive: async () => {
      const card = await screen.findByTestId('sale-card');
      // Both dates are the same day, so the list opens on one day's sales without a tap. The
      // comparison is exact: a further key in the body would fail it.
      expect(requestsTo('product/sale/list')[0].data).toEqual({ from_date: '2026-06-30', to_date: '2026-06-30', dcs_code: 'MPP001', customer_type: 'MEMBER', customer_code: '0' });
      expect(card).toHaveTextContent('0101');
      // The row model reads quantity as 'int', so 2.5 shows as 2, while amount is 'real' and 50
      // shows as 50.0. The two texts are neighbours with no space between them, hence '2Amount'.
      expect(card).toHaveTextContent('Qty : 2Amount : 50.0');
      expect(card).toHaveTextContent('Product Name :Dan');
      vi.restoreAllMocks();
    },
  },
  {
    name: 'product sale in Hindi: the stock, rate, quantity and amount boxes are labelled in Hindi, their hints as they stand',
    route: '/ProductSaleScreen',
    below: ['/ProductSaleListScreen'],
    given: async () => {
      reportUserSignedIn('VSP')();
      // Awaited within `given`, so that the four labels are replaced before the drive reads them.
      await setAppString({ kStock: 'स्टॉक', kRate: 'दर', kQuantity: 'मात्रा', kAmount: 'राशि' });
    },
    answer: () => ok([]),
    drive: async () => {
      await screen.findByTestId('sale-amount');
      const boxes = ['sale-stock', 'sale-rate', 'sale-qty', 'sale-amount'].map((id) => screen.getByTestId(id));
      // Each label is found through the box's aria-labelledby, which also proves that the two are
      // tied together. The placeholder stays English, and the label gains ' *'.
      expect(boxes.map((b) => [b.getAttribute('placeholder'), document.getElementById(b.getAttribute('aria-labelledby')!)?.textContent])).toEqual([
        ['Stock', 'स्टॉक *'],
        ['Rate', 'दर *'],
        ['Quantity', 'मात्रा *'],
        ['Amount', 'राशि *'],
      ]);
      // Rate and quantity are both empty, for which saleAmount gives '' and not '0.00'.
      expect(boxes[3]).toHaveValue('');
    },
  },
  {
    name: 'product sale: each Add refused for the quantity puts the focus back in the quantity box, after a tap elsewhere too',
    route: '/ProductSaleScreen',
    below: ['/ProductSaleListScreen'],
    given: reportUserSignedIn('VSP'),
    answer: (url) => {
      const lookedUp = saleLookups(12)(url);
      if (lookedUp) return lookedUp;
      return ok([]);
    },
    drive: async (user) => {
      await user.click(await screen.findByTestId('sale-member'));
      await user.click(await screen.findByRole('option', { name: '101-Ramesh' }));
      await user.click(within(screen.getByTestId('sale-group')).getByRole('combobox'));
      await user.click(await screen.findByRole('option', { name: 'Mineral Mixture' }));
      await user.click(within(screen.getByTestId('sale-product')).getByRole('combobox'));
      await user.click(await screen.findByRole('option', { name: 'Mineral 1 kg' }));
      // The rate must have arrived before Add: saleLineRefusal checks it ahead of the quantity,
      // and an empty rate would send the focus to the rate box.
      await waitFor(() => expect(screen.getByTestId('sale-rate')).toHaveValue('12.5'));
      for (const tap of [1, 2]) {
        // Takes the focus out of the quantity box, so that each round has to bring it back.
        await user.click(screen.getByTestId('sale-installments'));
        await user.click(button(getString('kAdd')));
        await waitFor(() => expect([tap, document.activeElement]).toEqual([tap, screen.getByTestId('sale-qty')]));
      }
    },
  },
  {
    name: 'product sale: a sahayak sells on credit in 3 instalments and the form closes',
    route: '/ProductSaleScreen',
    below: ['/ProductSaleListScreen'],
    given: reportUserSignedIn('VSP'),
    answer: (url) => {
      const lookedUp = saleLookups(12.7)(url);
      if (lookedUp) return lookedUp;
      if (url.endsWith('add/product/sale')) return ok('Sale 9061 saved');
      return ok([]);
    },
    drive: async (user) => {
      await user.click(await screen.findByTestId('sale-member'));
      await user.click(await screen.findByRole('option', { name: '101-Ramesh' }));
      await user.click(within(screen.getByTestId('sale-group')).getByRole('combobox'));
      await user.click(await screen.findByRole('option', { name: 'Mineral Mixture' }));
      await user.click(within(screen.getByTestId('sale-product')).getByRole('combobox'));
      await user.click(await screen.findByRole('option', { name: 'Mineral 1 kg' }));
      await waitFor(() => expect(screen.getByTestId('sale-rate')).toHaveValue('12.5'));
      // The batch holds 12.7, and the box shows it without the fraction.
      expect(screen.getByTestId('sale-stock')).toHaveValue('12');
      await user.type(screen.getByTestId('sale-qty'), '8');
      await user.clear(screen.getByTestId('sale-installments'));
      await user.type(screen.getByTestId('sale-installments'), '3');
      // 8 × 12.5 is 100.00, and a third of that is 33.33.
      expect(screen.getByTestId('sale-installment-amount')).toHaveValue('33.33');
      await user.click(button(getString('kAdd')));
      // Add comes first and puts the line on the sale; Submit then sends it.
      await user.click(await screen.findByRole('button', { name: getString('kSubmit') }));
      await waitFor(() => expect(requestsTo('add/product/sale')).toHaveLength(1));
      // Quantity, rate and amount travel as text, the number of instalments as a number. The drive
      // never touches the payment mode, so 'Credit' is what the form sends by itself.
      expect(requestsTo('add/product/sale')[0].data).toMatchObject({ customer_code: 'MEM00101', dcs_code: 'MPP001', item_code: 'P201', qty: '8', rate: '12.5', amount: '100.00', W_sap_batch_no: 'B1', payment_mode: 'Credit', no_of_installment: 3 });
      // The form closes after the reply, leaving the page that `below` had put under it.
      await waitFor(() => expect(pages()).toEqual(['/ProductSaleListScreen']));
    },
  },
]);
