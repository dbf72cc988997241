import { rowModel } from '../base/rowModel';

/** The bank and identity part of the user record; a missing value reads as "NA". */
export class UserOtherDetail extends rowModel({
  bank_code: 'textOrNA',
  bank_name: 'textOrNA',
  ifsc_code: 'textOrNA',
  account_no: 'textOrNA',
  pan_no: 'textOrNA',
  aadhaar_no: 'textOrNA',
}) {}
