import type { UnionConfigurationResponseData } from './model/UnionConfigurationResponseData';

/** The union's feature switches: server key, preference it is kept under, default. */
const unionSwitchTable = [
  ['stock_check_on_sale', 'stockCheck', '1'],
  ['check_credit_limit', 'creditLimit', '0'],
  ['batch_no_wise_inventory', 'batchNo', '0'],
  ['batch_no_wise_product_rate', 'isBatchNoProductRate', '0'],
  ['is_indent_approval_credit_limit_check', 'isIndentApprovalCreditLimitCheck', '0'],
  ['is_indent_create_credit_limit_check', 'isIndentCreateCreditLimitCheck', '0'],
] as const;

export type UnionSwitchPreference = (typeof unionSwitchTable)[number][1];

/** The value of each switch, in table order: the first row with the key (ignoring case), else the default. */
export function unionSwitchValues(rows: readonly UnionConfigurationResponseData[]): [UnionSwitchPreference, string][] {
  return unionSwitchTable.map(([key, pref, fallback]) => {
    const row = rows.find((r) => r.config_key !== undefined && r.config_key.toLowerCase() === key);
    return [pref, row?.config_result_key ?? fallback];
  });
}
