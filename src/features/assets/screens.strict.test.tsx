/*
 * Drives the asset list, registration and detail screens as a user would, and judges them by the
 * requests they send and by what they show. An entry names the route, its arguments, who is signed
 * in where that matters, how requests are answered, and the steps to take. Arguments that depend
 * on the sample data come from `argsFrom`, the others are fixed. The last entry answers its
 * requests itself, so its codes are known in advance.
 */
import { assetPages } from './routes';
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { ok } from '../../test/coreTestEnv';
import { barTexts } from '../../test/stateTest';
import { button, inProcessAnswer, listedRows, pages, reportUserSignedIn, requestsTo, strictModeScreens } from '../../test/strictModeScreens';
import { sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { Menu } from '../menus/Menu';
import { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

const store = () => `ST${sampleUser('MCC_INCHARGE').places.mppCodes[0]}`;
/**
 * Filled by `argsFrom` of the stored asset's entry and read by its `drive`, which therefore has to
 * run second.
 */
let stored: Record<string, unknown> = {};
let group: Record<string, unknown> = {};

strictModeScreens([
  {
    name: 'asset list: the first store\'s assets, narrowed by a search',
    route: '/AssetListScreen',
    args: new Menu({ description: 'k_more_menu_asset_management', child_menu: [] }),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      // the cards are virtualised: without layout the test sees the empty state come and go
      await waitFor(() => expect(requestsTo('transaction/list').map((r) => r.data)).toEqual([{ to_dest: store() }]));
      await waitFor(() => expect(screen.queryByText('No Data Available')).toBeNull());
      await user.type(screen.getByRole('textbox', { name: 'Serial Number or Asset Name' }), 'no such asset');
      expect(await screen.findByText('No Data Available')).toBeInTheDocument();
    },
  },
  {
    name: 'asset list opened by its name without an entry: the first store\'s assets, as with one',
    route: '/AssetListScreen',
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      // The same request as with a menu entry: the missing argument affects the granted actions,
      // not which store is asked for.
      await waitFor(() => expect(requestsTo('transaction/list').map((r) => r.data)).toEqual([{ to_dest: store() }]));
      await waitFor(() => expect(screen.queryByText('No Data Available')).toBeNull());
    },
  },
  {
    name: 'asset registration: Submit without a group asks for one and sends nothing',
    route: '/AssetRegistrationScreen',
    argsFrom: async () => store(),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('group/list')).toHaveLength(1));
      await user.click(button('Asset Registration'));
      await waitFor(() => expect(barTexts()).toContain('Select Asset Group'));
      // Checked once the message is showing, when the click has already been handled.
      expect(requestsTo('create/Asset')).toEqual([]);
    },
  },
  {
    name: 'asset detail of a stored asset: its group asked once and named, its serial shown, the spares tab asks its lines once',
    route: assetPages.assetDetail,
    given: reportUserSignedIn('MCC_INCHARGE'),
    argsFrom: async () => {
      stored = (await listedRows('inventorymodule/api/v1.0/Asset/asset/transaction/list', { to_dest: store() }))[0]!;
      // Looked up by the asset's group code, so the name expected on the screen comes from the
      // data and not from a fixed text.
      group = (await listedRows('inventorymodule/api/v1.0/Asset/get/asset/group/list')).find((g) => g.asset_group_code === stored.asset_group_code)!;
      return { asset: AssetTransactionListResponseData.fromJson(stored), menu: new Menu({ child_menu: [] }) };
    },
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(screen.getByTestId('detail-group')).toHaveValue(String(group.asset_group_name)));
      // Strict mode runs mount effects twice in development, so a count of one shows that the
      // second run does not ask again.
      expect(requestsTo('group/list')).toHaveLength(1);
      // More than one field may show the serial, hence a search that accepts several matches.
      expect(screen.getAllByDisplayValue(String(stored.serial_number)).length).toBeGreaterThan(0);
      await user.click(screen.getByRole('tab', { name: 'BOM' }));
      await waitFor(() => expect(requestsTo('detail/bom/list')).toHaveLength(1));
    },
  },
  {
    name: 'asset detail: Verify sends the asset\'s code and closes',
    route: assetPages.assetDetail,
    below: ['/ErrorScreen'],
    args: {
      asset: AssetTransactionListResponseData.fromJson({ asset_transaction_code: 9001, asset_detail_code: 5001, asset_name: 'Milk Analyser', serial_number: 'AN-1', qty: 1, status: 0, is_verified: false }),
      menu: new Menu({ child_menu: [] }),
    },
    // Only the verification request gets a success message; the others get an empty list.
    answer: (url) => (url.endsWith('verification') ? ok('Asset Verified Successfully') : ok([])),
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Verify' }));
      // The detail was opened above this page, so finding it alone means the detail has closed.
      await waitFor(() => expect(pages()).toEqual(['/ErrorScreen']));
      // The asset carries the codes 9001 and 5001; verification has to send the detail code,
      // turned from the number 5001 into the text '5001'. The date sent along is not compared.
      expect(requestsTo('verification')[0].data).toMatchObject({ asset_detail_code: '5001', is_verified: true });
    },
  },
]);
