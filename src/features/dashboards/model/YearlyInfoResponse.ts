import { replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optModel } from '../../../core/base/modelReaders';
import { rowModel } from '../../../core/base/rowModel';

/** The split of a year's milk between the lean and the flush season. */
export const Ratio = rowModel({ lean_qty: 'real', flush_qty: 'real', ratio: 'text' });
export type Ratio = InstanceType<typeof Ratio>;

const Figures = rowModel({ year: 'text', qty: 'real', amount: 'real', pouring_days: 'int' });

/** A farmer's figures of the year; absent figures stay absent. */
export class ResponseData extends Figures {
  ratio: Ratio | null = null;

  static override fromJson(json: JsonMap): ResponseData {
    const d = new ResponseData(Figures.fromJson(json));
    d.ratio = optModel(json, 'ratio', Ratio.fromJson);
    return d;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), ratio: this.ratio?.toJson() ?? null };
  }
}
export const YearlyInfoResponse = replyClass(ResponseData.fromJson, 'one', (m) => m.toJson());
export type YearlyInfoResponse = ReplyOf<typeof YearlyInfoResponse>;
