/*
 * Drives each of the three sheets from its first step to its second, with look-ups answered
 * in-process by the sample server's handlers. `given` prepares the stored user data before the
 * sheet opens, `answer` replies to its requests, and `drive` taps through. The role has to agree
 * between `given` and `answer`, since the organisation map and the replies are both derived from
 * it.
 */
import { screen } from '@testing-library/react';
import { expect } from 'vitest';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { resetHierarchyDataList } from './hierarchyDataList';
import { hierarchySheetPages } from './routes';
import { sampleAnswer, sampleOrganisationText } from './testing/sampleOrganisation';
import { strictModeScreens, button, sampleUserSignedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'hierarchy sheet: a BMC chosen steps on to the VLCCs',
    route: hierarchySheetPages.hierarchyBottomSheet,
    args: { onSelect: () => undefined, allMode: 0, showMpp: true },
    given: () => {
      // The master lists and BMC flags are process-wide and outlive a sheet, so they are emptied
      // before this case stores its own map and role.
      resetHierarchyDataList();
      SharedPreference.setString('businessEntityMapping', sampleOrganisationText('MCC_INCHARGE'));
      SharedPreference.setString('userType', 'MCC_INCHARGE');
    },
    answer: (_, req) => sampleAnswer('MCC_INCHARGE')(req),
    drive: async (user) => {
      // The page's code arrives through a dynamic import, so the heading is awaited first; the
      // options can then be read synchronously.
      await screen.findByRole('heading', { name: 'Select BMC' });
      await user.click(screen.getAllByRole('option')[1]);
      await user.click(button('Next'));
      expect(await screen.findByRole('heading', { name: 'Select VLCC' })).toBeInTheDocument();
    },
  },
  {
    name: 'multiple-selection sheet: Next steps from the MCCs to the BMCs',
    route: hierarchySheetPages.hierarchyBottomSheetMultipleSelection,
    args: { onSelect: () => undefined, allMode: 1, showMpp: true },
    given: sampleUserSignedIn('FIELD_SUPERVISOR'),
    answer: (_, req) => sampleAnswer('FIELD_SUPERVISOR')(req),
    drive: async (user) => {
      await screen.findByRole('heading', { name: 'Select MCC' });
      // No row is tapped here: Next has to be available on the MCC step as it opens.
      await user.click(button('Next'));
      expect(await screen.findByRole('heading', { name: 'Select BMC' })).toBeInTheDocument();
    },
  },
  {
    name: 'multiple-BMC sheet: two BMCs ticked step on to the routes',
    route: hierarchySheetPages.multipleBmcSelection,
    args: { onSelect: () => undefined, allMode: 1, showRoute: true, showRouteVlcc: true },
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => sampleAnswer('MCC_INCHARGE')(req),
    drive: async (user) => {
      await screen.findByRole('heading', { name: 'Select BMC' });
      // Both taps come before Next, so the routes step is entered with more than one BMC chosen.
      await user.click(screen.getAllByRole('option')[0]);
      await user.click(screen.getAllByRole('option')[1]);
      await user.click(button('Next'));
      expect(await screen.findByRole('heading', { name: 'Route' })).toBeInTheDocument();
    },
  },
]);
