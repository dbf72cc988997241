// The payment-cycle master list: the cycles (1-10, 11-20, 21 to the month's end) of a period, for a
// BMC of the caller's places; another BMC answers an empty list.
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { firstPlaces, lastDay } from '../reportOpenings';
import { cyclesBetween } from '../procurementmodule/_bills';
import { dayOf } from '../procurementmodule/_milkFigures';
import { dayNumber } from '../data/dates';

export const routes = [
  route('POST', 'miscellaneous/api/v1.0/master/get/payment/cycle', ({ body, user, data }) => {
    // without a period (the indent approval asks so): every cycle of the data set, the latest first
    const open = body?.from_date == null && body?.to_date == null;
    const from = open ? data.firstDate : dayOf(body?.from_date);
    const to = open ? data.lastDate : dayOf(body?.to_date);
    if (!from || !to) return fail(400, null, 'from_date and to_date are required');
    const code = body?.applicable_code;
    const own = code === '0' || (typeof code === 'string' && user!.places.bmcCodes.includes(code));
    if (!own) return ok([]);
    const cycles = cyclesBetween(data, from <= to ? from : to, from <= to ? to : from);
    return ok(
      (open ? cycles.reverse() : cycles).map((c) => ({
        payment_cycle_code: dayNumber(c.from),
        from_date: `${c.from}T00:00:00`,
        to_date: `${c.to}T23:59:59`,
        applicable_for: body?.applicable_for ?? 'BMC',
        applicable_type: body?.applicable_type ?? 'DCS',
      })),
    );
  }, {
    // the bill screen asks for the cycles of the member's BMC first
    opens: {
      '/PaymentBillReportPerimond': (u, data) => ({
        body: { applicable_code: firstPlaces(u).bmc_code, applicable_for: 'BMC', applicable_type: 'DCS', from_date: lastDay(data), to_date: lastDay(data) },
      }),
    },
  }),
];
