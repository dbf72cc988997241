/*
 * Opens the registration wizard and the created-member list through the shared strict-mode driver,
 * then checks what they show and which requests they send. React's strict mode runs effects twice
 * in development, so a request count of one shows that a load is not repeated. The first case
 * passes its record from argsFrom to drive through the stored variable.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { getString } from '../../core/values/AppStrings';
import { Menu } from '../menus/Menu';
import { strictModeScreens, button, requestsTo, inProcessAnswer, listedRows, vspAnswer, sampleUserSignedIn, reportUserSignedIn } from '../../test/strictModeScreens';
import { IndentAndAIListRequest } from '../masters';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

let stored: Record<string, unknown> = {};

strictModeScreens([
  {
    name: 'registration wizard on a saved member: asks for the record once and shows it',
    route: '/MemberCreateScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    // Takes the first member of the list and keeps it, so that drive can compare the screen with
    // the same record. The list must hold at least one row.
    argsFrom: async () => {
      stored = (await listedRows('miscellaneous/api/v1.0/Member/get/provisional/member/list'))[0]!;
      const request = new IndentAndAIListRequest({ status: 'P', dcs_code: String(stored.dcs_code), user_code: String(stored.provisional_member_code) });
      return [request, false, undefined];
    },
    answer: inProcessAnswer,
    drive: async () => {
      await waitFor(() => expect(screen.getByTestId('f-first-name')).toHaveValue(String(stored.member_name)));
      // Counted only after the name has appeared, when the record has surely been asked for.
      expect(requestsTo('member/get/provisional/member')).toHaveLength(1);
    },
  },
  {
    name: 'registration wizard: the masters load once, Next marks what is missing and keeps the input',
    route: '/MemberCreateScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('dropdown/member/relationship')).toHaveLength(1));
      await user.type(await screen.findByTestId('f-first-name'), 'Ravi');
      await user.click(button(getString('kNext')));
      // The text may stand in more than one place, so any number above zero will do.
      expect((await screen.findAllByText(getString('kNameValLabel'))).length).toBeGreaterThan(0);
      // Still on step 0 with the typed name in place: a refused Next neither moves on nor clears
      // the input.
      expect(screen.getByTestId('step-0')).toBeInTheDocument();
      expect(screen.getByTestId('f-first-name')).toHaveValue('Ravi');
    },
  },
  {
    name: 'registration wizard: every one-line input of member details moves on with the keyboard\u2019s next key',
    route: '/MemberCreateScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      const step = await screen.findByTestId('step-0');
      await waitFor(() => expect(requestsTo('dropdown/member/relationship')).toHaveLength(1));
      // Gathers the inputs from the page, so a newly added one is covered too; comboboxes are left
      // out.
      const typed = [...step.querySelectorAll<HTMLInputElement>('input[data-testid^="f-"]:not([role="combobox"])')].map((i) => i.dataset.testid);
      // Guards the check below, which would pass on an empty selection.
      expect(typed).toEqual(expect.arrayContaining(['f-aadhaar', 'f-first-name', 'f-mobile', 'f-email', 'f-pan', 'f-pin']));
      const without = typed.filter((id) => screen.getByTestId(id!).getAttribute('enterkeyhint') !== 'next');
      // Comparing ids with an empty list makes a failure name the inputs at fault.
      expect(without).toEqual([]);
    },
  },
  {
    name: 'created-member list: the saved cards show, the farmer tab asks for the farmers of the VLCC',
    route: '/CreatedMemberListScreen',
    args: new Menu({ child_menu: [] }),
    given: reportUserSignedIn('VSP'),
    answer: vspAnswer,
    drive: async (user) => {
      expect((await screen.findAllByTestId('provisional-card')).length).toBeGreaterThan(0);
      expect(requestsTo('provisional/member/list')).toHaveLength(1);
      await user.click(screen.getByTestId('tab-farmer'));
      expect((await screen.findAllByTestId('farmer-card')).length).toBeGreaterThan(0);
    },
  },
]);
