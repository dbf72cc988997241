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
    return repliesText(this, (r) => this.maskRow(r));
  }
}

/** A store's text form: each reply field its operation tables declare, as name: value, one a line. */
export function repliesText(
  store: { readonly replyFields: readonly string[] },
  maskRow?: (row: Row) => Row,
): string {
  const self = store as unknown as Row;
  return store.replyFields.map((n) => `${n}: ${replyValueText(self[n], maskRow)}`).join(',\n');
}

/** One kept reply as a store's text form writes it: its JSON, secrets masked (`maskRow` masks a row's own). */
export function replyValueText(v: unknown, maskRow: (row: Row) => Row = (row) => row): string {
  if (v === null || v === undefined) return 'null';
  const json =
    typeof (v as { toJson?: unknown }).toJson === 'function' ? (v as { toJson(): unknown }).toJson() : v;
  const maskDeep = (x: unknown): unknown => {
    if (Array.isArray(x)) return x.map(maskDeep);
    if (x && typeof x === 'object') {
      const out: Row = {};
      for (const [k, y] of Object.entries(maskRow(x as Row))) out[k] = maskDeep(y);
      return out;
    }
    return x;
  };
  try {
    return JSON.stringify(maskValue(maskDeep(json)));
  } catch {
    return String(v);
  }
}
