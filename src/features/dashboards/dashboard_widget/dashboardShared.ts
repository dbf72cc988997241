import { runInAction, type IReactionDisposer } from 'mobx';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import {
  LocalizationDAO,
  type LanguageMessageProperty,
} from '../../../core/storage/local/LocalizationDAO';
import { locale, setAppString } from '../../../core/values/AppStrings';
import { openWebView } from '../../web_pages';
import type { SliderDataResponseData } from '../model/DynamicDashboardModels';
import { bannerTarget } from './bannerTap';
import { stepBack, stepForward } from './dayStepping';
import { kNoFigure } from './figures';

/** The server's text for a day outside every payment cycle. */
const kPaymentCycleNotAvailable = 'payemnt_cycle_is_not_available';

/** A reply the dashboards take: status 200 and the message "Success". */
export const isAccepted = (
  r: { status: number | null; message: string | null } | null | undefined,
): boolean => r?.status === 200 && r.message === 'Success';

/**
 * A reaction's effect that copies an accepted reply's data (see `isAccepted`) and leaves every other
 * reply alone: `this.listen(() => store.reply, whenAccepted((data) => (this.list = data ?? [])))`.
 */
export function whenAccepted<R extends { status: number | null; message: string | null; dataModel: unknown }>(
  take: (data: R['dataModel'], reply: R) => void,
): (reply: R | null) => void {
  return (reply) => {
    if (reply && isAccepted(reply)) take(reply.dataModel, reply);
  };
}

/**
 * A dashboard's own answer to its failures, besides the common bar of the server's text and the
 * answers of every report screen: a missing payment cycle is told once more in the app's words.
 */
export function listenForDashboardErrors(state: {
  listenWhenCurrent<T>(select: () => T, effect: (value: T) => void): IReactionDisposer;
  readonly selectStoreErrorMessage: () => string | null;
  listenForReportErrors(): IReactionDisposer;
}): IReactionDisposer[] {
  return [
    state.listenForReportErrors(),
    state.listenWhenCurrent(state.selectStoreErrorMessage, (text) => {
      if (text === kPaymentCycleNotAvailable) NavigationService.showMessageBar('error', locale('kPaymentCycleNotFound'));
    }),
  ];
}

/** Carries out a banner's tap: a page in the web view, a named route, or nothing. */
export function tapBanner(banner: SliderDataResponseData): void {
  const target = bannerTarget(banner);
  if (target.kind === 'web') void openWebView('View Page', target.url);
  else if (target.kind === 'route') void NavigationService.pushTarget(target.name, target.arg);
}

/**
 * Applies downloaded texts of language "2", as the home shell does: stores the code, saves the texts,
 * reads back those of the code and merges them over the table, in that order.
 */
export async function applyDashboardLanguage(
  texts: readonly LanguageMessageProperty[],
  dao = new LocalizationDAO(),
): Promise<void> {
  CommonUtils.setIsLangUpdated();
  CommonUtils.setLanguageCode('2');
  await dao.insertAll([...texts]);
  await setAppString(await dao.getLanguageMessageProperties('2'));
}

function restartAtSplash(): void {
  void NavigationService.pushNamedAndRemoveUntil('/SplashScreen');
}

/** A dashboard's language download: applied while its flag shows, then the app starts again if it is on top. */
export async function applyLanguageAndRestart(
  screen: { isApplyingLanguage: boolean; readonly isCurrent: boolean },
  texts: readonly LanguageMessageProperty[],
): Promise<void> {
  runInAction(() => (screen.isApplyingLanguage = true));
  try {
    await applyDashboardLanguage(texts);
  } finally {
    runInAction(() => (screen.isApplyingLanguage = false));
  }
  if (screen.isCurrent) restartAtSplash();
}

/**
 * A day arrow's tap: forward up to today, back down to `earliest`; a move is applied (in one action),
 * a limit says so in a warning bar, and an unknown earliest day does nothing.
 */
export function stepDay(shown: Date, earliest: Date | null | undefined, forward: boolean, move: (day: Date) => void): void {
  const r = forward ? stepForward(shown, new Date()) : stepBack(shown, earliest);
  if (r.kind === 'move') runInAction(() => move(r.date));
  else if (r.kind === 'warn') NavigationService.showMessageBar('warning', r.text);
}

/** Screens the dashboards open that later areas build; until then the route table opens the error page. */
export const laterTargets = {
  shiftWiseSummary: '/VlccWiseShiftWiseSummaryScreen',
} as const;


/** A figure as a card writes it: its digits once it arrived, the dash otherwise. */
export function figureText(value: number, arrived: boolean, write: (v: number) => string = (v) => v.toFixed(2)): string {
  return arrived ? write(value) : kNoFigure;
}

/** The store side a figure card follows: the failure of its operation's latest call. */
interface FailingStore {
  failureOf(operation: string): string | null;
}

/**
 * A card's figures put back to dashes when its call fails (an unreadable reply among failures): a
 * figure the server did not give is never shown as a number; the common failure bar says why.
 */
export function onFailureOf(
  state: { listen<T>(expr: () => T, effect: (v: T) => void): IReactionDisposer },
  store: FailingStore,
  operation: string,
  clear: () => void,
): IReactionDisposer {
  return state.listen(
    () => store.failureOf(operation),
    (failure) => {
      if (failure !== null) clear();
    },
  );
}

/** The reactions that keep a figure card's arrival flag: an accepted reply sets it, a failure of `operation` clears it. */
export function followFigures<R extends { status: number | null; message: string | null; dataModel: unknown }>(
  state: { listen<T>(expr: () => T, effect: (v: T) => void): IReactionDisposer },
  store: FailingStore,
  operation: string,
  reply: () => R | null,
  set: (arrived: boolean) => void,
): IReactionDisposer[] {
  return [state.listen(reply, whenAccepted(() => set(true))), onFailureOf(state, store, operation, () => set(false))];
}
