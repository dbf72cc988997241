import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { refusalText, successText } from '../../core/base/replyText';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { debugLog } from '../../core/utils/debugLog';
import { platform } from '../../platform/platform';
import type { Placemark } from '../../platform/ReverseGeocoding';
import type { PickedImage } from '../../platform/ImagePicker';
import type {
  AttendanceAnalysisResponseData,
  AttendanceMonthViewResponseData,
  AttendanceResponseData,
} from './model/AttendanceModels';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { addressLine, punchRecord } from './punchRecord';
import { locatePlace } from '../../core/location/homeLocation';
import { AttendanceStore } from './AttendanceStore';
import { fetchProfilePictureOf } from '../settings';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import {
  addressPartsOf,
  attendanceManagers,
  monthBounds,
  monthRequest,
  punchInAnswer,
  punchOutAnswer,
  punchRefusal,
  roleLabelKey,
  rowMoments,
  totalHoursOf,
} from './attendanceRules';
import { attendanceRoutes } from './routes';

const kAttendanceRoute = attendanceRoutes.attendance;

/** The photograph's own file name: its path's last segment, or the picked file's name (a browser's path is an object URL). */
function photoFileName(photo: PickedImage): string {
  const last = photo.path.slice(photo.path.lastIndexOf('/') + 1);
  if (/\.\w+$/.test(last)) return photo.path;
  const name = photo.blob instanceof File ? photo.blob.name : '';
  return /\.\w+$/.test(name) ? name : 'attendance_photo.jpg';
}

/**
 * The attendance screen: the shown user's punches of today, his month and its analysis; in the
 * own view the punch itself (photograph, position and address of this screen's own look-up).
 */
export class _AttendanceScreenState extends AppBaseState<AttendanceStore> {
  /** the route its calls' history lines name */
  readonly route = kAttendanceRoute;
  displayName = '';
  shownUserCode = '';
  isOwnView = true;
  userData = new UserDetailResponseData();
  profilePicturePath: string | undefined = undefined;
  currentPosition: { latitude: number; longitude: number } | null = null;
  currentPlacemark: Placemark | null = null;
  /** whether the position look-up has ended (found or not) */
  locationSettled = false;
  punchList: AttendanceResponseData[] = [];
  totalHoursText = '0:0';
  isPunchListExpanded = false;
  /** the month the calendar shows (its first day) */
  displayedMonth = monthBounds(new Date())[0];
  visibleDates: Date[] = [];
  lastVisibleDate: Date = new Date();
  monthViewList: AttendanceMonthViewResponseData[] = [];
  analysisData: AttendanceAnalysisResponseData | null = null;

  constructor() {
    super(AttendanceStore);
    makeObservable(this, {
      displayName: observable,
      shownUserCode: observable,
      isOwnView: observable,
      userData: observableRef,
      profilePicturePath: observable,
      currentPosition: observableRef,
      currentPlacemark: observableRef,
      locationSettled: observable,
      punchList: observableRef,
      totalHoursText: observable,
      isPunchListExpanded: observable,
      displayedMonth: observableRef,
      visibleDates: observableRef,
      monthViewList: observableRef,
      analysisData: observableRef,
      addressText: computed,
      daysWithRows: computed,
      setUser: action,
      setLocation: action,
      applyPunchList: action,
      applyMonthView: action,
      applyAnalysis: action,
      expandContainer: action,
      onViewChanged: action,
      showMonth: action,
      pickUser: action,
    });
  }

  override initState(): void {
    // a More-menu screen: its "View" line carries the time of the opening, not the day alone as the reports' do
    void logScreenView(this, 'view_screen_more_menu', kAttendanceRoute, kAttendanceRoute);
    const user = CommonUtils.getUserData();
    this.setUser(user);
    void this.fetchProfilePicture();
    void this.requestLocationPermission();
    this.store.getAttendance(this.shownUserCode, formatDate(new Date(), apiDateFormat));
    // the push-message handling starts last
    super.initState();
    this.onViewChanged(...monthBounds(new Date()));
  }

