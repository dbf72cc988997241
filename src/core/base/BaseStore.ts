import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { serviceLocator, type Key } from '../dependency_injection/serviceLocator';
import { AppException, SessionExpiredException, UnauthorisedException, kSomethingWentWrongText } from '../network/AppException';
import { historyScreenOf, withCallScreen } from '../services/callScreen';
import { debugLog } from '../utils/debugLog';
import type { BaseResponse } from './BaseResponse';
import { ObservableFuture } from './ObservableFuture';
import { Status } from './Status';

export const kSessionExpired = 'session_expired';
/** The store's text for a failed connection, for screens that compare `errorMessage` with it. */
export { kConnectionFailedText } from '../network/AppException';

/**
 * The text a store shows for a failure: the failure kind's message; anything else (a reply of the
 * wrong shape, a fault of ours) the generic failure text, its detail going to the debug log only.
 */
function failureText(e: unknown, log = true): string {
  if (e instanceof UnauthorisedException || e instanceof SessionExpiredException) return kSessionExpired;
  if (e instanceof AppException) return e.hasText && e.message ? e.message : kSomethingWentWrongText;
  if (log) debugLog('failure', String(e));
  return kSomethingWentWrongText;
}

/**
 * The name a store's observables and operations carry in the reactive facility, where its class gives
 * one (`static readonly reactiveName = '_SettingStore'`: `_SettingStore.languageList`); a production
 * build keeps it too, where class names are shortened.
 */
export function reactiveNameOf(store: object): string | undefined {
  return (store.constructor as { reactiveName?: string }).reactiveName;
}

/** One running or failed call: its operation and the screen state that started it (unset outside a screen). */
export interface CallTag {
  readonly operation: string;
  readonly starter: object | undefined;
}

/**
 * The base of every store. A store declares each operation once, in a table of repository
 * operation → reply field (see `defineOperations`):
 *
 *   const operations = defineOperations<VlccRepository>()({
 *     getVlccWiseSummaryReport: 'vlccWiseSummary',
 *     getVlccList: { reply: 'vlccListResponse', when: isSendableCode },   // never sent with an unset code
 *   });
 *   export class VlccStore extends operations(AppBaseStore<VlccRepository, BaseResponse>) {
 *     constructor() { super(VlccRepository); }
 *   }
 *
 * The store then has `vlccWiseSummary` (observable, null until the first reply) and
 * `getVlccWiseSummaryReport(req)`, typed from the repository, which in turn follows from the
 * service (`forwardingRepository`). A store assembled from feature parts (TasksStore) gets one such
 * table per part: `export const tasksOperations = defineOperations<TasksRepository>()({…})`.
 *
 * Every operation runs through `runOperation` and `callApi`: the call becomes the observed
 * `responseFuture`, only the reply of the operation's latest call is applied (a slower, older
 * reply never overwrites a newer one), and each running call and failure is tagged with its
 * operation and the screen that started it, so a screen follows only its own calls.
 */
export abstract class BaseStore<R, T = BaseResponse> {
  readonly repository: R;
  responseFuture: ObservableFuture<T | unknown> | null = null;
  errorMessage: string | null = null;
  unauthorisedException: UnauthorisedException | null = null;
  sessionExpiredException: SessionExpiredException | null = null;

  /** the calls now running, with their operation and starter */
  runningCalls: readonly CallTag[] = [];
  /** the call whose failure `errorMessage` shows; null with it */
  failedCall: CallTag | null = null;
  /** the failure text of each operation whose latest call failed, until it is called again */
  failedOperations: ReadonlyMap<string, string> = new Map();
  /** the arguments of each table operation's latest call that left the store, so it can be asked again */
  readonly lastArgs = new Map<string, readonly unknown[]>();
  /** the reply fields declared by the store's operation tables, in order */
  readonly replyFields: string[] = [];

  /** the call each recorded unauthorised or session-expired failure came from */
  private readonly sessionFailureCalls = new WeakMap<object, CallTag>();
  private readonly latestCall = new Map<string, number>();
  private callCount = 0;
  private readonly running = new Set<Promise<void>>();
  private starter: object | undefined = undefined;

  constructor(repositoryKey: Key<R> | null) {
    const name = reactiveNameOf(this);
    makeObservable<BaseStore<R, T>, 'recordFailure' | 'setRunning'>(this, {
      responseFuture: observableRef,
      errorMessage: observable,
      unauthorisedException: observableRef,
      sessionExpiredException: observableRef,
      runningCalls: observableRef,
      failedCall: observableRef,
      failedOperations: observableRef,
      status: computed,
      callApi: action,
      recordFailure: action,
      setRunning: action,
    }, name ? { name } : undefined);
    this.repository = (repositoryKey ? serviceLocator.get(repositoryKey) : undefined) as R;
  }

  get status(): Status {
    const f = this.responseFuture;
    if (!f || f.state === 'rejected') return Status.initial;
    return f.state === 'pending' ? Status.loading : Status.completed;
  }

