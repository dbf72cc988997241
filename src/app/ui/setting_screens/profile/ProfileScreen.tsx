/*
 * Shows the signed-in user's details as cards under a profile picture, and lets the user change or
 * delete that picture. Opening the screen asks the store for the organisation lists; the reply
 * listener copies a status 200 reply into observable fields and then loads the saved picture. The
 * views read those fields as observers, so assigning one redraws them. Picture changes run the
 * other way: the bottom sheet hands a data address to the state, which shows it and then saves it.
 * The cards stay hidden until the lists have arrived.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { Avatar, Badge, Box, Card, Divider, IconButton, Typography } from '@mui/material';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoIcon from '@mui/icons-material/Photo';
import DeleteIcon from '@mui/icons-material/Delete';
import { AppBaseState } from '../../../../core/base/AppBaseState';
import { ScreenView, useScreenState } from '../../../../core/base/BaseState';
import { handleReportErrorMessage } from '../../../../core/base/sharedReactions';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../../core/storage/CommonUtils';
import { ProfilePictureDao } from '../../../../core/storage/local/ProfilePictureDao';
import { locale, localeOf } from '../../../../core/values/AppStrings';
import type { UserDetailResponseData } from '../../../model/home/UserDetailResponseData';
import { CommonAppBar } from '../../widgets/CommonAppBar';
import { Loading } from '../../widgets/Loading';
import { NoDataWidget } from '../../widgets/NoDataWidget';
import { SettingStore } from '../store/SettingStore';
import { logScreenView } from '../../../../core/base/logScreenView';
import { maskBankValue } from './maskBankValue';
import { profileCards, type OrgLists, type ProfileCard } from './profileCards';
import { fetchProfilePictureOf, saveProfilePicture } from './profilePicture';
import { Routes } from '../../../../routes/Routes';

/** Reads a chosen image file as a data address the picture circle can show again later. */
function readAsDataUrl(file: File): Promise<string> {
  // FileReader reports through events, so they are wrapped in a promise the caller can await. A
  // PNG comes back as text starting with data:image/png;base64, which an image source accepts
  // directly.
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(file);
  });
}

export class _ProfileScreenState extends AppBaseState<SettingStore> {
  user: UserDetailResponseData = CommonUtils.getUserData();
  userType = '';
  /**
   * Null until a reply with status 200 has arrived; the view chooses between the cards and the
   * no-data message by it.
   */
  org: OrgLists | null = null;
  revealBank = false;
  /**
   * Undefined makes the circle fall back to the stock picture.
   */
  picturePath: string | undefined = undefined;

