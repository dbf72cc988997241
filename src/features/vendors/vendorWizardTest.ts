/*
 * Builds the world the vendor wizards are tested in. `vendorTestEnv` stores a signed-in
 * organisation and makes the fake server answer by URL; `openWizard` then puts a route on top,
 * starts a wizard state on it and waits until its requests have landed. The environment must
 * therefore exist before a wizard is opened. `pickSheet` is module state shared by the tests and
 * the picker mock, and it keeps its content until a test resets it.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { tick } from '../../test/stateTest';
import { storesIdle } from '../../test/storesIdle';
import { MastersStore } from '../masters';
import { VendorStore } from './VendorStore';
import type { AnyVendorWizard } from './VendorWizardState';

// Shared set-up of the vendor wizard tests: an organisation, the masters' answers, opening a wizard.

export const vendorOrg = {
  company: [{ company_code: 'U1', company_name: 'Union' }],
  plant: [{ plant_code: 'P1', plant_name: 'Plant' }],
  mcc: [{ mcc_code: 'MCC01', mcc_name: 'Padra' }, { mcc_code: 'MCC02', mcc_name: 'Savli' }],
  bmc: [{ mcc_code: 'MCC01', bmc_code: 'BMC01', bmc_name: 'Mobha' }, { mcc_code: 'MCC01', bmc_code: 'BMC02', bmc_name: 'Dabka' }, { mcc_code: 'MCC02', bmc_code: 'BMC03', bmc_name: 'Karjan' }],
};
/**
 * The ids follow the position, from 1 for `applicantPhoto` to 6 for `currentAddressProof`, so
 * reordering the keys renumbers the documents.
 */
export const docTypes = ['applicantPhoto', 'aadharCard', 'aadharCardBack', 'panCard', 'bankPassbook', 'currentAddressProof'].map((doc_key, i) => ({ doc_id: i + 1, doc_key, doc_name: doc_key }));

/**
 * Keys are parts of request URLs. A value is the reply's data, or a function that gets the URL and
 * returns the data.
 */
export const masterAnswers: Record<string, unknown> = {
  'dropdown/document/type': docTypes,
  'bank/list': [{ bank_code: 'SBIN', bank_name: 'State Bank' }],
  'branch/list': [{ branch_code: 'BR1', branch_name: 'Padra Branch', ifsc: 'SBIN0000111' }, { branch_code: 'BR2', branch_name: 'Mobha Branch', ifsc: 'SBIN0000222' }],
  'dropdown/state': [{ state_code: '24', state_name: 'Gujarat' }],
  'dropdown/district': [{ district_code: '2401', district_name: 'Vadodara' }],
  'route/list': [{ route_code: 'R1', route_name: 'North' }],
};

/** The test world: the organisation signed in, each path answered from `answers` by a part of its URL. */
export async function vendorTestEnv(answers: Record<string, unknown>, prefs: Record<string, string> = {}): Promise<FakeServer> {
  // The user holds only MCC01 and BMC01 although the organisation has more of both. `prefs` is
  // spread last, so a test's own entry replaces a default of the same key.
  const { server } = await setUpCoreTestEnv({
    businessEntityMapping: 's' + JSON.stringify(vendorOrg),
    companyCode: 'l' + JSON.stringify(['U1']),
    mccCode: 'l' + JSON.stringify(['MCC01']),
    bmcCode: 'l' + JSON.stringify(['BMC01']),
    ...prefs,
  });
  server.fallback = (req) => {
    // The first key contained in the URL wins, in the order the entries were written, so a key
    // that is part of another must come after it.
    const hit = Object.entries(answers).find(([part]) => req.url.includes(part));
    // A path without an entry is answered with an empty list, not with an error.
    return ok(typeof hit?.[1] === 'function' ? (hit[1] as (url: string) => unknown)(req.url) : (hit?.[1] ?? []));
  };
  return server;
}

/**
 * One reply can set off another request, as a chosen route does for its VLCCs, so waiting once is
 * not enough. A chain needing more than six rounds would still be running on return.
 */
export async function settle() {
  for (let i = 0; i < 6; i++) {
    await storesIdle(VendorStore, MastersStore);
    await tick();
  }
}

/** A wizard on its route, started as its screen starts it. */
export async function openWizard<S extends AnyVendorWizard>(route: '/CollectionVendorCreateScreen' | '/VendorCreateScreen' | '/AgentVendorCreateScreen', make: () => S, code?: unknown): Promise<S> {
  // The push is not awaited, yet its page must already be on top when `topPage` is read below.
  void (NavigationService.pushNamed as (r: string, a: unknown) => Promise<unknown>)(route, code);
  const s = make();
  // The key is set before the two start methods run, so they already find the state tied to its
  // page.
  s.routeKey = NavigationService.topPage!.key;
  s.didChangeDependencies();
  s.initState();
  await settle();
  return s;
}

export const photo = (name: string) => ({ path: name, blob: new Blob(['jpg'], { type: 'image/jpeg' }) });

/** what the mocked picture sheet returns next, and how it was last asked */
export const pickSheet = { next: [] as { path: string; blob?: Blob }[], asked: undefined as unknown };
/**
 * A function, so that a `vi.mock` factory can build the mock after loading this module.
 */
export const photoPickerMock = () => ({
  CommonConstant: {
    instance: {
      showImagePickBottomSheet: async (options?: unknown) => {
        pickSheet.asked = options;
        // Photos are handed out in order and removed; with the queue empty the answer is an empty
        // path. Two queued photos serve two calls, and the third gets `''`.
        return pickSheet.next.shift() ?? { path: '' };
      },
    },
  },
});
