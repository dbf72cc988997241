// What other areas use of this one.
export { HierarchyFab, OpenPanel } from './billParts';
export { DayShiftMilk, MilkTypeMark, ReportCard, ShiftPicture, refCodeOf } from './cardParts';
export { MasterData, MasterRequest, Property } from './model/MasterRequest';
export { MccReportData, MemberReportData } from './model/ReportRows';
export { currentMonth, firstCode, lastTwelveMonths, menuOffers, monthWiseDays, placeCodes, shiftLetter, sortByQty } from './vlccReportRules';
export type { ChosenPlaces } from './vlccReportRules';
