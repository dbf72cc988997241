import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { barsWithKind, openState, pages, settleStores } from '../../../test/stateTest';
import { VcgMeetingMasterResponseData } from '../model/VcgMeetingMasterResponseData';
import { _VcgMeetingPointListScreenState } from './VcgMeetingPointListScreen';
import { vcgMeetingKind } from './vcgMeetingKind';

const file = (path: string) => ({ path, blob: new Blob([path]) });
const sig = [file('cache/signatureFacilitator.png'), file('cache/signatureIbpExecutive.png')] as const;
const shots = [file('a.jpg'), file('b.jpg')];
const parts = (m: Map<string, { path: string }[]>) => Object.fromEntries([...m].map(([k, v]) => [k, v.map((f) => f.path)]));

describe('the VCG final submission parts', () => {
  it.each([
    ['no document types: the data alone', [], {}],
    ['only the facilitator listed', ['signatureOfRouteSupervisor'], { signatureOfRouteSupervisor: ['cache/signatureFacilitator.png'], commonAttachment1: ['a.jpg', 'b.jpg'] }],
    [
      'both listed among others, pictures once',
      ['meetingPhoto', 'signatureOfPibOfficer', 'signatureOfRouteSupervisor'],
      { commonAttachment1: ['a.jpg', 'b.jpg'], signatureOfPibOfficer: ['cache/signatureIbpExecutive.png'], signatureOfRouteSupervisor: ['cache/signatureFacilitator.png'] },
    ],
  ])('%s', (_, keys, expected) => {
    expect(parts(vcgMeetingKind.fileMap(keys, sig, shots))).toEqual(expected);
  });
});

let server: FakeServer;
let s: _VcgMeetingPointListScreenState;
const users = [
  { user_id: 'EMP2001', user_name: 'Ravi', login_type: 'route_supervisor' },
  { user_id: 'EMP3001', user_name: 'Asha', login_type: 'AZ_MANAGER' },
  { user_id: 'EMP3002', user_name: 'Mina', login_type: 'ZONAL_MANAGER' },
  { user_id: 'EMP4001', user_name: 'Kiran', login_type: 'MCC_INCHARGE' },
];
const header = (status: string) => VcgMeetingMasterResponseData.fromJson({ VCG_M_Id: 12, dcs_code: 'MPP003', status, VCG_date: '2024-06-15T00:00:00' });
const sign = (i: 0 | 1) => {
  s.pads[i].hasStrokes = true;
  s.pads[i].toPng = async () => new Blob(['png'], { type: 'image/png' });
};

async function open(docTypes: unknown[] | null, status = 'IN PROGRESS') {
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setString('businessEntityMapping', JSON.stringify({ mcc: [{ mcc_code: 'MCC01' }] }));
  void NavigationService.pushNamed('/VcgMeetingListScreen');
  void NavigationService.pushNamed('/VcgMeetingPointListScreen', header(status));
  server.reply(docTypes ? ok(docTypes) : { status: 500, data: {} }).reply(ok(users));
  s = openState(new _VcgMeetingPointListScreenState(header(status)));
  await settleStores([s.store, s.masters]);
}

describe('the VCG agenda', () => {
  beforeEach(async () => open([{ doc_key: 'signatureOfPibOfficer' }, { doc_key: 'signatureOfRouteSupervisor' }]));

  it('offers route supervisors as facilitators and the managers as PIB/area officers', () => {
    expect(s.candidates.map((c) => c.map((u) => u.user_id))).toEqual([['EMP2001'], ['EMP3001', 'EMP3002']]);
  });

  it.each([
    ['both pads empty', [] as (0 | 1)[]],
    ['the PIB pad empty', [0] as (0 | 1)[]],
  ])('with %s marks them and sends nothing', async (_, signed) => {
    signed.forEach(sign);
    expect(await s.submitFinal()).toBe(false);
    expect(s.showRequired).toBe(true);
    expect(server.requestsTo('final/submit')).toHaveLength(0);
  });

  it('sends both signatures with no signer chosen as nulls, then closes with the green text', async () => {
    sign(0);
    sign(1);
    server.reply(ok('Meeting Submitted Successfully'));
    expect(await s.submitFinal()).toBe(true);
    await settleStores([s.store]);
    const [req] = server.requestsTo('final/submit');
    const form = req!.data as FormData;
    const data = JSON.parse(String(form.get('data')));
    expect(data).toMatchObject({ VCG_M_Id: 12, pib_office_code: null, route_supervisor_code: null, pib_officer_sign: 'pib_Officer_sign', status: 'COMPLETED' });
    expect((form.get('signatureOfPibOfficer') as File).name).toBe('signatureIbpExecutive.png');
    expect(pages()).toEqual(['/VcgMeetingListScreen']);
    expect(barsWithKind()).toEqual([['success', 'Meeting Submitted Successfully']]);
  });

  it('hides Submit for a completed meeting in any letter case', async () => {
    await open([], 'completed');
    expect(s.readOnly).toBe(true);
  });

  it('MOM then Other leaves the shared header in the Other mode', () => {
    const rows = vcgMeetingKind.agendaRows(s.header);
    rows[5]!.before!(s.header);
    rows[9]!.before!(s.header);
    expect(s.header.isMomScreen).toBe(false);
  });
});

describe('the VCG agenda without its document types', () => {
  it('asks for them again, says so and sends nothing', async () => {
    await open(null);
    sign(0);
    sign(1);
    server.reply(ok([{ doc_key: 'signatureOfPibOfficer' }]));
    expect(await s.submitFinal()).toBe(false);
    await settleStores([s.store, s.masters]);
    expect(server.requestsTo('final/submit')).toHaveLength(0);
    expect(server.requestsTo('document/type')).toHaveLength(2);
    expect(barsWithKind().at(-1)).toEqual(['error', 'The document types are not loaded yet. Please try again.']);
    expect(s.documentTypesLoaded).toBe(true);
  });
});
