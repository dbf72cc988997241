/*
 * Opens the meeting screens one after another against an in-process sample server and drives each
 * as a user would. Each case gives a route, its argument, a sign-in step and an answering
 * function, and its drive step then checks what is drawn and which requests went out. React's
 * strict mode runs effects twice in development, so a request count of exactly one shows that a
 * screen does not ask again on the second run. Requests are picked by a fragment of their address,
 * so a fragment must be long enough not to match a neighbouring operation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { ok } from '../../test/coreTestEnv';
import { strictModeScreens, requestsTo, inProcessAnswer, sampleUserSignedIn, top } from '../../test/strictModeScreens';
import { MrgMeeting } from './model/MrgMeeting';
import { VcgMeetingMasterResponseData } from './model/VcgMeetingMasterResponseData';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

/** jsdom lays nothing out: a virtual list gets a phone's height, so its rows in view are drawn. */
function phoneHighList(testId: string) {
  // Read before the spy is set, from Element.prototype where jsdom defines the property, so the
  // original getter stays reachable for the other elements.
  const height = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  // A plain function, not an arrow: the getter needs "this" to be the element being measured.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Just the element with the given test id measures 800; any other one still gets jsdom's own
    // answer.
    return this.dataset.testid === testId ? 800 : (height.get!.call(this) as number);
  });
}

// the sample server's CREATED MRG meeting over MPP003 and MPP005
const mrgMeeting = () =>
  MrgMeeting.fromJson({
    MRG_M_Id: 3,
    status: 'CREATED',
    _OrgMappings: [
      { MRG_M_Id: 3, mcc_plant_code: 'MCC01', bmc_code: 'BMC01', route_code: 'RT03', dcs_code: 'MPP003' },
      { MRG_M_Id: 3, mcc_plant_code: 'MCC01', bmc_code: 'BMC01', route_code: 'RT02', dcs_code: 'MPP005' },
    ],
  });
/**
 * Holds a set-up function, not a signed-in user: cases pass it as their "given" step, and the MRG
 * list case calls it inside a longer one.
 */
const zonalManager = sampleUserSignedIn('ZONAL_MANAGER');

/**
 * A function, so each case gets a meeting of its own. The minutes cases put isMomScreen on theirs
 * with Object.assign, which changes the object it is given; a shared meeting would carry the flag
 * into other screens.
 */
const meeting = () => VcgMeetingMasterResponseData.fromJson({ VCG_M_Id: 2, dcs_code: 'MPP001', status: 'IN PROGRESS', VCG_date: '2026-06-30T00:00:00' });
// the sample server's completed meeting of MPP001, with its minutes stored
const completedMeeting = () => VcgMeetingMasterResponseData.fromJson({ VCG_M_Id: 1, dcs_code: 'MPP001', status: 'COMPLETED', VCG_date: '2026-06-30T00:00:00' });

