import { formatDate, apiDateFormat } from '../../../core/values/dateFormats';

/** The follow-up codes of minutes and feedback rows, in the pickers' order. */
export const kPointStatuses = ['OPEN', 'IN PROGRESS', 'CARRY FORWARD', 'CLOSED'] as const;

const amber = '#FFC107';
const red = '#F44336';

/** The badge colour of a minutes row. */
export function momStatusColor(status: string | null | undefined): string {
  switch ((status ?? '').toUpperCase()) {
    case 'OPEN':
      return '#FFAB40';
    case 'IN PROGRESS':
      return '#4AA5F5';
    case 'CARRY FORWARD':
      return '#E89E35';
    case 'CLOSED':
      return red;
    default:
      return amber;
  }
}

/** The badge colour of a feedback row (and of MRG minutes). */
export function feedbackStatusColor(status: string | null | undefined): string {
  switch ((status ?? '').toUpperCase()) {
    case 'OPEN':
      return '#3F51B5';
    case 'IN PROGRESS':
      return '#4CAF50';
    case 'CARRY FORWARD':
      return '#E89E35';
    case 'CLOSED':
      return red;
    default:
      return amber;
  }
}

export const isClosedStatus = (s: string | null | undefined) => (s ?? '').toUpperCase() === 'CLOSED';
export const sameCode = (a: string | null | undefined, b: string | null | undefined) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
export const todayText = () => formatDate(new Date(), apiDateFormat);
/** the rows the phone made or changed */
export const changedRows = <R extends { DBOperationTypeId: number | null }>(rows: readonly R[]) => rows.filter((r) => r.DBOperationTypeId === 1 || r.DBOperationTypeId === 2);
/** a list to send, or nothing for an empty one */
export const unlessEmpty = <R,>(rows: readonly R[]) => (rows.length > 0 ? [...rows] : null);
