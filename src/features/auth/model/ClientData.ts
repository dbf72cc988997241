import { ParseFailure, isJsonMap, type JsonMap } from '../../../core/base/BaseResponse';
import { optStr } from '../../../core/base/modelReaders';

// Every text field is strict: a number in one of them fails the read.
const optText = (json: JsonMap, key: string): string | undefined => optStr(json, key) ?? undefined;

/** One collection-centre device entry of the client record (wire format only). */
export class DpuInfo {
  ssid?: string;
  bssid?: string;
  password?: string;
  ip?: string;
  port?: string;
  dpuType?: string;

  static fromJson(json: JsonMap): DpuInfo {
    const d = new DpuInfo();
    d.ssid = optText(json, 'ssid');
    d.bssid = optText(json, 'bssid');
    d.password = optText(json, 'password');
    d.ip = optText(json, 'ip');
    d.port = optText(json, 'port');
    d.dpuType = optText(json, 'dpuType');
    return d;
  }

  toJson(): JsonMap {
    return {
      ssid: this.ssid ?? null,
      bssid: this.bssid ?? null,
      password: this.password ?? null,
      ip: this.ip ?? null,
      port: this.port ?? null,
      dpuType: this.dpuType ?? null,
    };
  }
}

const TEXT_KEYS = [
  'corvaneCode',
  'vendorUrl',
  'colorTheme',
  'vendorLogo',
  'ssId',
  'bssId',
  'password',
  'ip',
  'port',
  'ftpType',
  'ftpHost',
  'ftpPort',
  'ftpUsername',
  'ftpPassword',
  'corvaneToken',
  'clientName',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * The identity service's record of a client. Only vendorUrl, vendorLogo and clientName are
 * used; the rest is read with the wire format and stays in memory. The credentials among
 * them must never reach a log, the history or the preferences, so the text form omits them.
 */
export class ClientData {
  corvaneCode?: string;
  vendorUrl?: string;
  colorTheme?: string;
  vendorLogo?: string;
  ssId?: string;
  bssId?: string;
  password?: string;
  ip?: string;
  port?: string;
  ftpType?: string;
  ftpHost?: string;
  ftpPort?: string;
  ftpUsername?: string;
  ftpPassword?: string;
  corvaneToken?: string;
  clientName?: string;
  dpuInfo?: DpuInfo[];

  static fromJson(json: JsonMap): ClientData {
    const c = new ClientData();
    for (const key of TEXT_KEYS) c[key as TextKey] = optText(json, key);
    const dpu = json.dpuInfo;
    if (dpu !== undefined && dpu !== null) {
      if (!Array.isArray(dpu)) throw new ParseFailure('dpuInfo is not a list.');
      c.dpuInfo = dpu.map((item) => {
        if (!isJsonMap(item)) throw new ParseFailure('dpuInfo holds an element that is no JSON object.');
        return DpuInfo.fromJson(item);
      });
    }
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of TEXT_KEYS) out[key] = this[key as TextKey] ?? null;
    out.dpuInfo = this.dpuInfo ? this.dpuInfo.map((d) => d.toJson()) : null;
    return out;
  }

  /** JSON.stringify of a record (a log line, a debug dump) carries only what the app keeps. */
  toJSON(): JsonMap {
    return { clientName: this.clientName ?? null, vendorUrl: this.vendorUrl ?? null, vendorLogo: this.vendorLogo ?? null };
  }

  /** Only what the app keeps; used by every text form of the record. */
  toString(): string {
    return `ClientData(clientName: ${this.clientName ?? 'null'}, vendorUrl: ${this.vendorUrl ?? 'null'}, vendorLogo: ${this.vendorLogo ?? 'null'})`;
  }
}
