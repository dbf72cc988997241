import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { strictModeScreens, inProcessAnswer, sampleUserSignedIn, requestsTo } from '../../test/strictModeScreens';
import { NavigationService } from '../../core/navigation/NavigationService';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'survey list: the surveys of the caller\'s MCCs fill the list',
    route: '/MppSurveyListScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      expect(await screen.findByTestId('survey-tiles')).toBeInTheDocument();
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
      expect(screen.getByText('Name Must not be empty')).toBeInTheDocument();
    },
  },
]);
