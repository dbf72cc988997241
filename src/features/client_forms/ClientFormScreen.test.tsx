/*
 * Runs the questionnaires against faked platform services and a recording server, partly on a bare
 * ClientFormState and partly through the drawn screen. A table of routes feeds the checks shared
 * by the forms; the later tests pick single routes for behaviour that one form shows best. The
 * argument decides the path: [true, null] opens a form that posts by itself, while [false,
 * activity] opens one that hands its answer back to whoever pushed it. The setup before each test
 * stores the organisation mapping and a place name, and several tests wait for that place to show
 * before they act.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { FakeImagePicker } from '../../platform/fakes';
import { PlatformKeys } from '../../platform/platform';
import type { FakeReverseGeocoding } from '../../platform/ReverseGeocoding';
import { ClientFormScreen } from './ClientFormScreen';
import { ClientFormState } from './ClientFormState';
import { clientFormOf } from './clientForms';


/**
 * One centre and one BMC, with no mpp entries; the VLCC test spreads this object and replaces only
 * the empty list.
 */
const organisation = {
  mcc: [{ mcc_code: 'MCC01', mcc_name: 'Padra', ref_code: 'P1' }],
  bmc: [{ mcc_code: 'MCC01', bmc_code: 'BMC01', bmc_name: 'Dabhasa', ref_code: 'D1' }],
  mpp: [],
};

/**
 * Both are assigned anew before each test, so requests counted in one test never include those of
 * another.
 */
let server: FakeServer;
let fakes: Awaited<ReturnType<typeof setUpCoreTestEnv>>['fakes'];
beforeEach(async () => {
  ({ server, fakes } = await setUpCoreTestEnv());
  // With a placemark to find, the location box ends in a full stop once the look-up is done. The
  // tests wait for that stop with /\.$/, which "No Location Found" would not match.
  (fakes as unknown as { reverseGeocoding: FakeReverseGeocoding }).reverseGeocoding.placemarks = [{ street: 'Station Road', locality: 'Padra', country: 'India' }];
  SharedPreference.setString('businessEntityMapping', JSON.stringify(organisation));
});

// route, form and task type codes, the post's description, where its remarks come from, the
// "Required Field" texts an empty Submit shows (Remarks and the photograph among them)
const forms = [
  ['/MccFarmerMeetingFormScreen', '10', '9', 'MCC-Farmer Meeting', 'common', 3],
  ['/MaterialBalanceLossCentreVisitFromScreen', '15', '14', 'Material Balance loss Centre Visit', 'common', 3],
  ['/MccPenDriveFormScreen', '8', '9', 'MCC - Pen Drive', 'common', 4],
  ['/MccAnimalHealthCampFormScreen', '7', '9', ' MCC-Animal Health Camp', 'q3', 5],
  ['/AnalyzerTechnicianFieldVisitFormScreen', '18', '16', 'Analyzer Technician Field Visit Form', 'common', 13],
  ['/MccAnimalHealthFormScreen', '3', '9', 'MCC-Animal Health', 'common', 16],
  ['/TprtRouteTransportVehicleFormScreen', '11', '10', 'TPRT - Route Transport Vehicle', 'q8.5', 10],
  ['/NceNewCenterEstablishmentFormScreen', '13', '12', 'New Center Establishment', 'common', 15],
  ['/MccMilkProducerHomeVisitFormScreen', '1', '9', 'MCC- Milk Producer home visit', 'common', 11],
  ['/MccFarmerBankAccountDetailsAllKycFormScreen', '6', '9', 'MCC-Farmer Bank Account details All KYC', 'common', 7],
  ['/MccStandardsAndSanitationFormScreen', '2', '9', ' MCC-Standards and Sanitation', 'q7', 9],
  ['/CCDairyDuty', '16', '15', 'Chilling Center', 'common', 5],
  ['/MccMilkCollectionFormScreen', '9', '9', 'MCC-Milk Collection', 'common', 7],
  ['/MccObservationActivities', '5', '9', ' MCC- Observation/Activities', 'common', 6],
  ['/ProcurementReviewMeetingFromScreen', '14', '13', 'PRM - Procurement Review Meeting', 'common', 2],
  ['/PersonalLeaveFormScreen', '12', '11', 'Personal Leave', 'common', 2],
  ['/BankLoansFormScreen', '4', '9', 'Bank Loans', 'common', 5],
] as const;

