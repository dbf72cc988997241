// The sahayak dashboard's figures over his own VLCC: the day's collection, the payment cycles, the
// trend and the VLCC's details (which the farmer dashboard also asks for its VLCC).
import { memberDetailsOf } from '../data/fieldRecords';
import { membersOf, mppsOf } from '../data/queries';
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { refCodeOf } from './_milkFigures';
import { paymentCycle, todayCollection, trendPoints } from './dashboard';

const base = 'procurementmodule/api/v1.0/dashboard/sahayak/';

export const routes = [
  route('POST', `${base}today/milk/collection`, ({ user, data, body }) => todayCollection(data, user!, body)),
  route('POST', `${base}paymentcycle`, ({ user, data, body }) => paymentCycle(data, user!, body)),
  route('GET', `${base}chart/AQGraph`, ({ user, data }) => ok(trendPoints(data, user!, 'composite'))),
  route('GET', `${base}mpp/details`, ({ user, data }) => {
    const mpp = mppsOf(data, user!)[0];
    if (!mpp) return fail(400, 'no VLCC for this user');
    return ok({
      mpp_code: mpp.mppCode,
      mpp_name: mpp.mppName,
      dcs_code_ex: `DCS${mpp.mppCode.slice(3)}`,
      ref_code: refCodeOf(mpp),
      total_active_members: membersOf(data, mpp.mppCode).filter((m) => memberDetailsOf(data, m.memberCode).isActive).length,
    });
  }),
];
