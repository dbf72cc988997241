import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { strictModeScreens, requestsTo, inProcessAnswer, sampleUserSignedIn } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'attendance: the month shows its days and asks once for its rows and analysis',
    route: '/AttendanceScreen',
    given: sampleUserSignedIn('MCC_INCHARGE'),
    answer: inProcessAnswer,
    drive: async () => {
      const now = new Date();
      const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
      await waitFor(() => expect(screen.getAllByTestId('calendar-day')).toHaveLength(days));
      await waitFor(() => expect(screen.getByTestId('analysis-days').textContent).toMatch(/^\d+\.\d+Present/));
      expect(requestsTo('attendance/month/view')).toHaveLength(1);
      expect(requestsTo('attendance/analysis')).toHaveLength(1);
    },
  },
]);