  setUser(user: UserDetailResponseData): void {
    this.userData = user;
    this.displayName = user.user_name ? user.user_name : locale(roleLabelKey(CommonUtils.getUserType()));
    this.shownUserCode = user.user_code || CommonUtils.getUserCode();
  }

  get canPickUser(): boolean {
    return attendanceManagers.includes(CommonUtils.getUserType().toUpperCase());
  }

  async fetchProfilePicture(): Promise<void> {
    try {
      const path = await fetchProfilePictureOf(this.userData.user_code ?? '');
      action(() => (this.profilePicturePath = path))();
    } catch (e) {
      debugLog('attendance', `profile picture: ${String(e)}`);
    }
  }

  /** Asks once when the permission is refused; without it the position stays unset. */
  async requestLocationPermission(): Promise<string | null> {
    const geo = platform('geolocation');
    try {
      let permission = await geo.checkPermission();
      if (permission === 'denied') permission = await geo.requestPermission();
      if (permission !== 'granted') {
        this.setLocation(null, null);
        return permission === 'denied'
          ? 'Location permissions are denied'
          : 'Location permissions are permanently denied, we cannot request permissions.';
      }
    } catch (e) {
      this.setLocation(null, null);
      return String(e);
    }
    await this.getExactLocation();
    return null;
  }

  /** Keeps the place's nine parts in the preferences; the position stays this screen's own. */
  async getExactLocation(): Promise<void> {
    const found = await locatePlace({ keepPosition: false });
    if (this.disposed) return;
    this.setLocation(found?.position ?? null, found?.placemark ?? null);
  }

  setLocation(position: { latitude: number; longitude: number } | null, placemark: Placemark | null): void {
    this.currentPosition = position;
    this.currentPlacemark = placemark;
    this.locationSettled = true;
  }

