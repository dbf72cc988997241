import type { VendorFlag } from './VendorForm';

/**
 * What differs between the vendor wizards; the steps, checks and reactions are one set for all.
 * A new kind of vendor is one more row here (and its record and screen), not a copy of the steps.
 */
export interface VendorKind {
  readonly titleCreate: string;
  readonly titleUpdate: string;
  /** step one's name field */
  readonly nameLabel: string;
  /** step three's code field; null: no code row */
  readonly codeLabel: string | null;
  readonly codeRequiredStar: boolean;
  /** the code field's messages: empty, longer than 8 */
  readonly codeEmpty: string;
  readonly codeTooLong: string;
  /** a PAN must be given with its image */
  readonly panRequired: boolean;
  /** the address levels and the pin code must be given */
  readonly addressRequired: boolean;
  /** the route label carries the red star (step one's check never asks for a route) */
  readonly routeRequired: boolean;
  /** a failed step one shows "Required Field" under an empty route */
  readonly routeLine: boolean;
  /** the pin code takes digits only */
  readonly pinDigitsOnly: boolean;
  /** a state list keeps the chosen state (and asks its districts again) */
  readonly keepsStateOnStateList: boolean;
  /** a stored hamlet code is found whatever its letter case */
  readonly hamletAnyCase: boolean;
  /** the keyboard offers capitals in address line 2 */
  readonly addressTwoCaps: boolean;
  /** step one's VLCC choice */
  readonly showsMpp: boolean;
  /** step one's DPU and milk types */
  readonly showsDpuAndMilk: boolean;
  /** the supervisor's employee ID is typed on a number keyboard */
  readonly numericSupervisorId: boolean;
  /** the contact step's empty first name takes step one's name */
  readonly fillsFirstName: boolean;
  /** step one asks for the animal types as it opens */
  readonly asksAnimalTypes: boolean;
  /** shown while a submission waits for the stored record */
  readonly recordNotLoaded: string;
  /** the flags a failed or passed step one raises or lowers */
  readonly stepOneFlags: readonly VendorFlag[];
}

export const kVendorKinds = {
  agent: {
    titleCreate: 'Add Agent',
    titleUpdate: 'Update Agent',
    nameLabel: 'Agent Name',
    codeLabel: 'Customer Code',
    codeRequiredStar: false,
    codeEmpty: 'Empty Customer Code',
    codeTooLong: 'Please Enter 8 digit Customer Code',
    panRequired: true,
    addressRequired: true,
    routeRequired: false,
    routeLine: false,
    pinDigitsOnly: false,
    keepsStateOnStateList: false,
    hamletAnyCase: false,
    addressTwoCaps: false,
    showsMpp: false,
    showsDpuAndMilk: false,
    fillsFirstName: true,
    numericSupervisorId: true,
    asksAnimalTypes: false,
    recordNotLoaded: 'The agent has not been loaded yet.',
    stepOneFlags: ['emptyCompany', 'emptyPlant', 'emptyMcc', 'emptyImage', 'emptyRoute', 'emptyPanImage'],
  },
  collectionCentre: {
    titleCreate: 'Add Collection Center',
    titleUpdate: 'Update Collection Center',
    nameLabel: 'Vlcc Name',
    codeLabel: 'Dcs Code',
    codeRequiredStar: true,
    codeEmpty: 'Dcs Must not be empty',
    codeTooLong: 'Please Enter 8 digit Dcs Code',
    panRequired: true,
    addressRequired: false,
    routeRequired: false,
    routeLine: true,
    pinDigitsOnly: false,
    keepsStateOnStateList: false,
    hamletAnyCase: false,
    addressTwoCaps: false,
    showsMpp: false,
    showsDpuAndMilk: true,
    fillsFirstName: false,
    numericSupervisorId: true,
    asksAnimalTypes: true,
    recordNotLoaded: 'The collection center has not been loaded yet.',
    stepOneFlags: ['emptyCompany', 'emptyPlant', 'emptyMcc', 'emptyImage', 'emptyRoute', 'emptyPanImage'],
  },
  farmer: {
    titleCreate: 'Add Farmer Vendor',
    titleUpdate: 'Update Farmer Vendor',
    nameLabel: 'Farmer Name',
    codeLabel: null,
    codeRequiredStar: false,
    codeEmpty: '',
    codeTooLong: '',
    panRequired: false,
    addressRequired: true,
    routeRequired: true,
    routeLine: true,
    pinDigitsOnly: true,
    keepsStateOnStateList: true,
    hamletAnyCase: true,
    addressTwoCaps: true,
    showsMpp: true,
    showsDpuAndMilk: false,
    fillsFirstName: true,
    numericSupervisorId: false,
    asksAnimalTypes: false,
    recordNotLoaded: 'The farmer vendor has not been loaded yet.',
    stepOneFlags: ['emptyCompany', 'emptyPlant', 'emptyMcc', 'emptyImage', 'emptyRoute', 'emptyPanImage', 'emptyMpp'],
  },
} as const satisfies Record<string, VendorKind>;

