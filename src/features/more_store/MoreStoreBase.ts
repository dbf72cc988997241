import { BaseStore } from '../../core/base/BaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { MoreRepository } from './MoreRepository';
import { maskValue } from '../../core/utils/maskSecrets';
import { maskFarmerIdentity } from '../vlcc_reports/model/ActiveFarmerListResponse';

/**
 * The base of MoreStore. Each feature declares its operations in one table in its own file beside
 * the feature's screens:
 *
 *   export const MoreStoreTasks = defineOperations<MoreRepository>()({ fetchTaskList: 'taskListResponse' });
 *
 * and wraps the chain once more in MoreStore.ts. The tables' reply fields are listed in the
 * store's text form.
 */
export class MoreStoreBase extends BaseStore<MoreRepository, BaseResponse> {
  constructor() {
    super(MoreRepository);
  }

  /** Every reply as name: value, identity numbers and other secrets masked. */
  override toString(): string {
    const self = this as unknown as Record<string, unknown>;
    return this.replyFields.map((n) => `${n}: ${replyText(self[n])}`).join(',\n');
  }
}

function replyText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  const json = typeof (v as { toJson?: unknown }).toJson === 'function' ? (v as { toJson(): unknown }).toJson() : v;
  try {
    return JSON.stringify(maskValue(maskDeep(json)));
  } catch {
    return String(v);
  }
}

function maskDeep(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(maskDeep);
  if (v && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(maskFarmerIdentity(v as Record<string, unknown>))) out[k] = maskDeep(x);
    return out;
  }
  return v;
}
