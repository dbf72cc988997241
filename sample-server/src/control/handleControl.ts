// Control endpoints for tests, under /__sample/:
//   POST fail {path, status?, body?, drop?, times?}   fail the next call(s) of a path
//   POST delay {path, ms, times?}                     hold the next call(s) of a path
//   POST reset                                        tokens, faults, delays, log, records as at start
//   POST expire-tokens                                make every access token stale
//   GET  requests[?path=]                             the calls received (method, path, headers, body)
//   GET  users                                        the sample users and their roles
//   GET  health                                       addresses and settings
//   POST allow-origin {origin}                        let pages of one more origin read replies (a dev server on a free port)
// Every call needs the server's control token in the X-Sample-Control header.
import type { Reply } from '../envelope';
import { sampleClients } from '../identity/clients';
import { faultKey, type SampleServer } from '../SampleServer';

const json = (body: unknown, status = 200): Reply => ({ status, body });
const bad = (error: string) => json({ error }, 400);

function positive(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export function handleControl(sample: SampleServer, method: string, name: string, body: any, query: URLSearchParams): Reply {
  const { state } = sample;
  const key = `${method} ${name}`;
  switch (key) {
    case 'POST fail': {
      if (typeof body?.path !== 'string' || body.path === '') return bad('path is required');
      const times = positive(body.times, 1);
      if (times === undefined) return bad('times must be a whole number above 0');
      const drop = body.drop === true;
      if (!drop && body.status !== undefined && !(Number.isInteger(body.status) && body.status >= 100 && body.status <= 999)) {
        return bad('status must be an HTTP status');
      }
      const path = faultKey(body.path);
      const queue = state.faults.get(path) ?? [];
      queue.push({ status: drop ? undefined : (body.status ?? 500), body: body.body, drop, times });
      state.faults.set(path, queue);
      return json({ ok: true, path });
    }
    case 'POST delay': {
      if (typeof body?.path !== 'string' || body.path === '') return bad('path is required');
      if (!(typeof body.ms === 'number' && body.ms >= 0 && body.ms <= 120_000)) return bad('ms must be from 0 to 120000');
      const times = positive(body.times, 1);
      if (times === undefined) return bad('times must be a whole number above 0');
      const path = faultKey(body.path);
      const queue = state.delays.get(path) ?? [];
      queue.push({ ms: body.ms, times });
      state.delays.set(path, queue);
      return json({ ok: true, path });
    }
    case 'POST allow-origin': {
      let origin: string;
      try {
        origin = new URL(String(body?.origin)).origin;
      } catch {
        return bad('origin must be an address');
      }
      state.extraOrigins.add(origin);
      return json({ ok: true, origin });
    }
    case 'POST reset':
      state.reset();
      return json({ ok: true });
    case 'POST expire-tokens':
      state.tokens.expireAll();
      return json({ ok: true });
    case 'GET requests': {
      const only = query.get('path');
      const list = only ? state.requests.filter((r) => r.routePath === faultKey(only)) : state.requests;
      return json({ requests: list });
    }
    case 'GET users':
      return json({ users: sample.data.users });
    case 'GET health':
      return json({
        ok: true,
        origin: sample.origin,
        identityUrl: sample.identityUrl,
        clientBaseUrl: sample.clientBaseUrl,
        clientCodes: sampleClients.map((c) => c.corvaneCode),
        otp: sample.settings.otp,
        firstDate: sample.data.firstDate,
        lastDate: sample.data.lastDate,
        routes: sample.routes.all.length,
      });
    default:
      return json({ error: `no control endpoint ${key}` }, 404);
  }
}
