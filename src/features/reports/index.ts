// What other areas use of this one.
export { ReportScreen } from './ReportScreen';
export { ReportStore } from './ReportStore';
