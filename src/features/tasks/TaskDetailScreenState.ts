import { action, makeObservable, observable, observableRef } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { createElement } from 'react';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { FileData } from '../../platform/FilePicker';
import { PlatformKeys } from '../../platform/platform';
import type { LatLng, Placemark } from '../../platform/ReverseGeocoding';
import type { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import type { TaskListResponseData } from './model/TaskListResponseData';
import { locatePlace } from '../../core/location/homeLocation';
import { TasksStore } from './TasksStore';
import { activityContext } from './activityContext';
import { addressText, closeRequest, storedAddressLine, submitClose, type DialogMode } from './taskClose';
import { complaintLookupRequest, referencedComplaint } from './taskRequests';
import { kDescriptionLimit, UpdateTaskDialog } from './UpdateTaskDialog';
import { preloadTarget } from '../../core/navigation/routeResolver';
import { taskPages, taskRoutes } from './routes';
import { ComplaintsStore } from '../complaints';

const kTaskDetailRoute = '/TaskDetailScreen';
const kComplaintDetailTarget = '/ComplaintDetailScreen';
const kAttachmentExtensions = ['jpg', 'jpeg', 'png', 'pdf', 'doc'] as const;


/** What a questionnaire form closes with: nothing, its answers, or its answers and its photograph. */
export type FormResult = undefined | null | string | readonly unknown[];

/**
 * The task detail: the task, its activities as a timeline, and working an activity (its form, the
 * complaint behind it, or the close dialog).
 */
/** The longest closing description the server takes; the field counts up to it. */

export class _TaskDetailScreenState extends AppBaseState<TasksStore> {
  /** the route its calls' history lines name */
  readonly route = kTaskDetailRoute;
  /** the complaint behind a complaint task */
  readonly complaints = this.alsoUses(ComplaintsStore);
  activityList: TaskActivityListResponseData[] = [];
  selectedActivity: TaskActivityListResponseData | null = null;
  /** the answers the next close sends */
  formDataJson: string | null = null;
  currentPosition: LatLng | null = null;
  currentPlacemark: Placemark | null = null;
  /** the close dialog's inputs: they outlive a Cancel, and a submission clears them */
  description = '';
  descriptionError = false;
  attachmentFile: FileData | null = null;
  /** the open dialog's mode; null while no dialog is open */
  dialogMode: DialogMode | null = null;
  private awaitingComplaint = false;
  private closeDialog: (() => void) | null = null;

  constructor(readonly task: TaskListResponseData) {
    super(TasksStore);
    makeObservable<_TaskDetailScreenState, 'openDialog'>(this, {
      activityList: observableRef,
      selectedActivity: observableRef,
      currentPosition: observableRef,
      currentPlacemark: observableRef,
      description: observable,
      descriptionError: observable,
      attachmentFile: observableRef,
      dialogMode: observableRef,
      setDescription: action,
      submit: action,
      openDialog: action,
      onActivityTap: action,
    });
  }

  /** Shows the close dialog over the screen; Cancel keeps what was typed. */
  protected showUpdateDialog(): Promise<unknown> {
    return NavigationService.showDialog(
      (close) => {
        this.setDialogCloser(() => close());
        return createElement(UpdateTaskDialog, { s: this, onCancel: () => close() });
      },
      { name: 'updateTaskDialog' },
    );
  }

  get taskCodeText(): string {
    return this.task.task_code === undefined ? '' : String(this.task.task_code);
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_more_menu', kTaskDetailRoute, kTaskDetailRoute);
    this.fetchActivities();
    void this.requestLocationPermission();
    super.initState();
  }

  fetchActivities(): void {
    this.store.fetchTaskActivityList(this.taskCodeText);
  }

  /** Asks once when denied; without permission the screen works on and only the location close refuses. */
  async requestLocationPermission(): Promise<void> {
    const geo = serviceLocator.get(PlatformKeys.geolocation);
    try {
      let permission = await geo.checkPermission();
      if (permission === 'denied') permission = await geo.requestPermission();
      if (permission !== 'granted') return;
    } catch {
      return;
    }
    // the place's parts go to the preferences; the position stays this screen's own
    const found = await locatePlace({ keepPosition: false });
    if (!found) return;
    this.setPlace(found.position, found.placemark);
  }

  setPlace(position: LatLng, placemark: Placemark | null): void {
    this.currentPosition = position;
    this.currentPlacemark = placemark;
  }

  override getResponseListeners() {
    return [
      // a close that did not go keeps the page under the no-internet page; the lists keep the usual answer
      this.listenForStoreErrors((text) =>
        this.store.failedCall?.operation === 'updateTaskActivityStatus' ? this.handleUnsentInputErrorMessage(text) : this.handleStoreErrorMessage(text),
      ),
      this.listen(
        () => this.store.taskActivityListResponse,
        (r) => {
          if (!isAccepted(r)) return;
          this.activityList = [...(r!.dataModel ?? [])];
          // the forms of the open activities load now, so a tap shows the form at once
          for (const a of this.activityList) if (a.activity_status === 'OPEN' && a.file_path) preloadTarget(a.file_path);
        },
      ),
      this.listen(
        () => this.complaints.complaintListResponse,
        (r) => this.onComplaintList(r),
      ),
      this.listen(
        () => this.store.taskUpdateResponse,
        (r) => this.onUpdateReply(r),
      ),
    ];
  }

  /** A close that did not come back "Success" is a failure: said in red, nothing reloaded. */
  onUpdateReply(r: TasksStore['taskUpdateResponse']): void {
    if (!r || !this.isCurrent) return;
    const text = typeof r.data === 'string' ? r.data : (r.message ?? '');
    if (isAccepted(r)) {
      NavigationService.showMessageBar('success', text);
      this.fetchActivities();
    } else {
      NavigationService.showMessageBar('error', text || 'The activity was not closed.');
    }
  }

  onActivityTap(activity: TaskActivityListResponseData): void {
    this.selectedActivity = activity;
    activity.mcc_Name = this.task.mcc_name ?? '';
    activity.mcc_code = this.task.mcc_plant_code ?? '';
    if (activity.activity_status !== 'OPEN') {
      if (activity.activity_status === 'CLOSE' && activity.form_data) void NavigationService.pushNamed(taskRoutes.filledFormData, activity);
      return;
    }
    // a close that has not reached the server yet opens again as it was entered
    const draft = this.store.closeDraftOf(activity.task_activity_code);
    if (draft) {
      this.description = draft.remarks;
      this.formDataJson = draft.formDataJson;
      this.attachmentFile = draft.attachment;
      this.updateTaskDialog(draft.withLocation, draft.formFile);
      return;
    }
    if (activity.file_path) {
      activityContext.activityTitle = activity.task_title ?? '';
      // the form's screen comes from the route table only: a name it lacks opens the error page
      void NavigationService.pushTarget(activity.file_path, [false, activity]).then((result) => this.onFormResult(result as FormResult));
      return;
    }
    if (activity.task_type_code === 8) this.updateTaskDialog(true, null);
    else if (this.task.task_type === 'COMPLAIN') this.lookUpComplaint();
    else this.updateTaskDialog(false, null);
  }

  onFormResult(result: FormResult): void {
    if (typeof result === 'string') {
      this.formDataJson = result;
      this.updateTaskDialog(false, null);
    } else if (Array.isArray(result) && result.length >= 1 && typeof result[0] === 'string') {
      this.formDataJson = result[0];
      const file = result[1] as FileData | null | undefined;
      this.updateTaskDialog(false, file && typeof file === 'object' && 'blob' in file ? file : null);
    } else {
      this.formDataJson = null;
    }
  }

  lookUpComplaint(): void {
    this.awaitingComplaint = true;
    this.complaints.fetchComplaintList(complaintLookupRequest(new Date(), CommonUtils.getUserData(), CommonUtils.getUserType()));
  }

  /** The complaint behind the selected activity; without one nothing opens. */
  onComplaintList(r: ComplaintsStore['complaintListResponse']): void {
    if (!this.awaitingComplaint || !isAccepted(r)) return;
    this.awaitingComplaint = false;
    const code = referencedComplaint(this.selectedActivity?.reference_code);
    const complaint = code === null ? undefined : (r!.dataModel ?? []).find((c) => c.complain_code === code);
    if (!complaint) return;
    void NavigationService.pushTarget(kComplaintDetailTarget, complaint).then(() => this.updateTaskDialog(false, null));
  }

  updateTaskDialog(withLocation: boolean, formFile: FileData | null): void {
    this.openDialog({ withLocation, formFile });
  }

  private openDialog(mode: DialogMode): void {
    this.dialogMode = mode;
    this.descriptionError = false;
    void this.showUpdateDialog().then(() => {
      if (this.dialogMode === mode) this.dialogMode = null;
    });
  }

  /** The dialog's handle, so Submit can close it. */
  setDialogCloser(close: (() => void) | null): void {
    this.closeDialog = close;
  }

  /** The description is checked at Submit only: its message stays while the user types. */
  setDescription(text: string): void {
    this.description = text.slice(0, kDescriptionLimit);
  }

  async getFile(): Promise<void> {
    try {
      const file = await serviceLocator.get(PlatformKeys.filePicker).pickFile(kAttachmentExtensions);
      if (file) this.setAttachment(file);
    } catch {
      // a failed picker leaves the attachment as it was
    }
  }

  setAttachment(file: FileData): void {
    this.attachmentFile = file;
  }

  /** Submit: refusals keep the dialog open; a send closes it and clears its inputs. */
  submit(): void {
    void this.submitOnce(() => this.sendClose());
  }

  private sendClose(): void {
    const mode = this.dialogMode ?? { withLocation: false, formFile: null };
    const stored = storedAddressLine();
    const out = submitClose({
      activity: this.selectedActivity,
      description: this.description,
      mode,
      position: this.currentPosition,
      address: addressText(this.currentPlacemark, () => stored),
      formDataJson: this.formDataJson,
      attachment: this.attachmentFile,
    });
    // the description's message follows the last check that reached it
    if (this.selectedActivity) this.descriptionError = this.description === '';
    if (out.kind === 'refused') {
      NavigationService.showMessageBar('error', out.message);
      return;
    }
    if (out.kind === 'invalid') return;
    const activity = this.selectedActivity!;
    const user = CommonUtils.getUserData();
    const request = closeRequest({
      task: this.task,
      activity,
      remarks: this.description,
      formDataJson: out.formDataJson,
      position: this.currentPosition,
      address: stored,
      userName: user.user_name ?? '',
      mobileNumber: CommonUtils.getMobileNumber(),
    });
    this.store.updateTaskActivityStatus(request, out.file, {
      remarks: this.description,
      formDataJson: mode.withLocation ? null : this.formDataJson,
      withLocation: mode.withLocation,
      formFile: mode.formFile,
      attachment: this.attachmentFile,
    });
    this.closeDialog?.();
    this.description = '';
    this.formDataJson = null;
    this.attachmentFile = null;
  }

  addActivity(): void {
    void NavigationService.pushPage(taskPages.addTaskActivity, this.task).then(() => this.fetchActivities());
  }
}
