import { screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { getString } from '../../core/values/AppStrings';
import { Menu } from '../menus/Menu';
import { ok } from '../../test/coreTestEnv';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { strictModeScreens, button, requestsTo, vspAnswer, reportUserSignedIn, pages } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

/** jsdom lays nothing out: the card lists get a phone's height, so their rows in view are drawn. */
function phoneHighLists(...testIds: string[]) {
  const height = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return testIds.includes(this.dataset.testid ?? '') ? 800 : (height.get!.call(this) as number);
  });
}

strictModeScreens([
  {
    name: 'indent list: a sahayak books 4 of a dispatch of 10, sees 6.0 rejected, and the list is read again',
    route: '/IndentListScreen',
    args: { menu: new Menu({ child_menu: [] }), isIndentToCompany: false },
    given: () => {
      reportUserSignedIn('VSP')();
      phoneHighLists('indent-list');
    },
    answer: vspAnswer,
    drive: async (user) => {
      const cards = await screen.findAllByTestId('indent-card');
      expect(requestsTo('get/indent/list')[0].data).toMatchObject({ status: 'null', dcs_code: 'MPP001', member_code: '0' });
      const dispatch = cards.find((c) => within(c).getByTestId('status-chip').textContent === 'DISPATCH')!;
      await user.click(within(dispatch).getByRole('button', { name: 'details' }));
      await user.click(within(await screen.findByTestId('indent-products')).getByRole('button', { name: getString('kGrn') }));
      const received = await screen.findByTestId('grn-kReceivedQty');
      await user.clear(received);
      await user.type(received, '4');
      expect(screen.getByTestId('grn-kRejectedQty')).toHaveValue('6.0');
      await user.click(button(getString('kConfirm')));
      await waitFor(() => expect(screen.queryByTestId('grn-dialog')).toBeNull());
      await waitFor(() => expect(requestsTo('get/indent/list')).toHaveLength(2));
      expect(pages()).toEqual(['/IndentListScreen']);
      vi.restoreAllMocks();
    },
  },
  {
    name: 'indent request: a farmer sees his credit, picks a group, adds the proposed line and submits',
    route: '/IndentRequestScreen',
    args: false,
    given: () => {
      reportUserSignedIn('FARMER')();
      SharedPreference.setString('isIndentCreateCreditLimitCheck', '1');
    },
    answer: (url) => {
      if (url.endsWith('credit/limit')) return ok({ available_credit_limit: 500 });
      if (url.endsWith('product/group')) return ok([{ product_group_code: 7, product_group_name: 'Feed' }]);
      if (url.endsWith('product/get/product')) return ok([{ product_code: 'P101', product_name: 'Dan', qty: 5 }]);
      if (url.endsWith('product/rate')) return ok([{ sale_rate: 20 }]);
      if (url.endsWith('create/indent')) return ok('Created');
      return ok([]);
    },
    drive: async (user) => {
      await waitFor(() => expect(screen.getByTestId('indent-credit')).toHaveValue('500.0'));
      await user.click(screen.getByTestId('indent-group'));
      await user.click(await screen.findByRole('option', { name: 'Feed' }));
      await waitFor(() => expect(screen.getByTestId('indent-rate')).toHaveValue('20.0'));
      expect(screen.getByTestId('indent-qty')).toHaveValue('5.0');
      await user.click(button(getString('kAdd')));
      await screen.findByTestId('indent-line');
      await user.click(button(getString('kSubmit')));
      await waitFor(() => expect(requestsTo('create/indent')).toHaveLength(1));
      await waitFor(() => expect(pages()).not.toContain('/IndentRequestScreen'));
      expect(requestsTo('credit/limit')).toHaveLength(2);
    },
  },
]);
