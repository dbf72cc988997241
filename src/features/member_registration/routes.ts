import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';
import type { MemberCreateArgs } from './MemberCreateScreenState';

export const memberRegistrationRoutes = {
  memberCreate: '/MemberCreateScreen',
  createdMemberList: '/CreatedMemberListScreen',
} as const;

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    memberRegistration: typeof memberRegistrationRoutes;
  }
  interface RouteArgs {
    /** the record to edit, whether it is a draft on this device, and the draft's code; none for a new farmer */
    [memberRegistrationRoutes.memberCreate]: MemberCreateArgs;
    [memberRegistrationRoutes.createdMemberList]: Menu | undefined;
  }
}

export const memberRegistrationScreens = {
  [memberRegistrationRoutes.memberCreate]: lazyScreen(() => import('./MemberCreateScreen'), 'MemberCreateScreen'),
  [memberRegistrationRoutes.createdMemberList]: lazyScreen(() => import('./created_member_list/CreatedMemberListScreen'), 'CreatedMemberListScreen'),
} satisfies ScreenTable<typeof memberRegistrationRoutes>;
