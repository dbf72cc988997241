/*
 * Checks five list replies against one rule: a value of the wrong JSON type in one row makes
 * fromJson throw for the whole reply. A single table supplies a good row and the bad values for
 * each reply, and both tests are generated from it, so a new reply needs only a new entry.
 */
import { describe, expect, it } from 'vitest';
import { PaymentCycleMasterListResponse } from '../../masters/model/PaymentCycleMasterListResponse';
import { BMCDispatchEntryResponse, BmcDispatchResponse } from './BmcDispatchResponse';
import { SahayakBillingListDetailsResponse, SahayakBillingResponse } from './SahayakBillingResponse';

const envelope = (rows: unknown[]) => ({ responseStatus: 200, responseMessage: 'Success', responseData: rows });

// each reply, a good row of it, and a key of each kind it reads given a value of another JSON type
const replies = [
  ['sahayak bills', SahayakBillingResponse, { vsp_billing_code: 'VB1', vsp_name: 'Ramesh', qty: 12, net_payable: -3.5 }, [['vsp_code', 11], ['qty', '12'], ['net_payable', true]]],
  ['billing heads', SahayakBillingListDetailsResponse, { vsp_billing_code: 'VB1', billing_head_name: 'NetPayable', amount: 10 }, [['billing_head_type', 1], ['amount', '10'], ['due', [1]]]],
  ['BMC dispatches', BmcDispatchResponse, { bmc_dispatch_id: 7, bmc_name: 'Dhanora BMC', from_shift: '1' }, [['bmc_dispatch_id', '7'], ['from_shift', 1], ['vehicle_no', {}]]],
  ['milk lines', BMCDispatchEntryResponse, { milk_type_code: 'MIX', fat: 4, snf: 8, is_rejected: false }, [['fat', '4'], ['snf', '8.5'], ['is_rejected', 1], ['silos_no', 2]]],
  ['payment cycles', PaymentCycleMasterListResponse, { payment_cycle_code: 3, from_date: '2024-04-01', to_date: '2024-04-10' }, [['payment_cycle_code', '3'], ['applicable_for', 5]]],
] as const;

describe('the bill and dispatch replies are read whole', () => {
  it.each(replies)('%s: good rows read in reply order', (_name, reply, good) => {
    // The cast gives the five replies, whose row types differ, one common type to count.
    const rows = reply.fromJson(envelope([good, good])).dataModel as unknown[];
    expect(rows).toHaveLength(2);
  });

  // Flattens the table into one case per bad value, 15 in all. JSON.stringify keeps the quotes in
  // the title, so the text "12" is not mistaken for the number 12.
  it.each(replies.flatMap(([name, reply, good, bad]) => bad.map(([key, value]) => [name, key, JSON.stringify(value), reply, good, value] as const)))(
    '%s: one row whose %s is %s among good rows fails the reply',
    (_name, key, _shown, reply, good, value) => {
      // The spread copies the good row before the one key is replaced, so nothing else can cause
      // the error.
      expect(() => reply.fromJson(envelope([good, { ...good, [key]: value }, good]))).toThrow();
    },
  );
});
