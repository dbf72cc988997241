// Activities that ask for one of the client dairy's questionnaires: in meetings and surveys the
// last of three or four activities names a form route in `file_path`, so the task detail opens
// that form and takes its answers back.
const forms = [
  { route: '/MccMilkCollectionFormScreen', name: 'MCC-Milk Collection', formTypeCode: 9, taskTypeCode: 9 },
  { route: '/MccAnimalHealthFormScreen', name: 'MCC-Animal Health', formTypeCode: 3, taskTypeCode: 9 },
  { route: '/BankLoansFormScreen', name: 'Bank Loans', formTypeCode: 4, taskTypeCode: 9 },
  { route: '/PersonalLeaveFormScreen', name: 'Personal Leave', formTypeCode: 12, taskTypeCode: 11 },
] as const;

/** What the activity at `index` of `count` takes from a client form; nothing for the others. */
export function clientFormActivity(task: { task_code: number; task_type: string }, index: number, count: number): Record<string, unknown> {
  if (count < 3 || index !== count - 1 || !['MEETING', 'SURVEY'].includes(task.task_type)) return {};
  const form = forms[Math.floor(task.task_code / 2) % forms.length];
  return { file_path: form.route, form_name: form.name, form_type_code: form.formTypeCode, task_type_code: form.taskTypeCode };
}
