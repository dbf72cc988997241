/** The colour of a task's or an activity's status chip. */
export function getStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'INPROGRESS':
    case 'RESOLVED':
      return '#4CAF50';
    case 'CLOSE':
      return '#F44336';
    default:
      return '#FFC107';
  }
}
