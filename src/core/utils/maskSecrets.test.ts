/*
 * Checks that secret values turn into the mask in both shapes the masking code handles: a request
 * map written out as history text, and a ready text rewritten in place. Maps go through
 * maskRequestParameters, texts straight to maskText, and both judge an entry by its key, not its
 * value. The expected strings pin the layout of the history form as well as the masking.
 */
import { describe, expect, it } from 'vitest';
import { maskRequestParameters, maskText } from './maskSecrets';

describe('masking secrets', () => {
  // mobile_no and company_code are the controls: "company" contains "pan", but not as a word of
  // its own, so C1 stays readable.
  it('masks secret keys in a request map, nested too, and keeps the rest in the history form', () => {
    expect(
      maskRequestParameters({
        mobile_no: '9876543210',
        otp: '1234',
        refreshToken: 'r.t',
        member: { aadhaar_no: '1234 5678 9012', pan_no: 'ABCDE1234F', account_no: '00123', company_code: 'C1' },
        device_token: 'fcm',
        device_id: 'dev',
        recipient: 'fcm2',
        passcode: '9999',
        password: 'pw',
        list: [{ accountNumber: '1' }],
      }),
    ).toBe(
      '{mobile_no: 9876543210, otp: ****, refreshToken: ****, member: {aadhaar_no: ****, pan_no: ****, account_no: ****, company_code: C1}, device_token: ****, device_id: ****, recipient: ****, passcode: ****, password: ****, list: [{accountNumber: ****}]}',
    );
  });

  // In the query string row "https" is itself matched as a key, with the value "//h/x"; that match
  // ends before the "?", which leaves recipient free to match next.
  it.each([
    ['history text', '{user_code: U1, otp: 4321, mobile: 98}', '{user_code: U1, otp: ****, mobile: 98}'],
    ['JSON text', '{"accessToken":"abc","user":"u","panNo":"X1"}', '{"accessToken":"****","user":"u","panNo":"****"}'],
    ['query string', 'https://h/x?recipient=fcm123&language_code=2&token=zz', 'https://h/x?recipient=****&language_code=2&token=****'],
    ['a plain number', '9876543210', '9876543210'],
    ['key in capitals', 'https://h/x?OTP=12&Authorization=Bearer%20q', 'https://h/x?OTP=****&Authorization=****'],
    ['pan key in camel case', '{userPan: X1, panNumber: X2, company: C}', '{userPan: ****, panNumber: ****, company: C}'],
    ['URL without any secret word', 'https://client.example/api/v1/summary?from=2024-05-01', 'https://client.example/api/v1/summary?from=2024-05-01'],
  ])('masks a %s', (_, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  // No secret word occurs in "pin", so its x stays while the password beside it is masked.
  it('writes every secret entry as the mask, an empty one too, and unset values as null', () => {
    expect(maskRequestParameters({ otp: null, token: undefined, note: undefined, n: 0, tags: [1, { pin: 'x', password: 'p' }] })).toBe(
      '{otp: ****, token: ****, note: null, n: 0, tags: [1, {pin: x, password: ****}]}',
    );
  });

  it('leaves nothing for empty parameters', () => {
    expect(maskRequestParameters(null)).toBe('');
  });
});
