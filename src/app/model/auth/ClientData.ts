import { type JsonObject, JsonReadError, isJsonObject, optText } from './jsonFields';

/** One collection-centre device entry of the client record (wire format only). */
export class DpuInfo {
  ssid?: string;
  bssid?: string;
  password?: string;
  ip?: string;
  port?: string;
  dpuType?: string;

  static fromJson(json: JsonObject): DpuInfo {
    const d = new DpuInfo();
    d.ssid = optText(json, 'ssid');
    d.bssid = optText(json, 'bssid');
    d.password = optText(json, 'password');
    d.ip = optText(json, 'ip');
    d.port = optText(json, 'port');
    d.dpuType = optText(json, 'dpuType');
    return d;
  }

  toJson(): JsonObject {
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

  static fromJson(json: JsonObject): ClientData {
    const c = new ClientData();
    for (const key of TEXT_KEYS) c[key as TextKey] = optText(json, key);
    const dpu = json.dpuInfo;
    if (dpu !== undefined && dpu !== null) {
      if (!Array.isArray(dpu)) throw new JsonReadError('dpuInfo', 'a list');
      c.dpuInfo = dpu.map((item) => {
        if (!isJsonObject(item)) throw new JsonReadError('dpuInfo', 'a list of objects');
        return DpuInfo.fromJson(item);
      });
    }
    return c;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of TEXT_KEYS) out[key] = this[key as TextKey] ?? null;
    out.dpuInfo = this.dpuInfo ? this.dpuInfo.map((d) => d.toJson()) : null;
    return out;
  }

  /** JSON.stringify of a record (a log line, a debug dump) carries only what the app keeps. */
  toJSON(): JsonObject {
    return { clientName: this.clientName ?? null, vendorUrl: this.vendorUrl ?? null, vendorLogo: this.vendorLogo ?? null };
  }

  /** Only what the app keeps; used by every text form of the record. */
  toString(): string {
    return `ClientData(clientName: ${this.clientName ?? 'null'}, vendorUrl: ${this.vendorUrl ?? 'null'}, vendorLogo: ${this.vendorLogo ?? 'null'})`;
  }
}
