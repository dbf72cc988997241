// The union's feature switches.
import { ok } from '../envelope';
import { route } from '../registry';

/**
 * Name, key and stored value. Values are texts, and not all are on or off: the rounding entry
 * holds "2".
 */
const switches: [string, string, string][] = [
  ['Stock check on sale', 'stock_check_on_sale', '1'],
  ['Check credit limit', 'check_credit_limit', '1'],
  ['Batch number wise inventory', 'batch_no_wise_inventory', '0'],
  ['Batch number wise product rate', 'batch_no_wise_product_rate', '1'],
  ['Credit limit check on indent approval', 'is_indent_approval_credit_limit_check', '1'],
  ['Credit limit check on indent creation', 'is_indent_create_credit_limit_check', '1'],
  ['Milk collection rounding', 'collection_rounding', '2'],
];

export function unionConfiguration(unionCode: string) {
  // Both codes follow the position, 1 and 100 for the first entry, so inserting a switch in the
  // middle renumbers those after it. "1" reads Yes, "0" reads No, and anything else passes
  // unchanged, so "2" stays "2".
  return switches.map(([config_name, config_key, config_result_key], i) => ({
    config_code: i + 1,
    config_txn_code: 100 + i,
    config_name,
    config_key,
    config_result_key,
    config_result: config_result_key === '1' ? 'Yes' : config_result_key === '0' ? 'No' : config_result_key,
    union_code: unionCode,
    config_for: 'MOBILE',
  }));
}

export const routes = [
  route('GET', 'miscellaneous/api/v1.0/master/get/union/configuration', (ctx) => {
    // Any code but the data set's own company gets an empty list, not an error.
    const code = ctx.query.get('union_code') ?? '';
    return ok(code === ctx.data.company.companyCode ? unionConfiguration(code) : []);
  }),
];
