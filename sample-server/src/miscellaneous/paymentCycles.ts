// The payment-cycle master list: the cycles (1-10, 11-20, 21 to the month's end) of a period, for a
// BMC of the caller's places; another BMC answers an empty list.
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { cyclesBetween } from '../procurementmodule/_bills';
import { dayOf } from '../procurementmodule/_milkFigures';
import { dayNumber } from '../data/dates';

export const routes = [
  route('POST', 'miscellaneous/api/v1.0/master/get/payment/cycle', ({ body, user, data }) => {
    const from = dayOf(body?.from_date);
    const to = dayOf(body?.to_date);
    if (!from || !to) return fail(400, null, 'from_date and to_date are required');
    const code = body?.applicable_code;
    const own = code === '0' || (typeof code === 'string' && user!.places.bmcCodes.includes(code));
    if (!own) return ok([]);
    return ok(
      cyclesBetween(data, from <= to ? from : to, from <= to ? to : from).map((c) => ({
        payment_cycle_code: dayNumber(c.from),
        from_date: `${c.from}T00:00:00`,
        to_date: `${c.to}T23:59:59`,
        applicable_for: body?.applicable_for ?? 'BMC',
        applicable_type: body?.applicable_type ?? 'DCS',
      })),
    );
  }),
];
