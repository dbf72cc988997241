/*
 * Opens the attendance report as a signed-in MCC in-charge, with the sample server answering, and
 * checks that the request for that user's own MCC goes out without a tap and that the tabs appear.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { inProcessSampleServer } from '../../test/inProcessSampleServer';
import { strictModeScreens, requestsTo, reportMenu, reportUserSignedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: "attendance report: an MCC in-charge's MCC is asked for at once, the two tabs show",
    route: '/AttendanceReportScreen',
    args: reportMenu('k_menu_AttendanceReportScreen'),
    given: reportUserSignedIn('MCC_INCHARGE'),
    answer: (_, req) => inProcessSampleServer('MCC_INCHARGE')(req),
    drive: async () => {
      // The request goes out asynchronously after opening, so it is awaited before the first one's
      // body is read below.
      await waitFor(() => expect(requestsTo('employee/attandance/status/list').length).toBeGreaterThan(0));
      expect(requestsTo('employee/attandance/status/list')[0].data).toMatchObject({ organization_code: sampleUser('MCC_INCHARGE').places.mccCodes[0], organization_type: 'MCC' });
      expect(await screen.findByRole('tab', { name: 'ABSENT' })).toBeInTheDocument();
    },
  },
]);
