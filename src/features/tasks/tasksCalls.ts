import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import type { CreateActivityRequestData } from './model/CreateActivityRequestData';
import { FormListResponse } from './model/FormListResponse';
import { TaskActivityListResponse } from './model/TaskActivityListResponse';
import type { TaskActivityFormData } from './model/TaskActivityFormData';
import type { TaskActivityUpdateRequest } from './model/TaskActivityUpdateRequest';
import type { TaskListRequest } from './model/TaskListRequest';
import { TaskListResponse } from './model/TaskListResponse';
import { TaskTypeListResponse } from './model/TaskTypeListResponse';
import { routeVlccListCall, type TaskVlccListResponse } from '../masters';
import type { ServiceCtor } from '../../core/services/serviceCall';

const kUpdateActivityPath = 'ctamodule/api/v1.0/TaskActivity/update/taskactivity';
const kAddActivityFormPath = 'ctamodule/api/v1.0/taskactivity/add/task/task_activity';

/** The task operations of the More-tab features. */
export function tasksCalls<T extends ServiceCtor>(Base: T) {
  abstract class Tasks extends Base {
    /** The history line keeps the request as plain text. */
    fetchTaskList(request: TaskListRequest): Promise<TaskListResponse> {
      return this.call({
        action: 'fetchTaskList',
        path: 'ctamodule/api/v1.0/taskactivity/task/list',
        body: request.toJson(),
        historyParameters: request.toString(),
        reply: TaskListResponse,
      });
    }

    fetchTaskActivityList(taskCode: string): Promise<TaskActivityListResponse> {
      return this.call({
        action: 'fetchTaskActivityList',
        path: 'ctamodule/api/v1.0/TaskActivity/task/activity/list',
        body: { task_code: taskCode },
        reply: TaskActivityListResponse,
      });
    }

    /** A multipart upload: the request's JSON as "data", the file (if any) as "queryattachment". */
    updateTaskActivityStatus(request: TaskActivityUpdateRequest, file: UploadFile | null): Promise<GenericResponse> {
      const data = JSON.stringify(request.toJson());
      return this.call({
        action: 'updateTaskActivityStatus',
        path: kUpdateActivityPath,
        historyParameters: data,
        // only the task's page closes an activity: its line names that page whatever route is current
        historyScreen: '/TaskDetailScreen',
        send: (http) => http.uploadAttachmentWithData(kUpdateActivityPath, file, data),
        reply: GenericResponse,
      });
    }

    getTaskTypeList(): Promise<TaskTypeListResponse> {
      return this.call({
        action: 'getTaskTypeList',
        path: 'ctamodule/api/v1.0/TaskActivity/get/tasktype/list',
        send: 'get',
        reply: TaskTypeListResponse,
      });
    }

    fetchFormTypeList(taskTypeCode: string): Promise<FormListResponse> {
      return this.call({
        action: 'fetchFormTypeList',
        path: 'ctamodule/api/v1.0/taskactivity/formtype/list',
        body: { task_type_code: taskTypeCode },
        reply: FormListResponse,
      });
    }

    getVlccList(routeCode: string): Promise<TaskVlccListResponse> {
      return this.call(routeVlccListCall(routeCode));
    }

    addTaskActivity(request: CreateActivityRequestData): Promise<GenericResponse> {
      return this.call({
        action: 'addTaskActivity',
        path: 'ctamodule/api/v1.0/TaskActivity/add/Task/Activity',
        body: request.toJson(),
        reply: GenericResponse,
      });
    }

    /**
     * A filled form sent as an activity of its own: the record as "data", the photograph as
     * "queryattachment". `historyText` is what the history line keeps in place of the record (identity
     * numbers masked); the request itself carries them whole.
     */
    addActivityForm(record: TaskActivityFormData, file: UploadFile | null, historyText?: string): Promise<GenericResponse> {
      const data = JSON.stringify(record.toJson());
      return this.call({
        action: 'addActivityForm',
        path: kAddActivityFormPath,
        historyParameters: historyText ?? data,
        send: (http) => http.uploadAttachmentWithData(kAddActivityFormPath, file, data),
        reply: GenericResponse,
      });
    }
  }
  return Tasks;
}