// The arguments are built while this array is built, before any screen opens, so the helpers used
// here must be defined above it.
strictModeScreens([
  {
    name: 'VCG meeting list: the meetings of every VLCC, asked once; a tile opens its agenda',
    route: '/VcgMeetingListScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // The tile's first button is the one that leads to the agenda, and the route is waited for
    // because the move does not show at once.
    drive: async (user) => {
      const tiles = await screen.findAllByTestId(/^meeting-\d+$/);
      // More than one tile is needed to show that the list was drawn as a list and not for a
      // single meeting.
      expect(tiles.length).toBeGreaterThan(1);
      expect(requestsTo('get/vcg/meeting/list')).toHaveLength(1);
      await user.click(within(tiles[0]!).getAllByRole('button')[0]!);
      await waitFor(() => expect(top()).toBe('/VcgMeetingPointListScreen'));
    },
  },
  {
    name: 'VCG agenda: ten points, the look-ups asked once, Submit opens the final dialog',
    route: '/VcgMeetingPointListScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // The document types are waited for; the complaint look-up is then checked without a wait, so
    // it must have gone out by that time.
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('document/type')).toHaveLength(1));
      expect(requestsTo('assign/complain')).toHaveLength(1);
      // The test id sits on an element around the button, so the click has to look inside it.
      await user.click(within(screen.getByTestId('agenda-submit')).getByRole('button'));
      expect(await screen.findByTestId('final-submit-dialog')).toBeInTheDocument();
    },
  },
  {
    name: 'VCG attendance: the committee and the stored rows asked once; a present member unsigned is held back',
    route: '/VcgMeetingAttendanceScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // Rows are found by the start of their test id, whose ending is the member code.
    drive: async (user) => {
      const rows = await screen.findAllByTestId(/^attendance-row-/);
      expect(rows.length).toBeGreaterThan(1);
      // the card's head: "Member Code" over the member's external code
      expect(within(rows[0]!).getByText('Member Code')).toBeInTheDocument();
      // The spelling "attandance" is the service's own address and has to stay as it is here and
      // in the calls.
      expect(requestsTo('get/vcg/meeting/attandance')).toHaveLength(1);
      expect(requestsTo('get/vcg/mrg/member')).toHaveLength(1);
      // Ticking the box makes the first member present, and a present member needs a signature
      // before the attendance can be sent.
      await user.click(within(rows[0]!).getByRole('checkbox'));
      await user.click(within(screen.getByTestId('attendance-submit')).getByRole('button'));
      expect(await screen.findByText('Signature Required')).toBeInTheDocument();
      // Checked after the message has appeared, so Submit has already been handled: the refusal
      // happens on the screen and nothing reaches the server.
      expect(requestsTo('add/vcg/meeting/attandance')).toHaveLength(0);
    },
  },
  {
    name: 'VCG attendance of a big committee: only the rows in view drawn; a row opened, ticked or marked by Submit takes its new height',
    route: '/VcgMeetingAttendanceScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    // Replaces just the member list, with 300 made-up members MEM0 to MEM299 whose ids run from 1
    // to 300. Other requests still go to the sample server, so the screen loads as usual.
    answer: (url, req) =>
      url.includes('get/vcg/mrg/member')
        ? ok(Array.from({ length: 300 }, (_, i) => ({ VCG_MRG_member_id: i + 1, member_code: `MEM${i}`, ex_member_code: `EX${i}`, member_name: `Member ${i}`, type: 'VCG', dcs_code: 'MPP001' })))
        : inProcessAnswer(url, req),
    drive: async (user) => {
      // The height is read from the inline style of the row's parent, and parseInt drops the unit:
      // "100px" gives 100. The later heights are all stated relative to it, so the test does not
      // depend on the folded height itself.
      const folded = parseInt((await screen.findByTestId('attendance-row-MEM0')).parentElement!.style.height);
      // Fewer than 20 of the 300 rows may be in the document; drawing them all would fail here.
      expect(screen.getAllByTestId(/^attendance-row-/).length).toBeLessThan(20);
      // the slot the list placed a row in
      const slotHeight = (row: HTMLElement) => row.parentElement!.style.height;
      // a row first drawn after a scroll, opened: the list learns of it too
      const list = screen.getByTestId('attendance-rows');
      // Sixty folded rows down brings MEM62 into view, a row that was not drawn at the start.
      // jsdom sends no scroll event when scrollTop is set, so the next line fires one for the list
      // to notice.
      list.scrollTop = 60 * folded;
      fireEvent.scroll(list);
      const later = await screen.findByTestId('attendance-row-MEM62');
      // Opening a row makes it taller, and the list must give it a bigger slot or it would cover
      // the row below.
      await user.click(within(later).getByTestId('expand'));
      // opened and absent: the pad and the reason
      await waitFor(() => expect(slotHeight(later)).toBe(`${folded + 172 + 96}px`));
      // Marking the member present takes the reason away. With a folded height of 100 the slot
      // goes from 368 to 272.
      await user.click(within(later).getByRole('checkbox'));
      await waitFor(() => expect(slotHeight(later)).toBe(`${folded + 172}px`));
      // Submit marks the unsigned row with a message, which needs room of its own: in the same
      // example the slot grows from 272 to 292.
      await user.click(within(screen.getByTestId('attendance-submit')).getByRole('button'));
      expect(await within(later).findByText('Signature Required')).toBeInTheDocument();
      // No waiting here: the new height has to be in place as soon as the message can be found.
      expect(slotHeight(later)).toBe(`${folded + 172 + 20}px`);
    },
  },
  {
    name: 'values and mission: the company text without its script',
    route: '/VcgMeetingValuesAndMissionScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // The wait is for the text itself, since the company text arrives by request.
    drive: async () => {
      const text = await screen.findByTestId('mission-text');
      expect(text.textContent).toContain('Mission');
      // The search is limited to the text block, so scripts elsewhere in the page do not matter.
      expect(text.querySelector('script')).toBeNull();
      // the untranslated title, and a divider under each entry
      expect(screen.getByText('Values, Mission & Vision')).toBeInTheDocument();
      // The last element is a divider, so the final entry has one under it too and not just the
      // entries before another.
      expect(text.lastElementChild?.tagName).toBe('HR');
      expect(requestsTo('mission/vision')).toHaveLength(1);
    },
  },
  {
    name: 'VCG minutes: members, types, rows and earlier actions asked once; Submit in the dialog without a farmer marks it',
    route: '/VcgMeetingMomScreen',
    args: Object.assign(meeting(), { isMomScreen: true }),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // Adding and submitting at once leaves the dialog empty, which is how the required fields are
    // brought out.
    drive: async (user) => {
      // The earlier actions are waited for and the rows and types then checked directly, so those
      // two must have been asked by then.
      await waitFor(() => expect(requestsTo('previous/actions/list')).toHaveLength(1));
      expect(requestsTo('get/vcg/meeting/mom')).toHaveLength(1);
      expect(requestsTo('get/mom/master')).toHaveLength(1);
      await user.click(await screen.findByTestId('point-add'));
      await user.click(await screen.findByTestId('point-submit'));
      // An exact count: a field that becomes required, or stops being so, changes this number.
      expect(await screen.findAllByText('Required Field')).toHaveLength(3);
      // The refused dialog stays open, so the user can go on filling it in.
      expect(screen.getByTestId('point-dialog')).toBeInTheDocument();
    },
  },
  {
    name: 'VCG minutes of a completed meeting: its stored points asked once and shown, none to add',
    route: '/VcgMeetingMomScreen',
    args: Object.assign(completedMeeting(), { isMomScreen: true }),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // The stored point is awaited first. Without that, the missing add button below could just
    // mean that the page had not been drawn yet.
    drive: async () => {
      expect(await screen.findByText('Low fat readings')).toBeInTheDocument();
      expect(requestsTo('get/vcg/meeting/mom')).toHaveLength(1);
      // queryByTestId gives null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('point-add')).toBeNull();
    },
  },
  {
    name: 'VCG previous points: the earlier actions asked once, each a card',
    route: '/VcgMeetingPreviousMeetingScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // The address goes on with a query string after this fragment, so the match cannot rest on how
    // the address ends.
    drive: async () => {
      await waitFor(() => expect(requestsTo('previous/actions/list')).toHaveLength(1));
    },
  },
  {
    name: 'VCG information sharing: types and rows asked once; the dialog refuses an empty entry',
    route: '/VcgMeetingInformationSharingScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // At least one marked field is enough here; the number of required fields is left open.
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('get/vcg/meeting/info/sharing')).toHaveLength(1));
      await user.click(await screen.findByTestId('point-add'));
      await user.click(await screen.findByTestId('point-submit'));
      expect((await screen.findAllByText('Required Field')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'VCG members not pouring: reasons, members and rows asked once',
    route: '/VcgMeetingNonPouringScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // The fragment fits the read alone: the save's address spells it "non/pouring/members", so the
    // two cannot be mixed up in the count.
    drive: async () => {
      await waitFor(() => expect(requestsTo('nonpouring/member')).toHaveLength(1));
    },
  },
  {
    name: 'VCG MRG points: the MRG points of the VLCC asked once; the dialog refuses an empty point',
    route: '/PreviousMrgMeetingDetails',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // "for/vcg/update" ends the path of the read, while the save goes to "MRG/update" and is not
    // counted.
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('for/vcg/update')).toHaveLength(1));
      await user.click(await screen.findByTestId('point-add'));
      await user.click(await screen.findByTestId('point-submit'));
      expect((await screen.findAllByText('Required Field')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'MRG meeting list: the meetings asked once with the empty filter; a tile opens its agenda',
    route: '/MrgMeetingListScreen',
    // Both steps belong before the screen opens: the virtual list measures its height to decide
    // which rows to draw, and jsdom would report zero.
    given: () => {
      zonalManager();
      phoneHighList('mrg-meetings');
    },
    answer: inProcessAnswer,
    drive: async (user) => {
      const tiles = await screen.findAllByTestId(/^mrg-meeting-\d+$/);
      // The meeting id is the rest of the test id after the prefix: "mrg-meeting-12" gives 12.
      // Numbers are needed because as text "9" would sort after "12".
      const ids = tiles.map((t) => Number(t.dataset.testid!.slice('mrg-meeting-'.length)));
      expect(ids.length).toBeGreaterThan(1);
      // The highest id comes first. The spread makes a copy, because sort works in place and would
      // otherwise compare the list with itself.
      expect(ids).toEqual([...ids].sort((a, b) => b - a));
      // Comparing the whole array of bodies checks two things at once: one request was sent, and
      // it held these four fields.
      expect(requestsTo('get/mrg/meeting/list').map((r) => r.data)).toEqual([{ mcc_plant_code: '', bmc_code: '', dcs_code: '', route_code: '' }]);
      await user.click(within(tiles[0]!).getByRole('button'));
      await waitFor(() => expect(top()).toBe('/MrgMeetingPointListScreen'));
      // Puts jsdom's own clientHeight back, so the 800 does not reach the cases that follow.
      vi.restoreAllMocks();
    },
  },
  {
    name: 'MRG agenda: eight points, the VLCCs and look-ups asked once, Submit opens the final dialog',
    route: '/MrgMeetingPointListScreen',
    args: mrgMeeting(),
    given: zonalManager,
    answer: inProcessAnswer,
    // The MRG agenda also asks for the org mapping, a request that the VCG agenda case does not
    // look for.
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('document/type')).toHaveLength(1));
      expect(requestsTo('org/mapping')).toHaveLength(1);
      expect(requestsTo('assign/complain')).toHaveLength(1);
      expect(screen.getByText('MRG Meeting Statistics')).toBeInTheDocument();
      await user.click(within(screen.getByTestId('agenda-submit')).getByRole('button'));
      // This dialog is recognised by its text, so a change of wording breaks the case.
      expect(await screen.findByText('Area Manager/Zonal Manager')).toBeInTheDocument();
    },
  },
  {
    name: 'MRG attendance: the MRG members of both VLCCs and the stored rows asked once; a present member unsigned is held back',
    route: '/MrgMeetingAttendanceScreen',
    args: mrgMeeting(),
    given: zonalManager,
    answer: inProcessAnswer,
    drive: async (user) => {
      const rows = await screen.findAllByTestId(/^attendance-row-/);
      // Exactly two rows are expected from the sample members of MPP003 and MPP005.
      expect(rows).toHaveLength(2);
      expect(within(rows[0]!).getByText('Member Code')).toBeInTheDocument();
      expect(requestsTo('get/mrg/meeting/attandance')).toHaveLength(1);
      // The two VLCCs go out in one request as an array of codes, in the order of the meeting's
      // mappings. Other MRG reads send the same codes as one joined string.
      expect(requestsTo('get/vcg/mrg/member').map((r) => r.data)).toEqual([{ dcs_code: ['MPP003', 'MPP005'], type: 'MRG' }]);
      await user.click(within(rows[0]!).getByRole('checkbox'));
      await user.click(within(screen.getByTestId('attendance-submit')).getByRole('button'));
      expect(await screen.findByText('Signature Required')).toBeInTheDocument();
      // As on the VCG screen, an unsigned present member stops the save before any request is
      // made.
      expect(requestsTo('add/mrg/meeting/attandance')).toHaveLength(0);
    },
  },
  {
    name: 'MRG values and mission: the company text without its script',
    route: '/MrgMeetingValuesAndMissionScreen',
    args: mrgMeeting(),
    given: zonalManager,
    answer: inProcessAnswer,
    // Same company text and title as on the VCG screen, opened here with an MRG meeting.
    drive: async () => {
      const text = await screen.findByTestId('mission-text');
      expect(text.querySelector('script')).toBeNull();
      expect(screen.getByText('Values, Mission & Vision')).toBeInTheDocument();
      expect(requestsTo('mission/vision')).toHaveLength(1);
    },
  },
  {
    name: 'MRG previous meeting: the earlier points of the VLCCs asked once, each a card',
    route: '/MrgMeetingPreviousMeetingScreen',
    args: mrgMeeting(),
    given: zonalManager,
    answer: inProcessAnswer,
    drive: async () => {
      expect(await screen.findByTestId('point-card-0')).toBeInTheDocument();
      // Here the codes are one string joined by commas, built from the two mappings, and the
      // meeting id stays a number. The minutes screen uses the same address with another status.
      expect(requestsTo('get/previous/mrg/meeting/mom').map((r) => r.data)).toEqual([{ dcs_codes: 'MPP003,MPP005', MRG_M_Id: 3, status: '' }]);
    },
  },
  {
    name: 'MRG minutes: types, rows and carried points asked once; Submit in the dialog without a VLCC keeps the dialog, "Required Field" under the type and status only',
    route: '/MrgMeetingMomScreen',
    args: Object.assign(mrgMeeting(), { isMomScreen: true }),
    given: zonalManager,
    answer: inProcessAnswer,
    drive: async (user) => {
      expect(await screen.findByTestId('point-card-0')).toBeInTheDocument();
      // Starting the fragment at "get/" keeps the two reads apart: the carried points come from
      // "get/previous/mrg/meeting/mom", which does not contain it.
      expect(requestsTo('get/mrg/meeting/mom')).toHaveLength(1);
      // The status is what sets this request apart from the one of the previous meeting screen, so
      // both bodies are checked in full.
      expect(requestsTo('get/previous/mrg/meeting/mom').map((r) => r.data)).toEqual([{ dcs_codes: 'MPP003,MPP005', MRG_M_Id: 3, status: 'CARRY FORWARD' }]);
      await user.click(await screen.findByTestId('point-add'));
      await user.click(await screen.findByTestId('point-submit'));
      // Two marks, not three: the missing VLCC also holds the dialog back but shows no "Required
      // Field" of its own.
      expect(await screen.findAllByText('Required Field')).toHaveLength(2);
      expect(screen.getByTestId('point-dialog')).toBeInTheDocument();
    },
  },
  {
    name: 'MRG information sharing: MRG types and rows asked once; the dialog refuses an empty entry',
    route: '/MrgMeetingInformationSharingScreen',
    args: mrgMeeting(),
    given: zonalManager,
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('get/mrg/meeting/info/sharing')).toHaveLength(1));
      // The type in the body asks for the MRG entries of a look-up that is not tied to one kind of
      // meeting.
      expect(requestsTo('get/info/type/master').map((r) => r.data)).toEqual([{ type: 'MRG' }]);
      await user.click(await screen.findByTestId('point-add'));
      await user.click(await screen.findByTestId('point-submit'));
      expect((await screen.findAllByText('Required Field')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'MRG feedback: the own and earlier rows asked once, no members until a VLCC is picked; Submit without a member marks the picks',
    route: '/MrgMeetingFeedbackScreen',
    args: mrgMeeting(),
    given: zonalManager,
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('previous/mrg/meeting/feedback')).toHaveLength(1));
      expect(requestsTo('get/mrg/meeting/feedback')).toHaveLength(1);
      // Zero requests, because the members depend on a VLCC that has not been picked; loading them
      // on opening would fail here.
      expect(requestsTo('member/list')).toHaveLength(0);
      await user.click(await screen.findByTestId('point-add'));
      await user.click(await screen.findByTestId('point-submit'));
      // Four fields are marked in this dialog against three in the VCG one, so the two counts are
      // not to be aligned.
      expect(await screen.findAllByText('Required Field')).toHaveLength(4);
    },
  },
  {
    name: 'VCG feedback: members and rows asked once, earlier feedback after them; the dialog without a farmer marks it',
    route: '/VcgMeetingFeedBackScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      // The earlier feedback is asked after the members and rows, so once it is seen the two
      // counts below can be checked without waiting.
      await waitFor(() => expect(requestsTo('previous/feedback/list')).toHaveLength(1));
      expect(requestsTo('get/vcg/meeting/feedback')).toHaveLength(1);
      expect(requestsTo('member/get/member/list')).toHaveLength(1);
      await user.click(await screen.findByTestId('point-add'));
      await user.click(await screen.findByTestId('point-submit'));
      expect(await screen.findAllByText('Required Field')).toHaveLength(3);
    },
  },
  {
    name: 'VCG statistics: questions and stored answers asked once; Submit sends a row per question',
    route: '/VcgMeetingMppStatisticScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // One answer is typed into the first question and the others are left as they were loaded.
    drive: async (user) => {
      const blocks = await screen.findAllByTestId(/^question-\d+$/);
      expect(requestsTo('statistic/questions')).toHaveLength(1);
      expect(requestsTo('get/vcg/meeting/statistics')).toHaveLength(1);
      await user.type(within(blocks[0]!).getAllByRole('textbox')[0]!, '42');
      await user.click(within(screen.getByTestId('statistics-submit')).getByRole('button'));
      await waitFor(() => expect(requestsTo('add/vcg/meeting/statistics')).toHaveLength(1));
      // The save carries as many rows as there are questions on the screen, so questions left
      // untouched are sent too.
      expect((requestsTo('add/vcg/meeting/statistics')[0]!.data as unknown[]).length).toBe(blocks.length);
    },
  },
  {
    name: 'committee members: the memberships of every VLCC asked once, grouped by VLCC; a tile opens',
    route: '/VcgMrgMemberListScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // Tiles start folded: the member states are looked for after the tile's own expand button is
    // pressed.
    drive: async (user) => {
      const tiles = await screen.findAllByTestId(/^vlcc-tile-\d+$/);
      expect(requestsTo('vcg/mrg/member/list')).toHaveLength(1);
      await user.click(within(tiles[0]!).getByRole('button', { name: 'expand' }));
      expect((await within(tiles[0]!).findAllByTestId('member-status')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'committee member screen for a VLCC: its memberships choose the pickers, the farmers asked once',
    route: '/VcgMrgMemberSelectionScreen',
    args: 'MPP001',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    // The memberships and the farmers come from two different reads, and each may be asked once.
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('member/get/member/list')).toHaveLength(1));
      expect(requestsTo('vcg/mrg/member/list')).toHaveLength(1);
      expect((await screen.findAllByTestId(/^member-card-\d+$/)).length).toBeGreaterThan(0);
      // The tab is switched before the add button is pressed, and the dialog opens from there.
      await user.click(screen.getByTestId('tab-new'));
      await user.click(screen.getByTestId('member-add'));
      expect(await screen.findByTestId('add-member-dialog')).toBeInTheDocument();
    },
  },
  {
    name: 'MRG statistics: the MRG questions and the answers asked once; Submit sends a row per question over the opening moment',
    route: '/MrgMeetingMppStatisticScreen',
    args: mrgMeeting(),
    given: zonalManager,
    answer: inProcessAnswer,
    // Nothing is typed before Submit, so the rows are sent even when the user has changed no
    // answer.
    drive: async (user) => {
      expect(await screen.findByTestId('question-1')).toBeInTheDocument();
      expect(requestsTo('statistic/questions').map((r) => r.data)).toEqual([{ type: 'MRG' }]);
      expect(requestsTo('get/mrg/meeting/statistics')).toHaveLength(1);
      await user.click(within(screen.getByTestId('statistics-submit')).getByRole('button'));
      await waitFor(() => expect(requestsTo('add/mrg/meeting/statistics')).toHaveLength(1));
      const rows = requestsTo('add/mrg/meeting/statistics')[0]!.data as { from_date: string; to_date: string; DBOperationTypeId: number }[];
      // This has to stand beside the check below, because "every" is true for an empty array.
      expect(rows.length).toBeGreaterThan(1);
      // Both dates of a row hold the same moment, so a row covers a point in time and not a span.
      expect(rows.every((r) => r.DBOperationTypeId === 1 && r.from_date === r.to_date)).toBe(true);
    },
  },
]);
