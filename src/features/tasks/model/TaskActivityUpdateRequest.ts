import type { JsonMap } from '../../../core/base/BaseResponse';

/** The close of an activity, sent as the multipart field "data": twelve texts, absent ones as null. */
export class TaskActivityUpdateRequest {
  task_activity_code: string | null = null;
  task_code: string | null = null;
  status: string | null = null;
  contact_person: string | null = null;
  contact_person_mobile_no: string | null = null;
  remarks: string | null = null;
  form_data: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  address: string | null = null;
  module_code: string | null = null;
  module_name: string | null = null;

  constructor(init?: Partial<TaskActivityUpdateRequest>) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { ...this } as JsonMap;
  }
}
