/*
 * Drives the choice of the app's language: it loads the languages on offer, tracks the marked row
 * and chosen code, and on Done asks the store for that language's texts. The reply arrives through
 * a response listener, which has the texts written to the local database, loaded as the app's
 * strings, and the app sent back to its splash route. Two codes steer this: requestedCode decides
 * whether Done closes or downloads, and pendingCode says which language an arriving reply is
 * applied as.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { handleReportErrorMessage } from '../../../core/base/sharedReactions';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { LocalizationDAO, type LanguageMessageProperty } from '../../../core/storage/local/LocalizationDAO';
import { debugLog } from '../../../core/utils/debugLog';
import { setAppString } from '../../../core/values/AppStrings';
import type { LanguageListData } from '../model/LanguageListData';
import { SettingStore } from '../SettingStore';
import { logScreenView } from '../../../core/base/logScreenView';
import { settingsRoutes } from '../routes';

export class _LanguageSelectionScreenState extends AppBaseState<SettingStore> {
  languageList: LanguageListData[] = [];
  /**
   * Null when the requested code is not in the loaded list; 0 holds only until a list arrives.
   */
  markedRow: number | null = 0;
  chosenCode = CommonUtils.getLanguageCode();
  /** The code last asked for here (the current language until then): Done with it again closes the screen. */
  requestedCode = CommonUtils.getLanguageCode();
  /** The code of the download in flight, if any. */
  pendingCode: string | null = null;
  applying = false;
  mounted = false;

  constructor() {
    super(SettingStore);
    makeObservable(this, { languageList: observableRef, markedRow: observable, chosenCode: observable, applying: observable });
  }

  override initState(): void {
    this.mounted = true;
    void logScreenView(this, 'view_screen_setting', settingsRoutes.languageSelection, settingsRoutes.languageSelection);
    this.store.getLanguageList();
    // Read again here because the field values date from construction; both codes must start
    // equal, so that Done without a new choice just closes.
    this.chosenCode = CommonUtils.getLanguageCode();
    this.requestedCode = this.chosenCode;
    super.initState();
  }

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (text) => {
        // An error ends the download. Left set, pendingCode would make onDone return early for
        // every later choice.
        if (text) this.pendingCode = null;
        handleReportErrorMessage(text);
      }),
      this.listen(
        () => this.store.languageList,
        (r) => r && this.onList(r.dataModel ?? []),
      ),
      this.listen(
        () => this.store.languageResponse,
        (r) => {
          const texts = r?.dataModel ?? [];
          // Texts are applied only when a request made here is waiting for them; a failed or empty
          // reply frees pendingCode, so that another language can be asked for.
          if (r?.status === 200 && texts.length > 0 && this.pendingCode !== null) void this.applyLanguageSettings(texts);
          else this.pendingCode = null;
        },
      ),
    ];
  }

  onList(list: LanguageListData[]): void {
    runInAction(() => {
      this.languageList = list;
      // Codes are strings but ids are numbers: '3' becomes 3 and marks the row whose id is 3. A
      // code that is no number gives NaN, which equals no id, so no row is marked and chosenCode
      // stays.
      const want = Number.parseInt(this.requestedCode, 10);
      const i = list.findIndex((l) => l.id === want);
      this.markedRow = i >= 0 ? i : null;
      if (i >= 0) this.chosenCode = String(list[i].id);
    });
  }

  select(index: number): void {
    runInAction(() => {
      this.markedRow = index;
      const id = this.languageList[index]?.id;
      if (id !== undefined) this.chosenCode = String(id);
    });
  }

  onDone(): void {
    // Tested before the pending check, so Done can still close the screen during a download. With
    // '1' current, choosing '2' and Done starts a download; Done again on '2' closes, while Done
    // on '3' does nothing until the first has ended.
    if (this.chosenCode === this.requestedCode) {
      NavigationService.pop();
      return;
    }
    if (this.pendingCode !== null) return;
    this.requestedCode = this.chosenCode;
    this.pendingCode = this.chosenCode;
    this.store.getLanguagePreference(this.chosenCode);
  }

  async applyLanguageSettings(texts: LanguageMessageProperty[]): Promise<void> {
    // Copied before the first await, since the error listener may clear pendingCode meanwhile. The
    // listener calls this only with a code set.
    const code = this.pendingCode!;
    runInAction(() => (this.applying = true));
    const dao = new LocalizationDAO();
    CommonUtils.setLanguageCode(code);
    try {
      await dao.insertAll(texts);
      // The app's strings come from what the database now holds for the code, not straight from
      // the reply.
      const merged = await dao.getLanguageMessageProperties(code);
      await setAppString(merged);
    } catch (e) {
      // the language is the new one; its texts may be incomplete until a download succeeds
      debugLog('language apply', String(e));
      NavigationService.showMessageBar('error', String(e));
      this.pendingCode = null;
      runInAction(() => (this.applying = false));
      return;
    }
    this.pendingCode = null;
    runInAction(() => (this.applying = false));
    // The writes above take time; a screen disposed meanwhile must not pull the user to another
    // route.
    if (this.mounted) void NavigationService.pushNamedAndRemoveUntil('/SplashScreen');
  }
}
