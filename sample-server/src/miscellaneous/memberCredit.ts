// A member's credit on a day: half his milk value of the cycle less his credit purchases.
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { creditOf, ownsMpp } from '../inventorymodule/_inventory';

/**
 * A POST route that answers one member's credit on one day. The member is looked up before the
 * access check, because that check needs his mppCode.
 */
export const routes = [
  route('POST', 'miscellaneous/api/v1.0/member/get/member/credit/limit', ({ body, user, data, state }) => {
    const u = user!;
    const memberCode = body?.member_code;
    const member = data.members.find((m) => m.memberCode === memberCode);
    if (!member) return fail(400, 'Unknown member');
    // A farmer may ask for his own code only; for other roles ownsMpp decides by the member's MPP.
    if (u.role === 'FARMER' ? memberCode !== u.userCode : !ownsMpp(u, member.mppCode)) return fail(400, 'The member is not of your places');
    // Anything but text in the form YYYY-MM-DD becomes null and is refused on the next line.
    const day = typeof body?.transaction_date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.transaction_date) ? body.transaction_date : null;
    if (!day) return fail(400, 'transaction_date is required');
    return ok({ transaction_date: day, member_code: memberCode, ...creditOf(data, state, memberCode, day) });
  }),
];
