/*
 * Drives the real sheets through the rendered page, with a sample organisation as the stored map
 * and a fake server for the lists below it. Each group signs in as another role, because the
 * organisation of that role decides which levels offer a choice and so which steps appear. The
 * tests then check three things: the rows shown, the requests sent, and the values handed to the
 * caller. Sign-in has to come before rendering, since a sheet reads the map and may ask for a list
 * as it opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import type { Role } from '../../../sample-server/src/data/types';
import { HierarchyBottomSheet } from './HierarchyBottomSheet';
import { HierarchyBottomSheetMultipleSelection } from './HierarchyBottomSheetMultipleSelection';
import { MultipleBmcSelection } from './MultipleBmcSelection';
import { resetHierarchyDataList } from './hierarchyDataList';
import { sampleAnswer, sampleData, sampleOrganisationText } from './testing/sampleOrganisation';

// user events over full sheets are slow on a loaded machine; nothing here measures time

let server: FakeServer;
/**
 * The hierarchy lists are shared by all sheets and outlive each one, so they are reset first;
 * otherwise rows of the previous role could leak into the next test. The answers are laid in
 * before anything renders.
 */
async function signedInAs(role: Role) {
  resetHierarchyDataList();
  ({ server } = await setUpCoreTestEnv({ businessEntityMapping: `s${sampleOrganisationText(role)}`, userType: `s${role}` }));
  for (let i = 0; i < 20; i++) server.reply(sampleAnswer(role));
}

/**
 * A function, not a stored list, because the rows change with each step and search. It throws
 * while there are no rows, which is what lets waitFor retry it.
 */
const options = () => screen.getAllByRole('option');
const optionTexts = () => options().map((o) => o.textContent);
/**
 * Labels of the selected rows in display order, an All row included, so they compare directly with
 * optionTexts.
 */
const ticked = () => options().filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Cuts each address down to the path after the API version, paired with the request body.
 */
