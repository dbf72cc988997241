// What other areas use of this one.
export { memberReportPages } from './routes';
export type { MemberPassBookArgument } from './model/MemberPassBookArgument';
