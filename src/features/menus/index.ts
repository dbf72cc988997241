// What other areas use of this one.
export { Menu, menuGrants } from './Menu';
export { ReportListResponse } from './ReportListResponse';
export { globalMoreMenu, globalReportActionMenu, setGlobalMoreMenu, setGlobalReportActionMenu } from './globalMenus';
