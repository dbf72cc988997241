/*
 * Opens the settings screens one by one under strict mode and drives each through a short user
 * path. An entry names the route, the stored state to start from, the server's answer and the
 * steps to take; some also place a page below, so that leaving the screen can be told apart from
 * falling back to that page. React's strict mode runs effects twice in development, which brings
 * out set-up work that does not survive being repeated.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { getString } from '../../core/values/AppStrings';
import { sampleOrganisationText } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { ok } from '../../test/coreTestEnv';
import { strictModeScreens, pages, button, routePage, requestsTo, signedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'profile: the picture sheet opens',
    route: '/ProfileScreen',
    given: signedIn('MCC_INCHARGE'),
    answer: () => ok(JSON.parse(sampleOrganisationText('MCC_INCHARGE'))),
    drive: async (user) => {
      await user.click(await screen.findByLabelText('change picture'));
      expect(await screen.findByTestId('picture-sheet')).toBeInTheDocument();
    },
  },
  {
    name: 'organisation hierarchy: the own card shows',
    route: '/OrganisationHierarchyScreen',
    given: signedIn('MCC_INCHARGE'),
    answer: () => ok({ user_code: 'U7', user_name: 'Asha Patil', designation: 'MCC In-charge', mobile_no: '9000000001' }),
    drive: async () => {
      expect(await screen.findAllByTestId('hierarchy-card')).toHaveLength(1);
    },
  },
  {
    name: 'language: choosing Hindi downloads it once and applies it',
    route: '/LanguageSelectionScreen',
    below: ['/ErrorScreen'],
    given: signedIn('FARMER'),
    // The screen makes two kinds of request, so the answer depends on the address: the list of
    // languages for 'get/language', and the Hindi texts for anything else.
    answer: (url) =>
      url.includes('get/language')
        ? ok([{ id: 1, value: 'English' }, { id: 2, value: 'Hindi' }])
        : ok([{ language_code: 2, localization_key: 'kDone', localization_value: 'हो गया', language_name: 'Hindi' }]),
    drive: async (user) => {
      const rowsShown = await screen.findAllByTestId('language-row');
      // Index 1 is Hindi, the second entry of the answer above, so the rows are expected in the
      // server's order.
      await user.click(rowsShown[1]);
      await user.click(button('Done'));
      // The splash must be the only page left; '/ErrorScreen' from below has to be gone as well.
      await waitFor(() => expect(pages()).toEqual(['/SplashScreen']));
      expect(getString('kDone')).toBe('हो गया');
      // An exact count, so a download that ran twice would fail here even though the text is
      // right.
      expect(requestsTo('get/localization')).toHaveLength(1);
    },
  },
  {
    name: 'notifications: a row opens its details; opened for unread messages, back goes home',
    route: '/NotificationScreen',
    below: ['/ErrorScreen'],
    given: () => {
      // `signedIn` gives back a set-up function, hence the second pair of brackets; without it
      // nobody would be signed in.
      signedIn('FARMER')();
      SharedPreference.setString('fcmToken', 'device-1');
      SharedPreference.setInt('notificationReceived', 2);
    },
    // The first 19 characters are kept, the length of a text such as '2024-03-05 10:00:00'.
    answer: () => ok([{ id: 1, title: 'Cattle feed available', body: 'Place your indent.', notification_date: CommonUtils.nowText().slice(0, 19) }]),
    drive: async (user) => {
      await user.click(await screen.findByTestId('notification-row'));
      const detail = await screen.findByTestId('notification-detail');
      expect(detail).toHaveTextContent('Place your indent.');
      await user.click(within(detail).getByLabelText('close'));
      await user.click(within(routePage('/NotificationScreen')).getByLabelText('back'));
      // Back must lead home, not to the '/ErrorScreen' that lies below.
      await waitFor(() => expect(pages()).toEqual(['/HomeScreen']));
    },
  },
  {
    name: 'activity calendar: a day with a task lists it',
    route: '/CalendarViewScreen',
    given: signedIn('MCC_INCHARGE'),
    // The task is dated now, so its mark falls in the current month whenever the test runs.
    answer: () => ok([{ task_code: 41, task_title: 'Visit', task_datetime: CommonUtils.nowText().slice(0, 19) }]),
    drive: async (user) => {
      // `findByTestId` fails on more than one match, so this also requires that the single task
      // gives a single mark.
      const mark = await screen.findByTestId('calendar-mark');
      await user.click(mark);
      expect(await screen.findByTestId('day-task')).toHaveTextContent('41 - Visit');
    },
  },
  {
    name: 'questions: the annotations open',
    route: '/FaqScreen',
    drive: async (user) => {
      await user.click(await screen.findByText(getString('kAnnotation')));
      expect((await screen.findAllByTestId('faq-line')).length).toBeGreaterThan(0);
    },
  },
]);