const requested = () => server.requests.map((r) => [r.url.replace(/^.*api\/v1\.0\//, ''), r.data]);

describe('single-selection sheet over the MCC in-charge organisation', () => {
  beforeEach(() => signedInAs('MCC_INCHARGE'));

  it('steps BMC, VLCC and farmer, searches, and hands back the five codes', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    const close = vi.fn();
    render(<HierarchyBottomSheet onSelect={onSelect} onClose={close} allMode={0} showMpp />);
    expect(await screen.findByRole('heading', { name: 'Select BMC' })).toBeInTheDocument();
    // BMC, VLCC and farmer make three marks. The plant and the MCC have one entry each, so their
    // codes are set without a step.
    expect(within(screen.getByTestId('step-marks')).getAllByText(/\d/)).toHaveLength(3);
    await user.click(options()[1]);
    await user.click(button('Next'));
    expect(screen.getByRole('heading', { name: 'Select VLCC' })).toBeInTheDocument();
    const bmc02 = sampleData().mpps.filter((m) => m.bmcCode === 'BMC02');
    expect(options()).toHaveLength(bmc02.length);
    // For a code such as MPP001 the typed text is v001 while the label shows V001, so this also
    // proves that the search ignores case.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), `v${bmc02[2].mppCode.slice(3)}`);
    expect(optionTexts()).toEqual([`${bmc02[2].mppName} (V${bmc02[2].mppCode.slice(3)})`]);
    // BMC and VLCC rows come from the stored map; the farmers are the first list that needs the
    // server.
    expect(server.requests).toHaveLength(0);
    // No row is tapped here: searching already chose the first match, and its code goes into the
    // member request.
    await user.click(button('Next'));
    // the All row counts the farmers it stands for
    await waitFor(() => expect(optionTexts()[0]).toBe('All (0)'));
    expect(options().length).toBeGreaterThan(2);
    expect(requested()).toEqual([['member/get/member/list', { mpp_code: bmc02[2].mppCode }]]);
    // The All row takes position 0, so option 3 is the third farmer, index 2 in the sample data.
    await user.click(options()[3]);
    await user.click(button('Search'));
    const member = sampleData().members.filter((m) => m.mppCode === bmc02[2].mppCode)[2];
    // The BMC code comes before the MCC code in the callback, and the farmer's code is last.
    expect(onSelect).toHaveBeenCalledWith('PL01', 'BMC02', 'MCC01', bmc02[2].mppCode, member.memberCode);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('Cancel and the close icon close without calling back', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    const close = vi.fn();
    render(<HierarchyBottomSheet onSelect={onSelect} onClose={close} allMode={0} showMpp />);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The close handler is a mock that leaves the sheet on the page, so both controls can be tried
    // in one render and add up to two calls.
    await user.click(screen.getByTestId('sheet-close'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('the assignee step lists only the roles an MCC in-charge may assign', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<HierarchyBottomSheet onSelect={onSelect} onClose={() => {}} allMode={0} assignUserMode />);
    await screen.findByRole('heading', { name: 'Select BMC' });
    await user.click(button('Next'));
    expect(await screen.findByRole('heading', { name: 'Assign User' })).toBeInTheDocument();
    await waitFor(() => expect(options().length).toBeGreaterThan(0));
    // The request names the MCC, not the BMC just stepped through: the MCC code was set when its
    // single entry was skipped.
    expect(requested()).toEqual([['Complain/get/user/assign/complain', { organization_code: 'MCC01', organization_type: 'MCC' }]]);
    await user.click(options()[0]);
    await user.click(button('Search'));
    // The fifth argument is the last code, here the chosen assignee.
    expect(onSelect.mock.calls[0][4]).toMatch(/^EMP/);
  });
});

describe('multiple-selection sheet over the field supervisor organisation', () => {
  // This role has several MCCs to choose from, so the sheet starts one level higher than for the
  // MCC in-charge.
  beforeEach(() => signedInAs('FIELD_SUPERVISOR'));

  it('steps MCC, BMC and VLCC; unticking one VLCC unticks All; Search hands back the ticked rows', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<HierarchyBottomSheetMultipleSelection onSelect={onSelect} onClose={() => {}} allMode={1} showMpp />);
    expect(await screen.findByRole('heading', { name: 'Select MCC' })).toBeInTheDocument();
    await user.click(button('Next'));
    expect(screen.getByRole('heading', { name: 'Select BMC' })).toBeInTheDocument();
    await user.click(button('Next'));
    expect(screen.getByRole('heading', { name: 'Select VLCC' })).toBeInTheDocument();
    const all = optionTexts();
    expect(all[0]).toBe('All (0)');
    // The VLCC step opens with every row ticked, All included.
    expect(ticked()).toEqual(all);
    await user.click(options()[2]);
    // Unticking row 2 also unticks All at row 0, and the other rows keep their ticks.
    expect(ticked()).toEqual(all.filter((_, i) => i !== 0 && i !== 2));
    await user.click(options()[2]);
    // Ticking the one missing row completes the list, which brings All back as well.
    expect(ticked()).toEqual(all);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'v00');
    // Typing a search drops the earlier ticks, so the single row ticked next is all that is handed
    // back.
    expect(ticked()).toEqual([]);
    await user.click(options()[1]);
    await user.click(button('Search'));
    const [plant, bmc, mcc, vlccs] = onSelect.mock.calls[0];
    expect([plant, bmc, mcc]).toEqual(['PL01', 'BMC01', 'MCC01']);
    expect(vlccs.map((r: { mpp_code: string }) => r.mpp_code)).toHaveLength(1);
  });

  it('Previous keeps the earlier choice', async () => {
    const user = userEvent.setup();
    render(<HierarchyBottomSheetMultipleSelection onSelect={() => {}} onClose={() => {}} allMode={1} showMpp />);
    await screen.findByRole('heading', { name: 'Select MCC' });
    await user.click(options()[1]);
    await user.click(button('Next'));
    await user.click(button('Previous'));
    // Only the tapped MCC is marked after coming back, not the first row the step opened with.
    expect(ticked()).toEqual([optionTexts()[1]]);
  });
});

describe('multiple-BMC sheet over the MCC in-charge organisation', () => {
  beforeEach(() => signedInAs('MCC_INCHARGE'));

  it('ticks BMCs, routes and route VLCCs and hands back the ticked lists', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<MultipleBmcSelection onSelect={onSelect} onClose={() => {}} allMode={1} showRoute showRouteVlcc />);
    expect(await screen.findByRole('heading', { name: 'Select BMC' })).toBeInTheDocument();
    // The routes of the first BMC are asked for on opening, before any tick, with its code as
    // plain text.
    await waitFor(() => expect(requested()).toEqual([['Master/route/list', { to_dest: 'BMC01' }]]));
    await user.click(options()[0]);
    await user.click(options()[1]);
    await user.click(button('Next'));
    expect(screen.getByRole('heading', { name: 'Route' })).toBeInTheDocument();
    // With two BMCs ticked the same request carries an array; only the latest request is compared,
    // as the opening one stays in the record.
    await waitFor(() => expect(requested().at(-1)).toEqual(['Master/route/list', { to_dest: ['BMC01', 'BMC02'] }]));
    await waitFor(() => expect(optionTexts()[0]).toBe('All (0)'));
    await user.click(options()[0]);
    expect(ticked()).toEqual(optionTexts());
    await user.click(options()[1]);
    // Tapping a single route leaves All ticked, unlike the VLCC step of the other sheet.
    expect(ticked()[0]).toBe('All (0)');
    await user.click(button('Next'));
    await waitFor(() => expect(requested().at(-1)?.[0]).toBe('Master/route/VLCC/list'));
    await waitFor(() => expect(options().length).toBeGreaterThan(1));
    await user.click(options()[1]);
    await user.click(button('Search'));
    const [plant, bmcs, mcc, vlccs, routes] = onSelect.mock.calls[0];
    expect(plant).toBe('PL01');
    expect(mcc).toBe('MCC01');
    expect(bmcs.map((b: { bmc_code: string }) => b.bmc_code)).toEqual(['BMC01', 'BMC02']);
    expect(vlccs).toHaveLength(1);
    // Code "0" is the All route, handed back as a row at the head of the list.
    expect(routes[0].route_code).toBe('0');
  });
});

