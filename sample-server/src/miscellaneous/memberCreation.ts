// The creation and update of a provisional member: one multipart request with the record as "data"
// and one file part per document key. The record and the names of its files are kept.
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import { registrationsOf } from './memberRegistrationList';
import type { StoredRegistration } from './_storedRegistration';

export type { StoredRegistration };

// the server's flag columns: a farmer vendor is sent with is_active 1 and unverified flags as 0,
// and every list and record reply gives them back as true or false
const kFlagColumns = ['is_active', 'is_contact_verified', 'is_email_verify', 'is_verify', 'is_aadhar_verify', 'is_operator_aggre'];
const kFlagValues = new Map<unknown, boolean>([[1, true], [0, false], ['1', true], ['0', false], ['true', true], ['false', false]]);

function withFlagColumns(record: Record<string, unknown>): Record<string, unknown> {
  const out = { ...record };
  for (const k of kFlagColumns) if (kFlagValues.has(out[k])) out[k] = kFlagValues.get(out[k]);
  return out;
}

async function create({ body, form, user, state, path, data, settings }: RouteContext) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'The registration record is missing.');
  const record = withFlagColumns(body as Record<string, unknown>);
  const places = user!.places;
  if (typeof record.dcs_code !== 'string' || !places.mppCodes.includes(record.dcs_code)) return fail(400, 'The MPP is not one of yours.');
  if (!record.member_name) return fail(400, 'member_name is required');
  const list = registrationsOf(state, data, settings.extraRegistrations);
  const files: StoredRegistration['files'] = [];
  for (const [key, value] of form?.entries() ?? []) {
    if (key !== 'data' && typeof value !== 'string') files.push({ docKey: key, name: value.name, size: value.size, bytes: Buffer.from(await value.arrayBuffer()) });
  }
  const existing = typeof record.provisional_member_code === 'string' ? list.find((r) => r.code === record.provisional_member_code && places.mppCodes.includes(String(r.record.dcs_code))) : undefined;
  if (record.status === 'Update' && record.provisional_member_code && !existing) return fail(400, 'No such provisional member.');
  if (existing) {
    // the server's own fields (status, approval, numbers) stay as they were
    const kept = Object.fromEntries(['is_approved', 'provisional_status', 'application_no', 'sap_farmer_code', 'created_at', 'member_code', 'ex_member_code'].map((k) => [k, existing.record[k]]));
    existing.record = { ...record, ...kept, provisional_member_code: existing.code };
    for (const f of files) existing.files = [...existing.files.filter((x) => x.docKey !== f.docKey), f];
    return ok(existing.code, 'Success');
  }
  const code = `PM${String(9001 + list.filter((r) => r.code.startsWith('PM')).length)}`;
  const createdAt = new Date().toISOString().replace('Z', '');
  list.push({
    code,
    record: { ...record, provisional_member_code: code, is_approved: 0, provisional_status: 'PENDING', application_no: `APP${code.slice(2)}`, created_at: createdAt },
    files,
    userCode: user!.userCode,
    path,
  });
  return ok(code, 'Success');
}

export const routes = [
  route('POST', 'miscellaneous/api/v1.0/member/create/member', create),
  route('POST', 'miscellaneous/api/v1.0/member/create/member/provisional/v2', create),
];
