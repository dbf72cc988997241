/*
 * Holds what the profile page shows and carries out its actions. On start it asks the store for
 * the organisation lists; their arrival fills the cards and then loads the stored picture. Camera
 * and file choices meet in pictureChosen, which shows the picture first and stores it in the
 * background, while deletion waits for the database before clearing the screen.
 */
import { showPictureSheet } from './ProfilePictureSheet';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { handleReportErrorMessage } from '../../../core/base/sharedReactions';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import type { UserDetailResponseData } from '../../../core/models/UserDetailResponseData';
import { SettingStore } from '../SettingStore';
import { logScreenView } from '../../../core/base/logScreenView';
import { type OrgLists } from './profileCards';
import { deleteProfilePictures, fetchProfilePictureOf, readAsDataUrl, saveProfilePicture } from './profilePicture';
import { platform } from '../../../platform/platform';
import { debugLog } from '../../../core/utils/debugLog';
import { settingsRoutes } from '../routes';

const kCameraQuality = 10;
const kPictureExtensions = ['jpg', 'png', 'jpeg'];
/** The camera's file type as a file name's ending. */
const extensionOf = (photo: Blob) => (photo.type === 'image/png' ? 'png' : 'jpg');

export class _ProfileScreenState extends AppBaseState<SettingStore> {
  /**
   * Not observable, so a change alone redraws nothing; initState refreshes it before the request
   * whose reply brings the redraw.
   */
  user: UserDetailResponseData = CommonUtils.getUserData();
  userType = '';
  /**
   * Null until a successful reply with data; the page draws no cards without it.
   */
  org: OrgLists | null = null;
  revealBank = false;
  picturePath: string | undefined = undefined;

  constructor() {
    super(SettingStore);
    makeObservable(this, {
      org: observableRef,
      revealBank: observable,
      picturePath: observable,
      userType: observable,
    });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_setting', settingsRoutes.profile, settingsRoutes.profile);
    super.initState();
    this.user = CommonUtils.getUserData();
    this.store.getUserOrganizationList();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, handleReportErrorMessage),
      this.listen(
        () => this.store.userResponse,
        (r) => {
          // Covers both no reply yet and a failed one.
          if (r?.status !== 200) return;
          // Both values change in one action, so the cards are not drawn with new lists and an old
          // user type.
          runInAction(() => {
            this.org = (r.dataModel as unknown as OrgLists) ?? null;
            this.userType = CommonUtils.getUserType();
          });
          void this.fetchProfilePicture();
        },
      ),
    ];
  }

  async fetchProfilePicture(): Promise<void> {
    // Undefined when the user has no stored picture, in which case the view falls back to the
    // stock image.
    const path = await fetchProfilePictureOf(CommonUtils.getUserCode());
    runInAction(() => (this.picturePath = path));
  }

  toggleReveal(): void {
    runInAction(() => (this.revealBank = !this.revealBank));
  }

  /** The front camera at a low quality; a cancelled picture says it was not saved. */
  async pickFromCamera(): Promise<void> {
    // Stays null on a cancel and on a camera error alike, so both end in the same message below.
    let picked: { blob: Blob } | null = null;
    try {
      picked = await platform('imagePicker').pickImage('camera', kCameraQuality, { frontLens: true });
    } catch (e) {
      debugLog('profile camera', String(e));
    }
    await this.pictureChosen(picked ? { blob: picked.blob, name: `photo.${extensionOf(picked.blob)}` } : undefined, true);
  }

  /** One jpg or png from the device's files (the chooser needs no permission); a cancel does nothing. */
  async getAttachment(): Promise<void> {
    try {
      // A cancel gives nothing and ends here silently, whereas the camera passes its cancel on to
      // be reported.
      const picked = await platform('filePicker').pickFile(kPictureExtensions);
      if (picked) await this.pictureChosen({ blob: picked.blob, name: picked.name }, false);
    } catch (e) {
      debugLog('profile gallery', String(e));
    }
  }

  /** A picture from the camera or the files: shown at once, stored without waiting. */
  async pictureChosen(picture: { blob: Blob; name: string } | undefined, fromCamera: boolean): Promise<void> {
    // Without a picture the read is skipped, and a failed read counts as undefined, so one test
    // covers both cases. Only the camera path then shows a message.
    const shown = picture && (await readAsDataUrl(picture.blob).catch(() => undefined));
    if (!picture || !shown) {
      if (fromCamera) NavigationService.showMessageBar('error', locale('kImageNotSaved'));
      return;
    }
    // The screen changes before the write starts, so a slow or failing database does not hold the
    // picture back.
    runInAction(() => (this.picturePath = shown));
    void this.insertProfilePicture(picture);
  }

  async insertProfilePicture(picture: { blob: Blob; name: string }): Promise<void> {
    // the change is recorded once the old rows are gone, before the new row goes in
    const recordChange = () => {
      CommonUtils.firebaseLogEventSet('change_profile_picture', settingsRoutes.profile);
      void CommonUtils.insertHistory('Change Profile Picture', CommonUtils.nowText(), null, settingsRoutes.profile, null);
    };
    // Storing ends in one of three ways: true is silent, false shows the not-saved message, and a
    // thrown error is only logged.
    let ok: boolean;
    try {
      ok = await saveProfilePicture(CommonUtils.getUserCode(), picture, recordChange);
    } catch (e) {
      // the picture stays on screen for this visit
      debugLog('profile picture not stored', String(e));
      return;
    }
    if (!ok) NavigationService.showMessageBar('error', locale('kImageNotSaved'));
  }

  async deletePicture(): Promise<void> {
    // With no picture on screen there is nothing to remove, so neither an error nor a history
    // entry results.
    if (!this.picturePath) return;
    const deleted = await deleteProfilePictures();
    // The result is a number of deleted pictures; below one counts as failure, and the picture
    // then stays on screen and nothing is recorded.
    if (deleted < 1) {
      NavigationService.showMessageBar('error', 'Failed to delete profile picture');
      return;
    }
    // Reached only after the rows are gone, so the screen, the log and the history agree with the
    // database.
    runInAction(() => (this.picturePath = undefined));
    CommonUtils.firebaseLogEventSet('delete_profile_picture', settingsRoutes.profile);
    void CommonUtils.insertHistory(
      'Delete Profile Picture',
      CommonUtils.nowText(),
      null,
      settingsRoutes.profile,
      null,
    );
  }

  showBottomSheetDialog(): void {
    // Not awaited: the sheet's buttons work directly on this state, so its result is not needed.
    void showPictureSheet(this);
  }
}