describe('the sheet as a page on the route stack', () => {
  beforeEach(() => signedInAs('VSP'));

  it('slides over its caller and leaves the stack as it was, calling back only from its final button', async () => {
    const { AppNavigator } = await import('../../core/navigation/AppNavigator');
    const { NavigationService } = await import('../../core/navigation/NavigationService');
    const { showHierarchyBottomSheet } = await import('./HierarchyBottomSheet');
    const user = userEvent.setup();
    // over a page no screen answers to: the error page
    void NavigationService.pushTarget('/ErrorScreen');
    render(<AppNavigator initialRoute="/SplashScreen" />);
    // The caller's page must be on the stack before the sheet opens, or the comparison at the end
    // would have no fixed starting point.
    await waitFor(() => expect(NavigationService.stack).toHaveLength(1));
    const onSelect = vi.fn();
    // The promise is kept and awaited only after the final button, since the sheet has to be
    // answered first.
    const closed = showHierarchyBottomSheet({ onSelect, allMode: 0, showMpp: true, storeMode: true });
    // the VSP has one VLCC: the store step only, its list asked as the sheet opens
    expect(await screen.findByRole('heading', { name: 'Select Store' })).toBeInTheDocument();
    await user.click(await screen.findByText(/VLCC Store/));
    await user.click(button('Search'));
    await closed;
    // Plant, BMC, MCC and VLCC were filled in without a step; only the store code comes from a
    // tap.
    expect(onSelect).toHaveBeenCalledWith('PL01', 'BMC01', 'MCC01', 'MPP001', 'STMPP001');
    expect(NavigationService.stack.map((e) => e.name)).toEqual(['/ErrorScreen']);
  });
});
