/*
 * Runs the three vendor wizards against the fake server and the mocked photo picker. The tests
 * cover the messages of steps left empty, when a route causes a request for its VLCCs, and when
 * step one's name is copied into an empty first name. Each test opens its own wizard, which needs
 * the environment that `beforeEach` has just built, and waits with `settle` where replies matter.
 * The tables address the wizards by their position in `kinds`, so its order is part of the
 * expectations.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import type { FakeServer } from '../../test/coreTestEnv';
import { _AgentVendorCreateScreenState } from './AgentVendorCreateScreenState';
import { _CollectionVendorCreateScreenState } from './CollectionVendorCreateScreenState';
import { _VendorCreateScreenState } from './VendorCreateScreenState';
import { masterAnswers, openWizard, pickSheet, settle, vendorTestEnv } from './vendorWizardTest';
import type { AnyVendorWizard } from './VendorWizardState';

// Vitest lifts this call above the imports, so the factory loads the helper itself instead of
// using an imported name that would not be ready yet.
vi.mock('../../ui/image_picker/photoPicker', async () => (await import('./vendorWizardTest')).photoPickerMock());

let server: FakeServer;
beforeEach(async () => {
  // The key is matched as a part of the request URL, and the count of such requests is what the
  // route tests check.
  server = await vendorTestEnv({ ...masterAnswers, 'VLCC/list': [{ from_dest: 'MPP001', ref_code: '1', society_name: 'Mobha' }] });
  // The queue lives in a shared module, so photos left by one test would otherwise be handed to
  // the next.
  pickSheet.next = [];
});

/**
 * Each entry holds a function, not a wizard: the state may only be made after `beforeEach` has set
 * up the server and the stores.
 */
const kinds: [string, () => Promise<AnyVendorWizard>][] = [
  ['agent', () => openWizard('/AgentVendorCreateScreen', () => new _AgentVendorCreateScreenState(undefined))],
  ['collection centre', () => openWizard('/CollectionVendorCreateScreen', () => new _CollectionVendorCreateScreenState(undefined))],
  ['farmer vendor', () => openWizard('/VendorCreateScreen', () => new _VendorCreateScreenState(undefined))],
];

describe('the steps of every vendor kind', () => {
  it('left empty, the names say so and the bank step demands the IFSC and the supervisor', async () => {
    const s = await kinds[0][1]();
    const f = s.form;
    // The supervisor fields are emptied here, so the messages do not depend on what opening the
    // wizard put into them.
    runInAction(() => [f.superEmpIdController, f.superEmpNameController].forEach((c) => c.setText('')));
    // All forms are validated directly, without walking the steps; the messages are then read from
    // the controllers.
    s.forms.forEach((form) => form.validate());
    const errors = [f.customerNameController, f.firstNameController, f.lastNameController, f.ifscCodeController, f.superEmpIdController, f.superEmpNameController].map((c) => c.error);
    expect(errors).toEqual(['Name Must not be empty', 'Name Must not be empty', 'Name Must not be empty', 'Required Field', 'Required Field', 'Required Field']);
  });

  // The columns are the label for the title, the reply's message, the expected extra VLCC requests
  // and the index into `kinds`. The farmer vendor asks once more for either spelling, while the
  // other two ask no more.
  it.each([
    ['agent', 'Success', 0, 0],
    ['collection centre', 'success', 0, 1],
    ['farmer vendor', 'Success', 1, 2],
    ['farmer vendor', 'success', 1, 2],
  ] as const)('%s: a route reply with the message %s asks the chosen route’s VLCCs %i more times', async (_, message, asked, kind) => {
    const s = await kinds[kind][1]();
    s.chooseRoute(s.form.routeResponseDataList[0]);
    await settle();
    // Choosing the route has already caused a request, so only those sent after this point are
    // counted.
    const before = server.requestsTo('VLCC/list').length;
    const fallback = server.fallback as (req: { url: string }) => unknown;
    // Only the route list gets the new reply, R9 in place of R1; other paths still go to the
    // earlier handler, so the masters keep working.
    server.fallback = ((req: { url: string }) =>
      req.url.includes('route/list') ? { status: 200, data: { responseStatus: 200, responseMessage: message, responseData: [{ route_code: 'R9', route_name: 'East' }] } } : fallback(req)) as never;
    s.masters.getRouteList('MCC01');
    await settle();
    expect(server.requestsTo('VLCC/list').length - before).toBe(asked);
    // only an exact "Success" changes the routes offered
    expect(s.form.routeResponseDataList.map((x) => x.route_code)).toEqual(message === 'Success' ? ['R9'] : ['R1']);
  });

  it.each(kinds)('%s: a chosen route has its VLCCs asked for', async (_, open) => {
    const s = await open();
    s.chooseRoute(s.form.routeResponseDataList[0]);
    await settle();
    expect(server.requestsTo('VLCC/list')).toHaveLength(1);
  });

  // `i !== 1` makes `fills` false for the collection centre alone, whose first name must stay
  // empty throughout.
  it.each(kinds.map(([name, open], i) => [name, open, i !== 1] as const))('%s: the contact step takes step one’s name as its empty first name (or not)', async (_, open, fills) => {
    const s = await open();
    const f = s.form;
    // the checks of the steps before are not what this is about
    vi.spyOn(s, 'checkStep').mockReturnValue(true);
    runInAction(() => f.customerNameController.setText('Shree Agency'));
    s.onNext();
    s.onNext();
    expect(f.firstNameController.text).toBe(fills ? 'Shree Agency' : '');
    // Going back and on again gives the copy another chance to run after the rename; a first name
    // holding "Shree Agency" must survive it.
    s.cancel();
    runInAction(() => f.customerNameController.setText('Renamed'));
    s.onNext();
    // a first name already there is never changed
    expect(f.firstNameController.text).toBe(fills ? 'Shree Agency' : '');
    // Once emptied, the first name can be filled again, and it takes the name step one holds now,
    // "Renamed", not the one copied earlier.
    runInAction(() => f.firstNameController.setText(''));
    s.chooseGender('Female');
    expect(f.firstNameController.text).toBe(fills ? 'Renamed' : '');
    // the mobile number reaching ten characters redraws the steps too
    runInAction(() => f.firstNameController.setText(''));
    runInAction(() => f.customerNameController.setText('Third'));
    // Five characters must leave the first name empty; the ten given next bring in "Third".
    s.onMobileChanged('98765');
    expect(f.firstNameController.text).toBe('');
    s.onMobileChanged('9876543210');
    expect(f.firstNameController.text).toBe(fills ? 'Third' : '');
  });

  it.each(kinds.map(([name, open], i) => [name, open, i !== 1] as const))('%s: the first name takes step one’s name at the first step change, not only on the contact step', async (_, open, fills) => {
    const s = await open();
    const f = s.form;
    vi.spyOn(s, 'checkStep').mockReturnValue(true);
    runInAction(() => f.customerNameController.setText('Shree Agency'));
    // A single step forward is enough for the copy, whereas the test above looks only after two.
    s.onNext();
    expect(f.firstNameController.text).toBe(fills ? 'Shree Agency' : '');
    s.cancel();
    runInAction(() => f.customerNameController.setText('Renamed'));
    s.onNext();
    s.onNext();
    expect(f.firstNameController.text).toBe(fills ? 'Shree Agency' : '');
  });
});
