/*
 * Exercises the path from the close dialog's inputs to the update body. The `send` helper runs
 * `submitClose` first and feeds the answers it returns into `closeRequest`, so one call checks the
 * form data, the position texts and the chosen file together. Refusals are tested on `submitClose`
 * alone, since no request is built for them. The address cases start a fresh core environment
 * because the stored address is read from shared preferences.
 */
import { describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { TaskActivityListResponseData } from './model/TaskActivityListResponse';
import { TaskListResponseData } from './model/TaskListResponseData';
import { addressText, closeRequest, decimalText, storedAddressLine, submitClose, type DialogMode } from './taskClose';

const task = TaskListResponseData.fromJson({ task_code: 5003, task_type: 'VLCC_VISIT' });
const type8 = TaskActivityListResponseData.fromJson({
  task_activity_code: 71,
  task_type_code: 8,
  activity_status: 'OPEN',
});
/**
 * Differs from `type8` in having a form type, which is what lets `closeRequest` pass the answers
 * on as "form_data".
 */
const withForm = TaskActivityListResponseData.fromJson({
  task_activity_code: 72,
  task_type_code: 8,
  form_type_code: 3,
  activity_status: 'OPEN',
});
const here = { latitude: 22.3072, longitude: 73.1812 };
const address = 'Station Road, Alkapuri, Sayajigunj, Vadodara, India - 390005.';
const photo = { path: 'photo.jpg', blob: new Blob(['p']) };
const picked = { path: 'invoice.pdf', blob: new Blob(['i']) };

/**
 * The attachment defaults to `picked`, so a case that expects no file must either open with
 * location or pass null; null does not trigger the default.
 */
function send(
  activity: TaskActivityListResponseData,
  mode: DialogMode,
  attachment = picked,
  position: typeof here | null = here,
) {
  const out = submitClose({
    activity,
    description: 'Checked',
    mode,
    position,
    address,
    formDataJson: '{"details":{}}',
    attachment,
  });
  // Narrows the outcome to 'send' for the lines below and fails the test with the refusal's kind
  // otherwise.
  if (out.kind !== 'send') throw new Error(out.kind);
  const request = closeRequest({
    task,
    activity,
    remarks: 'Checked',
    formDataJson: out.formDataJson,
    position,
    address,
    userName: 'Ravi Patel',
    mobileNumber: '9000000005',
  });
  // `answers` is what the dialog produced, which can differ from `form_data` in the body: without
  // a form type the answers exist but the body holds null.
  return { data: request.toJson(), file: out.file, answers: out.formDataJson };
}

describe('closing an activity on the spot', () => {
  it('sends the twelve keys in order, the position, and no form data without a form type', () => {
    const { data, file, answers } = send(type8, { withLocation: true, formFile: null });
    // `Object.keys` follows insertion order, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(data)).toEqual([
      'task_activity_code',
      'task_code',
      'status',
      'contact_person',
      'contact_person_mobile_no',
      'remarks',
      'form_data',
      'latitude',
      'longitude',
      'address',
      'module_code',
      'module_name',
    ]);
    expect(data).toMatchObject({
      task_activity_code: '71',
      task_code: '5003',
      status: 'CLOSE',
      form_data: null,
      latitude: '22.3072',
      longitude: '73.1812',
      module_code: '71',
      module_name: 'tbl_task_activity',
    });
    expect(data.address).toBe('Station Road, Alkapuri, Sayajigunj, Vadodara, India - 390005.');
    expect(file).toBeNull();
    // The location answers replace the '{"details":{}}' that `send` passed in, and they are
    // numbered from question001 in the order they were written.
    const details = JSON.parse(answers!).details;
    expect(details.question001).toEqual({ question: 'Latitude', answer: '22.3072' });
    expect(details.question004).toEqual({ question: 'Latitude Longitude', answer: '22.3072, 73.1812' });
  });

  it('sends the location answers with an activity that has a form type', () => {
    const { data } = send(withForm, { withLocation: true, formFile: null });
    expect(JSON.parse(data.form_data as string).details.question003.answer).toBe(
      'Station Road, Alkapuri, Sayajigunj, Vadodara, India - 390005.',
    );
  });

  // 22 prints as "22" and gains ".0"; 22.3072 and -0.5 are not integers, so their text stays as it
  // is.
  it.each([
    [22, '22.0'],
    [22.3072, '22.3072'],
    [-0.5, '-0.5'],
  ])('writes %d as %s', (n, t) => expect(decimalText(n)).toBe(t));

  it('sends the stored address also without a position: the separators alone when nothing was ever stored', async () => {
    await setUpCoreTestEnv();
    const request = (line: string) =>
      closeRequest({ task, activity: type8, remarks: 'x', formDataJson: null, position: null, address: line, userName: '', mobileNumber: '' }).toJson();
    // The null position empties both coordinates but leaves the address alone, because
    // `closeRequest` copies the address line without looking at the position.
    expect(request(storedAddressLine())).toMatchObject({ latitude: null, longitude: null, address: ', , , ,  - .' });
    CommonUtils.setLocationStreet('Station Road');
    CommonUtils.setLocationLocality('Vadodara');
    CommonUtils.setLocationPostalCode('390005');
    expect(request(storedAddressLine()).address).toBe('Station Road, , , Vadodara,  - 390005.');
    // the dialog shows it only once this screen has a place of its own
    expect(addressText(null)).toBe('No Location Found');
    // The place mark only decides whether an address is shown. The text still comes from the
    // preferences, which is why the locality set above appears although this place mark has a
    // street alone.
    expect(addressText({ street: 'Station Road' })).toBe('Station Road, , , Vadodara,  - 390005.');
  });
});

describe('the file that goes with a close', () => {
  // Each row gives the mode, the picked attachment and the path expected to be sent. The first row
  // has both a photograph and a picked file, so it shows that location mode drops the two of them.
  it.each([
    ['location: none, even when one was picked', { withLocation: true, formFile: photo }, picked, null],
    [
      "a client form's photograph over the picked file",
      { withLocation: false, formFile: photo },
      picked,
      'photo.jpg',
    ],
    [
      'the picked file without a form photograph',
      { withLocation: false, formFile: null },
      picked,
      'invoice.pdf',
    ],
    ['nothing when nothing was picked', { withLocation: false, formFile: null }, null, null],
  ] as const)('%s', (_, mode, attachment, expected) => {
    expect(send(withForm, mode, attachment as typeof picked).file?.path ?? null).toBe(expected);
  });
});

describe('submit refusals, in order', () => {
  // The first two inputs would fail a later check too: without an activity the description is also
  // empty, and with an empty description the position is also missing. The outcome therefore
  // proves the order of the checks.
  it.each([
    [
      'no activity',
      { activity: null, description: '' },
      { kind: 'refused', message: 'Select Activity Type' },
    ],
    ['empty description', { activity: type8, description: '' }, { kind: 'invalid' }],
    [
      'no position with location',
      { activity: type8, description: 'x' },
      { kind: 'refused', message: 'Location is not fetched' },
    ],
  ])('%s', (_, s, expected) => {
    expect(
      submitClose({
        ...s,
        mode: { withLocation: true, formFile: null },
        position: null,
        address: '',
        formDataJson: null,
        attachment: null,
      }),
    ).toEqual(expected);
  });
});
