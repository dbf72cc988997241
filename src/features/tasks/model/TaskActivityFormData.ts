/*
 * Carries a filled form's fields from the caller to the request body. Each starts as null, the
 * constructor lays the given values over them, and toJson copies the result, so a field left out
 * is still sent as a null key.
 */
import type { JsonMap } from '../../../core/base/BaseResponse';

/** A filled form sent as an activity of its own (direct submission): 24 texts, absent ones as null. */
export class TaskActivityFormData {
  form_type_code: string | null = null;
  task_type_code: string | null = null;
  task_performed_for: string | null = null;
  title: string | null = null;
  description: string | null = null;
  task_datetime: string | null = null;
  user_code: string | null = null;
  bmc_code: string | null = null;
  mcc_plant_code: string | null = null;
  plant_code: string | null = null;
  union_code: string | null = null;
  status: string | null = null;
  route_code: string | null = null;
  module_type: string | null = null;
  module_code: string | null = null;
  remarks: string | null = null;
  form_data: string | null = null;
  resp_status: string | null = null;
  module_name: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  address: string | null = null;
  contact_person: string | null = null;
  contact_person_mobile_no: string | null = null;

  /**
   * Field defaults are set before this body runs, so init wins. An explicit undefined in init
   * would also replace the null.
   */
  constructor(init?: Partial<TaskActivityFormData>) {
    Object.assign(this, init);
  }

  /**
   * The property names are the JSON keys, so renaming a field changes the request.
   */
  toJson(): JsonMap {
    return { ...this } as JsonMap;
  }
}
