import { makeObservable, observableRef } from 'mobx';
import { BaseStore } from '../../../../core/base/BaseStore';
import type { BaseResponse } from '../../../../core/base/BaseResponse';
import { MoreRepository } from '../../../../core/repositories/MoreRepository';
import { maskValue } from '../../../../core/utils/maskSecrets';
import { maskFarmerIdentity } from '../../../model/vlcc/ActiveFarmerListResponse';

/**
 * The base of MoreStore. Each feature is a mixin over it (one file beside the feature's screens):
 *
 *   export function MoreStoreTasks<T extends MoreStoreCtor>(Base: T) {
 *     abstract class Tasks extends Base {
 *       taskListResponse: TaskListResponse | null = null;
 *       constructor(...args: any[]) { super(...args); this.observeReplies(this, ['taskListResponse']); }
 *       fetchTaskList(r: TaskListRequest): void {
 *         this.runOperation('fetchTaskList', () => this.repository.fetchTaskList(r), (reply) => (this.taskListResponse = reply));
 *       }
 *     }
 *     return Tasks;
 *   }
 *
 * and one line in MoreStore.ts. `observeReplies` makes the fields observable (replaced whole, never
 * edited in place) and lists them in the store's text form.
 */
export class MoreStoreBase extends BaseStore<MoreRepository, BaseResponse> {
  private readonly replyNames: string[] = [];

  constructor() {
    super(MoreRepository);
  }

  protected observeReplies<S extends MoreStoreBase>(self: S, names: (keyof S & string)[]): void {
    const annotations: Record<string, typeof observableRef> = {};
    for (const n of names) annotations[n] = observableRef;
    makeObservable(self, annotations as never);
    this.replyNames.push(...names);
  }

  /** Every reply as name: value, identity numbers and other secrets masked. */
  override toString(): string {
    const self = this as unknown as Record<string, unknown>;
    return this.replyNames.map((n) => `${n}: ${replyText(self[n])}`).join(',\n');
  }
}

export type MoreStoreCtor = abstract new (...args: any[]) => MoreStoreBase;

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
