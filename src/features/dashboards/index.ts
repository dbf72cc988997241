// What other areas use of this one.
export type { MemberPassBookArgument } from './member_dashboard/MemberDashboardScreenState';
export { MemberBillingDetailedResponseData } from './model/MemberDashboardModels';
export { loadDynamicDashboard, loadMemberDashboard, loadSahayakDashboard } from './dashboardLoaders';
