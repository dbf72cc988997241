/*
 * Runs one declared vendor table through its whole round: building a record from a form, writing
 * it as text, reading it back, filling a form and wiring the checks. The cases share the table, a
 * filled form and a fixed build context, so expected texts can be compared exactly. Each case
 * makes its own form, because filling and wiring change the form they are given.
 */
import { describe, expect, it } from 'vitest';
import { recordTable } from './recordTable';
import { TextController } from './TextController';

// a vendor registration as a four-step wizard would declare it: details, address, contact, bank
class VendorForm {
  readonly name = new TextController();
  readonly pin = new TextController();
  readonly mobile = new TextController();
  readonly ifsc = new TextController();
  /**
   * No field entry of the table names this input; its text reaches the record only through the
   * `build` of the `_bank` part.
   */
  readonly accountNumber = new TextController();
  verified = false;
  savingDraft = false;
}
/**
 * What a build needs besides the form, handed to each `build` callback as its second argument;
 * passing the clock in keeps `created_at` predictable.
 */
interface VendorBuild {
  now: Date;
  user: string;
}

/**
 * The empty first call fixes the form and build types by hand, while the second lets TypeScript
 * infer the rest from the entries.
 */
const vendor = recordTable<VendorForm, VendorBuild>()(
  [
    { key: 'vendor_name', kind: 'text', column: true, step: 0, input: (s) => s.name, check: (_s, t) => (t ? null : 'Required') },
    { key: 'created_by', kind: 'text', build: (_s, c) => c.user },
    { key: 'pincode', kind: 'int', step: 1, input: (s) => s.pin, build: (s) => (s.pin.text ? Number(s.pin.text) : null), check: (s, t) => (s.savingDraft || t.length === 6 ? null : 'Six digits') },
    { key: 'mobile_no', kind: 'text', column: true, step: 2, input: (s) => s.mobile, builtAfter: 'vendor_name' },
    { key: 'is_verified', kind: 'bool', absent: false, build: (s) => s.verified, fill: (s, v) => (s.verified = v === true) },
    { key: 'created_at', kind: 'date', build: (_s, c) => c.now, fill: false },
    { key: 'rating', kind: 'real' },
    { key: 'extra', kind: 'any' },
    { key: 'ifscInput', wire: null, kind: 'text', step: 3, input: (s) => s.ifsc, check: (_s, t) => (t ? null : 'IFSC required') },
  ],
  {
    _bank: { rows: { ifsc: 'text', account_no: 'text', balance: 'real' }, many: false, build: (s: VendorForm) => ({ ifsc: s.ifsc.text, account_no: s.accountNumber.text, balance: 0 }) },
    _files: { rows: { doc_key: 'text' }, many: true, readOnly: true },
  },
);

const filled = () => {
  const s = new VendorForm();
  s.name.setText('Asha "A" Dairy');
  s.pin.setText('391440');
  s.mobile.setText('9876543210');
  s.ifsc.setText('SBIN0001234');
  s.accountNumber.setText('1234567');
  s.verified = true;
  return s;
};
/**
 * Month 0 is January, and the 6 milliseconds show whether the written date keeps its fraction.
 */
const ctx = { now: new Date(2026, 0, 2, 3, 4, 5, 6), user: 'U7' };

describe('record table', () => {
  it('builds in table order with the built-after fields moved, leaves form-only fields out, then the built parts', () => {
    const rec = vendor.build(filled(), ctx);
    // `mobile_no` moves up behind `vendor_name`. `rating` and `extra` have neither input nor
    // build, so they get no key, and the read-only `_files` is not built.
    expect(Object.keys(rec)).toEqual(['vendor_name', 'mobile_no', 'created_by', 'pincode', 'is_verified', 'created_at', '_bank']);
    expect(rec).toMatchObject({ vendor_name: 'Asha "A" Dairy', pincode: 391440, is_verified: true, _bank: { ifsc: 'SBIN0001234' } });
  });

  it('writes every wire field in table order, absent ones as null or their given value, reals with a fraction', () => {
    // Writing follows the table, not the record's key order, so `mobile_no` is back behind
    // `pincode`; the real `balance` of 0 becomes 0.0.
    expect(vendor.text(vendor.build(filled(), ctx))).toBe(
      '{"vendor_name":"Asha \\"A\\" Dairy","created_by":"U7","pincode":391440,"mobile_no":"9876543210","is_verified":true,' +
        '"created_at":"2026-01-02T03:04:05.006","rating":null,"extra":null,"_bank":{"ifsc":"SBIN0001234","account_no":"1234567","balance":0.0}}',
    );
    // `is_verified` falls back to its `absent` value, false, where the other fields become null;
    // `_files` is not written even as null.
    expect(vendor.text({})).toBe('{"vendor_name":null,"created_by":null,"pincode":null,"mobile_no":null,"is_verified":false,"created_at":null,"rating":null,"extra":null,"_bank":null}');
  });

  it('reads what it writes back, keeps read-only parts, and refuses a value of the wrong type', () => {
    // `_files` is added by hand, since the written text never holds it, yet reading must keep it.
    const back = vendor.read({ ...JSON.parse(vendor.text(vendor.build(filled(), ctx))), _files: [{ doc_key: 'panCard' }] });
    expect(back).toMatchObject({ vendor_name: 'Asha "A" Dairy', pincode: 391440, is_verified: true, rating: null, _bank: { balance: 0 }, _files: [{ doc_key: 'panCard' }] });
    expect(back.created_at.getMilliseconds()).toBe(6);
    expect(vendor.read({}).is_verified).toBe(false);
    expect('ifscInput' in back).toBe(false);
    // Digits in a string are refused rather than converted, and an array is refused for `_bank`,
    // which holds a single row.
    expect(() => vendor.read({ pincode: '391440' })).toThrow('pincode is not a number');
    expect(() => vendor.read({ _bank: [] })).toThrow();
  });

  it('fills the inputs and the custom fields from a loaded record; fill false and form-only fields stay', () => {
    const s = new VendorForm();
    s.ifsc.setText('kept');
    // The number 391440 arrives in the pin input as text, while `ifsc` keeps what was set before.
    vendor.fill(s, vendor.read({ vendor_name: 'Ravi', pincode: 391440, is_verified: true, created_at: '2020-01-01T00:00:00' }));
    expect([s.name.text, s.pin.text, s.mobile.text, s.verified, s.ifsc.text]).toEqual(['Ravi', '391440', '', true, 'kept']);
  });

  it('wires the checks, which read the form as they run', () => {
    const s = new VendorForm();
    vendor.wireChecks(s);
    s.pin.setText('39');
    expect([s.name.check?.(), s.pin.check?.(), s.ifsc.check?.(), s.mobile.check]).toEqual(['Required', 'Six digits', 'IFSC required', null]);
    // The check was wired before this flag changed, so its passing with the same two digits shows
    // that it reads the form on every run.
    s.savingDraft = true;
    expect(s.pin.check?.()).toBeNull();
  });

  it('names the list columns, each step\'s checked inputs, and finds a field by key', () => {
    expect(vendor.columns).toEqual(['vendor_name', 'mobile_no']);
    const s = new VendorForm();
    // the contact step's mobile input has no check: its FormKey has nothing to validate
    expect([0, 1, 2, 3].map((step) => vendor.stepInputs(s, step))).toEqual([[s.name], [s.pin], [], [s.ifsc]]);
    // A form-only field can still be looked up by its key, though it never appears in a record.
    expect(vendor.field('ifscInput')?.wire).toBeNull();
  });
});
