/*
 * Opens the complaint screens and the assignee chooser under strict mode and drives them as a user
 * would. Each entry of the table is one scenario: `given` prepares the signed-in user and
 * surroundings, `args` or `argsFrom` supplies what the page is opened with, `answer` plays the
 * server, and `drive` acts and checks. Checks look both at what is on screen and at the requests
 * recorded for a url. Where a scenario expects its page to close, `below` names the page that
 * should remain.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { getString, setAppString } from '../../core/values/AppStrings';
import { ComplainAssignUserData } from '../masters/model/ComplainAssignUserListResponse';
import { barTexts } from '../../test/stateTest';
import { strictModeScreens, pages, button, inProcessAnswer, listedRows, reportUserSignedIn, requestsTo } from '../../test/strictModeScreens';
import { Menu } from '../menus/Menu';
import { ok } from '../../test/coreTestEnv';
import { ComplaintListResponseData } from './model/ComplaintListResponse';
import { taskPages } from '../tasks';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

/** jsdom lays nothing out: a phone's width for the cards' text, and a phone's height for the list so its cards are drawn. */
function onAPhone() {
  // The width alone tells nobody that it changed; the resize event that follows lets listeners
  // read it again.
  Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
  window.dispatchEvent(new Event('resize'));
  // Picked up before the spy is set, so that elements other than the card list still report their
  // own height.
  const height = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'complaint-cards' ? 800 : (height.get!.call(this) as number);
  });
}

/**
 * Long enough to overrun five lines at the phone's width; a shorter text would leave the cut at
 * the fifth line untested.
 */
const kLongRemark =
  'The analyser shows no fat reading since the power cut on Monday morning; the secretary restarted it twice and cleaned the sensor, ' +
  'but every sample still reads zero fat and the farmers are paid on the SNF alone, which they dispute at the counter every evening.';

