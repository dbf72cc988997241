/**
 * Masks secret values before they reach the request history, the server's activity log or the debug log.
 * A key is secret when it contains (ignoring case) one of the words below.
 */
const secretKeyWords = [
  'otp',
  'token',
  'passcode',
  'password',
  'aadhaar',
  'aadhar',
  'adhar',
  'voter_id',
  'voterid',
  'pan_no',
  'pan_number',
  'pancard',
  'account_no',
  'account_number',
  'accountno',
  'accountnumber',
  'device_id',
  'recipient',
  'authorization',
];

export const kMask = '****';

// keys repeat from call to call: remember the verdict (bounded, the key vocabulary is small)
const verdicts = new Map<string, boolean>();

function isSecretKey(key: string): boolean {
  let v = verdicts.get(key);
  if (v === undefined) {
    v = judge(key);
    if (verdicts.size < 5000) verdicts.set(key, v);
  }
  return v;
}

function judge(key: string): boolean {
  const k = key.toLowerCase();
  if (secretKeyWords.some((w) => k.includes(w))) return true;
  // "pan" alone, or as a word of a snake/camel case key (pan, panNo, user_pan), not "company"
  return /(^|_)pan($|_|no|num)/.test(k) || /^pan[A-Z]/.test(key) || /Pan(No|Number)?$/.test(key);
}

/** A deep copy of a JSON-like value with every secret entry replaced by the mask. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) && v !== null && v !== undefined ? kMask : maskValue(v);
    }
    return out;
  }
  return value;
}

// every secret key holds one of the words (or "pan"): a text without any has nothing to mask
const mayNameSecret = new RegExp(`${secretKeyWords.join('|')}|pan`, 'i');

const keyValueText = /(?<=^|[{,&?;\s[])(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^,&?}\]\s][^,&?}\]]*)/g;

/**
 * Masks secrets inside a text: JSON ("otp":"1234"), the history form ({otp: 1234, ...})
 * and query strings (?token=abc&x=1).
 */
export function maskText(text: string): string {
  if (!mayNameSecret.test(text)) return text;
  return text.replace(keyValueText, (whole, quote: string, key: string, sep: string, value: string) => {
    if (!isSecretKey(key)) return whole;
    const masked = value.startsWith('"') ? `"${kMask}"` : value.startsWith("'") ? `'${kMask}'` : kMask;
    return `${quote}${key}${quote}${sep}${masked}`;
  });
}

/**
 * The history's text form of a request map ({key: value, ...}, texts unquoted), secrets masked, in one walk: every line of the request history goes through it,
 * so no masked copy is built on the way.
 */
function maskedHistoryText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(maskedHistoryText).join(', ')}]`;
  const record = value as Record<string, unknown>;
  let out = '';
  for (const k of Object.keys(record)) {
    const v = record[k];
    // a secret entry reads as the mask whatever it holds, an empty one too
    out += `${out ? ', ' : ''}${k}: ${isSecretKey(k) ? kMask : maskedHistoryText(v)}`;
  }
  return `{${out}}`;
}

/** The masked request parameters of a history line, from a map, a ready text, or nothing. */
export function maskRequestParameters(params: unknown): string {
  if (params === null || params === undefined) return '';
  if (typeof params === 'string') return maskText(params);
  return maskedHistoryText(params);
}
