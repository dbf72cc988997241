/*
 * Describes one case per object for a common driver: the route, the sign-in and strings it needs,
 * the answers to its requests, and the steps and checks run on the open screen. Cases on stored
 * records first take a row from the list call, then open the wizard with that row's id. Counting
 * requests matters here, because React's strict mode runs effects twice in development and a
 * screen could ask twice unnoticed.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { strictModeScreens, inProcessAnswer, listedRows, sampleUserSignedIn, requestsTo } from '../../test/strictModeScreens';
import { NavigationService } from '../../core/navigation/NavigationService';
import { setAppString } from '../../core/values/AppStrings';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

let stored: Record<string, unknown> = {};

/** A wizard opened on a stored record, read-only: its one request goes out and the record's `shownKey` shows. */
function storedRecordRow(kind: string, route: string, role: 'MCC_INCHARGE' | 'FIELD_SUPERVISOR', listPath: string, idKey: string, shownKey: string, detailPath: string) {
  // The row travels through the module's `stored` variable: `argsFrom` has to fill it before
  // `drive` reads it. Each case overwrites it, so these cases cannot run side by side.
  return {
    name: `${kind} wizard on a stored record: asks for it once and shows it`,
    route,
    given: sampleUserSignedIn(role),
    // Takes the first listed record, so the sample user's list must not be empty; with no row,
    // reading the id throws. The id is turned into text, as the route's argument is a string.
    argsFrom: async () => {
      stored = (await listedRows(`miscellaneous/api/v1.0/${listPath}`))[0]!;
      return String(stored[idKey]);
    },
    answer: inProcessAnswer,
    drive: async () => {
      // Looks for all matches because the same value may stand in more than one field, where a
      // single-match query would throw.
      expect((await screen.findAllByDisplayValue(String(stored[shownKey]))).length).toBeGreaterThan(0);
      expect(requestsTo(detailPath)).toHaveLength(1);
    },
  };
}

strictModeScreens([
  storedRecordRow('survey', '/MppSurveyCreateScreen', 'MCC_INCHARGE', 'villageactivity/village/survey/list', 'mpp_survey_id', 'mpp_name', 'get/village/survey'),
  storedRecordRow('visit', '/HouseHoldVisitCreateScreen', 'FIELD_SUPERVISOR', 'villageactivity/member/household/visit/list', 'house_hold_visit_id', 'name', 'get/member/household/visit'),
  {
    name: 'survey list: the surveys of the caller\'s MCCs fill the list',
    route: '/MppSurveyListScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      expect(await screen.findByTestId('survey-tiles')).toBeInTheDocument();
      // Checked after the list has appeared, so the call has had its chance to go out; exactly one
      // is allowed.
      expect(requestsTo('village/survey/list')).toHaveLength(1);
    },
  },
  {
    name: 'survey wizard: Next on the empty first step marks the places',
    route: '/MppSurveyCreateScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await screen.findByTestId('survey-details');
      await user.click(screen.getByRole('button', { name: 'Next' }));
      // More than four means at least five, the number of place pickers on the step, from state to
      // hamlet.
      await waitFor(() => expect(screen.getAllByText('Required Field').length).toBeGreaterThan(4));
    },
  },
  {
    name: 'visit list: the visits of the caller\'s VLCCs fill the list, and a card opens its visit',
    route: '/HouseHoldVisitListScreen',
    given: sampleUserSignedIn('FIELD_SUPERVISOR'),
    answer: inProcessAnswer,
    drive: async (user) => {
      expect(await screen.findByTestId('visit-cards')).toBeInTheDocument();
      expect(requestsTo('household/visit/list')).toHaveLength(1);
      await user.click(await screen.findByTestId('visit-card-0'));
      // The last entry of the stack is the screen on top, so this proves that the tap on the card
      // opened the wizard.
      await waitFor(() => expect(NavigationService.stack.at(-1)?.name).toBe('/HouseHoldVisitCreateScreen'));
    },
  },
  {
    name: 'visit wizard: Next on the empty first step marks the VLCC and the person',
    route: '/HouseHoldVisitCreateScreen',
    given: sampleUserSignedIn('FIELD_SUPERVISOR'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await screen.findByTestId('household-details');
      await user.click(screen.getByRole('button', { name: 'Next' }));
      await waitFor(() => expect(screen.getAllByText('Required Field').length).toBeGreaterThan(2));
      // The name field is checked by its own message, apart from the counted 'Required Field'
      // marks.
      expect(screen.getByText('Name Must not be empty')).toBeInTheDocument();
    },
  },
  {
    name: 'visit wizard in Hindi: the pickers are labelled in Hindi, the empty place, farmer and reason boxes read as they stand, long labels wrap',
    route: '/HouseHoldVisitCreateScreen',
    // Signs in first, then waits for the Hindi strings, so they are in place before the wizard
    // draws its labels.
    given: async () => {
      // `sampleUserSignedIn` returns the function that signs in, hence the second pair of
      // parentheses; the other cases pass that function on uncalled.
      sampleUserSignedIn('FIELD_SUPERVISOR')();
      await setAppString({ kSelectMccLbl: 'एमसीसी चुनें', kSelectMppLbl: 'वीएलसीसी चुनें', kSelectMemberType: 'सदस्य का प्रकार', kSelectMemberLbl: 'किसान चुनें', kMemberLbl: 'सदस्य', kNonMember: 'गैर सदस्य', kSelectReason: 'कोई कारण चुनें', kMarketSurplusMilk: 'बाज़ार योग्य अतिरिक्त दूध (लीटर/दिन)' });
    },
    answer: inProcessAnswer,
    drive: async (user) => {
      await screen.findByTestId('household-details');
      const box = (id: string) => screen.getByTestId(id);
      // Pairs a box's placeholder with the text of the element that labels it, found through
      // `aria-labelledby`. Comparing both at once shows which of the two is translated; a star at
      // the end of a label comes from a required picker.
      const shown = (id: string) => [box(id).getAttribute('placeholder'), document.getElementById(box(id).getAttribute('aria-labelledby')!)?.textContent];
      expect(['visit-vlcc', 'visit-member-type', 'visit-reason'].map(shown)).toEqual([
        ['Select VLCC', 'वीएलसीसी चुनें *'],
        ['किसान चुनें', 'सदस्य का प्रकार'],
        ['Select a reason', 'कोई कारण चुनें *'],
      ]);
      // the two half-width boxes carry no hint, and their long Hindi labels take two lines rather than being cut
      for (const id of ['home-consumption', 'market-surplus']) {
        // A missing placeholder and an empty one both pass.
        expect(box(id).getAttribute('placeholder') ?? '').toBe('');
        expect(document.getElementById(box(id).getAttribute('aria-labelledby')!)).not.toHaveClass('MuiTypography-noWrap');
      }
      // The farmer box is read only after 'member' is picked as the type.
      await user.click(box('visit-member-type'));
      await user.click(await screen.findByRole('option', { name: 'सदस्य' }));
      expect(shown('visit-farmer')).toEqual(['Select Farmer', 'किसान चुनें']);
    },
  },
]);
