/*
 * Draws the vendor wizard with a live screen state over canned server answers and checks what the
 * user sees: captions, colours, required-field lines and buttons. Before each test the answers are
 * installed and the shared picture queue is emptied; the wizard's page is then opened, its state
 * built, and the view rendered with that state. Tests drive it either by clicking in the page or
 * by calling the state's own methods, then read the result from the DOM, the form or the
 * navigation stack. Pictures must be queued on `pickSheet.next` before a pick is started.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { _AgentVendorCreateScreenState } from './AgentVendorCreateScreenState';
import { masterAnswers, openWizard, photo, pickSheet, settle, vendorTestEnv } from './vendorWizardTest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { pages } from '../../test/stateTest';
import { _CollectionVendorCreateScreenState } from './CollectionVendorCreateScreenState';
import { VendorWizardView } from './VendorWizardView';

// Vitest lifts this call above the imports, so the factory loads the helper module itself rather
// than using the bindings imported at the top.
vi.mock('../../ui/image_picker/photoPicker', async () => (await import('./vendorWizardTest')).photoPickerMock());

/**
 * The PAN file name and address differ on purpose: the path ends in `pan`, the file name is
 * `pan-card.jpg`, so a caption shows which of the two it came from. One address is http and the
 * other https, which covers both schemes.
 */
const stored = {
  customer_provisional_code: 57,
  mcc_plant_code: 'MCC01',
  customer_name: 'Shree Agency',
  _attachments: [
    { doc_key: 'applicantPhoto', attachment: 'http://files/57/photo?sig=1', file_name: 'shree.jpg' },
    { doc_key: 'panCard', attachment: 'https://files/57/pan?sig=2', file_name: 'pan-card.jpg' },
  ],
};

beforeEach(async () => {
  // The stored vendor is spread in last, so it wins over an entry of the same key in the master
  // answers.
  await vendorTestEnv({ ...masterAnswers, 'provisional/customer': stored });
  // The queue is a module-level object that outlives a test; a picture left unused would otherwise
  // be handed to the next one.
  pickSheet.next = [];
});

/**
 * Without a code the wizard starts a new vendor; with 57 it opens the stored one. The code goes to
 * both the page and the state, and the view is drawn only once opening has finished. The state is
 * returned so that a test can drive it directly.
 */
async function shown(code?: number) {
  const s = await openWizard('/AgentVendorCreateScreen', () => new _AgentVendorCreateScreenState(code), code);
  render(<VendorWizardView state={s} loading={false} />);
  return s;
}

/**
 * A function, so each use queries the current DOM. The scope matters because all four steps are in
 * the document at once, and an unscoped count would take in lines from the later ones.
 */
const stepOne = () => within(screen.getByTestId('step-0'));

