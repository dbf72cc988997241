import { locale } from '../../core/values/AppStrings';
import type { VendorForm } from './VendorForm';
import type { VendorKind } from './vendorKinds';

export const kAttachmentRequired = 'Attachment Required';
const kGstPattern = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}[Z]{1}[0-9A-Z]{1}$/;
const kPanPattern = /^[A-Z]{5}\d{4}[A-Z]$/;

/** The checks of the vendor steps' inputs: a message, or null when the value passes. */
export function vendorChecks(form: VendorForm, kind: VendorKind, creating: () => boolean) {
  return {
    // only an empty name is refused: spaces count as a name
    name: (t: string) => (t ? null : locale('kNameValLabel')),
    gst: (t: string) => (!t || kGstPattern.test(t) ? null : locale('kInvalidGstNo')),
    aadhaar: (t: string) => {
      if (!t) return locale('kRequiredField');
      if (t.length !== 12) return locale('kAadhaarValLabel');
      if (!form.hasDoc('aadharCard') || !form.hasDoc('aadharCardBack')) return kAttachmentRequired;
      return null;
    },
    pan: (t: string) => {
      if (!t) return kind.panRequired ? 'Required Field' : null;
      if (!kPanPattern.test(t)) return locale('kPanValLabel');
      // an optional PAN needs a file picked now only for a new vendor
      const filed = kind.panRequired ? form.hasDoc('panCard') : !creating() || !!form.picked.panCard;
      return filed ? null : kAttachmentRequired;
    },
    // spaces count as an address
    address: (t: string) => (t ? null : locale('kRequiredField')),
    pin: (t: string) => (t.length === 6 || (!kind.addressRequired && !t) ? null : 'Enter Valid PinCode'),
    mobile: (t: string) => (!t ? locale('kRequiredField') : t.length === 10 ? null : locale('kInvalidMobileNo')),
    code: (t: string) => (!t ? kind.codeEmpty : t.length > 8 ? kind.codeTooLong : null),
    account: (t: string) => (!t ? locale('kRequiredField') : creating() && !form.picked.bankPassbook ? kAttachmentRequired : null),
    required: (t: string) => (t ? null : locale('kRequiredField')),
  };
}
