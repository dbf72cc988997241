/*
 * Checks how the app's settings come out of the build variables and the optional runtime
 * overrides. An override is taken before a build variable, and a build variable before the
 * default; a blank or unusable value counts as not given and lets the next source decide.
 * Addresses and paths are also brought to one form, so the code that joins them can rely on where
 * the slashes are.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';

describe('readBuildSettings', () => {
  // The file server's address is the one without a closing slash, in the defaults as well as in
  // given values.
  it('defaults to the sample server', () => {
    const s = readBuildSettings({});
    expect(s.identityUrl).toBe('http://127.0.0.1:4010/');
    expect(s.defaultBaseUrl).toBe('http://127.0.0.1:4010/client/sorel/');
    expect(s.siteUrl).toBe('http://127.0.0.1:4010/');
    expect(s.geocoderUrl).toBe('http://127.0.0.1:4010/geocoder/');
    expect(s.fileServerUrl).toBe('http://127.0.0.1:4010/files');
  });

  // A missing closing slash is added and a present one is not doubled: ".../api" becomes
  // ".../api/", while ".../app/" stays as it is.
  it('honours the build variables by their names and makes each a base address', () => {
    const s = readBuildSettings({
      VITE_IDENTITY_URL: 'https://id.example.test/api',
      VITE_DEFAULT_BASE_URL: 'https://dairy.example.test/app/',
      VITE_SITE_URL: 'https://maker.example.test',
      VITE_GEOCODER_URL: 'https://geo.example.test/nominatim',
      VITE_FILE_SERVER_URL: 'https://files.example.test/store/',
    });
    // the file server's paths start with "/": its address keeps no trailing one
    expect(s.fileServerUrl).toBe('https://files.example.test/store');
    expect(s.identityUrl).toBe('https://id.example.test/api/');
    expect(s.defaultBaseUrl).toBe('https://dairy.example.test/app/');
    expect(s.siteUrl).toBe('https://maker.example.test/');
    expect(s.geocoderUrl).toBe('https://geo.example.test/nominatim/');
  });

  // The blank base URL in the build and the empty siteUrl among the overrides both end at the
  // default, so an empty setting cannot wipe out an address.
  it('lets a runtime override win over the build, and ignores blank values', () => {
    const s = readBuildSettings(
      { VITE_IDENTITY_URL: 'https://id.example.test/', VITE_DEFAULT_BASE_URL: '  ' },
      { identityUrl: 'http://127.0.0.1:5001/', siteUrl: '', geocoderUrl: 'http://127.0.0.1:5001/geocoder/' },
    );
    expect(s.identityUrl).toBe('http://127.0.0.1:5001/');
    expect(s.defaultBaseUrl).toBe('http://127.0.0.1:4010/client/sorel/');
    expect(s.siteUrl).toBe('http://127.0.0.1:4010/');
    expect(s.geocoderUrl).toBe('http://127.0.0.1:5001/geocoder/');
  });

  // In the last row both sources are unusable, "soon" being no number and -1 below the range, so
  // the default of 60 seconds holds.
  it.each([
    [{}, undefined, 60_000],
    [{ VITE_REQUEST_TIMEOUT_MS: '15000' }, undefined, 15_000],
    [{ VITE_REQUEST_TIMEOUT_MS: '15000' }, { requestTimeoutMs: 800 }, 800],
    // a limit that is no whole number above 0 never turns the limit off
    [{ VITE_REQUEST_TIMEOUT_MS: '0' }, undefined, 60_000],
    [{ VITE_REQUEST_TIMEOUT_MS: 'soon' }, { requestTimeoutMs: -1 }, 60_000],
  ])('takes the request time limit from %j and %j', (env, overrides, expected) => {
    expect(readBuildSettings(env, overrides).requestTimeoutMs).toBe(expected);
  });

  // Paths lose their leading slash, as "/mcc/tankers" shows, since the base address already ends
  // in one. Each report reads its own variable: setting one leaves the others empty.
  it.each([
    // by default the three tanker reports post to the base URL itself
    [{}, '', '', ''],
    // an empty path keeps the client's base URL itself
    [{ VITE_TANKER_DISPATCH_VIEW_PATH: '', VITE_TANKER_DIVERSION_PATH: '  ' }, '', '', ''],
    [{ VITE_TANKER_DISPATCH_VIEW_PATH: '/mcc/tankers', VITE_DISPATCH_VS_RECEIPT_PATH: 'x' }, 'mcc/tankers', 'x', ''],
    [{ VITE_TANKER_DIVERSION_PATH: 'procurementmodule/api/v1.0/Mcc/tanker/diversion' }, '', '', 'procurementmodule/api/v1.0/Mcc/tanker/diversion'],
  ])('takes the tanker report paths from %j', (env, dispatchView, receipt, diversion) => {
    const s = readBuildSettings(env);
    expect(s.tankerDispatchViewPath).toBe(dispatchView);
    expect(s.dispatchVsReceiptPath).toBe(receipt);
    expect(s.tankerDiversionPath).toBe(diversion);
  });
});
