import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { getString } from '../../core/values/AppStrings';
import { Menu } from '../menus/Menu';
import { strictModeScreens, button, requestsTo, inProcessAnswer, reportUserSignedIn, sampleUserSignedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'agent wizard: the look-ups load once, Next marks what is missing and keeps the input, no Save & Draft',
    route: '/AgentVendorCreateScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('dropdown/region')).toHaveLength(1));
      expect(requestsTo('dropdown/state')).toHaveLength(1);
      await user.type(await screen.findByTestId('v-name'), 'Shree Agency');
      expect(screen.queryByText(getString('kSaveDraft'))).toBeNull();
      await user.click(button(getString('kNext')));
      expect((await screen.findAllByText(getString('kRequiredField'))).length).toBeGreaterThan(0);
      expect(screen.getByTestId('step-0')).toBeInTheDocument();
      expect(screen.getByTestId('v-name')).toHaveValue('Shree Agency');
    },
  },
  {
    name: "agent list: asks once for the user's MCC and BMC",
    route: '/AgentVendorCreatedListScreen',
    args: new Menu({ child_menu: [] }),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      await waitFor(() => expect(requestsTo('customer/get/customer/list')).toHaveLength(1));
      expect(await screen.findByText('Created Agent')).toBeInTheDocument();
    },
  },
  {
    name: 'collection-centre wizard: asks the animal types once, offers milk types and DPU, Next marks what is missing',
    route: '/CollectionVendorCreateScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('animal/type')).toHaveLength(1));
      expect(await screen.findByText('Add Collection Center')).toBeInTheDocument();
      expect(screen.getByTestId('v-milk')).toBeInTheDocument();
      await user.click(button(getString('kNext')));
      expect((await screen.findAllByText(getString('kRequiredField'))).length).toBeGreaterThan(0);
      expect(screen.getByTestId('step-0')).toBeInTheDocument();
    },
  },
  {
    name: "collection-centre list: asks once for the user's MCC and BMC",
    route: '/CollectionVendorCreatedListScreen',
    args: new Menu({ child_menu: [] }),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      await waitFor(() => expect(requestsTo('dcs/get/dcs/list')).toHaveLength(1));
      expect(await screen.findByText('Created Collection Center')).toBeInTheDocument();
    },
  },
  {
    name: 'farmer-vendor wizard: no animal types, Next asks for the route and the VLCC',
    route: '/VendorCreateScreen',
    given: sampleUserSignedIn('FIELD_SUPERVISOR'),
    answer: inProcessAnswer,
    drive: async (user) => {
      expect(await screen.findByText('Add Farmer Vendor')).toBeInTheDocument();
      await waitFor(() => expect(requestsTo('dropdown/state')).toHaveLength(1));
      expect(requestsTo('animal/type')).toHaveLength(0);
      await user.click(button(getString('kNext')));
      expect((await screen.findAllByText(getString('kRequiredField'))).length).toBeGreaterThan(0);
      expect(screen.getByTestId('step-0')).toBeInTheDocument();
    },
  },
  {
    name: "farmer-vendor list: asks once for the user's first VLCC",
    route: '/VendorCreatedListScreen',
    args: new Menu({ child_menu: [] }),
    given: reportUserSignedIn('FIELD_SUPERVISOR'),
    answer: inProcessAnswer,
    drive: async () => {
      await waitFor(() => expect(requestsTo('provisional/member/list')).toHaveLength(1));
      expect(await screen.findByText('Created Farmer Vendor')).toBeInTheDocument();
    },
  },
]);
