/*
 * Reads the replies to three checks: the Aadhaar OTP request, the Aadhaar holder's details and a
 * bank account. Each model starts from a list of text keys that gives both its type and its
 * reader. The readers share one helper, add the values that are not text, and are wrapped by
 * replyClass as single-object replies. The results are plain objects, so the order in which a
 * reader sets the keys is the order they are written in.
 */
import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optBool, optModel, optStr } from '../../../core/base/modelReaders';

/**
 * Walks the given keys, not the JSON's: an unlisted key is dropped, an absent one becomes null,
 * and the result follows the list's order.
 */
const texts = (json: JsonMap, keys: readonly string[]): Record<string, string | null> => Object.fromEntries(keys.map((k) => [k, optStr(json, k)]));

const otpKeys = ['ref_id', 'status', 'message'] as const;
/** The reply to an Aadhaar OTP request. */
export type VerificationAadhaarOtpResponseData = { [K in (typeof otpKeys)[number]]: string | null };
/**
 * The cast brings back the key names that the Record type loses; it holds because texts sets each
 * listed key.
 */
const VerificationAadhaarOtpResponseDataFromJson = (json: JsonMap) => texts(json, otpKeys) as VerificationAadhaarOtpResponseData;

const splitKeys = ['country', 'dist', 'house', 'landmark', 'pincode', 'po', 'state', 'street', 'subdist', 'vtc'] as const;
type SplitAddress = { [K in (typeof splitKeys)[number]]?: string | null };
const SplitAddressFromJson = (json: JsonMap) => texts(json, splitKeys) as SplitAddress;

/**
 * split_address is left out because its value is an object, which optStr would refuse.
 */
const detailKeys = ['ref_id', 'status', 'message', 'care_of', 'address', 'dob', 'email', 'gender', 'name', 'year_of_birth', 'mobile_hash', 'photo_link', 'uuid'] as const;
/** The Aadhaar holder's details, from the OTP verification or the card's QR code. */
export type AadhaarVerificationDetailsResponseData = { [K in (typeof detailKeys)[number]]?: string | null } & { split_address?: SplitAddress | null };
function AadhaarVerificationDetailsResponseDataFromJson(json: JsonMap): AadhaarVerificationDetailsResponseData {
  // written back in the reply's order: the address parts stand after the name
  const { ref_id, status, message, care_of, address, dob, email, gender, name, ...rest } = texts(json, detailKeys);
  // The rest holds year_of_birth, mobile_hash, photo_link and uuid. A key added to detailKeys also
  // lands there, after the address parts, unless it is picked out by name above.
  return { ref_id, status, message, care_of, address, dob, email, gender, name, split_address: optModel(json, 'split_address', SplitAddressFromJson), ...rest };
}

const bankKeys = [
  'reference_id', 'name_at_bank', 'bank_name', 'city', 'branch', 'micr', 'name_match_result', 'name_match_score', 'account_status', 'account_status_code',
  'utr', 'account_no', 'ifsc_code', 'bank_code', 'branch_address', 'branch_name', 'branch_code',
] as const;
/** A bank account as the bank holds it. */
export type BankVerificationDetailsResponseData = { [K in (typeof bankKeys)[number]]?: string | null } & { has_available_branch_info?: boolean | null };
function BankVerificationDetailsResponseDataFromJson(json: JsonMap): BankVerificationDetailsResponseData {
  return { ...texts(json, bankKeys), has_available_branch_info: optBool(json, 'has_available_branch_info') };
}

export const VerificationAadhaarOtpResponseList = replyClass(VerificationAadhaarOtpResponseDataFromJson, 'one');
export type VerificationAadhaarOtpResponseList = ReplyOf<typeof VerificationAadhaarOtpResponseList>;
export const AadhaarVerificationDetailsResponse = replyClass(AadhaarVerificationDetailsResponseDataFromJson, 'one');
export type AadhaarVerificationDetailsResponse = ReplyOf<typeof AadhaarVerificationDetailsResponse>;
export const BankVerificationDetailsResponse = replyClass(BankVerificationDetailsResponseDataFromJson, 'one');
export type BankVerificationDetailsResponse = ReplyOf<typeof BankVerificationDetailsResponse>;
