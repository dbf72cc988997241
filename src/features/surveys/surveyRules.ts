// Input filters, checks and counting rules of the village survey, apart from the screens so they
// are tested as plain functions.
import { CommonUtils } from '../../core/storage/CommonUtils';
import { getString } from '../../core/values/AppStrings';

export const digitsOnly = (t: string) => t.replace(/[^0-9]/g, '');
export const lettersAndBlanks = (t: string) => t.replace(/[^A-Za-z ]/g, '');

/** Family counts: five digits at most, and a value of 60000 or more is taken out whole. */
export const familyCount = (t: string) => digitsOnly(t).slice(0, 5).replace(/([6-9]\d{4})|([1-9]\d{5,})/g, '');

/** The leading part of a typed figure that fits `whole` digits and two decimals. */
function figureFilter(whole: number): (t: string) => string {
  const re = new RegExp(`^\\d{0,${whole}}(\\.\\d{0,2})?`);
  return (t) => re.exec(t)?.[0] ?? '';
}
export const volumeFilter = figureFilter(5);
export const rateFilter = figureFilter(4);

/** The suggested centre name keeps the characters of [a-zA-z0-9-] (the A-z range holds a few signs too) but the underscore. */
export const mppNameFilter = (t: string) => t.replace(/[^a-zA-z0-9-]/g, '').replace(/_/g, '');

export const requiredFieldValidator = (t: string): string | null => (t === '' ? getString('kRequiredField') : null);
export const validateName = (t: string): string | null => (t === '' ? getString('kNameValLabel') : null);
export const validateMobileNumber = (t: string): string | null => (t === '' ? getString('kRequiredField') : t.length !== 10 ? getString('kInvalidMobileNo') : null);
export const validatePinCode = (t: string): string | null => (t.length === 6 ? null : getString('kEnterValidPinCode'));
/** A figure must read as a number: a point alone is no figure. */
export const requiredFigure = (t: string): string | null => (t === '' || !/\d/.test(t) ? getString('kRequiredField') : null);
export const validateTotalCount = (t: string): string | null =>
  t === '' ? getString('kRequiredField') : CommonUtils.parseInt(t) < 1 ? getString('kTotalCanNotbeZero') : null;

/** A sum of litres as the double arithmetic gives it, in its shortest exact text and ".0" when whole (10.1 + 20.2 reads 30.299999999999997). */
export function litresText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** A stored number as the step shows it: reals keep their point ("12.0"), none reads "0.0". */
export function realText(n: number | null | undefined): string {
  if (n === null || n === undefined) return '0.0';
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

export const intText = (n: number | null | undefined): string => (n === null || n === undefined ? '0' : String(n));

/** The five family counts' total, as the step shows it. */
export function familyTotal(counts: readonly string[]): string {
  return String(counts.reduce((sum, t) => sum + CommonUtils.parseInt(t), 0));
}

/** The member dialog's totals: counts, litres, and the surplus after home use. */
export function memberTotals(cowCount: string, buffaloCount: string, cowLitres: string, buffaloLitres: string, home: string) {
  const total = CommonUtils.parseDouble(cowLitres) + CommonUtils.parseDouble(buffaloLitres);
  return {
    count: String(CommonUtils.parseInt(cowCount) + CommonUtils.parseInt(buffaloCount)),
    litres: litresText(total),
    surplus: litresText(total - CommonUtils.parseDouble(home)),
  };
}

/** The conclusion under the signatures, naming the client. */
export function conclusionText(clientName: string): string {
  return getString('kConformationText').replace('Mirela Company', clientName || 'Mirela Company');
}
