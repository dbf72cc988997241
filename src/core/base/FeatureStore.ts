import { maskValue } from '../utils/maskSecrets';
import { BaseStore } from './BaseStore';
import type { BaseResponse } from './BaseResponse';

type Row = Record<string, unknown>;

/**
 * The base of a feature's store: a BaseStore whose text form lists every reply field its operation
 * tables declare, as name: value, identity numbers and other secrets masked. A store whose replies
 * hold rows with secrets of their own names masks them in `maskRow`.
 */
export abstract class FeatureStore<R> extends BaseStore<R, BaseResponse> {
  /** The field features of the More tab share one store's names: `_MoreStore.stateListResponse`, `_MoreStore.getStateList`. */
  static readonly reactiveName: string = '_MoreStore';

  /** A copy of one reply row with the feature's own secrets masked. */
  protected maskRow(row: Row): Row {
    return row;
  }

  override toString(): string {
    const self = this as unknown as Row;
    return this.replyFields.map((n) => `${n}: ${this.replyText(self[n])}`).join(',\n');
  }

  private replyText(v: unknown): string {
    if (v === null || v === undefined) return 'null';
    const json = typeof (v as { toJson?: unknown }).toJson === 'function' ? (v as { toJson(): unknown }).toJson() : v;
    try {
      return JSON.stringify(maskValue(this.maskDeep(json)));
    } catch {
      return String(v);
    }
  }

  private maskDeep(v: unknown): unknown {
    if (Array.isArray(v)) return v.map((x) => this.maskDeep(x));
    if (v && typeof v === 'object') {
      const out: Row = {};
      for (const [k, x] of Object.entries(this.maskRow(v as Row))) out[k] = this.maskDeep(x);
      return out;
    }
    return v;
  }
}
