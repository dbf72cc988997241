/*
 * Pins what the sign-in records write to the server, which payloads they accept, and what they let
 * into text. Requests are compared through toJson, while reply payloads go through fromJson, which
 * has to throw on the wrongly typed or missing fields listed here. A client record goes on from
 * ClientData.fromJson to acceptClientRecord, which gives either the kept fields or a problem
 * message.
 */
import { describe, expect, it } from 'vitest';
import { ClientData } from './ClientData';
import { acceptClientRecord, kClientRecordMissing, kClientUrlInvalid, kClientUrlMissing } from './clientRecordCheck';
import { MobileVerificationData } from './MobileVerificationData';
import { MobileVerificationRequest } from './MobileVerificationRequest';
import { OtpVerificationData } from './OtpVerificationData';
import { OtpVerificationRequest } from './OtpVerificationRequest';
import { VendorVerificationRequest } from './VendorVerificationRequest';

describe('request records', () => {
  it('write their keys in wire order', () => {
    // Object.entries gives an ordered array, so toEqual checks the key order too, which it ignores
    // between plain objects. The spaces in ' abc ' must survive, as the record does not trim the
    // code.
    expect(Object.entries(new VendorVerificationRequest('Pixel 7', ' abc ').toJson())).toEqual([
      ['imeiNo', ''],
      ['deviceId', 'Pixel 7'],
      ['version_no', '1.0.9'],
      ['latLong', '0,0'],
      ['corvane_code', ' abc '],
    ]);
    const mobile = new MobileVerificationRequest({
      lat_long: '0.0,0.0',
      vendor_code: 'VK01',
      device_detail: 'dev-1',
      mobile_no: '9876543210',
      fcmToken: null,
    });
    expect(Object.keys(mobile.toJson())).toEqual(['lat_long', 'vendor_code', 'version_no', 'device_detail', 'mobile_no', 'device_id', 'device_token']);
    // A missing token is written as an explicit null instead of being dropped, so all seven keys
    // stay. device_id is null even though device_detail has a value.
    expect(mobile.toJson()).toMatchObject({ device_id: null, device_token: null });
  });

  it('masks the one-time password in the log form only', () => {
    const r = new OtpVerificationRequest('U1', '4711', 'FARMER');
    expect(r.toJson().otp_code).toBe('4711');
    expect(r.toLogJson()).toEqual({ user_code: 'U1', otp_code: '****', login_type: 'FARMER' });
  });
});

describe('ClientData', () => {
  // The four credentials all contain the word "secret", so a single pattern finds a leak of any of
  // them.
  const wire = {
    corvaneCode: 'VK01',
    vendorUrl: 'https://dairy.example/api/',
    vendorLogo: 'https://dairy.example/logo.png',
    clientName: 'Velkora Dairy',
    password: 'wifi-secret',
    ftpPassword: 'ftp-secret',
    corvaneToken: 'tok-secret',
    dpuInfo: [{ ssid: 'DPU', password: 'dpu-secret' }],
  };

  it('reads the wire format and writes it back', () => {
    const c = ClientData.fromJson(wire);
    expect(c.dpuInfo?.[0].password).toBe('dpu-secret');
    // The wire data has no ip, so writing adds it as null. toMatchObject lets toJson add further
    // top-level keys.
    expect(c.toJson()).toMatchObject({ ...wire, dpuInfo: [{ ssid: 'DPU', password: 'dpu-secret', ip: null }] });
  });

  it('keeps credentials out of every text form', () => {
    const c = ClientData.fromJson(wire);
    // Covers string conversion, direct JSON and JSON of an enclosing reply. The client name must
    // still appear, so an empty text would not pass.
    for (const text of [String(c), JSON.stringify(c), JSON.stringify({ reply: { data: c } })]) {
      expect(text).not.toMatch(/secret/);
      expect(text).toContain('Velkora Dairy');
    }
  });

  it.each([
    ['a number in a text field', { port: 8080 }],
    ['dpuInfo that is no list', { dpuInfo: {} }],
    ['a dpuInfo element that is no object', { dpuInfo: ['x'] }],
  ])('fails to read %s', (_, json) => {
    expect(() => ClientData.fromJson(json)).toThrow();
  });
});

