import { observable, reaction, runInAction, type IObservableValue, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { serviceLocator, type Key } from '../dependency_injection/serviceLocator';
import { NavigationService } from '../navigation/NavigationService';
import { sessionOps } from '../storage/sessionOps';
import { keptInput, type KeepOccasion, type KeptInputWriter } from '../storage/keptInput';
import type { BaseStore } from './BaseStore';
import { kSessionExpired } from './BaseStore';
import { isAcceptedAnyCase, type BaseResponse, type ReplyTest } from './BaseResponse';
import { operationFields } from './storeOperations';
import { refusalText } from './replyText';
import { startedBy } from './startedBy';
import { SubmitGuard } from './SubmitGuard';
import { answerConnectionOrSession, handleAccessTokenResponse, handleReportErrorMessage, showNoInternetOver } from './sharedReactions';
import { kConnectionFailedText, kSomethingWentWrongText } from '../network/AppException';
import type { AccessTokenResponse } from '../models/AccessToken';

// the lifecycle of a screen's state, taken from here with the state itself
export { RouteEntryContext, TabShownContext, useScreenLifecycle, useScreenState, type ScreenLifecycle } from './screenLifecycle';

export type AnyStore = BaseStore<unknown, unknown>;

/** A list's failed load: what to say in place of its empty state, and how to load it again. */
export interface LoadFailure {
  readonly state: 'failed';
  readonly text: string;
  readonly retry: () => void;
}

/** What a list without rows shows (see `BaseState.listLoad`): nothing yet, its failure, or its empty state. */
export type ListLoad = { readonly state: 'waiting' } | { readonly state: 'empty' } | LoadFailure;

const kWaiting: ListLoad = { state: 'waiting' };
const kEmpty: ListLoad = { state: 'empty' };

/**
 * The state of a screen. Every screen is two files in its area's folder (copy them for a new one):
 *
 * `VlccReportScreenState.ts`: the state, plain logic without JSX, tested without rendering
 *
 *   export class _VlccReportScreenState extends AppBaseState<VlccStore> {
 *     fromDate = kLastDay();                                     // own fields, observable
 *     constructor(readonly args: RouteArgs[typeof vlccReportRoutes.vlccReport]) {
 *       super(VlccStore);
 *       makeObservable(this, { fromDate: observable, setFromDate: action });
 *     }
 *     override initState() { super.initState(); this.store.getReport(...); }   // start-up after mount
 *     override getResponseListeners() {                          // the screen's reactions
 *       return [this.listenForReportErrors(), this.listen(() => this.store.reportResponse, (r) => ...)];
 *     }
 *     setFromDate(d: Date) { this.fromDate = d; }                // handlers
 *   }
 *
 * `VlccReportScreen.tsx`: the view, an observer that draws the state and calls its handlers
 *
 *   const VlccReportView = observer(function VlccReportView({ state, loading }: ScreenViewProps<_VlccReportScreenState>) {
 *     return <Loading isLoading={loading}>...</Loading>;
 *   });
 *   export function VlccReportScreen({ args }: ScreenProps<typeof vlccReportRoutes.vlccReport>) {
 *     const state = useScreenState(() => new _VlccReportScreenState(args));
 *     return <ScreenView state={state} view={VlccReportView} />;
 *   }
 *
 * and the route, in the area's `routes.ts`: its name, its argument (`RouteArgs`) and its screen's loader.
 * Parts of a long view go in named files beside it; rules worth their own tests in small modules.
 * A screen without a store (the lock, the web view, the Settings and Reports tabs) has the same two
 * files; its state is a plain class with `initState` and `dispose` (`ScreenLifecycle`), and its view
 * an observer given the state by `useScreenState`.
 *
 * Failures are answered only while the screen's route is the current page (and, for a screen in a
 * home tab, while its tab is shown), so pages below the top and hidden tabs (which stay mounted and
 * share the store) never open a second dialog or sign out twice. The loading
 * flag and the failure answers follow only the calls this screen started (or calls started outside
 * any screen): a look-up of another screen on the same store neither spins nor fails here.
 *
 * A screen that also calls another feature's store (the shared masters) takes it with `alsoUses`:
 * that store's calls count in the loading flag and its failures get the same answers, by the same
 * rule (this screen's own calls, only while its route is current).
 */
export abstract class BaseState<S extends AnyStore> {
  readonly store: S;
  reactions: IReactionDisposer[] = [];
  /** the route entry of the screen; unset outside the navigator (then the screen counts as current) */
  routeKey: number | undefined;
  /** whether the home tab the screen sits in is shown; unset outside the home shell */
  tabShown: IObservableValue<boolean> | undefined;
  /** set by `useScreenState` between an unmount and the next mount */
  disposed = false;

  /** `store` and the stores taken with `alsoUses` */
  private readonly followed: AnyStore[] = [];
  /** set at the first mount: before it nothing has been asked, so no list is empty yet */
  readonly #mountedOnce = observable.box(false);

  constructor(storeKey: Key<S>) {
    // calls made through `store` are tagged as this screen's (see startedBy)
    this.store = startedBy(serviceLocator.get(storeKey), this);
    this.followed.push(this.store);
  }

  /** the screen's one submission at a time (see `submitOnce`) */
  readonly submitGuard = new SubmitGuard();

  /**
   * A submit handler's body, run for the first tap only: later taps are ignored from the tap until
   * every call it started on the followed stores has its reply or failure, whatever it prepares first.
   */
  submitOnce(task: () => unknown): Promise<boolean> {
    return this.submitGuard.run(async () => {
      await task();
      await Promise.all(this.followed.map((s) => s.idle()));
    });
  }

  /** Another store this screen calls, followed as `store` is (see the class comment). */
  protected alsoUses<T extends AnyStore>(storeKey: Key<T>): T {
    const store = startedBy(serviceLocator.get(storeKey), this);
    this.followed.push(store);
    return store;
  }

  /**
   * A screen holding unsent input keeps it through a sign-out, a reload and a restart by giving this:
   * it writes its input with `write` for the signed-in user (see `keptInput`: while the screen is
   * shown after the input rests, and once more at a sign-out), and offers it back at its next opening
   * with `offerKeptInput`. Leaving the screen as usual removes what was kept while it was shown.
   */
  keepInput?(write: KeptInputWriter, owner: string, occasion: KeepOccasion): Promise<void>;

  /** Screens not yet drawn by a view of their own render here (see `ScreenView`). */
  prepareUi?(loading: boolean): ReactNode;

  /** Whether the screen shows its loading overlay. */
  get isLoading(): boolean {
    return this.followed.some((s) => s.isRunningFor(this));
  }

  /** the screen's own reactions, installed after the common ones */
  getResponseListeners(): IReactionDisposer[] {
    return [];
  }

  /** start-up work after the screen is mounted */
  initState(): void {}

  /** The current route's screen, in the home tab shown when it sits in one: the screen that answers failures. */
  get isCurrent(): boolean {
    if (this.tabShown?.get() === false) return false;
    return this.routeKey === undefined || NavigationService.isCurrentRoute(this.routeKey);
  }

  /** A reaction that runs its effect on every change of the selected value (never for the value present now). */
  listen<T>(select: () => T, effect: (value: T) => void): IReactionDisposer {
    return reaction(select, effect);
  }

  /** Like `listen`, but only while this screen is the current page. Use it for failure answers. */
  listenWhenCurrent<T>(select: () => T, effect: (value: T) => void): IReactionDisposer {
    return reaction(select, (v) => {
      if (this.isCurrent) effect(v);
    });
  }

  /**
   * The token effect of screens on an AppBaseStore, answered only while current:
   * new tokens are stored and `repeatRequest` runs; a failed refresh signs out.
   */
  listenForAccessToken(repeatRequest: () => void): IReactionDisposer {
    return this.listenWhenCurrent(
      () => (this.store as unknown as { accessTokenResponse?: AccessTokenResponse | null }).accessTokenResponse ?? null,
      (reply) => handleAccessTokenResponse(reply, repeatRequest),
    );
  }

  /** The failure effect of the report and dashboard screens (no internet, expired session, "session token expired."). */
  listenForReportErrors(): IReactionDisposer {
    return this.listenWhenCurrent(this.selectStoreErrorMessage, handleReportErrorMessage);
  }

  /** Installs the common reactions and the screen's own, once per state. */
  didChangeDependencies(): void {
    if (!this.#mountedOnce.get()) runInAction(() => this.#mountedOnce.set(true));
    if (this.reactions.length) return;
    const keep = this.keepInput?.bind(this);
    this.reactions = [
      ...this.followed.flatMap((store) => this.commonAnswers(store)),
      ...this.getResponseListeners(),
      // kept while mounted: a sign-out reaches pages below the top too
      ...(keep ? [stopKeeping(keptInput.whileShown(keep))] : []),
    ];
  }

  /** The error bar and the session dialog for one followed store's failures. */
  private commonAnswers(store: AnyStore): IReactionDisposer[] {
    return [
      this.listenWhenCurrent(
        () => store.errorMessageFor(this),
        (text) => {
          // "session_expired" shows as a bar too, beside the dialog the reactions below open
          const shown = text ? this.errorBarText(text) : null;
          if (shown) {
            if (this.errorBarMs === undefined) NavigationService.showMessageBar('error', shown);
            else NavigationService.showMessageBar('error', shown, this.errorBarMs);
          }
        },
      ),
      // also where the screen's own answer asks for new tokens at once
      this.listenWhenCurrent(
        () => store.unauthorisedException,
        (e) => {
          if (store.isSessionFailureFor(e, this)) sessionOps.showSessionExpiredDialog();
        },
      ),
      this.listenWhenCurrent(
        () => store.sessionExpiredException,
        (e) => {
          if (store.isSessionFailureFor(e, this)) sessionOps.showSessionExpiredDialog();
        },
      ),
    ];
  }

  /**
   * Like `listenWhenCurrent(this.selectStoreErrorMessage, effect)`, for the failures of every store
   * this screen follows, each store's on its own.
   */
  listenForStoreErrors(effect: (text: string | null) => void): IReactionDisposer {
    return reaction(
      () => this.followed.map((store) => store.errorMessageFor(this)),
      (now, before) => {
        if (!this.isCurrent) return;
        now.forEach((text, i) => {
          if (text !== before[i]) effect(text);
        });
      },
    );
  }

  /**
   * What a list shows where it has no rows, for its load by `operation` of `store` (this screen's own
   * store unless another followed one is given):
   * - `waiting` until this screen is opened, and while any of its calls runs: nothing, under the
   *   loading overlay, so a list not yet answered never reads as "no records";
   * - `failed` when the latest call failed (a server error, a hang, a reply that does not read), or
   *   its reply is one that `accepts` (the same test the list's own reaction applies) refuses: its
   *   text and a Retry that asks the same again (or `retry`);
   * - `empty` otherwise: an accepted reply with no records (none, null or an empty list), or nothing
   *   asked; the list's empty state. An expired session is `waiting`: its dialog answers it.
   */
  listLoad(operation: Extract<keyof S, string>, accepts: ReplyTest, retry?: () => void): ListLoad {
    return this.listLoadOf(this.store, operation, accepts, retry);
  }

  /** `listLoad` for a list read through another followed store (`alsoUses`). */
  listLoadOf<T extends AnyStore>(store: T, operation: Extract<keyof T, string>, accepts: ReplyTest, retry?: () => void): ListLoad {
    if (!this.#mountedOnce.get() || this.isLoading || store.isRunning(operation)) return kWaiting;
    const again =
      retry ??
      (() => {
        const args = store.lastArgs.get(operation);
        if (args) (store as unknown as Record<string, (...a: unknown[]) => void>)[operation](...args);
      });
    const failed = store.failureOf(operation);
    if (failed) return failed === kSessionExpired ? kWaiting : { state: 'failed', text: failed, retry: again };
    const fields = operationFields(store, operation);
    const reply = fields ? ((store as unknown as Record<string, unknown>)[fields.reply] as BaseResponse | null | undefined) : null;
    // a success in another letter case is no refusal: a list that tests exactly leaves its rows as
    // they were, and without rows that is its empty state
    if (!reply || accepts(reply) || isAcceptedAnyCase(reply)) return kEmpty;
    return { state: 'failed', text: refusalText(reply) || kSomethingWentWrongText, retry: again };
  }

  /** The text the common error bar shows for a store failure; a screen may put its own words for a code. */
  errorBarText(text: string): string | null {
    return text;
  }

  /** How long the common error bar stays; the message bars' own time unless a screen says longer. */
  readonly errorBarMs: number | undefined = undefined;

  dispose(): void {
    for (const d of this.reactions) d();
    this.reactions = [];
  }

  /** The store's failure text when the failed call is this screen's; null for another screen's failure. */
  readonly selectStoreErrorMessage = (): string | null => this.store.errorMessageFor(this);

  /**
   * The failure answer of a screen holding unsent input: no connection opens the no-internet page
   * over the screen, whose Retry comes back to it as it was; otherwise as `handleStoreErrorMessage`.
   */
  readonly handleUnsentInputErrorMessage = (text: string | null): void => {
    if (!text || !this.isCurrent) return;
    if (text === kConnectionFailedText) showNoInternetOver();
    else answerConnectionOrSession(text);
  };

  /** The shared failure answer; the common reaction already shows other texts as a bar. */
  readonly handleStoreErrorMessage = (text: string | null): void => {
    if (text && this.isCurrent) answerConnectionOrSession(text);
  };

  withSafeArea(loading: boolean): ReactNode {
    return <SafeArea>{this.prepareUi?.(loading)}</SafeArea>;
  }

  buildLoadingState(): ReactNode {
    return this.withSafeArea(true);
  }

  buildFailedState(): ReactNode {
    return this.withSafeArea(false);
  }

  build(): ReactNode {
    return this.isLoading ? this.buildLoadingState() : this.buildFailedState();
  }
}

/** The keeper's removal as one of the screen's reactions, run at its dispose. */
const stopKeeping = (stop: () => Promise<void>) => (() => void stop()) as unknown as IReactionDisposer;

const safeAreaStyle: CSSProperties = {
  background: '#FFFFFF',
  height: '100%',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  boxSizing: 'border-box',
};

function SafeArea({ children }: { children: ReactNode }) {
  return <div style={safeAreaStyle}>{children}</div>;
}

/** What a screen's view receives: its state and whether the loading overlay shows. */
export interface ScreenViewProps<T> {
  state: T;
  loading: boolean;
}

interface ScreenViewOwnProps<T extends BaseState<AnyStore>> {
  state: T;
  /** the screen's view; absent, the state draws itself with `prepareUi` */
  view?: ComponentType<ScreenViewProps<T>>;
  /** false for a screen that fills the whole display (the splash) */
  safeArea?: boolean;
}

function ScreenViewOf<T extends BaseState<AnyStore>>({ state, view: View, safeArea = true }: ScreenViewOwnProps<T>) {
  if (!View) return <>{state.build()}</>;
  const content = <View state={state} loading={state.isLoading} />;
  return safeArea ? <SafeArea>{content}</SafeArea> : content;
}

/** Renders a screen: its view inside the safe area; redraws when its calls' running state changes. */
export const ScreenView = observer(ScreenViewOf) as <T extends BaseState<AnyStore>>(props: ScreenViewOwnProps<T>) => ReactNode;
