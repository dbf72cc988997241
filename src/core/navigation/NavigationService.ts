import { action, computed, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { AppColors } from '../values/colors';
import type { DirectPage, DirectPageArgs, RouteArgList, RouteName, RouteResult, ScreenLoader } from './routeTypes';

type EntryKind = 'page' | 'dialog' | 'sheet' | 'bar';
export type MessageBarKind = 'success' | 'info' | 'warning' | 'error';

/** The colour of each kind of message bar. */
export const messageBarColours: Record<MessageBarKind, string> = {
  success: AppColors.success,
  info: AppColors.info,
  warning: AppColors.warning,
  error: AppColors.error,
};

/** How long a message bar slides in, and out. */
export const kMessageBarSlideMs = 1000;
const kMessageBarDurationMs = 2000;
/**
 * A bar shown this close to a page or step change came with it ("Saved" as the form closes) and
 * stays; an older one spoke of the screen or step the user has left, and goes.
 */
const kBarOfTheChangeMs = 300;

/** A message bar on the stack: its colour (which carries its kind), its text, how long it stays. */
interface MessageBar {
  kind?: MessageBarKind;
  colour: string;
  text: string;
  durationMs: number;
  /** when it was put up (Date.now) */
  shownAt?: number;
}

/** One entry of the route stack. Pages are named routes (see routeTypes); overlays carry their content. */
export interface RouteEntry {
  readonly key: number;
  readonly kind: EntryKind;
  /** route name of a page ("/HomeScreen"), or the label of a page opened directly; for overlays a label such as "dialog" */
  readonly name: string;
  readonly args: unknown;
  /** a page opened directly (`pushPage`): its screen, which no route name leads to */
  readonly page?: ScreenLoader;
  /** the content of a dialog or sheet; `close(result)` pops it */
  readonly render?: (close: (result?: unknown) => void) => ReactNode;
  /** dialogs and sheets: a tap outside or the back key closes it */
  readonly dismissible: boolean;
  /** an overlay that a tap outside leaves open may still close with the back key */
  readonly backDismissible?: boolean;
  /** sheets: the radius of the two top corners */
  readonly topRadius?: number;
  /** sheets: a finger dragging the sheet down closes it, as a tap outside does */
  readonly dragToClose?: boolean;
  /** an overlay that holds a screen of its own: while no page lies above it, it is the current route */
  readonly screen?: boolean;
  /** dialogs: the whole screen, with no margins (a cropper, as the phone's own is) */
  readonly fullScreen?: boolean;
  /** dialogs: no surface of their own, only the content over the dimmed screen (a picture shown whole) */
  readonly seeThrough?: boolean;
  /** message bars */
  readonly bar?: MessageBar;
  /** resolves with the value given to pop (undefined when removed otherwise) */
  readonly result: Promise<unknown>;
}

type Internal = RouteEntry & { resolve: (v: unknown) => void };

interface OverlayOptions {
  dismissible?: boolean;
  /** with `dismissible: false`, the back key still closes it */
  backDismissible?: boolean;
  name?: string;
  /** sheets: the radius of the two top corners */
  topRadius?: number;
  /** sheets: see `RouteEntry.dragToClose` */
  dragToClose?: boolean;
  /** the overlay holds a screen (its own store and failure answers): see `RouteEntry.screen` */
  screen?: boolean;
  /** dialogs: see `RouteEntry.fullScreen` */
  fullScreen?: boolean;
  /** dialogs: see `RouteEntry.seeThrough` */
  seeThrough?: boolean;
}

/**
 * The one route stack: pages, dialogs, bottom sheets and message bars, as the screens push them.
 * Pages below the top stay mounted. `isTopPage(key)` tells a screen whether failures are its to answer.
 */
class NavigationServiceImpl {
  stack: Internal[] = [];
  private nextKey = 1;
  /** per page or overlay, its back handlers, the latest last: an open sheet's goes over the page's own */
  private readonly backHandlers = new Map<number, (() => boolean)[]>();
  /** per page or overlay, how many pop-ups it has open over itself outside the stack (a picker sheet, a pop-up list) */
  private readonly popUps = new Map<number, number>();

  constructor() {
    makeObservable<NavigationServiceImpl, 'removeEntry'>(this, {
      stack: observableShallow,
      top: computed,
      topPage: computed,
      currentRouteName: computed,
      currentRoute: computed,
      replaceCurrentRoute: action,
      pushNamed: action,
      pushReplacementNamed: action,
      pushNamedAndRemoveUntil: action,
      pushNamedAndRemoveWhile: action,
      pushTarget: action,
      pushPage: action,
      pop: action,
      popUntil: action,
      maybePop: action,
      showDialog: action,
      showBottomSheet: action,
      showMessageBar: action,
      showBar: action,
      dismissEarlierBars: action,
      reset: action,
      removeEntry: action,
    });
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** the topmost page (message bars and dialogs over it do not change which screen is current) */
  get topPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  get pageCount(): number {
    return this.stack.filter((e) => e.kind === 'page').length;
  }

  get currentRouteName(): string | undefined {
    return this.topPage?.name;
  }

  isTopPage(key: number | undefined): boolean {
    return key !== undefined && this.topPage?.key === key;
  }

  /** The route whose screen answers failures: the topmost page, or a screen overlay above it. */
  get currentRoute(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page' || this.stack[i].screen) return this.stack[i];
    return undefined;
  }

  isCurrentRoute(key: number | undefined): boolean {
    return key !== undefined && this.currentRoute?.key === key;
  }

  /**
   * Puts a page in the current route's place, closing the overlays above it: a screen overlay gives
   * way and the page opens over the caller, which stays; a current page is replaced.
   */
  replaceCurrentRoute<N extends RouteName>(name: N, ...args: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    const current = this.currentRoute as Internal | undefined;
    // the dialogs and sheets above it go; a message bar stays to say why
    if (current) for (const e of this.stack.slice(this.stack.indexOf(current) + 1).reverse()) if (e.kind !== 'bar') this.removeEntry(e, undefined);
    if (!current || current.kind === 'page') return this.pushReplacementNamed(name, ...args);
    this.removeEntry(current, undefined);
    return this.pushNamed(name, ...args);
  }

  hasDialogNamed(name: string): boolean {
    return this.stack.some((e) => e.kind !== 'page' && e.name === name);
  }

  /** Pushes a page of the route table; the argument's type is the route's own (see `RouteArgs`). */
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    return this.add({ kind: 'page', name, args: args[0], dismissible: true }).result as Promise<RouteResult<N> | undefined>;
  }

  /**
   * Pushes a page named by data: a server menu's or report entry's route, a banner's target. A name
   * the route table lacks opens the error page.
   */
  pushTarget(name: string, args?: unknown): Promise<unknown> {
    return this.add({ kind: 'page', name, args, dismissible: true }).result;
  }

  /** Pushes a page that has no route name, built from its declaration (see `DirectPage`). */
  pushPage<A, R>(page: DirectPage<A, R>, ...args: DirectPageArgs<A>): Promise<R | undefined> {
    return this.add({ kind: 'page', name: page.label, args: args[0], page: page.loader, dismissible: true }).result as Promise<R | undefined>;
  }

  pushReplacementNamed<N extends RouteName>(name: N, ...args: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    const page = this.topPage;
    const entry = this.add({ kind: 'page', name, args: args[0], dismissible: true });
    if (page) this.removeEntry(page as Internal, undefined);
    return entry.result as Promise<RouteResult<N> | undefined>;
  }

  /** Pushes `name` and removes every earlier entry. */
  pushNamedAndRemoveUntil<N extends RouteName>(name: N, ...args: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    return this.pushNamedAndRemoveWhile(name, () => false, ...args);
  }

  /** Pushes `name` and removes the entries above the newest one `keep` accepts. */
  pushNamedAndRemoveWhile<N extends RouteName>(name: N, keep: (e: RouteEntry) => boolean, ...args: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    const old = [...this.stack];
    const entry = this.add({ kind: 'page', name, args: args[0], dismissible: true });
    for (let i = old.length - 1; i >= 0; i--) {
      if (keep(old[i])) break;
      this.removeEntry(old[i], undefined);
    }
    return entry.result as Promise<RouteResult<N> | undefined>;
  }

  /**
   * Closes the top page, dialog or sheet with a result. A message bar is not a route: one shown as
   * the page closes stays its time over whatever is below, and the page under it closes.
   */
  pop(result?: unknown): void {
    const top = this.topRoute ?? this.stack[this.stack.length - 1];
    if (top) this.removeEntry(top, result);
  }

  /** Pops until the top route (message bars aside) passes `predicate`, never past the last one. */
  popUntil(predicate: (e: RouteEntry) => boolean): void {
    for (;;) {
      const top = this.topRoute;
      if (!top || predicate(top) || this.stack.filter((e) => e.kind !== 'bar').length <= 1) return;
      this.removeEntry(top, undefined);
    }
  }

  /** The topmost entry that is not a message bar. */
  private get topRoute(): Internal | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind !== 'bar') return this.stack[i];
    return undefined;
  }

  /**
   * The back key: the top entry's latest back handler answers (a pop-up a page or an overlay opened
   * over itself); otherwise it closes a dismissible overlay or a page above the first, or does nothing.
   */
  maybePop(): boolean {
    const top = this.top as Internal | undefined;
    if (!top) return false;
    if (top.kind === 'bar') {
      this.removeEntry(top, undefined);
      return this.maybePop();
    }
    const handler = this.backHandlers.get(top.key)?.at(-1);
    if (handler) return handler();
    if (top.kind !== 'page') {
      if (!top.dismissible && !top.backDismissible) return false;
      this.removeEntry(top, undefined);
      return true;
    }
    if (this.pageCount <= 1) return false;
    this.removeEntry(top, undefined);
    return true;
  }

  /**
   * Lets the page or overlay of `key` answer the back key while it is on top; `handler` tells whether it took it.
   * The latest handler of a page answers; removed, the one before it answers again.
   */
  setBackHandler(key: number, handler: () => boolean): () => void {
    const handlers = [...(this.backHandlers.get(key) ?? []), handler];
    this.backHandlers.set(key, handlers);
    return () => {
      const left = (this.backHandlers.get(key) ?? []).filter((h) => h !== handler);
      if (left.length) this.backHandlers.set(key, left);
      else this.backHandlers.delete(key);
    };
  }

  /**
   * A pop-up that a page or overlay opens over itself outside the stack and that stands for a route of
   * its own (a picker sheet, a pop-up list, the filter form): while it is open, the page is not the top
   * of the stack. Returns the closing.
   */
  coverWithPopUp(key: number): () => void {
    this.popUps.set(key, (this.popUps.get(key) ?? 0) + 1);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      const left = (this.popUps.get(key) ?? 1) - 1;
      if (left > 0) this.popUps.set(key, left);
      else this.popUps.delete(key);
    };
  }

  hasPopUpOver(key: number): boolean {
    return this.popUps.has(key);
  }

  /** A named dialog already on top is not opened again: a double tap gets the open one's result. */
  showDialog<T = unknown>(render: RouteEntry['render'], options: OverlayOptions = {}): Promise<T | undefined> {
    const open = this.namedOnTop('dialog', options.name);
    if (open) return open.result as Promise<T | undefined>;
    return this.add({ kind: 'dialog', name: options.name ?? 'dialog', args: undefined, render, dismissible: options.dismissible ?? true, screen: options.screen, backDismissible: options.backDismissible, fullScreen: options.fullScreen, seeThrough: options.seeThrough })
      .result as Promise<T | undefined>;
  }

  showBottomSheet<T = unknown>(render: RouteEntry['render'], options: OverlayOptions = {}): Promise<T | undefined> {
    const { name = 'sheet', dismissible = true, topRadius, screen, dragToClose } = options;
    const open = this.namedOnTop('sheet', options.name);
    if (open) return open.result as Promise<T | undefined>;
    return this.add({ kind: 'sheet', name, args: undefined, render, dismissible, topRadius, screen, dragToClose }).result as Promise<T | undefined>;
  }

  /** The top entry when it is an overlay of this kind and name (message bars above it do not count). */
  private namedOnTop(kind: EntryKind, name: string | undefined): RouteEntry | undefined {
    if (name === undefined) return undefined;
    const top = [...this.stack].reverse().find((e) => e.kind !== 'bar');
    return top && top.kind === kind && top.name === name ? top : undefined;
  }

  /** The one message-bar call: a bar of one kind over the current screen (MessageBarView draws it). */
  showMessageBar(kind: MessageBarKind, text: string, durationMs = kMessageBarDurationMs): RouteEntry {
    return this.showBar({ kind, colour: messageBarColours[kind], text, durationMs });
  }

  /**
   * Puts a message bar on the stack; it leaves after sliding in, staying `durationMs` and sliding out,
   * or when swiped away. While it is there it is the top entry, as the message listener expects.
   */
  showBar(bar: MessageBar): RouteEntry {
    const entry = this.add({ kind: 'bar', name: 'messageBar', args: undefined, dismissible: true, bar: { ...bar, shownAt: Date.now() } });
    setTimeout(() => this.removeEntry(entry as Internal, undefined), bar.durationMs + 2 * kMessageBarSlideMs);
    return entry;
  }

  /** A step or page change: the bars about what was shown before it go (see `kBarOfTheChangeMs`). */
  dismissEarlierBars(): void {
    const now = Date.now();
    for (const e of this.stack) if (e.kind === 'bar' && now - (e.bar?.shownAt ?? now) > kBarOfTheChangeMs) this.removeEntry(e, undefined);
  }

  /** Removes one entry wherever it is (a message bar that timed out, a dialog closed by its button). */
  remove(entry: RouteEntry, result?: unknown): void {
    this.removeEntry(entry as Internal, result);
  }

  reset(): void {
    for (const e of this.stack) e.resolve(undefined);
    this.stack = [];
    this.popUps.clear();
  }

  private add(e: Omit<RouteEntry, 'key' | 'result'>): RouteEntry {
    if (e.kind === 'page') this.dismissEarlierBars();
    let resolve!: (v: unknown) => void;
    const result = new Promise<unknown>((r) => (resolve = r));
    const entry: Internal = { ...e, key: this.nextKey++, result, resolve };
    this.stack = [...this.stack, entry];
    return entry;
  }

  private removeEntry(entry: Internal, result: unknown): void {
    const i = this.stack.indexOf(entry);
    if (i < 0) return;
    this.stack = this.stack.filter((e) => e !== entry);
    if (entry.kind === 'page') this.dismissEarlierBars();
    entry.resolve(result);
  }
}

/** The process-wide route stack (the root navigator). */
export const NavigationService = new NavigationServiceImpl();
