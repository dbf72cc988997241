// The client's member-bill service: a member's bill for a period as plain text, the PDF in Base64.
import { route } from '../registry';
import { firstMember, monthToDate } from '../reportOpenings';
import { billPdf } from '../procurementmodule/_bills';
import { dayOf } from '../procurementmodule/_milkFigures';

const text = (status: number, body: string) => ({ status, body, contentType: 'text/plain; charset=utf-8' });

export const routes = [
  route('GET', 'perimond-rfccall/bills/member-bill', async ({ query, user, data }) => {
    const memberCode = query.get('memberCode') ?? '';
    const from = dayOf(query.get('fromDate'));
    const to = dayOf(query.get('toDate'));
    if (!from || !to) return text(400, 'fromDate and toDate are required');
    const member = data.members.find((m) => m.memberCode === memberCode);
    // a farmer reads his own bill; staff the bills of members of their VLCCs
    const allowed = member && (user!.role === 'FARMER' ? user!.places.memberCode === memberCode : user!.places.mppCodes.includes(member.mppCode));
    if (!member || !allowed) return text(404, 'No bill for this member');
    const mpp = data.mpps.find((m) => m.mppCode === member.mppCode)!;
    const pdf = await billPdf(data, 'member', mpp, from, to, memberCode);
    return text(200, pdf.toString('base64'));
  }, {
    opens: {
      '/PaymentBillReportPerimond': (u, data) => {
        const month = monthToDate(data);
        return { query: `memberCode=${firstMember(data, u)}&fromDate=${month.from_date}&toDate=${month.to_date}&format=plain` };
      },
    },
  }),
];
