// What other areas use of this one.
export { Menu } from './Menu';
export { ReportListResponse } from './ReportListResponse';
export { globalMoreMenu, globalReportActionMenu, setGlobalMoreMenu, setGlobalReportActionMenu } from './globalMenus';
