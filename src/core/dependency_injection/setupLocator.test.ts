/*
 * Checks the filled locator as a whole: the order of its class rows, how one store's chain of
 * singletons hangs together, and the base URL switch. Each case starts from the environment
 * rebuilt in `beforeEach` and reads the shared `serviceLocator`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { serviceLocator } from './serviceLocator';
import { RegisterLocator } from './setupLocator';
import { HttpClient } from '../network/HttpClient';
import { VlccStore } from '../../app/ui/vlcc_reports/store/VlccStore';
import { MccStore } from '../../app/ui/mcc_reports/store/MccStore';
import { VlccService } from '../services/VlccService';
import { AppBaseService } from '../services/AppBaseService';
import { PlatformKeys } from '../../platform/platform';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('service locator', () => {
  it('registers the HTTP client and the 45 area classes in order', () => {
    // Token keys are dropped here, leaving the class rows: the HTTP client, then 15 stores, 15
    // repositories and 15 services, 46 in all. The last store therefore sits at index 15 and the
    // first repository at 16.
    const names = serviceLocator.order.filter((k) => typeof k === 'function').map((k) => (k as { name: string }).name);
    expect(names.slice(0, 3)).toEqual(['HttpClient', 'AuthStore', 'MemberStore']);
    expect(names).toHaveLength(46);
    expect(names.slice(15, 18)).toEqual(['OtherStore', 'AuthRepository', 'VendorRepository']);
    expect(names.at(-1)).toBe('OtherServices');
    expect(Object.values(PlatformKeys).every((k) => serviceLocator.isRegistered(k))).toBe(true);
  });

  it('builds a store once, with its repository and service over the one HTTP client', () => {
    const a = serviceLocator.get(VlccStore);
    expect(serviceLocator.get(VlccStore)).toBe(a);
    // Nothing has asked for the service yet: building the store was enough to build it.
    expect(serviceLocator.isReady(VlccService)).toBe(true);
    expect(serviceLocator.get(VlccService).httpClient).toBe(serviceLocator.get(HttpClient));
    const b = serviceLocator.get(MccStore);
    // Each store has an `appBaseRepository` of its own, while the service beneath is the shared
    // singleton.
    expect(a.appBaseRepository).not.toBe(b.appBaseRepository);
    expect(a.appBaseRepository.service).toBe(serviceLocator.get(AppBaseService));
  });

  it('switches the base URL, appending the slash', () => {
    RegisterLocator.updateBaseUrl('https://dairy.example/api');
    expect(serviceLocator.get(HttpClient).vendorUrl).toBe('https://dairy.example/api/');
    RegisterLocator.updateBaseUrl('https://dairy.example/v2/');
    expect(serviceLocator.get(HttpClient).vendorUrl).toBe('https://dairy.example/v2/');
  });
});
