/*
 * Checks how the union's configuration rows become switch values. Each switch in the shared table
 * takes the value of the first row with its key, or its default when there is no such row or the
 * row has no value.
 */
import { describe, expect, it } from 'vitest';
import { UnionConfigurationResponseData as Row } from './model/UnionConfigurationResponseData';
import { unionSwitchValues } from './unionSwitches';

/**
 * Turns the key and value pairs into an object, so the tests ignore their order.
 */
const values = (rows: Row[]) => Object.fromEntries(unionSwitchValues(rows));

describe('unionSwitchValues', () => {
  it('gives the defaults when no row matches', () => {
    // The second row has no key and must be skipped before its key is lower-cased.
    expect(values([new Row({ config_key: 'other', config_result_key: '9' }), new Row({ config_result_key: '9' })])).toEqual({
      stockCheck: '1',
      creditLimit: '0',
      batchNo: '0',
      isBatchNoProductRate: '0',
      isIndentApprovalCreditLimitCheck: '0',
      isIndentCreateCreditLimitCheck: '0',
    });
  });

  // Only the row's key is lower-cased, so the table's own keys must be lower case.
  it.each([
    ['a key in capitals', [new Row({ config_key: 'STOCK_CHECK_ON_SALE', config_result_key: '0' })], '0'],
    ['the first of two rows', [new Row({ config_key: 'stock_check_on_sale', config_result_key: '0' }), new Row({ config_key: 'stock_check_on_sale', config_result_key: '5' })], '0'],
    ['a row without a value', [new Row({ config_key: 'stock_check_on_sale' })], '1'],
  ])('reads stockCheck from %s', (_, rows, expected) => {
    expect(values(rows).stockCheck).toBe(expected);
  });

  it('maps each server key to its own preference', () => {
    const v = values([
      new Row({ config_key: 'check_credit_limit', config_result_key: '1' }),
      new Row({ config_key: 'is_indent_create_credit_limit_check', config_result_key: '1' }),
    ]);
    expect(v.creditLimit).toBe('1');
    expect(v.isIndentCreateCreditLimitCheck).toBe('1');
    expect(v.isIndentApprovalCreditLimitCheck).toBe('0');
  });
});