  constructor() {
    super(SettingStore);
    // The user field is left out, so replacing it redraws nothing by itself; initState sets it
    // before the reply that brings it into view. The org field is tracked by reference: assign a
    // new object instead of changing the lists inside it.
    makeObservable(this, { org: observableRef, revealBank: observable, picturePath: observable, userType: observable });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_setting', Routes.profile, Routes.profile);
    super.initState();
    this.user = CommonUtils.getUserData();
    // Nothing is returned here; the reply lands in the store's userResponse, which the second
    // listener below watches.
    this.store.getUserOrganizationList();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, handleReportErrorMessage),
      this.listen(
        () => this.store.userResponse,
        (r) => {
          // A null reply or any status but 200 leaves the lists, the user type and the picture as
          // they were.
          if (r?.status !== 200) return;
          // Both fields change in one action, so observers never build cards from new lists with
          // the old user type.
          runInAction(() => {
            this.org = (r.dataModel as unknown as OrgLists) ?? null;
            this.userType = CommonUtils.getUserType();
          });
          // Not awaited: the cards can show while the picture is still being looked up.
          void this.fetchProfilePicture();
        },
      ),
    ];
  }

  async fetchProfilePicture(): Promise<void> {
    const path = await fetchProfilePictureOf(CommonUtils.getUserCode());
    // Code after an await runs outside any earlier action, so the assignment needs an action of
    // its own.
    runInAction(() => (this.picturePath = path));
  }

  toggleReveal(): void {
    runInAction(() => (this.revealBank = !this.revealBank));
  }

  /** A picture from the camera or the files: shown at once, stored without waiting. */
  pictureChosen(path: string | undefined, fromCamera: boolean): void {
    // An empty path counts as no picture. Only the camera route reports it; a gallery choice
    // without a result ends silently, and the picture on screen stays in both cases.
    if (!path) {
      if (fromCamera) NavigationService.showMessageBar('error', locale('kImageNotSaved'));
      return;
    }
    runInAction(() => (this.picturePath = path));
    void this.insertProfilePicture(path);
  }

  async insertProfilePicture(path: string): Promise<void> {
    // The new picture is already on screen by now. A failed save shows the message and leaves
    // picturePath alone; the log event and the history entry are written only after a successful
    // save.
    const ok = await saveProfilePicture(CommonUtils.getUserCode(), path);
    if (!ok) {
      NavigationService.showMessageBar('error', locale('kImageNotSaved'));
      return;
    }
    CommonUtils.firebaseLogEventSet('change_profile_picture', Routes.profile);
    void CommonUtils.insertHistory('Change Profile Picture', CommonUtils.nowText(), null, Routes.profile, null);
  }

  async deletePicture(): Promise<void> {
    if (!this.picturePath) return;
    const deleted = await new ProfilePictureDao().deleteAll();
    // A count of 0 means nothing was removed, so the error shows and the picture stays. From 1
    // upwards the path is cleared and the stock picture returns.
    if (deleted < 1) {
      NavigationService.showMessageBar('error', 'Failed to delete profile picture');
      return;
    }
    runInAction(() => (this.picturePath = undefined));
    CommonUtils.firebaseLogEventSet('delete_profile_picture', Routes.profile);
    void CommonUtils.insertHistory('Delete Profile Picture', CommonUtils.nowText(), null, Routes.profile, null);
  }

  showBottomSheetDialog(): void {
    // The sheet gets this very state object, so its choices act on the screen that opened it.
    void NavigationService.showBottomSheet(() => <PictureSheet state={this} />, { name: 'pictureSheet' });
  }

  override prepareUi(loading: boolean): ReactNode {
    return <ProfileView s={this} loading={loading} />;
  }
}

function PictureSheet({ state }: { state: _ProfileScreenState }) {
  // The two file inputs are hidden; the round buttons click them through these refs to open the
  // browser's own picker.
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const pick = async (input: HTMLInputElement | null, fromCamera: boolean) => {
    const file = input?.files?.[0];
    // A browser fires no change event when the same file is chosen again, so the input is emptied
    // after each pick. The file must be taken out first, because clearing the value also empties
    // the input's file list.
    if (input) input.value = '';
    // A failed read turns into undefined and so takes the same route as having no file.
    state.pictureChosen(file ? await readAsDataUrl(file).catch(() => undefined) : undefined, fromCamera);
  };
  const choice = (label: string, icon: ReactNode, onClick: () => void) => (
    <Box sx={{ textAlign: 'center' }}>
      <Card sx={{ borderRadius: '50%', display: 'inline-flex' }}>
        <IconButton aria-label={label} onClick={onClick}>
          {icon}
        </IconButton>
      </Card>
      <Typography>{label}</Typography>
    </Box>
  );
  return (
    <Box sx={{ p: 2 }} data-testid="picture-sheet">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{locale('kChooseAnyone')}</Typography>
        <IconButton aria-label="delete picture" onClick={() => void state.deletePicture()}>
          <DeleteIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', mt: 2 }}>
        {choice(locale('kCamera'), <PhotoCameraIcon />, () => camera.current?.click())}
        {choice(locale('kGallery'), <PhotoIcon />, () => gallery.current?.click())}
      </Box>
      <input ref={camera} type="file" accept="image/*" capture="user" hidden onChange={() => void pick(camera.current, true)} />
      <input ref={gallery} type="file" accept=".jpg,.jpeg,.png" hidden data-testid="gallery-input" onChange={() => void pick(gallery.current, false)} />
    </Box>
  );
}

