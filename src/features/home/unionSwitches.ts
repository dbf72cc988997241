import { featureSwitches } from '../../core/storage/PrefKeys';
import type { UnionConfigurationResponseData } from './model/UnionConfigurationResponseData';

export type UnionSwitchPreference = (typeof featureSwitches)[number]['prefKey'];

/** The value of each switch, in table order: the first row with the key (ignoring case), else the default. */
export function unionSwitchValues(rows: readonly UnionConfigurationResponseData[]): [UnionSwitchPreference, string][] {
  return featureSwitches.map(({ configKey, prefKey, defaultValue }) => {
    const row = rows.find((r) => r.config_key !== undefined && r.config_key.toLowerCase() === configKey);
    return [prefKey, row?.config_result_key ?? defaultValue];
  });
}
