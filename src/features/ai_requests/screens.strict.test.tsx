/*
 * Drives the request list and the create form under strict mode, with canned replies in place of
 * the server. Each entry names a route, the pages below it, the signed-in user and the answers,
 * and its drive function then acts as the user and checks the requests recorded so far.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { ok } from '../../test/coreTestEnv';
import { button, pages, reportUserSignedIn, requestsTo, strictModeScreens } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

const request = { animal_inspector_request_code: '80001', member_name: 'Asha Jadhav', user_type: 'Member', status_code: '1', status: 'IN PROGRESS', remarks: 'In heat' };

strictModeScreens([
  {
    name: 'AI request list: today\'s requests, then a status filter asks for its code',
    route: '/AiRequestListScreen',
    below: ['/ErrorScreen'],
    given: reportUserSignedIn('VSP'),
    // Every request gets this one row, whatever its address or filter, so the checks look at what
    // was asked and not at how the rows were narrowed.
    answer: () => ok([request]),
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('inspector/request/list')).toHaveLength(1));
      // A VSP is no farmer, so aiListRequest asks for "0", every member, and not for one member
      // code.
      expect((requestsTo('inspector/request/list')[0].data as { member_code: string }).member_code).toBe('0');
      const card = await screen.findByTestId('ai-request-card');
      await user.click(within(card).getByRole('button', { name: 'details' }));
      // the card and its place in the list grow as the shared expanding box does
      expect([card.style.transition, card.parentElement!.style.transition]).toEqual(Array(2).fill('height 500ms cubic-bezier(0.4, 0, 0.2, 1)'));
      expect(within(card).getByTestId('ai-request-details')).toBeInTheDocument();
      // More than one button may carry this name, so the first is taken; it opens a menu whose
      // item, also called Filter, leads to the status choice.
      await user.click(screen.getAllByRole('button', { name: 'Filter' })[0]);
      await user.click(await screen.findByRole('menuitem', { name: 'Filter' }));
      await user.click(await screen.findByRole('combobox', { name: 'Status' }));
      await user.click(await screen.findByRole('option', { name: 'IN PROGRESS' }));
      await user.click(button('Search'));
      await waitFor(() => expect(requestsTo('inspector/request/list')).toHaveLength(2));
      // The picked text travels as its code: aiStatusCode turns "IN PROGRESS" into "1".
      expect((requestsTo('inspector/request/list')[1].data as { status: string }).status).toBe('1');
    },
  },
  {
    name: 'AI request create: Submit on a fresh form asks for the technician and sends nothing',
    route: '/AiRequestCreateScreen',
    below: ['/ErrorScreen'],
    given: reportUserSignedIn('VSP'),
    // The form needs a technician row to offer; every other look-up is answered with an empty
    // list.
    answer: (url) => (url.endsWith('get/inspectors') ? ok([{ animal_inspector_applicability_code: 1, animal_inspector_code: 301, ai_name: 'Dr. Patil' }]) : ok([])),
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('get/inspectors')).toHaveLength(1));
      // the remarks box is five lines tall from the start
      expect((await screen.findByTestId('ai-remarks')).getAttribute('rows')).toBe('5');
      await user.click(await screen.findByRole('button', { name: 'Submit' }));
      expect((await screen.findAllByText('Required Field')).length).toBeGreaterThan(0);
      // Read after the error texts have appeared, so the tap has been handled by the time the
      // absence of a request is checked.
      expect(requestsTo('create/request')).toEqual([]);
      expect(pages()).toEqual(['/ErrorScreen', '/AiRequestCreateScreen']);
      expect(button('Reset')).toBeInTheDocument();
    },
  },
]);
