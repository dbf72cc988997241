/*
 * Describes some of the area's screens as entries: the route to open, what must be signed in or
 * stored beforehand, and a drive that acts as the user. The drives first wait for an element of
 * the page, since it may appear only after loading, and then type into the search field and look
 * at the rows. React's strict mode repeats renders and effects in development, so a state that
 * cannot bear being started twice shows up here.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { sampleAnswer } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { strictModeScreens, sampleUserSignedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'missing-VLCC list: the search keeps the rows whose code or name holds the text',
    route: '/MissingVlccDataListScreen',
    args: [
      { mpp_code: 'MPP001', mpp_name: 'Anand', bmc_code: 'B1', ref_code: 'V001' },
      { mpp_code: 'MPP002', mpp_name: 'Borsad', bmc_code: 'B2', ref_code: 'V002' },
    ],
    drive: async (user) => {
      await screen.findByTestId('missing-vlcc-screen');
      // the list draws only the rows in view, and this page has no layout: it tells found from none
      await user.type(screen.getByLabelText('Search'), 'bor');
      // The text matches Borsad, so the list is still drawn.
      expect(screen.getByTestId('missing-vlcc-list')).toBeInTheDocument();
      // Typing adds to what the field holds, so the search is now for "borzzz", which neither row
      // has.
      await user.type(screen.getByLabelText('Search'), 'zzz');
      await screen.findByText('No Data Available');
    },
  },
  {
    name: 'VLCC list: an MCC in-charge sees his MCCs and searches them',
    route: '/VlccListScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    drive: async (user) => {
      expect(await screen.findByTestId('vlcc-list-title')).toHaveTextContent('MCC');
      const all = screen.getAllByTestId('vlcc-row').length;
      // Without this, a list that was empty from the start would also pass the check for no rows
      // after the search.
      expect(all).toBeGreaterThan(0);
      // each row's sign is the active picture tinted green over its whole shape
      const sign = getComputedStyle(screen.getAllByTestId('vlcc-row-sign')[0]);
      expect([sign.backgroundColor, sign.width, sign.height]).toEqual(['rgb(76, 175, 80)', '25px', '20px']);
      // The mask may be readable under its plain or its prefixed name, depending on the page's
      // style support; either will do.
      expect(sign.getPropertyValue('mask') || sign.getPropertyValue('-webkit-mask')).toContain('assets/images/active.png');
      await user.type(screen.getByLabelText('Search'), 'zzz');
      await waitFor(() => expect(screen.queryAllByTestId('vlcc-row')).toHaveLength(0));
    },
  },
  {
    name: "active farmers: the sahayak's farmers load once and search by name",
    route: '/ActiveFarmerListScreen',
    given: () => {
      // The helper returns a function, hence the second call; the in-charge's entry above hands
      // that function over uncalled.
      sampleUserSignedIn('VSP')();
      SharedPreference.setList('mppCode', ['MPP001']);
    },
    answer: (_, req) => sampleAnswer('VSP')(req),
    drive: async (user) => {
      const rows = await screen.findAllByTestId('farmer-row');
      // A row's text is cut at the first " (", so "Name (12)" gives "Name". Taking the name from a
      // drawn row keeps the search independent of what the sample data holds.
      const name = (rows[0].textContent ?? '').split(' (')[0];
      await user.type(screen.getByLabelText('Search'), name);
      await waitFor(() => expect(screen.getAllByTestId('farmer-row')[0]).toHaveTextContent(name));
    },
  },
]);