  /**
   * Runs one asynchronous store action; never rethrows. The outcome shows in the observed values:
   * an unauthorised or expired session as the failure and "session_expired", any other failure as its text.
   */
  callApi(body: () => Promise<void>, tag: CallTag = { operation: '', starter: this.starter }): Promise<void> {
    this.errorMessage = null;
    this.failedCall = null;
    let run: Promise<void>;
    try {
      run = body().catch((e: unknown) => this.recordFailure(e, tag));
    } catch (e) {
      this.recordFailure(e, tag);
      run = Promise.resolve();
    }
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
    return run;
  }

  /**
   * The primitive under the operation tables: one named server operation (see the class comment).
   * Its reply is applied only once it has been read and validated whole, and only when it answers the
   * operation's latest call. Its history line names `screen` when given (an operation whose line names
   * another screen than the route that starts it), else the route of the screen that started it.
   */
  protected runOperation<V>(name: string, call: () => Promise<V>, apply: (reply: V) => void, screen?: string): void {
    const seq = ++this.callCount;
    this.latestCall.set(name, seq);
    const tag: CallTag = { operation: name, starter: this.starter };
    const isLatest = () => this.latestCall.get(name) === seq;
    this.setOperationFailure(name, null);
    void this.callApi(async () => {
      const start = screen === undefined ? call : () => withCallScreen(screen, call);
      const future = new ObservableFuture<V>(start());
      runInAction(() => (this.responseFuture = future));
      this.setRunning(tag, true);
      let reply: V;
      try {
        reply = await future.promise;
      } catch (e) {
        if (!isLatest()) return; // a newer call of this operation decides
        this.setOperationFailure(name, failureText(e, false)); // logged where the failure is recorded
        throw e;
      } finally {
        this.setRunning(tag, false);
      }
      if (!isLatest()) return;
      runInAction(() => apply(reply));
    }, tag);
  }

  /**
   * A call outside the loading overlay that hands its reply to the caller: the last failure's text
   * is not cleared first; a failure is recorded as `callApi` records it and gives null.
   */
  protected async runQuietly<V>(name: string, call: () => Promise<V>): Promise<V | null> {
    const tag: CallTag = { operation: name, starter: this.starter };
    try {
      return await call();
    } catch (e) {
      this.recordFailure(e, tag);
      return null;
    }
  }

  /** Runs `start` with its calls tagged as started by `starter` (a screen state) and named for its route. */
  startFor<V>(starter: object, start: () => V): V {
    const outer = this.starter;
    this.starter = starter;
    try {
      return withCallScreen(historyScreenOf(starter), start);
    } finally {
      this.starter = outer;
    }
  }

  /** True while a call runs that `starter` started, or that was started outside any screen. */
  isRunningFor(starter: object): boolean {
    return this.runningCalls.some((c) => c.starter === undefined || c.starter === starter);
  }

  /** The failure text when its call was started by `starter` or outside any screen; otherwise null. */
  errorMessageFor(starter: object): string | null {
    const failed = this.failedCall;
    return failed && failed.starter !== undefined && failed.starter !== starter ? null : this.errorMessage;
  }

  /**
   * Whether the recorded unauthorised or session-expired failure `e` came from a call `starter`
   * started, or one started outside any screen. Told by the call itself, so a later call (a token
   * refresh asked for in answer to it) does not change the answer.
   */
  isSessionFailureFor(e: object | null, starter: object): boolean {
    if (!e) return false;
    const tag = this.sessionFailureCalls.get(e);
    return !tag || tag.starter === undefined || tag.starter === starter;
  }

  /** The failure text of the operation's latest call; null while it runs, after a reply, or before any call. */
  failureOf(operation: string): string | null {
    return this.failedOperations.get(operation) ?? null;
  }

  private setOperationFailure(operation: string, text: string | null): void {
    const had = this.failedOperations.get(operation) ?? null;
    if (had === text) return;
    const next = new Map(this.failedOperations);
    if (text === null) next.delete(operation);
    else next.set(operation, text);
    runInAction(() => (this.failedOperations = next));
  }

  /** True while a call of the operation runs, whoever started it. */
  isRunning(operation: string): boolean {
    return this.runningCalls.some((c) => c.operation === operation);
  }

  /** True until every running operation has recorded its outcome. */
  get busy(): boolean {
    return this.running.size > 0;
  }

  /** Waits until every running operation has recorded its outcome (tests, and code that must sequence). */
  async idle(): Promise<void> {
    while (this.running.size) await Promise.allSettled([...this.running]);
  }

  private setRunning(tag: CallTag, on: boolean): void {
    this.runningCalls = on ? [...this.runningCalls, tag] : this.runningCalls.filter((c) => c !== tag);
  }

  private recordFailure(e: unknown, tag: CallTag): void {
    this.failedCall = tag;
    if (e instanceof UnauthorisedException) {
      this.sessionFailureCalls.set(e, tag);
      this.unauthorisedException = e;
      this.errorMessage = kSessionExpired;
    } else if (e instanceof SessionExpiredException) {
      this.sessionFailureCalls.set(e, tag);
      this.sessionExpiredException = e;
      this.errorMessage = kSessionExpired;
    } else {
      const text = failureText(e);
      debugLog(text);
      this.errorMessage = text;
    }
  }
}
