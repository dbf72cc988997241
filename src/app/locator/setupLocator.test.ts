import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { ServiceLocator, serviceLocator, token } from '../../core/dependency_injection/serviceLocator';
import { AuthStore } from '../../features/auth/AuthStore';
import { RegisterLocator, setupLocator } from './setupLocator';
import { HttpClient } from '../../core/network/HttpClient';
import { VlccStore } from '../../features/vlcc_reports/VlccStore';
import { MccStore } from '../../features/mcc_reports/MccStore';
import { VlccService } from '../../features/vlcc_reports/VlccService';
import { AppBaseService } from '../../core/services/AppBaseService';
import { PlatformKeys } from '../../platform/platform';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('service locator', () => {
  it('registers the HTTP client and every area class once, stores before repositories before services', async () => {
    const names = serviceLocator.order.filter((k) => typeof k === 'function').map((k) => (k as { name: string }).name);
    expect(names.slice(0, 3)).toEqual(['HttpClient', 'AuthStore', 'MemberStore']);
    // the classes fetched after start-up, and the few the first screens build themselves
    const later = Object.keys(await import('./laterClasses'));
    const eager = ['HttpClient', 'AuthStore', 'AuthRepository', 'AuthService', 'AppBaseStore', 'AppBaseRepository', 'AppBaseService'];
    expect([...names].sort()).toEqual([...eager, ...later].sort());
    const group = (n: string) => (/Store$/.test(n) ? 0 : /Repository$/.test(n) ? 1 : 2);
    const groups = names.slice(1).map(group);
    expect(groups).toEqual([...groups].sort());
    expect(Object.values(PlatformKeys).every((k) => serviceLocator.isRegistered(k))).toBe(true);
  });

  it('builds a store once, with its repository and service over the one HTTP client', () => {
    const a = serviceLocator.get(VlccStore);
    expect(serviceLocator.get(VlccStore)).toBe(a);
    expect(serviceLocator.isReady(VlccService)).toBe(true);
    expect(serviceLocator.get(VlccService).httpClient).toBe(serviceLocator.get(HttpClient));
    const b = serviceLocator.get(MccStore);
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

describe('classes that come with their modules', () => {
  it('start-up has the first screens\' classes; the others can be had once loadAll has fetched them', async () => {
    const l = new ServiceLocator();
    l.registerSingleton(HttpClient, serviceLocator.get(HttpClient));
    await setupLocator(l);
    expect(l.hasPending).toBe(true);
    expect(l.get(AuthStore)).toBeInstanceOf(AuthStore);
    expect(() => l.get(VlccStore)).toThrow(/not loaded yet/);
    await l.loadAll();
    expect(l.hasPending).toBe(false);
    expect(l.get(VlccStore)).toBeInstanceOf(VlccStore);
    // the rows keep the order they were registered in
    const classes = (x: ServiceLocator) => x.order.filter((k) => typeof k === 'function');
    expect(classes(l)).toEqual(classes(serviceLocator));
  });

  it('keeps a registration made before its class arrived, and fetches again after a failed fetch', async () => {
    class Real {}
    class Other {}
    const fake = new Real();
    let fails = 1;
    const l = new ServiceLocator();
    l.registerFromModule(async () => Real, (C) => new C());
    l.registerFromModule(async () => {
      if (fails-- > 0) throw new Error('offline');
      return Other;
    }, (C) => new C());
    l.registerSingleton(Real, fake);
    await expect(l.loadAll()).rejects.toThrow('offline');
    expect(l.get(Real)).toBe(fake);
    expect(l.hasPending).toBe(true);
    await l.loadAll();
    expect(l.get(Other)).toBeInstanceOf(Other);
    expect(l.order).toEqual([Other, Real]);
  });

  it('a token row is registered while its maker is on the way, and a fake put there first stays', async () => {
    const later = token<{ name: string }>('Later');
    const faked = token<{ name: string }>('Faked');
    const l = new ServiceLocator();
    l.registerTokenFromModule(later, async () => () => ({ name: 'real' }));
    l.registerTokenFromModule(faked, async () => () => ({ name: 'real' }));
    expect([l.isRegistered(later), l.isReady(later)]).toEqual([true, false]);
    expect(() => l.get(later)).toThrow(/Later is not registered .*not loaded yet/);
    l.registerSingleton(faked, { name: 'fake' });
    await l.loadAll();
    expect([l.get(later).name, l.get(faked).name]).toEqual(['real', 'fake']);
    expect(l.order).toEqual([later, faked]);
  });

  it('a reset drops the rows still on their way', async () => {
    class Late {}
    const l = new ServiceLocator();
    l.registerFromModule(async () => Late, (C) => new C());
    const loading = l.loadAll();
    l.reset();
    await loading;
    expect(l.isRegistered(Late)).toBe(false);
    expect(l.order).toEqual([]);
  });
});