strictModeScreens([
  {
    name: 'complaint list: today\'s complaints, narrowed by a number search to none',
    route: '/ComplaintScreen',
    args: new Menu({ description: 'k_more_menu_raise_a_complain', child_menu: [] }),
    given: reportUserSignedIn('VSP'),
    answer: inProcessAnswer,
    drive: async (user) => {
      // The request has to be waited for before its body can be read; the exact count also rules
      // out a second one from the strict-mode double mount.
      await waitFor(() => expect(requestsTo('get/complain/list')).toHaveLength(1));
      expect((requestsTo('get/complain/list')[0].data as { user_code: unknown }).user_code).toBeNull();
      // A number that none of the listed complaints has, so the empty message must take the place
      // of the cards.
      await user.type(await screen.findByRole('textbox', { name: 'Complaint No.' }), '99999999');
      expect(await screen.findByText('No Complaints Raised!')).toBeInTheDocument();
    },
  },
  {
    name: 'complaint list: a card leaves room for its description, five lines of a long one cut at the fifth, one line of a short or absent one',
    route: '/ComplaintScreen',
    args: new Menu({ description: 'k_more_menu_raise_a_complain', child_menu: [] }),
    // reportUserSignedIn returns the step instead of running it, so a `given` that does more has
    // to call the result itself.
    given: () => {
      reportUserSignedIn('VSP')();
      onAPhone();
    },
    // Three remarks for three cases: too long, short and absent. Calls to other urls get
    // undefined.
    answer: (url) =>
      url.endsWith('get/complain/list')
        ? ok([
            { complain_code: 1, complain_status: 'CREATED', remarks: kLongRemark },
            { complain_code: 2, complain_status: 'CREATED', remarks: 'Lid broken' },
            { complain_code: 3, complain_status: 'CREATED', remarks: null },
          ])
        : undefined,
    drive: async () => {
      const cards = await screen.findAllByTestId('complaint-card');
      const texts = cards.map((c) => c.querySelector<HTMLElement>('.complaint-text')!);
      // The cut is done by style, so the text content stays whole and the line clamp is what shows
      // how many lines are drawn.
      expect(texts.map((t) => [t.textContent, t.style.webkitLineClamp])).toEqual([
        [kLongRemark, '5'],
        ['Lid broken', '1'],
        ['NA', '1'],
      ]);
      // each slot: the card's frame (130 px with the gap below it) and its description's lines of 20 px
      expect(cards.map((c) => c.parentElement!.style.height)).toEqual(['230px', '150px', '150px']);
    },
  },
  {
    name: 'raise a complaint: Submit on a fresh form asks for the VLCC and sends nothing',
    route: '/CreateComplaintScreen',
    given: reportUserSignedIn('VSP'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await user.click(await screen.findByRole('button', { name: 'Submit' }));
      // Waiting for the message first makes the next check meaningful: by then the tap has been
      // handled, and still nothing was sent.
      await waitFor(() => expect(barTexts()).toContain('Select VLCC'));
      expect(requestsTo('add/complain')).toEqual([]);
    },
  },
  {
    name: 'raise a complaint: the contact name, the contact number and the description each move on with the keyboard\u2019s next key',
    route: '/CreateComplaintScreen',
    given: reportUserSignedIn('VSP'),
    answer: inProcessAnswer,
    drive: async () => {
      // Only the first field is waited for; the other two belong to the same form and are looked
      // up at once.
      const ids = ['complaint-contact-name', 'complaint-contact-number', 'complaint-description'];
      await screen.findByTestId(ids[0]);
      expect(ids.map((id) => screen.getByTestId(id).getAttribute('enterkeyhint'))).toEqual(['next', 'next', 'next']);
    },
  },
  {
    name: 'complaint detail of a stored complaint: its history and pictures asked once, the history shown',
    route: '/ComplaintDetailScreen',
    given: reportUserSignedIn('MCC_INCHARGE'),
    // The row is taken from the list's own answer, so the page opens with the same shape of data a
    // tap on a card would pass.
    argsFrom: async () => ComplaintListResponseData.fromJson((await listedRows('ctamodule/api/v1.0/Complain/get/complain/list'))[0]!),
    answer: inProcessAnswer,
    drive: async () => {
      expect(await screen.findByText('Created By :')).toBeInTheDocument();
      // Strict mode runs mount effects twice in development, so a fetch started carelessly from
      // one would show here as two requests.
      expect(requestsTo('get/complain/activity')).toHaveLength(1);
      expect(requestsTo('attachment/by/code')).toHaveLength(1);
    },
  },
  {
    name: 'complaint detail: a VSP closes the complaint with a remark; the history is read again',
    route: '/ComplaintDetailScreen',
    below: ['/ErrorScreen'],
    args: ComplaintListResponseData.fromJson({ complain_code: 1024, complain_for: 'General Complaint', complain_status: 'INPROGRESS', remarks: 'Lid broken' }),
    given: () => reportUserSignedIn('VSP')(),
    // The update gets a plain success text; any other call, the pictures' included, gets the
    // one-step history.
    answer: (url) => (url.endsWith('update/complain') ? ok('Complaint Status Updated Successfully') : ok([{ activity_type: 'CREATED', user_name: 'Asha' }])),
    drive: async (user) => {
      expect(await screen.findByText('Created By :')).toBeInTheDocument();
      // Choosing a status is what opens the dialog, so the remark can be typed only after the
      // option is picked.
      await user.click(screen.getByRole('combobox'));
      await user.click(await screen.findByRole('option', { name: 'CLOSED' }));
      // Searching inside the dialog keeps other text boxes of the page out of the match.
      await user.type(within(await screen.findByTestId('status-dialog')).getByRole('textbox'), 'Settled');
      await user.click(button('Submit'));
      // One request from opening and one after the update; reaching two also means the update has
      // been sent before its body is read below.
      await waitFor(() => expect(requestsTo('get/complain/activity')).toHaveLength(2));
      // the chip keeps the status the screen opened with
      expect(screen.getByTestId('complaint-status')).toHaveTextContent('INPROGRESS');
      // The chosen status is in the request even though the chip above still shows the old one.
      expect((requestsTo('update/complain')[0].data as { complain_status: string }).complain_status).toBe('CLOSED');
    },
  },
  {
    name: 'complaint detail in Hindi: labels and buttons follow the language; the fixed hints of the selector, the serial number and the remark stay as written',
    route: '/ComplaintDetailScreen',
    below: ['/ErrorScreen'],
    args: ComplaintListResponseData.fromJson({ complain_code: 1024, complain_for: 'Asset Complaint', complain_status: 'INPROGRESS', asset_code: '1201', asset_detail_code: 5001, to_dest: 'STMPP001' }),
    given: async () => {
      await reportUserSignedIn('MCC_INCHARGE')();
      // kRemark and kRemarks get the same words, so the label check below holds whichever of the
      // two keys the dialog uses.
      await setAppString({ kSelectComplainStatus: 'शिकायत की स्थिति चुनें', kSerialNum: 'क्रम संख्या', kRemark: 'टिप्पणियाँ', kRemarks: 'टिप्पणियाँ', kSubmit: 'जमा करें' });
    },
    answer: () => ok([]),
    drive: async (user) => {
      expect(await screen.findByText('शिकायत की स्थिति चुनें')).toBeInTheDocument();
      // The label above the selector is translated while the hint inside it stays English; both
      // are checked to keep them apart.
      expect(screen.getByRole('combobox')).toHaveTextContent('Select Complain status');
      await user.click(screen.getByRole('combobox'));
      // REPLACE is picked because its dialog has a serial number as well as a remark, so both
      // fixed hints can be seen at once.
      await user.click(await screen.findByRole('option', { name: 'REPLACE' }));
      const dialog = within(await screen.findByTestId('status-dialog'));
      expect(dialog.getByText('क्रम संख्या')).toBeInTheDocument();
      expect(dialog.getByPlaceholderText('Serial Number')).toBeInTheDocument();
      expect(dialog.getByText('टिप्पणियाँ')).toBeInTheDocument();
      expect(dialog.getByPlaceholderText('Remarks')).toBeInTheDocument();
      expect(dialog.getByRole('button', { name: 'जमा करें' })).toBeInTheDocument();
    },
  },
  {
    name: 'assignee chooser: a tap on the title or the empty part of the list takes the keyboard away from the search',
    route: taskPages.assignUserList,
    below: ['/ErrorScreen'],
    args: { title: 'Assign To', userList: [ComplainAssignUserData.fromJson({ user_id: 'E1', user_name: 'Asha Patil' })] },
    drive: async (user) => {
      const search = await screen.findByRole('textbox', { name: getString('kSearch') });
      for (const away of [screen.getByText('Assign To'), screen.getByTestId('choice-frame')]) {
        // Focus is put back in each round, otherwise the second place would be tried with the
        // keyboard already gone.
        await user.click(search);
        expect(search).toHaveFocus();
        // fireEvent sends the bare event and moves no focus itself, whereas user.click would, so a
        // lost focus here is the page's own doing.
        fireEvent.pointerDown(away);
        expect(search).not.toHaveFocus();
      }
    },
  },
  {
    name: 'assignee chooser: a user ticked and submitted closes the page',
    route: taskPages.assignUserList,
    below: ['/ErrorScreen'],
    args: {
      title: 'Assign To',
      userList: [ComplainAssignUserData.fromJson({ user_id: 'E1', user_name: 'Asha Patil' }), ComplainAssignUserData.fromJson({ user_id: 'E2', user_name: 'Ravi Shah' })],
    },
    drive: async (user) => {
      const choices = await screen.findAllByTestId('choice-row');
      // The second user is ticked, and the tick is looked for inside that row, so a tick on the
      // wrong user would fail.
      await user.click(choices[1]);
      expect(within(choices[1]).getByTestId('choice-tick')).toBeInTheDocument();
      await user.click(button(getString('kSubmit')));
      // With the chooser closed, only the page given in `below` is left on the stack.
      await waitFor(() => expect(pages()).toEqual(['/ErrorScreen']));
    },
  },
]);
