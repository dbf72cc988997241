import { screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { getString } from '../../core/values/AppStrings';
import { ComplainAssignUserData } from '../masters/model/ComplainAssignUserListResponse';
import { strictModeScreens, pages, button } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'assignee chooser: a user ticked and submitted closes the page',
    route: '/AssignUserListScreen',
    below: ['/ErrorScreen'],
    args: {
      title: 'Assign To',
      userList: [ComplainAssignUserData.fromJson({ user_id: 'E1', user_name: 'Asha Patil' }), ComplainAssignUserData.fromJson({ user_id: 'E2', user_name: 'Ravi Shah' })],
    },
    drive: async (user) => {
      const choices = await screen.findAllByTestId('choice-row');
      await user.click(choices[1]);
      expect(within(choices[1]).getByTestId('choice-tick')).toBeInTheDocument();
      await user.click(button(getString('kSubmit')));
      await waitFor(() => expect(pages()).toEqual(['/ErrorScreen']));
    },
  },
]);
