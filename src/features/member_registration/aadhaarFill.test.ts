import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { _MemberCreateScreenState } from './MemberCreateScreenState';
import { kMaxAadhaarQrLength, readAadhaarDob, readAadhaarQr } from './aadhaarFill';

const qr = (attrs: string) => `<?xml version="1.0" encoding="UTF-8"?><PrintLetterBarcodeData ${attrs}/>`;
/**
 * Gender and state are in lower case on purpose: filling must still reach "Female" and the listed
 * "Gujarat", because both are compared without regard to case.
 */
const card = qr('uid="234567890123" name="Sunita Patel" gender="f" dob="12/03/1990" state="gujarat" dist="Vadodara" subdist="Padra" vtc="Mobha" pc="391440" po="Mobha"');

let asked: string[];
async function wizard() {
  const s = new _MemberCreateScreenState(undefined);
  s.stateList = [{ state_code: '24', state_name: 'Gujarat' } as never];
  asked = [];
  // Records the state code selected at the moment of the call, so the check on "24" also proves
  // that the state is set before districts are asked for.
  s.getDistrict = () => void asked.push(String(s.selectedState?.state_code));
  return s;
}

beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('the Aadhaar QR code', () => {
  it('reads the root attributes into details, nothing else', () => {
    expect(readAadhaarQr(card)).toEqual({
      name: 'Sunita Patel', gender: 'f', dob: '12/03/1990', uuid: '234567890123',
      split_address: { state: 'gujarat', dist: 'Vadodara', subdist: 'Padra', vtc: 'Mobha', pincode: '391440', po: 'Mobha' },
    });
  });

  // The long name alone is 16384 characters, exactly the limit; the markup around it takes the
  // text over.
  it.each([
    ['a DOCTYPE (entities)', `<?xml version="1.0"?><!DOCTYPE x [<!ENTITY e "boom">]><x name="&e;"/>`],
    ['a text over 16 KB', qr(`name="${'a'.repeat(kMaxAadhaarQrLength)}"`)],
    ['a text that is not well-formed', '<?xml version="1.0"?><x name="a"'],
  ])('%s is refused', (_n, text) => {
    expect(readAadhaarQr(text)).toBeNull();
  });

  it('markup in a value stays text', () => {
    expect(readAadhaarQr(qr('name="&lt;img src=x onerror=alert(1)&gt;"'))?.name).toBe('<img src=x onerror=alert(1)>');
  });

  // "12/03/1990" fails the dash pattern and is read by the slash one; "1990-03-12" fits neither,
  // since the year stands first.
  it.each([
    ['12-03-1990', '1990-03-12'],
    ['12/03/1990', '1990-03-12'],
    ['1990-03-12', null],
    [null, null],
  ])('date of birth %s', (text, iso) => {
    const d = readAadhaarDob(text);
    // Local date parts are used because the parsed date is local midnight; a UTC rendering could
    // show the day before.
    expect(d ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` : null).toBe(iso);
  });
});

describe('filling the form', () => {
  it('a scanned card fills name, gender (lower-case f), number, pin, post office, birth date, age and the state, and leaves the address empty', async () => {
    const s = await wizard();
    s.setDataFromAadharDetails(card);
    expect([s.firstNameController.text, s.aadhaarNameController.text, s.selectedGender, s.genderCode, s.aadhaarController.text]).toEqual(['Sunita Patel', 'Sunita Patel', 'Female', 2, '234567890123']);
    expect([s.pinCodeController.text, s.postOfficeController.text, s.aadhaarAddressController.text]).toEqual(['391440', 'Mobha', '']);
    expect(s.birthDate?.getFullYear()).toBe(1990);
    expect(Number(s.ageController.text)).toBeGreaterThan(30);
    expect(asked).toEqual(['24']);
    expect(s.isAadhaarVerified).toBe(false);
  });

  it('details without a birth date leave birth date, age and state as they were', async () => {
    const s = await wizard();
    s.ageController.setText('41');
    // The state would match the list, but without a birth date filling stops before the state is
    // looked up. Gender "X" is neither M nor F, so it takes code 3.
    s.aadhaarDetails = { name: 'Ravi', gender: 'X', uuid: '1', split_address: { state: 'Gujarat' } };
    s.setValueAfterDataFetch();
    expect([s.firstNameController.text, s.selectedGender, s.genderCode, s.ageController.text, s.birthDate, s.selectedState]).toEqual(['Ravi', 'Transgender', 3, '41', null, null]);
    expect(asked).toEqual([]);
  });

  it('an unreadable scan says so and fills nothing', async () => {
    const s = await wizard();
    s.setDataFromAadharDetails('<?xml version="1.0"?><!DOCTYPE x><x name="a"/>');
    expect(s.firstNameController.text).toBe('');
    expect(NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => e.bar?.text)).toEqual(['Unable to Fetch Aadhar Details']);
  });
});
