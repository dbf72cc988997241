import { makeObservable, observable, observableRef } from 'mobx';
import { isAccepted, type BaseResponse, type GenericResponse } from '../../core/base/BaseResponse';
import { defineOperations, runNamed } from '../../core/base/storeOperations';
import type { TasksRepository } from './TasksRepository';
import type { FileData } from '../../platform/FilePicker';
import type { TaskActivityUpdateRequest } from './model/TaskActivityUpdateRequest';
import type { BaseStore } from '../../core/base/BaseStore';

/** The tasks and their activities: lists, look-ups, adding activities, filled forms sent directly. */
export const tasksOperations = defineOperations<TasksRepository>()({
  fetchTaskList: 'taskListResponse',
  fetchTaskActivityList: 'taskActivityListResponse',
  getTaskTypeList: 'taskTypeListResponse',
  fetchFormTypeList: 'taskFormTypeListResponse',
  // the VLCCs of a route (its code as it stands, empty included) are logged for the add-activity screen, also when the chooser asks
  getVlccList: 'vlccListResponse',
  addTaskActivity: 'createActivityResponseData',
  addActivityForm: 'taskActivityFormResponse',
});

/** An activity's close as the user entered it, kept until the server accepts it. */
export interface CloseDraft {
  remarks: string;
  /** the answers to send (a form's); location answers are rebuilt from the position at submit */
  formDataJson: string | null;
  withLocation: boolean;
  formFile: FileData | null;
  attachment: FileData | null;
}

type StoreCtor = abstract new (...args: any[]) => BaseStore<TasksRepository, BaseResponse>;

/**
 * Closing an activity. Each activity is its own operation, so the reply for one never discards
 * another's; what the user entered stays as a draft until its "Success" (a failed upload, or a
 * screen replaced by the no-internet page, loses nothing).
 */
export function taskCloseOperations<B extends StoreCtor>(Base: B) {
  abstract class TaskCloses extends Base {
    taskUpdateResponse: GenericResponse | null = null;
    readonly closeDrafts = observable.map<string, CloseDraft>({}, { deep: false });

    constructor(...args: any[]) {
      super(...args);
      makeObservable(this, { taskUpdateResponse: observableRef });
      this.replyFields.push('taskUpdateResponse');
    }

    updateTaskActivityStatus(request: TaskActivityUpdateRequest, file: FileData | null, draft?: CloseDraft): void {
      const code = request.task_activity_code ?? '';
      runNamed(this, 'updateTaskActivityStatus', () => {
        if (draft) this.closeDrafts.set(code, draft);
        this.runOperation(
          `updateTaskActivityStatus:${code}`,
          () => this.repository.updateTaskActivityStatus(request, file),
          (r) => {
            if (isAccepted(r)) this.closeDrafts.delete(code);
            this.taskUpdateResponse = r;
          },
        );
      });
    }

    closeDraftOf(activityCode: number | undefined): CloseDraft | undefined {
      return activityCode === undefined ? undefined : this.closeDrafts.get(String(activityCode));
    }
  }
  return TaskCloses;
}
