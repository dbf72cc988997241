// Milk routes and the VLCCs on them, within the caller's own places. `to_dest` and `route_code`
// take one code or a list; a list of two or more rows starts with an All row (code "0").
import type { DataSet, Mpp, SampleUser } from '../data/types';
import { ok } from '../envelope';
import { route } from '../registry';

const codes = (v: unknown): string[] =>
  (Array.isArray(v) ? v : [v]).filter((c): c is string => typeof c === 'string' && c !== '' && c !== '0');

const ownMpps = (data: DataSet, user: SampleUser): Mpp[] => data.mpps.filter((m) => user.places.mppCodes.includes(m.mppCode));

const routeRow = (r: { routeCode: string; routeName: string }, dest: string, index: number) => ({
  route_code: r.routeCode,
  capacity: 4000 + (index % 3) * 1000,
  morning_start_time: '05:30',
  route_name: r.routeName,
  route_length_kms: 28.5 + index * 3.25,
  morning_end_time: '09:00',
  union_code: 'SDPC',
  vehicle_type_code: 1 + (index % 2),
  local_name: null,
  evening_start_time: '17:00',
  evening_end_time: '20:30',
  route_type: 'MILK',
  from_type: 'VLCC',
  from_dest: null,
  to_type: dest.startsWith('BMC') ? 'BMC' : 'MCC',
  to_dest: dest,
  is_active: true,
  valid_from: '2024-04-01T00:00:00',
  sync_status: 'SYNCED',
});

export const routes = [
  route('POST', 'miscellaneous/api/v1.0/Master/route/list', ({ body, user, data }) => {
    const dests = codes(body?.to_dest);
    const mpps = ownMpps(data, user!);
    const rows = data.routes
      .filter((r) => user!.places.routeCodes.includes(r.routeCode))
      .flatMap((r, i) => {
        const dest = dests.find((d) => mpps.some((m) => m.routeCode === r.routeCode && (m.bmcCode === d || m.mccCode === d)));
        return dest ? [routeRow(r, dest, i)] : [];
      });
    if (rows.length < 2) return ok(rows);
    return ok([{ ...routeRow({ routeCode: '0', routeName: 'All' }, rows[0].to_dest, 0), route_length_kms: null, capacity: null }, ...rows]);
  }),
  route('POST', 'miscellaneous/api/v1.0/Master/route/VLCC/list', ({ body, user, data }) => {
    // the All row of the route list ("0") alone stands for every route of the caller; ticked beside the
    // routes of one MCC or BMC it stands for those, never for another MCC's
    const raw = body?.route_code;
    const named = codes(raw).filter((c) => user!.places.routeCodes.includes(c));
    const everyRoute = (Array.isArray(raw) ? raw : [raw]).includes('0') && codes(raw).length === 0;
    const wanted = everyRoute ? user!.places.routeCodes : named;
    const rows = ownMpps(data, user!)
      .filter((m) => wanted.includes(m.routeCode))
      .map((m, i) => ({
        route_mapping_source_code: i + 1,
        route_code: m.routeCode,
        route_name: data.routes.find((r) => r.routeCode === m.routeCode)?.routeName ?? null,
        from_type: 'VLCC',
        from_dest: m.mppCode,
        society_name: m.mppName,
        to_type: 'BMC',
        to_dest: m.bmcCode,
        dcs_code_ex: null,
        ref_code: `V${m.mppCode.slice(3)}`,
      }));
    if (rows.length < 2) return ok(rows);
    const all = { ...rows[0], route_mapping_source_code: 0, from_dest: '0', society_name: 'All', ref_code: '0' };
    return ok([all, ...rows]);
  }),
];
