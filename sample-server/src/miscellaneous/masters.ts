// Master look-ups of the field forms: address levels, banks, document types, competitor dairies
// and the reasons of the VCG meetings.
import { banks, competitors, districts, documentTypes, hamlets, meetingReasons, states, subDistricts, villages } from '../data/masters';
import { fail, ok } from '../envelope';
import { route } from '../registry';

/**
 * Brings a code from the request to text, as the filters compare with ===: the number 24 becomes
 * '24' and finds the same rows, while null and undefined become an empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export const routes = [
  route('GET', 'miscellaneous/api/v1.0/master/dropdown/state', () =>
    ok(states.map((s) => ({ state_code: s.stateCode, state_name: s.stateName, is_active: true }))),
  ),
  route('POST', 'miscellaneous/api/v1.0/master/dropdown/district', ({ body }) => {
    // The optional chaining lets a request without a body through. A code that matches no state
    // gives an empty list with a normal reply, not an error, and the levels below do the same.
    const code = text(body?.state_code);
    return ok(
      districts
        .filter((d) => d.stateCode === code)
        .map((d) => ({ state_code: d.stateCode, district_code: d.districtCode, district_name: d.districtName, is_active: true })),
    );
  }),
  route('POST', 'miscellaneous/api/v1.0/master/dropdown/sub/district', ({ body }) => {
    // Expects the district_code of a district reply; each level filters only by its direct parent
    // and does not check the levels above.
    const code = text(body?.district_code);
    return ok(
      subDistricts
        .filter((s) => s.districtCode === code)
        // the server spells this key with a capital D
        .map((s) => ({ District_code: s.districtCode, sub_district_code: s.subDistrictCode, sub_district_name: s.subDistrictName, is_active: true })),
    );
  }),
  route('POST', 'miscellaneous/api/v1.0/master/dropdown/village', ({ body }) => {
    // The parent's code is repeated in each row, so the app can tell which sub-district a village
    // row was loaded for.
    const code = text(body?.sub_district_code);
    return ok(
      villages
        .filter((v) => v.subDistrictCode === code)
        .map((v) => ({ sub_district_code: v.subDistrictCode, village_code: v.villageCode, village_name: v.villageName, is_active: true })),
    );
  }),
  route('POST', 'miscellaneous/api/v1.0/master/dropdown/hamlet', ({ body }) => {
    // The last level: its rows carry a hamlet_code, which no further look-up here takes.
    const code = text(body?.village_code);
    return ok(
      hamlets
        .filter((h) => h.villageCode === code)
        .map((h) => ({ village_code: h.villageCode, hamlet_code: h.hamletCode, hamlet_name: h.hamletName, is_active: true })),
    );
  }),
  route('GET', 'miscellaneous/api/v1.0/Master/get/bank/list', () =>
    ok(banks.map((b) => ({ bank_code: b.bankCode, bank_name: b.bankName, short_name: b.shortName }))),
  ),
  route('POST', 'miscellaneous/api/v1.0/master/dropdown/document/type', ({ body }) => {
    // Unlike the address levels, a missing kind is refused instead of giving an empty list. A kind
    // that is sent but unknown still gives an empty list.
    const type = text(body?.master_type);
    if (!type) return fail(400, 'master_type is required');
    return ok(
      documentTypes
        .filter((d) => d.masterType === type)
        .map((d) => ({ doc_id: d.docId, is_active: d.isActive, master_type: d.masterType, doc_group: d.docGroup, doc_name: d.docName, doc_key: d.docKey })),
    );
  }),
  route('GET', 'miscellaneous/api/v1.0/master/dropdown/competitors', () => ok(competitors.map((c) => ({ id: c.id, value: c.value })))),
  route('POST', 'miscellaneous/api/v1.0/VCGMRGMeeting/get/reasons/master', ({ body }) => {
    // Without a type the VCG reasons are sent; any other text is used as it stands, so an unknown
    // type gives an empty list and no refusal.
    const type = text(body?.type) || 'VCG';
    return ok(
      meetingReasons
        .filter((r) => r.type === type)
        .map((r) => ({ reason_id: r.reasonId, reason_desc: r.reasonDesc, reason_desc_local: r.reasonDescLocal, type: r.type })),
    );
  }),
];