// The tuple's first item fills the %s, so a failure is reported under its route.
describe.each(forms)('%s', (route, formType, taskType, description, remarksFrom, required) => {
  it('posts its codes, its title as description (blanks kept) and its remarks', async () => {
    // No screen is drawn here: the state alone builds the record, so initState has to be called by
    // hand.
    const s = new ClientFormState(clientFormOf(route)!, [true, null]);
    s.initState();
    // Typed for the forms with their own remarks question too, so that a record taking the wrong
    // source would show "common remarks" and fail.
    s.remarksController.type('common remarks');
    // Dropping the "q" leaves the key of the text controller: "q3" gives "3", question 3, and
    // "q8.5" gives "8.5", sub-question 5 of question 8.
    if (remarksFrom !== 'common') s.text(remarksFrom.slice(1)).type('own remarks');
    const record = s.getFormData('{}');
    expect([record.form_type_code, record.task_type_code, record.description]).toEqual([formType, taskType, description]);
    expect(record.remarks).toBe(remarksFrom === 'common' ? 'common remarks' : 'own remarks');
  });

  it('an empty Submit shows every "Required Field" at once and sends nothing', async () => {
    const user = userEvent.setup();
    render(<ClientFormScreen route={route} args={[true, null]} />);
    // A question of the place kind is filled from the location when it arrives, so the number of
    // empty fields is settled only after this wait.
    await waitFor(() => expect(screen.getByTestId('common-location')).toHaveTextContent(/\.$/));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findAllByText('Required Field')).toHaveLength(required);
    // Filtered by the URL's ending, because look-ups of lists may send requests of their own.
    expect(server.requests.filter((r) => r.url.endsWith('add/task/task_activity'))).toHaveLength(0);
  });
});

it('opened from a task: the task\u2019s texts, and Submit closes with the answer text and the photograph, posting nothing', async () => {
  const user = userEvent.setup();
  const activity = { mcc_code: 'MCC07', mcc_Name: 'Karjan', module_code: 'MPP070', module_name: 'Sayar' };
  // The promise settles when the pushed screen closes, so it is kept here and awaited only after
  // Submit; awaiting it at this point would never return.
  const closed = NavigationService.pushTarget('/BankLoansFormScreen', [false, activity]);
  render(<AppNavigator initialRoute="/BankLoansFormScreen" />);
  expect(await screen.findByTestId('common-mcc')).toHaveTextContent('MCC07 - Karjan');
  // The activity carries no BMC of its own, and the box repeats the MCC's code and name.
  expect(screen.getByTestId('common-bmc')).toHaveTextContent('MCC07 - Karjan');
  expect(screen.getByTestId('common-mpp')).toHaveTextContent('MPP070 - Sayar');
  await waitFor(() => expect(screen.getByTestId('common-location')).toHaveTextContent(/\.$/));
  await user.type(screen.getByTestId('common-remarks'), 'seen');
  // The "x" is dropped on entry and the leading zero stays, so "0x7" is answered as the text "07",
  // not as the number 7.
  for (const n of [1, 2, 3]) await user.type(screen.getByTestId(`q${n}-input`), '0x7');
  // The picture has to be queued before the photograph box is tapped. Its path and its file name
  // differ on purpose in the data: the closing result carries the name.
  (serviceLocator.get(PlatformKeys.imagePicker) as FakeImagePicker).next = [{ path: 'blob:1', blob: new File(['x'], 'selfie.jpg', { type: 'image/jpeg' }) }];
  await user.click(screen.getByTestId('common-photo'));
  await user.click(await screen.findByRole('button', { name: 'Camera' }));
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  const [text, file] = (await closed) as [string, { path: string }];
  expect(JSON.parse(text).details.question001).toEqual({ question: 'No of Farmers', answer: '07' });
  expect(file.path).toBe('selfie.jpg');
  expect(server.requests.filter((r) => r.url.endsWith('add/task/task_activity'))).toHaveLength(0);
});

it('a failed look-up of the place keeps "No Location Found": the box offers no retry', async () => {
  const geo = fakes.geolocation;
  // An Error in place of a position makes the fake's reading fail.
  geo.position = new Error('no fix');
  // The spy only counts; without a replacement implementation the call still reaches the fake and
  // fails there.
  const read = vi.spyOn(geo, 'getCurrentPosition');
  const user = userEvent.setup();
  render(<ClientFormScreen route="/BankLoansFormScreen" args={[true, null]} />);
  // The reading made on opening must be counted before the tap, otherwise a second one could not
  // be told from a late first.
  await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  const box = screen.getByTestId('common-location');
  await user.click(box);
  expect(box).toHaveTextContent('No Location Found');
  expect(read).toHaveBeenCalledTimes(1);
});

it('a direct form lists VLCCs as code-name and shows the chosen one as "code - name"', async () => {
  // Overwrites the mapping stored by the setup, and does so before the form is drawn. The label
  // uses ref_code, so S70 is expected and not MPP070.
  SharedPreference.setString('businessEntityMapping', JSON.stringify({ ...organisation, mpp: [{ mcc_code: 'MCC01', bmc_code: 'BMC01', mpp_code: 'MPP070', mpp_name: 'Sayar', ref_code: 'S70' }] }));
  const user = userEvent.setup();
  render(<ClientFormScreen route="/BankLoansFormScreen" args={[true, null]} />);
  expect(screen.getByTestId('common-activity').textContent).toMatch(/^Type of Activity :/);
  const mpp = screen.getByTestId('common-mpp');
  await user.click(mpp);
  await user.click(await screen.findByRole('option', { name: 'S70-Sayar' }));
  expect(mpp).toHaveValue('S70 - Sayar');
});

