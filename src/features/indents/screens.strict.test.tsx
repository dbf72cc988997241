import { screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { getString } from '../../core/values/AppStrings';
import { Menu } from '../menus/Menu';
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
]);
