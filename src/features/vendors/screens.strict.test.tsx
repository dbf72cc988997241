/*
 * Opens the agent, collection-centre and farmer-vendor screens through a shared driver and checks
 * what they request and show. Each case names a route, a signed-in user and a source of answers,
 * and its `drive` step then waits, types or clicks. Strict mode runs effects twice on mounting in
 * development, which is why so many cases count requests: a look-up sent from an unguarded effect
 * would appear twice. Three cases come from a factory that first fetches a list row and then opens
 * the wizard on it.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { getString } from '../../core/values/AppStrings';
import { Menu } from '../menus/Menu';
import { strictModeScreens, button, requestsTo, inProcessAnswer, listedRows, reportUserSignedIn, sampleUserSignedIn } from '../../test/strictModeScreens';
import { sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

const places = sampleUser('MCC_INCHARGE').places;

const ownMccBmc = { mcc_plant_code: places.mccCodes[0], bmc_code: places.bmcCodes[0] };
/**
 * Shared by the three stored-record cases: argsFrom fills it and drive reads it afterwards, so the
 * cases must run one after another, each with its own argsFrom first.
 */
let stored: Record<string, unknown> = {};

/** A wizard opened on a stored record: its one request goes out and the record fills the form. */
function storedVendorRow(kind: string, route: string, list: [string, object], codeKey: string, nameKey: string, detailPath: string) {
  return {
    name: `${kind} wizard on a stored record: asks for it once and shows it`,
    route,
    given: sampleUserSignedIn('MCC_INCHARGE'),
    argsFrom: async () => {
      // Takes the first row of the list, so no code is fixed in the test. The sample data must
      // hold at least one row for these places; with an empty list the next line throws.
      stored = (await listedRows(`miscellaneous/api/v1.0/${list[0]}`, list[1]))[0]!;
      return stored[codeKey];
    },
    answer: inProcessAnswer,
    drive: async () => {
      await waitFor(() => expect(screen.getByTestId('v-name')).toHaveValue(String(stored[nameKey])));
      // Counted only after the name has appeared, when the detail answer has already filled the
      // form.
      expect(requestsTo(detailPath)).toHaveLength(1);
    },
  };
}

// A case passes `args` when they are known beforehand and `argsFrom` when they must be fetched;
// the wizard cases for a new record give neither.
strictModeScreens([
  storedVendorRow('agent', '/AgentVendorCreateScreen', ['customer/get/customer/list', ownMccBmc], 'customer_provisional_code', 'customer_name', 'customer/get/provisional/customer'),
  storedVendorRow('collection-centre', '/CollectionVendorCreateScreen', ['dcs/get/dcs/list', ownMccBmc], 'dcs_provisional_code', 'dcs_name', 'dcs/get/provisional/dcs'),
  storedVendorRow('farmer-vendor', '/VendorCreateScreen', ['Member/get/provisional/member/list', { dcs_code: places.mppCodes[0] }], 'provisional_member_code', 'member_name', 'member/get/provisional/member'),
  {
    name: 'agent wizard: the look-ups load once, Next marks what is missing and keeps the input, no Save & Draft',
    route: '/AgentVendorCreateScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('dropdown/region')).toHaveLength(1));
      // Checked without waiting, so the state look-up must have gone out by the time the region
      // one is seen.
      expect(requestsTo('dropdown/state')).toHaveLength(1);
      await user.type(await screen.findByTestId('v-name'), 'Shree Agency');
      // queryByText returns null for a missing text, where getByText would throw, so it suits a
      // check for absence.
      expect(screen.queryByText(getString('kSaveDraft'))).toBeNull();
      await user.click(button(getString('kNext')));
      expect((await screen.findAllByText(getString('kRequiredField'))).length).toBeGreaterThan(0);
      // The refused Next must leave the first step on screen with the typed name intact.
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
      // Looks at once, which works because the title was awaited on the line before.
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
      // Means something only after the wait above: before any look-up has gone out, a count of
      // zero would hold trivially.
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
      // waitFor stops at the first moment the count is one, so a repeat sent later would go
      // unnoticed here.
      await waitFor(() => expect(requestsTo('provisional/member/list')).toHaveLength(1));
      expect(await screen.findByText('Created Farmer Vendor')).toBeInTheDocument();
      // the list's inset of 10 above the first card, whose own gap of 10 follows
      const block = (await screen.findAllByTestId('vendor-tile'))[0].parentElement!.parentElement!;
      // Reads the inline style of the block two levels above the first tile, not a measured
      // position. The inset alone gives 10px; 20px would mean that the card's own gap had been
      // added to the offset as well.
      expect(block.style.transform).toBe('translateY(10px)');
    },
  },
]);