  /** The address line of this screen's own place; an older place's never stands in for it. */
  get addressText(): string | null {
    return this.currentPlacemark ? addressLine(addressPartsOf(this.currentPlacemark)) : null;
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => this.store.attendanceLisResponse,
        (r) => {
          if (isAccepted(r) && r?.dataModel) this.applyPunchList(r.dataModel as AttendanceResponseData[]);
        },
      ),
      this.listen(
        () => this.store.attendanceMonthViewListResponse,
        (r) => {
          if (isAccepted(r) && r?.dataModel) this.applyMonthView(r.dataModel as AttendanceMonthViewResponseData[]);
        },
      ),
      this.listen(
        () => this.store.attendanceAnalysisResponse,
        (r) => {
          if (isAccepted(r)) this.applyAnalysis((r?.dataModel as AttendanceAnalysisResponseData[] | null)?.[0] ?? null);
        },
      ),
      this.listen(
        () => this.store.punchInPunchOutResponse,
        (r) => {
          if (isAccepted(r)) NavigationService.showMessageBar('success', successText(r));
          // a punch the server refused is said, in its words
          else if (r && refusalText(r)) NavigationService.showMessageBar('error', refusalText(r));
          this.store.getAttendance(this.shownUserCode, formatDate(new Date(), apiDateFormat));
        },
      ),
    ];
  }

  applyPunchList(rows: AttendanceResponseData[]): void {
    this.punchList = [...rows];
    this.totalHoursText = totalHoursOf(rows);
  }

  applyMonthView(rows: AttendanceMonthViewResponseData[]): void {
    this.monthViewList = [...rows];
  }

  applyAnalysis(row: AttendanceAnalysisResponseData | null): void {
    this.analysisData = row;
  }

  /** The moments of the month's rows, for the calendar's dots: a cell is dotted by the row the day dialog shows. */
  get daysWithRows(): ReadonlySet<number> {
    return rowMoments(this.monthViewList);
  }

  dayRow(day: Date): AttendanceMonthViewResponseData | undefined {
    return this.monthViewList.find((r) => r.attendance_date?.getTime() === day.getTime());
  }

  expandContainer(): void {
    this.isPunchListExpanded = !this.isPunchListExpanded;
  }

  showMonth(month: Date): void {
    this.displayedMonth = monthBounds(month)[0];
    this.onViewChanged(...monthBounds(month));
  }

  /** The calendar shows another range: only a new last day asks for its month and analysis. */
  onViewChanged(first: Date, last: Date): void {
    const days: Date[] = [];
    for (let d = new Date(first); d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) days.push(d);
    this.visibleDates = days;
    if (last.getTime() === this.lastVisibleDate.getTime()) return;
    this.lastVisibleDate = last;
    this.fetchMonthWiseData(first, last);
    this.fetchAnalysisData(first, last);
  }

  fetchMonthWiseData(first: Date, last: Date): void {
    this.store.getAttendanceMonthViewList(monthRequest(first, last, this.shownUserCode));
  }

  fetchAnalysisData(first: Date, last: Date): void {
    this.store.getAttendanceAnalysis(monthRequest(first, last, this.shownUserCode));
  }

  /** The button's rule: the dialog, or the bar that says why not. */
  punchAnswer(punchIn: boolean): 'dialog' | null {
    const answer = punchIn ? punchInAnswer(this.punchList) : punchOutAnswer(this.punchList);
    if (answer === 'dialog') return 'dialog';
    NavigationService.showMessageBar('error', locale(answer));
    return null;
  }

  /**
   * The confirming button: what cannot be built is refused before the camera opens; the camera is
   * asked within the tap (a browser opens its chooser only then).
   */
  async confirmPunch(punchIn: boolean): Promise<void> {
    await this.submitOnce(() => {
      // the record may have been stored after the screen opened (the home shell asks for it at sign-in)
      action(() => (this.userData = CommonUtils.getUserData()))();
      const refusal = punchRefusal(this.currentPosition, this.userData);
      if (refusal) {
        NavigationService.showMessageBar('error', refusal);
        return;
      }
      return platform('imagePicker')
        .pickImage('camera', 10, { frontLens: true })
        .then((photo) => {
          if (photo && !this.disposed) this.callPunchInOut(photo, punchIn);
        });
    });
  }

  callPunchInOut(photo: PickedImage, punchIn: boolean, now: Date = new Date()): void {
    const fields = this.punchFields(punchIn, now);
    if (!fields) return;
    // the flag says what was last attempted, before the upload and whatever its outcome
    CommonUtils.setPunchIn(punchIn);
    this.store.punchInOut({ path: photoFileName(photo), blob: photo.blob }, fields);
  }

  /** The punch record; null when no position is known. */
  punchFields(punchIn: boolean, now: Date): Record<string, unknown> | null {
    if (!this.currentPosition) return null;
    const p = this.currentPlacemark;
    const fields = punchRecord({
      punchIn,
      now,
      position: this.currentPosition,
      address: addressPartsOf(p ?? {}),
      userData: this.userData,
      userCode: this.shownUserCode,
    });
    if (!p) fields[punchIn ? 'in_desc' : 'out_desc'] = '';
    return fields;
  }

  /** A manager's choice of another employee; a pick without a user asks for nothing. */
  hierarchySelection(): void {
    void showHierarchyBottomSheet({
      assignUserMode: true,
      noAll: true,
      allMode: 0,
      onSelect: (_plant, _bmc, _mcc, _mpp, userCode) => this.pickUser(userCode),
    });
  }

  pickUser(userCode: string | null | undefined): void {
    if (!userCode || userCode === 'null') return;
    this.shownUserCode = userCode;
    this.isOwnView = false;
    this.store.getAttendance(userCode, formatDate(new Date(), apiDateFormat));
    const first = this.visibleDates[0];
    const last = this.visibleDates.at(-1);
    if (first && last) {
      this.fetchMonthWiseData(first, last);
      this.fetchAnalysisData(first, last);
    }
  }
}
