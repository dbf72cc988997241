// What other areas use of this one.
export { loadDynamicDashboard, loadMemberDashboard, loadSahayakDashboard } from './dashboardLoaders';
