import { rowModel } from '../../../core/base/rowModel';

/** One feature switch of the client union; absent values stay undefined. */
export class UnionConfigurationResponseData extends rowModel(
  {
    config_code: 'int',
    config_txn_code: 'int',
    config_name: 'text',
    config_key: 'text',
    config_result_key: 'text',
    config_result: 'text',
    union_code: 'text',
    config_for: 'text',
  },
  { absent: undefined },
) {}