it('the analyser form marks its questions and its rows’ labels, not the captions of its readings, times and dates', async () => {
  const user = userEvent.setup();
  render(<ClientFormScreen route="/AnalyzerTechnicianFieldVisitFormScreen" args={[true, null]} />);
  // Equipment groups start empty, so the row's labels exist only after a row has been added.
  await user.click(await screen.findByTestId('q16-add'));
  // getAllByText matches an element's own text, while textContent also includes its children, so a
  // mark held in a child element is seen here although the text searched for lacks it.
  const marks = (text: string) => screen.getAllByText(text).map((e) => e.textContent!.endsWith(' *'));
  const table: [string, boolean][] = [
    ['2. Two wheeler Speedo Meter Reading', true],
    ['8. Date of Analyzer Calibration', true],
    ['Serial & Asset Code', true],
    ['Make', true],
    ['Condition', true],
    ['Starting km', false],
    ['Ending km', false],
    ['Total Kms', false],
    ['From Time', false],
    ['End Time', false],
    ['Calibration Date', false],
    ['Renewal Date', false],
  ];
  // Comparing with a list of one also requires the caption to appear exactly once, and carrying
  // the text in both sides names the caption when a comparison fails.
  for (const [text, marked] of table) expect([text, marks(text)]).toEqual([text, [marked]]);
});

it.each([
  ['/TprtRouteTransportVehicleFormScreen', 'q1-select', 'New Route', 'q1-name', 'New Route'],
  ['/MccMilkCollectionFormScreen', 'q5-select', 'Yes', 'q5-qty', 'Qty. Ltrs'],
])('%s: the input under its own title has no heading nor mark of its own, only its hint', async (route, select, option, input, hint) => {
  const user = userEvent.setup();
  render(<ClientFormScreen route={route} args={[true, null]} />);
  await user.click(within(screen.getByTestId(select)).getByRole('combobox'));
  await user.click(await screen.findByRole('option', { name: option }));
  const cell = await screen.findByTestId(input);
  expect(cell).not.toHaveTextContent('*');
  const box = within(cell).getByRole('textbox');
  // named by its hint alone: no heading of a lone mark names it
  expect(box).toHaveAttribute('placeholder', hint);
  // A label reference would take precedence over the placeholder as the input's accessible name.
  expect(box).not.toHaveAttribute('aria-labelledby');
});

it('a label\u2019s own blanks stand on screen: two follow the point of " Calibration"', async () => {
  render(<ClientFormScreen route="/MccStandardsAndSanitationFormScreen" args={[true, null]} />);
  const heading = (await screen.findByTestId('q2')).firstElementChild as HTMLElement;
  // Read from textContent because toHaveTextContent collapses runs of blanks. The number's
  // separator and the label's own leading blank make the two.
  expect(heading.textContent).toBe('2.  Calibration *');
  // Without pre-wrap a browser would draw the two blanks as one, though the text holds both.
  expect(getComputedStyle(heading).whiteSpace).toBe('pre-wrap');
});

// One case for each check the screen makes on its argument: not an array, fewer than two items,
// and a first item of another type, where 1 is refused although it is truthy.
it.each([
  ['no list', undefined],
  ['one item', [true]],
  ['a first item that is no truth value', [1, null]],
])('an argument with %s opens the error page', (_, args) => {
  render(<ClientFormScreen route="/BankLoansFormScreen" args={args} />);
  expect(screen.getByTestId('route-error')).toBeInTheDocument();
  expect(screen.queryByTestId('common-part')).toBeNull();
});

// The change is passed as a function because its queries can run only once the form is drawn.
it.each([
  ['a letter typed', '/MccFarmerMeetingFormScreen', (user: ReturnType<typeof userEvent.setup>) => user.type(screen.getByTestId('q1-input'), '5')],
  ['an option chosen', '/AnalyzerTechnicianFieldVisitFormScreen', (user: ReturnType<typeof userEvent.setup>) => user.click(within(screen.getByTestId('q4')).getByLabelText('Good'))],
])('the top row\u2019s date and time are taken anew at the user\u2019s next change below it: %s', async (_, route, change) => {
  // Only Date is faked; the timers stay real, since waitFor and the user events depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  try {
    vi.setSystemTime(new Date(2026, 11, 29, 10, 0));
    const user = userEvent.setup();
    render(<ClientFormScreen route={route} args={[true, null]} />);
    // The location has to be in before the clock moves, so that its arrival cannot be what renews
    // the time.
    await waitFor(() => expect(screen.getByTestId('common-location')).toHaveTextContent(/\.$/));
    expect(screen.getByTestId('common-time')).toHaveTextContent('Time : 10:00 AM');
    // Day and minute both move, so a renewal of the time alone would fail on the date. Months
    // count from zero: 11 is shown as 12.
    vi.setSystemTime(new Date(2026, 11, 30, 10, 7));
    await change(user);
    expect(screen.getByTestId('common-time')).toHaveTextContent('Time : 10:07 AM');
    expect(screen.getByTestId('common-date')).toHaveTextContent('Date : 30/12/2026');
  } finally {
    // Runs after a failed expectation too, so the tests that follow do not inherit the fixed
    // clock.
    vi.useRealTimers();
  }
});
