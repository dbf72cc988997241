import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Bmc, Mcc, Plant } from '../../core/models/BusinessEntityMappingData';
import type { HierarchyBottomSheetProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import type { FakeServer } from '../../test/coreTestEnv';
import { _AgentVendorCreatedListScreenState } from './AgentVendorCreatedListScreenState';
import { _AgentVendorCreateScreenState } from './AgentVendorCreateScreenState';
import { _CollectionVendorCreatedListScreenState } from './CollectionVendorCreatedListScreenState';
import { _CollectionVendorCreateScreenState } from './CollectionVendorCreateScreenState';
import { _VendorCreatedListScreenState } from './VendorCreatedListScreenState';
import { _VendorCreateScreenState } from './VendorCreateScreenState';
import { masterAnswers, openWizard, settle, vendorTestEnv } from './vendorWizardTest';

vi.mock('../../ui/image_picker/photoPicker', async () => (await import('./vendorWizardTest')).photoPickerMock());
/**
 * The mock factory below is lifted above ordinary declarations, so the object it writes to must be
 * created by `vi.hoisted` to exist by then.
 */
const sheet = vi.hoisted(() => ({ props: null as HierarchyBottomSheetProps | null }));
vi.mock('../../ui/hierarchy_sheet/HierarchyBottomSheet', () => ({
  // Shows nothing and resolves at once; the recorded props are the way for a test to tap a place.
  showHierarchyBottomSheet: async (props: HierarchyBottomSheetProps) => {
    sheet.props = props;
  },
}));

// The vendor lists leave their MCC choice in the shared store; a wizard opened to update takes it over.

type AnyList = _VendorCreatedListScreenState | _CollectionVendorCreatedListScreenState | _AgentVendorCreatedListScreenState;
const lists: [string, () => AnyList, unknown][] = [
  ['farmer', () => new _VendorCreatedListScreenState(undefined), { provisional_member_code: 'A' }],
  ['centre', () => new _CollectionVendorCreatedListScreenState(undefined), { dcs_provisional_code: 57 }],
  ['agent', () => new _AgentVendorCreatedListScreenState(undefined), { customer_provisional_code: 57 }],
];

let server: FakeServer;
// Clearing the recorded props keeps a test from passing on the callbacks of a sheet opened by an
// earlier one.
beforeEach(async () => {
  server = await vendorTestEnv({ ...masterAnswers, 'list': [] }, { mppCode: 'l["MPP001"]' });
  sheet.props = null;
});

/**
 * Runs the start hooks by hand, as no component mounts the list here, and waits for the requests
 * they start.
 */
const startList = async (make: () => AnyList) => {
  const s = make();
  s.didChangeDependencies();
  s.initState();
  await settle();
  return s;
};
/**
 * Lies second in the map on purpose: a store set back to the first MCC reads MCC01, one left alone
 * reads MCC02.
 */
const savli = new Mcc({ mcc_code: 'MCC02', mcc_name: 'Savli' });

describe('the places a vendor list leaves in the shared store', () => {
  it.each(lists)('the %s list leaves the map’s MCCs and its first MCC as it opens', async (_, make) => {
    const s = await startList(make);
    expect([s.store.mccList.map((m) => m.mcc_code), s.store.selectedMcc?.mcc_code]).toEqual([['MCC01', 'MCC02'], 'MCC01']);
  });

  it('without a map the list leaves no MCCs and none chosen', async () => {
    // Replaces the environment made before the test with one whose organisation map is blank.
    server = await vendorTestEnv({ list: [] }, { businessEntityMapping: '', mppCode: 'l["MPP001"]' });
    const s = await startList(lists[0][1]);
    // An MCC is put in by hand first, so the null expected at the end shows that closing the
    // wizard cleared it, not that it was never set.
    s.store.setSelectedMcc(savli);
    s.open(null);
    NavigationService.pop();
    await settle();
    expect([s.store.mccList, s.store.selectedMcc]).toEqual([[], null]);
  });

  // The lists differ here. The farmer list returns to the map's first MCC after either wizard; the
  // centre list does so after a card's wizard but keeps the chosen MCC02 after the add wizard.
  it.each([
    ['farmer', 'the add wizard', 'MCC01', lists[0][1], null],
    ['farmer', 'a card’s wizard', 'MCC01', lists[0][1], {}],
    ['centre', 'the add wizard', 'MCC02', lists[1][1], null],
    ['centre', 'a card’s wizard', 'MCC01', lists[1][1], {}],
  ])('the %s list after %s closes leaves %s chosen', async (_, _w, left, make, row) => {
    const s = await startList(make);
    s.store.setSelectedMcc(savli);
    // One row carries the codes of both kinds, so it serves either list; the table's empty object
    // just marks that a card is opened, where null means the add wizard.
    const card = row === null ? null : { ...row, provisional_member_code: 'A', dcs_provisional_code: 57 };
    s.open(card as never);
    NavigationService.pop();
    await settle();
    expect(s.store.selectedMcc?.mcc_code).toBe(left);
  });

  it.each(lists)('the %s list’s sheet: each MCC, plant and BMC tapped stays in the shared store', async (kind, make) => {
    const s = await startList(make);
    s.hierarchySelection();
    await settle();
    const p = sheet.props!;
    p.onPlantSelected?.(new Plant({ plant_code: 'P1' }));
    p.onMccSelected?.(savli);
    p.onBmcSelected?.(new Bmc({ bmc_code: 'BMC03', mcc_code: 'MCC02' }));
    // Of the three lists the farmer one takes the MPP over. For the other two the store's code
    // must still be null after this call.
    p.onMppSelected?.('MPP002');
    expect([s.store.selectedPlant?.plant_code, s.store.selectedMcc?.mcc_code, s.store.selectedBmc?.bmc_code, s.store.selectedMppCode]).toEqual([
      'P1',
      'MCC02',
      'BMC03',
      kind === 'farmer' ? 'MPP002' : null,
    ]);
  });
});

describe('a vendor wizard opening', () => {
  // The farmer vendor is known by a text code, here with a slash in it, the other two by a number.
  const wizards = [
    ['farmer', '/VendorCreateScreen', (c?: unknown) => new _VendorCreateScreenState(c as string | undefined), 'PM/12'],
    ['centre', '/CollectionVendorCreateScreen', (c?: unknown) => new _CollectionVendorCreateScreenState(c as number | undefined), 57],
    ['agent', '/AgentVendorCreateScreen', (c?: unknown) => new _AgentVendorCreateScreenState(c as number | undefined), 57],
  ] as const;
  // Address and body are joined into one text, so an MCC code is found whichever of the two
  // carries it.
  const routesAsked = () => server.requestsTo('route/list').map((r) => JSON.stringify([r.url, r.data]));

  it.each(wizards)('the %s update takes over the list’s MCC, its first BMC and its routes until the stored vendor comes', async (_, route, make, code) => {
    // the stored vendor never arrives here, so only the taken-over MCC shows
    server = await vendorTestEnv({ ...masterAnswers, provisional: () => { throw new Error('down'); } });
    // The farmer list serves all three wizards: what counts is the MCC left in the shared store,
    // not which list left it.
    const list = await startList(lists[0][1]);
    list.store.setSelectedMcc(savli);
    const s = await openWizard(route, () => make(code), code);
    expect([s.form.selectedMcc?.mcc_code, s.form.selectedBmc?.bmc_code]).toEqual(['MCC02', 'BMC03']);
    // `every` is true for an empty list, so without this check the next line would pass even if no
    // routes had been asked for.
    expect(routesAsked().length).toBeGreaterThan(0);
    expect(routesAsked().every((r) => r.includes('MCC02'))).toBe(true);
  });

  // The list leaves MCC02 here too, yet the form must open with MCC01 and BMC01: the store's
  // choice counts for updates, not for new vendors.
  it.each(wizards)('the %s wizard for a new vendor starts from the map’s first MCC, whatever the list left', async (_, route, make) => {
    const list = await startList(lists[0][1]);
    list.store.setSelectedMcc(savli);
    const s = await openWizard(route, () => make(undefined));
    expect([s.form.selectedMcc?.mcc_code, s.form.selectedBmc?.bmc_code]).toEqual(['MCC01', 'BMC01']);
    expect(routesAsked().every((r) => r.includes('MCC01'))).toBe(true);
  });
});
