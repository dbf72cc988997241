/*
 * Loads the user's reporting line and keeps its root node for the screen. Listeners watch the
 * store's error message and its hierarchy reply, and either may say that no user data exists; in
 * that case a single node is built from locally stored user details. Other failures are shown as
 * messages and leave the root as it was.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { isAccepted } from '../../../core/base/BaseResponse';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { handleReportErrorMessage } from '../../../core/base/sharedReactions';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import { OrganisationHierarchyResponseData as Node } from '../model/OrganisationHierarchyResponseData';
import { SettingStore } from '../SettingStore';
import { logScreenView } from '../../../core/base/logScreenView';
import { userTypeLabelKey } from '../userTypeLabel';
import { settingsRoutes } from '../routes';

/**
 * Compared with === against both the error text and the reply's message, so a single changed
 * character would turn the fallback card into an error message.
 */
const kUserDataNotAvailable = 'User data is not available, Kindly contact your administrator.';

export class _OrganisationHierarchyScreenState extends AppBaseState<SettingStore> {
  /**
   * Null until a reply or the fallback fills it, and also after an accepted reply without data;
   * the view then shows its no-data notice. Tracked by reference, so changes inside the node cause
   * no redraw.
   */
  root: Node | null = null;

  constructor() {
    super(SettingStore);
    makeObservable(this, { root: observableRef });
  }

  override initState(): void {
    void logScreenView(
      this,
      'view_screen_report',
      settingsRoutes.organisationHierarchy,
      settingsRoutes.organisationHierarchy,
    );
    this.store.getOrganisationHierarchyDetails();
    super.initState();
  }

  /** The user's own card when the server has no line for them. */
  fallbackNode(designation: string): Node {
    const u = CommonUtils.getUserData();
    // No primary_parent and no superiors are set, so levelAbove finds nothing and the screen shows
    // just this one card.
    return new Node({
      user_code: u.user_code,
      user_name: u.user_name,
      mobile_no: CommonUtils.getMobileNumber(),
      designation,
    });
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (text) => {
        if (text === kUserDataNotAvailable)
          runInAction(
            () => (this.root = this.fallbackNode(locale(userTypeLabelKey(CommonUtils.getUserType())))),
          );
        else handleReportErrorMessage(text);
      }),
      this.listen(
        () => this.store.organisationDetailsResponse,
        (r) => {
          // The store may hold no reply yet. Of the rest, an accepted one replaces the root, the
          // known message brings the fallback, and others show their own text if `data` is a
          // string, or else the general error text.
          if (!r) return;
          if (isAccepted(r))
            runInAction(() => (this.root = r.dataModel ?? null));
          else if (r.message === kUserDataNotAvailable)
            runInAction(() => (this.root = this.fallbackNode(CommonUtils.getUserType())));
          else
            NavigationService.showMessageBar(
              'error',
              typeof r.data === 'string' ? r.data : locale('kSomethingWentWrongInfo'),
            );
        },
      ),
    ];
  }
}
