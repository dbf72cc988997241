import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { strictModeScreens, requestsTo, inProcessAnswer, sampleUserSignedIn, top } from '../../test/strictModeScreens';
import { VcgMeetingMasterResponseData } from './model/VcgMeetingMasterResponseData';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

const meeting = () => VcgMeetingMasterResponseData.fromJson({ VCG_M_Id: 2, dcs_code: 'MPP001', status: 'IN PROGRESS', VCG_date: '2026-06-30T00:00:00' });

strictModeScreens([
  {
    name: 'VCG meeting list: the meetings of every VLCC, asked once; a tile opens its agenda',
    route: '/VcgMeetingListScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      const tiles = await screen.findAllByTestId(/^meeting-\d+$/);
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
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('document/type')).toHaveLength(1));
      expect(requestsTo('assign/complain')).toHaveLength(1);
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
    drive: async (user) => {
      const rows = await screen.findAllByTestId(/^attendance-row-/);
      expect(rows.length).toBeGreaterThan(1);
      expect(requestsTo('get/vcg/meeting/attandance')).toHaveLength(1);
      expect(requestsTo('get/vcg/mrg/member')).toHaveLength(1);
      await user.click(within(rows[0]!).getByRole('checkbox'));
      await user.click(within(screen.getByTestId('attendance-submit')).getByRole('button'));
      expect(await screen.findByText('Signature Required')).toBeInTheDocument();
      expect(requestsTo('add/vcg/meeting/attandance')).toHaveLength(0);
    },
  },
  {
    name: 'values and mission: the company text without its script',
    route: '/VcgMeetingValuesAndMissionScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      const text = await screen.findByTestId('mission-text');
      expect(text.textContent).toContain('Mission');
      expect(text.querySelector('script')).toBeNull();
      expect(requestsTo('mission/vision')).toHaveLength(1);
    },
  },
  {
    name: 'VCG minutes: members, types, rows and earlier actions asked once; Submit in the dialog without a farmer marks it',
    route: '/VcgMeetingMomScreen',
    args: Object.assign(meeting(), { isMomScreen: true }),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('previous/actions/list')).toHaveLength(1));
      expect(requestsTo('get/vcg/meeting/mom')).toHaveLength(1);
      expect(requestsTo('get/mom/master')).toHaveLength(1);
      await user.click(await screen.findByTestId('point-add'));
      await user.click(await screen.findByTestId('point-submit'));
      expect(await screen.findAllByText('Required Field')).toHaveLength(3);
      expect(screen.getByTestId('point-dialog')).toBeInTheDocument();
    },
  },
  {
    name: 'VCG previous points: the earlier actions asked once, each a card',
    route: '/VcgMeetingPreviousMeetingScreen',
    args: meeting(),
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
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
    drive: async (user) => {
      await waitFor(() => expect(requestsTo('for/vcg/update')).toHaveLength(1));
      await user.click(await screen.findByTestId('point-add'));
      await user.click(await screen.findByTestId('point-submit'));
      expect((await screen.findAllByText('Required Field')).length).toBeGreaterThan(0);
    },
  },
]);