describe('acceptClientRecord', () => {
  const rec = (vendorUrl?: string) => ClientData.fromJson({ vendorUrl, vendorLogo: 'l', clientName: 'n' });
  // The third value is the expected problem, undefined meaning accepted. 'javascript:alert(1)'
  // parses as a URL but has no host, while 'not a url' makes the URL constructor throw; both end
  // in the same message.
  it.each([
    ['https', 'https://dairy.example/', undefined],
    ['http on 127.0.0.1', 'http://127.0.0.1:4010/client/', undefined],
    ['http on localhost', 'http://localhost:4010/', undefined],
    ['http elsewhere', 'http://dairy.example/', kClientUrlInvalid],
    ['http on a private address', 'http://192.168.1.5/', kClientUrlInvalid],
    ['a host that only starts like loopback', 'http://127.0.0.1.evil.example/', kClientUrlInvalid],
    ['credentials in the address', 'https://u:p@dairy.example/', kClientUrlInvalid],
    ['another scheme', 'javascript:alert(1)', kClientUrlInvalid],
    ['no address at all', 'not a url', kClientUrlInvalid],
    ['an empty address', '', kClientUrlMissing],
    ['an absent address', undefined, kClientUrlMissing],
  ])('%s', (_, url, problem) => {
    const r = acceptClientRecord(rec(url));
    // An accepted record has no problem key, so the "in" test turns acceptance into undefined to
    // match the table.
    expect('problem' in r ? r.problem : undefined).toBe(problem);
  });

  it('keeps only the three used fields and fails a missing record', () => {
    // The absent logo and name become empty strings, and toEqual would report the password if it
    // were carried over.
    expect(acceptClientRecord(ClientData.fromJson({ vendorUrl: 'https://a.example/', password: 'x' }))).toEqual({
      vendorUrl: 'https://a.example/',
      vendorLogo: '',
      clientName: '',
    });
    expect(acceptClientRecord(undefined)).toEqual({ problem: kClientRecordMissing });
  });
});

describe('pre-login and login payloads', () => {
  // A fractional language is cut, not rounded: 2.7 gives 2. An absent language gives 0 and an
  // absent flag gives false.
  it.each([
    [{ user_code: 'U1', user_type: 'VSP', default_language: 2.7 }, { default_language: 2, is_localization_update: false }],
    [{ user_code: 'U1', user_type: 'VSP' }, { default_language: 0, is_localization_update: false }],
    [{ user_code: 'U1', user_type: 'VSP', is_localization_update: true, default_language: 3 }, { default_language: 3, is_localization_update: true }],
  ])('reads %j', (json, expected) => {
    expect(MobileVerificationData.fromJson(json)).toMatchObject({ user_code: 'U1', user_type: 'VSP', ...expected });
  });

  it.each([
    ['no user_code', { user_type: 'VSP' }],
    ['no user_type', { user_code: 'U1' }],
    ['a numeric user_code', { user_code: 7, user_type: 'VSP' }],
    ['a text default_language', { user_code: 'U1', user_type: 'VSP', default_language: '2' }],
  ])('fails a pre-login payload with %s', (_, json) => {
    expect(() => MobileVerificationData.fromJson(json)).toThrow();
  });

  it('fails a login payload without either token and hides tokens in text forms', () => {
    // Each token is tried alone, because one without the other must not count as a login.
    expect(() => OtpVerificationData.fromJson({ accessToken: 'a' })).toThrow();
    expect(() => OtpVerificationData.fromJson({ refreshToken: 'r' })).toThrow();
    const d = OtpVerificationData.fromJson({ accessToken: 'acc-123', refreshToken: 'ref-456' });
    expect(`${d} ${JSON.stringify(d)}`).not.toMatch(/acc-123|ref-456/);
  });
});
