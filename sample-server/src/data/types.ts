// The sample data set: one union's organisation, its members, their milk and the app's users.

export type Shift = 'M' | 'E';
type MilkType = 'C' | 'B';

export const roles = [
  'FARMER',
  'VSP',
  'MCC_INCHARGE',
  'ROUTE_SUPERVISOR',
  'FIELD_SUPERVISOR',
  'SERVICE_ENGINEER',
  'AZ_MANAGER',
  'ZONAL_MANAGER',
] as const;
export type Role = (typeof roles)[number];

interface Company {
  companyCode: string;
  companyName: string;
  /** Whether this union has a BMC level between MCC and VLCC. */
  hasBmc: boolean;
}

export interface Plant {
  plantCode: string;
  plantName: string;
  companyCode: string;
}

export interface Mcc {
  mccCode: string;
  mccName: string;
  plantCode: string;
}

export interface Bmc {
  bmcCode: string;
  bmcName: string;
  mccCode: string;
}

export interface Route {
  routeCode: string;
  routeName: string;
  mccCode: string;
}

/** A village collection centre (VLCC, also MPP or DCS). */
export interface Mpp {
  mppCode: string;
  mppName: string;
  village: string;
  bmcCode: string;
  mccCode: string;
  plantCode: string;
  routeCode: string;
  latitude: number;
  longitude: number;
}

export interface Member {
  memberCode: string;
  memberName: string;
  gender: 'M' | 'F';
  mobileNo: string;
  mppCode: string;
  milkType: MilkType;
  /** Day index (0 = first day of the data set) from which the member pours. */
  joinedDay: number;
}

export interface Collection {
  /** yyyy-MM-dd */
  date: string;
  shift: Shift;
  memberCode: string;
  mppCode: string;
  milkType: MilkType;
  /** Litres. */
  qty: number;
  fat: number;
  snf: number;
  /** Rupees per litre. */
  rate: number;
  /** Rupees. */
  amount: number;
}

/** The part of the organisation a user works in (empty lists: none at that level). */
export interface Places {
  companyCodes: string[];
  plantCodes: string[];
  mccCodes: string[];
  bmcCodes: string[];
  mppCodes: string[];
  routeCodes: string[];
  memberCode?: string;
}

export interface SampleUser {
  userCode: string;
  userName: string;
  mobileNo: string;
  role: Role;
  defaultLanguage: number;
  email: string;
  places: Places;
}

export interface DataSet {
  seed: number;
  /** yyyy-MM-dd of the first and last collection day. */
  firstDate: string;
  lastDate: string;
  days: string[];
  company: Company;
  plants: Plant[];
  mccs: Mcc[];
  bmcs: Bmc[];
  routes: Route[];
  mpps: Mpp[];
  members: Member[];
  collections: Collection[];
  users: SampleUser[];
}