describe('the vendor wizard as drawn', () => {
  it('each step has its title; step one shows the placeholder photo and today as the registration date', async () => {
    await shown();
    // All four titles are found while step one is current, so the steps ahead are mounted too.
    expect(screen.getAllByTestId('v-step-title').map((t) => t.textContent)).toEqual(['Vendor Details', 'Address Details', 'Contact Details', 'Bank Details']);
    expect(screen.getByTestId('v-photo-placeholder')).toBeInTheDocument();
    expect(screen.getByTestId('v-registration-date')).toHaveTextContent(format(new Date(), 'dd-MM-yyyy'));
    // the agent's supervisor ID is typed on a number keyboard
    expect(screen.getByTestId('v-emp-id')).toHaveAttribute('inputmode', 'numeric');
    // every field's action key moves on to the next field, the address lines' too
    for (const id of ['v-name', 'v-gst', 'v-aadhaar', 'v-addr1', 'v-addr2', 'v-addr3', 'v-pin', 'v-emp-id']) expect(screen.getByTestId(id)).toHaveAttribute('enterkeyhint', 'next');
  });

  it('the action key in an address line breaks no line (it moves on instead)', async () => {
    await shown();
    const one = screen.getByTestId('v-addr1') as HTMLTextAreaElement;
    // Enter in a textarea normally adds a newline, so the value stays `Station Road` only if the
    // key's default is prevented.
    await userEvent.type(one, 'Station Road{Enter}');
    // a key whose default is prevented reports false
    expect([one.value, fireEvent.keyDown(one, { key: 'Enter' })]).toEqual(['Station Road', false]);
  });

  it('the photo’s line shows from the first draw; the other lines wait for a failed Next', async () => {
    const s = await shown();
    expect(within(screen.getByTestId('v-photo-block')).getByText('Required Field')).toBeInTheDocument();
    expect(stepOne().getAllByText('Required Field')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(stepOne().getByText('Name Must not be empty')).toBeInTheDocument();
    pickSheet.next = [photo('me.jpg')];
    // The pick runs inside `act` so that the redraw it causes is finished before the next query.
    await act(() => s.pickDoc('applicantPhoto'));
    expect(within(screen.getByTestId('v-photo-block')).queryByText('Required Field')).toBeNull();
  });

  it('the contact step’s gender has no asterisk; the IFSC may be typed', async () => {
    await shown();
    // The text may match more than one element, so the paragraph is taken as the label. Matching
    // looks at an element's own text only; comparing the whole `textContent` is what would reveal
    // an asterisk in a nested element.
    const genderLabel = screen.getAllByText('Gender').find((e) => e.tagName === 'P')!;
    expect(genderLabel.textContent).toBe('Gender');
    expect(screen.getByTestId('v-ifsc')).not.toHaveAttribute('readonly');
  });

  it('a picked Aadhaar image’s name removes it; a picked PAN image’s name does nothing; neither opens a viewer', async () => {
    const s = await shown();
    // Two pictures for two picks, used in order: `front.jpg` goes to the Aadhaar and `pan.jpg` to
    // the PAN.
    pickSheet.next = [photo('front.jpg'), photo('pan.jpg')];
    await act(() => s.pickDoc('aadharCard'));
    await act(() => s.pickDoc('panCard'));
    await userEvent.click(screen.getByTestId('v-aadhaar-front-name'));
    await userEvent.click(screen.getByTestId('v-pan-doc-name'));
    // The wizard still being the last page shows that neither click pushed a viewer.
    expect([s.form.picked.aadharCard, s.form.picked.panCard?.name, pages().at(-1)]).toEqual([undefined, 'pan.jpg', '/AgentVendorCreateScreen']);
  });

  it('the circles ahead are red, the current one indigo', async () => {
    await shown();
    expect(screen.getAllByTestId('step-badge').map((b) => b.style.backgroundColor || getComputedStyle(b).backgroundColor)).toEqual(['rgb(63, 81, 181)', 'rgb(244, 67, 54)', 'rgb(244, 67, 54)', 'rgb(244, 67, 54)']);
  });

  it('the frame: a bar 50 high, Previous and Next as the filled buttons each padded 8, Previous gone on step one, Submit on step four', async () => {
    const s = await shown();
    const bar = screen.getByText('Add Agent').closest('header') ?? screen.getByText('Add Agent').parentElement!;
    expect(getComputedStyle(bar).height).toBe('50px');
    const row = () => screen.getByTestId('step-buttons');
    // Reads the row afresh at each call, as its buttons change with the step.
    const cells = () => [...row().children].map((c) => [getComputedStyle(c).padding, c.textContent]);
    expect(cells()).toEqual([['8px', 'Next']]);
    // Three moves lead from step one to step four, with no field filled in. Each has its own
    // `act`, so the view is redrawn between them.
    for (let i = 0; i < 3; i++) act(() => s.continued());
    expect(cells()).toEqual([['8px', 'Previous'], ['8px', 'Submit']]);
    act(() => s.cancel());
    // Going back from step four makes step three current: two green circles behind, indigo, then
    // one red ahead.
    expect(screen.getAllByTestId('step-badge').map((b) => b.style.backgroundColor || getComputedStyle(b).backgroundColor)).toEqual(['rgb(76, 175, 80)', 'rgb(76, 175, 80)', 'rgb(63, 81, 181)', 'rgb(244, 67, 54)']);
    // the filled button: the primary colour, rounded 8
    const next = within(row()).getByRole('button', { name: 'Next' });
    expect([getComputedStyle(next).backgroundColor, getComputedStyle(next).borderRadius]).toEqual(['rgb(63, 81, 181)', '8px']);
  });

  it('the closed boxes read the MCC by its reference code, the branch by its name, the empty ones their hints', async () => {
    const s = await shown();
    // `mcc_code` and `ref_code` differ, so the text `M01 - Padra MCC` can only have come from the
    // reference code. The cast allows an entry holding just the fields this test needs.
    runInAction(() => s.form.set({ mccList: [{ mcc_code: 'MCC01', ref_code: 'M01', mcc_name: 'Padra MCC' } as never] }));
    s.chooseMcc(s.form.mccList[0]);
    await settle();
    expect(screen.getByTestId('v-mcc')).toHaveTextContent(/^M01 - Padra MCC/);
    expect([screen.getByTestId('v-bank').textContent, screen.getByTestId('v-branch').textContent]).toEqual(['Select Bank Name', 'Select Branch Name']);
    await act(async () => {
      s.chooseBank(s.form.bankList[0]);
      // Work started by choosing the bank must finish before the first branch is read from the
      // list.
      await settle();
      s.chooseBranch(s.form.branchList[0]);
    });
    expect(screen.getByTestId('v-branch').textContent).toBe('Padra Branch');
  });

  it('an update shows the stored photo itself with no line, and a stored document by the last part of its address’ path, which opens "View Documents", https or not', async () => {
    await shown(57);
    expect(screen.getByTestId('v-photo-image')).toHaveAttribute('src', stored._attachments[0].attachment);
    expect(within(screen.getByTestId('v-photo-block')).queryByText('Required Field')).toBeNull();
    // The anchors reject both `pan-card.jpg` and `pan?sig=2`: the caption leaves out the query,
    // while the viewer below still receives the full address.
    expect(screen.getByTestId('v-pan-doc-name')).toHaveTextContent(/^pan$/);
    await userEvent.click(screen.getByTestId('v-pan-doc-name'));
    expect(NavigationService.topPage).toMatchObject({ name: '/WebViewScreen', args: { title: 'View Documents', url: stored._attachments[1].attachment } });
  });

  it('the lines take the size around them: "Required Field" in red F44336, a document’s name in green', async () => {
    const s = await shown();
    pickSheet.next = [photo('front.jpg')];
    await act(() => s.pickDoc('aadharCard'));
    // With no company chosen, a failed Next has a selection box to mark as well as the photo.
    act(() => s.form.set({ selectedCompany: null }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // the size is the parent's: a fixed size would differ from it
    const look = (e: HTMLElement) => [getComputedStyle(e).color, getComputedStyle(e).fontSize === getComputedStyle(e.parentElement!).fontSize ? 'inherit' : getComputedStyle(e).fontSize];
    const lines = [within(screen.getByTestId('v-photo-block')).getByText('Required Field'), ...stepOne().getAllByRole('combobox').flatMap((c) => within(c.parentElement!).queryAllByText('Required Field'))];
    // Without this check the photo's line alone would satisfy the comparison below, and the boxes
    // would go untested.
    expect(lines.length).toBeGreaterThan(1);
    // The set folds equal looks together, so one differing line is enough to fail.
    expect(new Set(lines.map((e) => look(e).join()))).toEqual(new Set(['rgb(244, 67, 54),inherit']));
    expect(look(screen.getByTestId('v-aadhaar-front-name'))).toEqual(['rgb(76, 175, 80)', 'inherit']);
  });

  it('the picture sheet: front lens, quality 10, "Choose an Option", and a cancelled camera said on a red F44336 bar for four seconds', async () => {
    const s = await shown();
    await act(() => s.pickDoc('aadharCard'));
    expect(pickSheet.asked).toMatchObject({ quality: 10, frontLens: true, texts: { title: 'Choose an Option', cameraCancelled: 'Image not saved', galleryCancelled: null, cancelledBar: { colour: '#F44336', durationMs: 4000 } } });
  });

  it('a stored photo that cannot be drawn leaves the placeholder, not a broken picture', async () => {
    await shown(57);
    // The test DOM loads no images, so the failure is raised by hand.
    fireEvent.error(screen.getByTestId('v-photo-image'));
    expect([screen.queryByTestId('v-photo-image'), screen.queryByTestId('v-photo-placeholder')]).toEqual([null, expect.anything()]);
  });

  // The three cases give an order of preference: the file's own name, then a path ending in a file
  // name, then the document's title. A plain `Blob` has no name, and `1f9c-77aa` is not used as a
  // caption, so the second case reads `Aadhaar Front.jpg`.
  it.each([
    ['a file from the gallery by the name the user picked', { path: 'blob:http://app/1f9c-77aa', blob: new File(['jpg'], 'front side.jpg', { type: 'image/jpeg' }) }, 'front side.jpg'],
    ['a camera picture with no name of its own by the document', { path: 'blob:http://app/1f9c-77aa', blob: new Blob(['jpg'], { type: 'image/jpeg' }) }, 'Aadhaar Front.jpg'],
    ['a device picture by its file name', { path: 'capacitor://localhost/_capacitor_file_/cache/IMG_0042.jpeg', blob: new Blob(['jpg'], { type: 'image/jpeg' }) }, 'IMG_0042.jpeg'],
  ])('a picked document is captioned: %s', async (_, picked, caption) => {
    const s = await shown();
    pickSheet.next = [picked];
    await act(() => s.pickDoc('aadharCard'));
    expect(screen.getByTestId('v-aadhaar-front-name')).toHaveTextContent(caption);
  });

  it('the collection centre shows "Required Field" under an empty route after a failed Next; its route has no asterisk', async () => {
    const s = await openWizard('/CollectionVendorCreateScreen', () => new _CollectionVendorCreateScreenState(undefined));
    render(<VendorWizardView state={s} loading={false} />);
    // Other fields show the same words, so the search climbs from the route box to its surrounding
    // block and looks only there.
    const routeLine = () => within(screen.getByTestId('v-route').closest('.MuiBox-root')!.parentElement!).queryByText('Required Field');
    expect(routeLine()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(routeLine()).toBeInTheDocument();
    expect(screen.getAllByText('Select Route').find((e) => e.tagName === 'P')!.textContent).toBe('Select Route');
  });
});
