// Each role's dashboard is fetched with the Home tab of that role only.
export const loadMemberDashboard = async () => (await import('./member_dashboard/MemberDashboardScreen')).MemberDashboardScreen;
export const loadSahayakDashboard = async () => (await import('./sahayak_dashboard/SahayakDashboardScreen')).SahayakDashboardScreen;
export const loadDynamicDashboard = async () => (await import('./dynamic_dashboard/DynamicDashboardScreen')).DynamicDashboardScreen;