/**
 * Being an observer itself, the card follows revealBank directly: a click on the eye button
 * redraws the bank values masked or plain without any new request.
 */
const DetailCard = observer(function DetailCard({ card, s }: { card: ProfileCard; s: _ProfileScreenState }) {
  return (
    <Box data-testid={`card-${card.titleKey}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 0.5 }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{locale(card.titleKey)}</Typography>
        {card.isForBankDetail && (
          <IconButton aria-label="show bank details" size="small" onClick={() => s.toggleReveal()}>
            {s.revealBank ? <VisibilityIcon /> : <VisibilityOffIcon />}
          </IconButton>
        )}
      </Box>
      <Card sx={{ boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}>
        {card.rows.map((row, i) => {
          // The user type is itself a text to be translated, while the other rows show their value
          // as it came.
          const raw = row.labelKey === 'kUserType' ? localeOf(row.value) : row.value;
          const value = card.isForBankDetail ? maskBankValue(raw, s.revealBank) : raw;
          // Rows count from 0, so this narrows the second row of the company name card to 40vw;
          // every other value may take 50vw before it is cut after two lines.
          const width = card.isCompanyName && i === 1 ? '40vw' : '50vw';
          return (
            <Box key={row.labelKey}>
              {i > 0 && <Divider />}
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1.5 }}>
                <Typography sx={{ color: 'grey.600', fontWeight: 500 }}>{locale(row.labelKey)}</Typography>
                <Typography data-testid={`value-${row.labelKey}`} sx={{ fontWeight: 700, textAlign: 'right', maxWidth: width, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                  {value}
                </Typography>
              </Box>
            </Box>
          );
        })}
      </Card>
    </Box>
  );
});

const ProfileView = observer(function ProfileView({ s, loading }: { s: _ProfileScreenState; loading: boolean }) {
  // Rebuilt on each draw from the current fields; without the lists there is nothing to build from
  // and the array stays empty.
  const cards = s.org ? profileCards({ userType: s.userType, user: s.user, org: s.org, mobileNumber: CommonUtils.getMobileNumber() }) : [];
  return (
    <Loading isLoading={loading}>
      <CommonAppBar title={locale('kProfile')} showBack />
      {!s.org ? (
        !loading && <NoDataWidget message={locale('kNoProfileData')} imagePath="assets/images/no_profile_icon.png" />
      ) : (
        <Box sx={{ overflow: 'auto', overscrollBehavior: 'none', pb: 3 }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <Badge
              overlap="circular"
              anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
              badgeContent={
                <IconButton aria-label="change picture" size="small" onClick={() => s.showBottomSheetDialog()} sx={{ bgcolor: 'white', boxShadow: 1 }}>
                  <AddAPhotoIcon fontSize="small" />
                </IconButton>
              }
            >
              <Avatar data-testid="profile-picture" src={s.picturePath ?? 'assets/images/user_stock.png'} onClick={() => s.showBottomSheetDialog()} sx={{ width: 120, height: 120 }} />
            </Badge>
          </Box>
          <Typography sx={{ textAlign: 'center', fontWeight: 700, mt: 1 }}>{s.user.user_name}</Typography>
          <Box sx={{ width: '90%', mx: 'auto', mt: 2, display: 'flex', flexDirection: 'column', gap: '15px' }}>
            {cards.map((c) => (
              <DetailCard key={c.titleKey} card={c} s={s} />
            ))}
          </Box>
        </Box>
      )}
    </Loading>
  );
});

/** The signed-in user's role, places and bank details, with the profile picture. */
export function ProfileScreen() {
  const state = useScreenState(() => new _ProfileScreenState());
  return <ScreenView state={state} />;
}
