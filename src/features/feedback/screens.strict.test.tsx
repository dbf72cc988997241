/*
 * Opens the feedback list, the new feedback form and a thread under React's strict mode, one table
 * entry per case. An entry names the route, the sign-in to start from and an answer function that
 * picks a reply by URL; its drive function then acts as the user and checks both the page and the
 * requests sent. The request counts matter most, since strict mode runs mount effects twice in
 * development.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { FakeImagePicker } from '../../platform/fakes';
import { platform } from '../../platform/platform';
import { ok } from '../../test/coreTestEnv';
import { trackObjectUrls } from '../../test/objectUrls';
import { barTexts } from '../../test/stateTest';
import { button, reportUserSignedIn, requestsTo, strictModeScreens } from '../../test/strictModeScreens';
import { FeedbackMasterListItem } from './model/FeedbackModels';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'feedback list: a user without threads sees the empty state',
    route: '/FeedbackScreen',
    given: reportUserSignedIn('VSP'),
    answer: () => ok([]),
    drive: async () => {
      expect(await screen.findByText('No Feedbacks Yet!')).toBeInTheDocument();
      // the list's own picture, not another list's
      expect(document.querySelector('[data-route="/FeedbackScreen"] img')?.getAttribute('src')).toBe('assets/images/feedback_icon.svg');
      // One request, not two: the repeated mount effect must not load the list again.
      expect(requestsTo('get/feedback/master/list')).toHaveLength(1);
    },
  },
  {
    name: 'new feedback: an attached picture shows; Submit without a message says so and sends nothing',
    route: '/FeedbackSubmissionScreen',
    below: ['/ErrorScreen'],
    given: reportUserSignedIn('VSP'),
    // Only the item look-up gets a row; any other request is answered with an empty list.
    answer: (url) => (url.endsWith('feedback/item') ? ok([{ feedback_item_code: 1, feedback_item_name: 'Milk Payment' }]) : ok([])),
    drive: async (user) => {
      const urls = trackObjectUrls();
      // Queued before the attach button is clicked, as the fake picker has to have a picture ready
      // by then.
      (platform('imagePicker') as FakeImagePicker).next.push({ path: 'cache/slip.jpg', blob: new Blob(['slip'], { type: 'image/jpeg' }) });
      expect(await screen.findByText('Milk Payment')).toBeInTheDocument();
      await user.click(screen.getByTestId('feedback-attach'));
      const thumb = await screen.findByTestId('feedback-photo-0');
      // Strict mode also runs effect cleanups once on mount, so a URL revoked there and not made
      // again would leave a dead thumbnail.
      await waitFor(() => expect(urls.isLive(thumb.getAttribute('src'))).toBe(true));
      await user.click(button('Submit'));
      await waitFor(() => expect(barTexts()).toContain('Feedback Must not be empty'));
      // Checked after the bar text has appeared, when the click has been handled; earlier, an
      // empty list would prove little.
      expect(requestsTo('create/master')).toEqual([]);
    },
  },
  {
    name: 'feedback thread: a typed reply is sent, the field empties and the messages come again',
    route: '/FeedbackDetailsScreen',
    below: ['/ErrorScreen'],
    args: new FeedbackMasterListItem({ corvane_app_feedback_master_code: 7, feedback_status: 0, feedback_item_name: 'Milk Payment' }),
    given: reportUserSignedIn('VSP'),
    // Both list loads get this same row, so the typed reply never appears in the thread; the
    // reload shows in the request count instead.
    answer: (url) => (url.endsWith('create/txn') ? ok('Message Added') : ok([{ corvane_app_feedback_master_txn_code: 1, feedback_message: 'Please share the slip', name: 'Support Desk' }])),
    drive: async (user) => {
      expect(await screen.findByText('Please share the slip')).toBeInTheDocument();
      await user.type(screen.getByTestId('reply-text'), 'Sent by post');
      await user.click(screen.getByTestId('reply-send'));
      await waitFor(() => expect(barTexts()).toContain('Message Sent'));
      expect(screen.getByTestId('reply-text')).toHaveValue('');
      // One load on opening and one after the send make two.
      expect(requestsTo('txn/list')).toHaveLength(2);
    },
  },
]);
