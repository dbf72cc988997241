import { createRequire } from 'node:module';
import path from 'node:path';
import axios, { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { keptInput } from '../core/storage/keptInput';
import { setupLocator } from '../app/locator/setupLocator';
import { HttpClient } from '../core/network/HttpClient';
import { NavigationService } from '../core/navigation/NavigationService';
import { setRouteResolver } from '../core/navigation/routeResolver';
import { appRoutes } from '../app/routes/RouteGenerator';
import { DbConfig, SqlDriverFactoryKey } from '../core/storage/local/DbConfig';
import { moveWaitingLines } from '../core/storage/local/waitingHistoryLines';
import { SqlJsDriver } from '../core/storage/local/SqlJsDriver';
import { SharedPreference } from '../core/storage/SharedPreference';
import { PrefKeys } from '../core/storage/PrefKeys';
import { registerFakePlatform } from '../platform/fakes';

let sqlJs: Promise<SqlJsStatic> | null = null;
/** sql.js for Node: the wasm file is read from node_modules. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  const dir = path.dirname(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
  return (sqlJs ??= initSqlJs({ locateFile: (f: string) => path.join(dir, f) }));
}

export interface FakeReply {
  status?: number;
  data?: unknown;
  /** a transport failure instead of a reply (an AxiosError code such as ERR_NETWORK) */
  errorCode?: string;
  /** the reply's headers (none by default) */
  headers?: Record<string, string>;
}

/** An accepted reply in the server's envelope. */
export const ok = (data: unknown, message = 'Success'): FakeReply => ({
  status: 200,
  data: { responseStatus: 200, responseMessage: message, responseData: data },
});

/** The requests a fake server received, and what it answers next. */
export class FakeServer {
  readonly requests: { method: string; url: string; headers: Record<string, string>; data: unknown }[] = [];
  private readonly replies: ((req: { url: string; data: unknown }) => FakeReply | Promise<FakeReply>)[] = [];
  /** the answer when no queued reply is left; a function answers by request */
  fallback: FakeReply | ((req: { url: string; data: unknown }) => FakeReply | Promise<FakeReply>) = { status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: null } };

  /** The next reply; a function may answer later (a promise that never settles is a server that hangs). */
  reply(r: FakeReply | ((req: { url: string; data: unknown }) => FakeReply | Promise<FakeReply>)): this {
    this.replies.push(typeof r === 'function' ? r : () => r);
    return this;
  }

  /** The requests whose address holds `part`. */
  requestsTo(part: string) {
    return this.requests.filter((r) => r.url.includes(part));
  }

  /** The paths asked for, without the API prefix. */
  paths(): string[] {
    return this.requests.map((r) => r.url.replace(/^.*api\/v1\.0\//, ''));
  }

  adapter = async (config: InternalAxiosRequestConfig) => {
    const headers = Object.fromEntries(Object.entries(config.headers?.toJSON?.() ?? {}).map(([k, v]) => [k, String(v)]));
    const data = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    this.requests.push({ method: config.method ?? 'get', url: config.url ?? '', headers, data });
    const fallback = this.fallback;
    const r = await (this.replies.shift() ?? (typeof fallback === 'function' ? fallback : () => fallback))({ url: config.url ?? '', data });
    if (r.errorCode) throw new AxiosError('failed', r.errorCode, config);
    const response = { status: r.status ?? 200, statusText: '', headers: r.headers ?? {}, config, data: r.data, request: {} };
    if (!config.validateStatus?.(response.status)) {
      throw new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };

  axios(): ReturnType<typeof axios.create> {
    return axios.create({ adapter: this.adapter } as AxiosRequestConfig);
  }
}

/** A fresh "process": fake device facilities, in-memory database and preferences, a fake server behind the HTTP client. */
export async function setUpCoreTestEnv(prefs: Record<string, string> = {}) {
  serviceLocator.reset();
  NavigationService.reset();
  keptInput.forgetShown();
  setRouteResolver(appRoutes);
  SharedPreference.close();
  DbConfig.reset();
  const fakes = registerFakePlatform(serviceLocator);
  Object.assign(fakes.preferences.values, prefs);
  const SQL = await loadSqlJs();
  const databases: SqlJsDriver[] = [];
  serviceLocator.registerSingleton(SqlDriverFactoryKey, async (name: string) => {
    const d = new SqlJsDriver(new SQL.Database(), name, null);
    databases.push(d);
    return d;
  });
  const server = new FakeServer();
  serviceLocator.registerSingleton(HttpClient, new HttpClient(() => SharedPreference.getString(PrefKeys.accessToken), server.axios()));
  await setupLocator();
  await serviceLocator.loadAll();
  await SharedPreference.init();
  // the database as the app reads it: with the history lines written before it opened
  const db = async () => {
    const d = await DbConfig.instance.db;
    await moveWaitingLines(d);
    return d;
  };
  return { fakes, server, http: serviceLocator.get(HttpClient), db };
}

/**
 * Three quick taps on a submit while the server holds back its reply (a slow server); `whileHeld`
 * looks at the screen before the reply comes. Gives what each tap's guard said.
 */
export async function threeTapsWhileSlow(server: FakeServer, tap: () => Promise<boolean>, reply: FakeReply, whileHeld?: () => void): Promise<boolean[]> {
  let answer!: (r: FakeReply) => void;
  let arrived!: () => void;
  const asked = new Promise<void>((r) => (arrived = r));
  const held = new Promise<FakeReply>((r) => (answer = r));
  server.reply(() => {
    arrived();
    return held;
  });
  const taps = [tap(), tap(), tap()];
  await asked;
  whileHeld?.();
  answer(reply);
  return Promise.all(taps);
}
