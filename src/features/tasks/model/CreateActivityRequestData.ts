import type { JsonMap } from '../../../core/base/BaseResponse';

/** A new activity of a task, as "Add Activity" sends it: all sixteen keys, absent ones as null. */
export class CreateActivityRequestData {
  task_code: number | null = null;
  module_type: string | null = null;
  module_code: string | null = null;
  form_type_code: number | null = null;
  contact_person: string | null = null;
  contact_person_mobile_no: string | null = null;
  remarks: string | null = null;
  form_data: string | null = null;
  task_datetime: string | null = null;
  activity_datetime: string | null = null;
  user_code: string | null = null;
  route_code: string | null = null;
  status: string | null = null;
  task_type_code: string | null = null;
  originating_org_code: string | null = null;
  originating_org_type: string | null = null;

  constructor(init?: Partial<CreateActivityRequestData>) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { ...this } as JsonMap;
  }
}
