import type { JsonMap } from '../../../core/base/BaseResponse';
import { opt, str } from '../../../core/base/modelReaders';
import { convertToDateTime } from '../../../core/values/dateFormats';

/** One notification, from the server's list or from a stored row (column names are the keys). */
export class NotificationResponseData {
  constructor(
    public title: string,
    public body: string,
    public notification_date: Date,
    public id?: number,
    public unread?: number,
  ) {}

  static fromJson(json: JsonMap): NotificationResponseData {
    return new NotificationResponseData(
      str(json, 'title'),
      str(json, 'body'),
      convertToDateTime(opt.text(json, 'notification_date')),
      opt.int(json, 'id'),
      opt.int(json, 'unread'),
    );
  }

  /** A stored row: a push message may have carried no title or body, which reads as empty text. */
  static fromRow(row: JsonMap): NotificationResponseData {
    const text = (k: string) => (typeof row[k] === 'string' ? (row[k] as string) : '');
    const num = (k: string) => (typeof row[k] === 'number' ? Math.trunc(row[k] as number) : undefined);
    const date = row.notification_date;
    return new NotificationResponseData(
      text('title'),
      text('body'),
      convertToDateTime(typeof date === 'string' ? date : undefined),
      num('id'),
      num('unread'),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      body: this.body,
      notification_date: this.notification_date.toISOString(),
      id: this.id ?? null,
      unread: this.unread ?? null,
    };
  }
}
