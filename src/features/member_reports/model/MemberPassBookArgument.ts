/** What the farmer dashboard hands the passbook: the period to open it on, and where it came from. */
export interface MemberPassBookArgument {
  source: 'currentPaymentCycle' | 'currentMonthCollection';
  menuKey: string;
  fromDate: Date;
  toDate: Date;
}
