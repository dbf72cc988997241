import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import type { FakeServer } from '../../test/coreTestEnv';
import { _AgentVendorCreateScreenState } from './AgentVendorCreateScreenState';
import { _CollectionVendorCreateScreenState } from './CollectionVendorCreateScreenState';
import { _VendorCreateScreenState } from './VendorCreateScreenState';
import { masterAnswers, openWizard, pickSheet, settle, vendorTestEnv } from './vendorWizardTest';
import type { AnyVendorWizard } from './VendorWizardState';

vi.mock('../../ui/image_picker/photoPicker', async () => (await import('./vendorWizardTest')).photoPickerMock());

let server: FakeServer;
beforeEach(async () => {
  server = await vendorTestEnv({ ...masterAnswers, 'VLCC/list': [{ from_dest: 'MPP001', ref_code: '1', society_name: 'Mobha' }] });
  pickSheet.next = [];
});

const kinds: [string, () => Promise<AnyVendorWizard>][] = [
  ['agent', () => openWizard('/AgentVendorCreateScreen', () => new _AgentVendorCreateScreenState(undefined))],
  ['collection centre', () => openWizard('/CollectionVendorCreateScreen', () => new _CollectionVendorCreateScreenState(undefined))],
  ['farmer vendor', () => openWizard('/VendorCreateScreen', () => new _VendorCreateScreenState(undefined))],
];

describe('the steps of every vendor kind', () => {
  it('left empty, the names say so and the bank step demands the IFSC and the supervisor', async () => {
    const s = await kinds[0][1]();
    const f = s.form;
    runInAction(() => [f.superEmpIdController, f.superEmpNameController].forEach((c) => c.setText('')));
    s.forms.forEach((form) => form.validate());
    const errors = [f.customerNameController, f.firstNameController, f.lastNameController, f.ifscCodeController, f.superEmpIdController, f.superEmpNameController].map((c) => c.error);
    expect(errors).toEqual(['Name Must not be empty', 'Name Must not be empty', 'Name Must not be empty', 'Required Field', 'Required Field', 'Required Field']);
  });

  it.each(kinds)('%s: a chosen route has its VLCCs asked for', async (_, open) => {
    const s = await open();
    s.chooseRoute(s.form.routeResponseDataList[0]);
    await settle();
    expect(server.requestsTo('VLCC/list')).toHaveLength(1);
  });

  it.each(kinds.map(([name, open], i) => [name, open, i !== 1] as const))('%s: the contact step takes step one’s name as its empty first name (or not)', async (_, open, fills) => {
    const s = await open();
    const f = s.form;
    // the checks of the steps before are not what this is about
    vi.spyOn(s, 'checkStep').mockReturnValue(true);
    runInAction(() => f.customerNameController.setText('Shree Agency'));
    s.onNext();
    s.onNext();
    expect(f.firstNameController.text).toBe(fills ? 'Shree Agency' : '');
    s.cancel();
    runInAction(() => f.customerNameController.setText('Renamed'));
    s.onNext();
    // a first name already there is never changed
    expect(f.firstNameController.text).toBe(fills ? 'Shree Agency' : '');
    runInAction(() => f.firstNameController.setText(''));
    s.chooseGender('Female');
    expect(f.firstNameController.text).toBe(fills ? 'Renamed' : '');
  });
});
