/*
 * Draws the profile and the hierarchy screens with a canned server reply and checks the computed
 * style of one value on each, so that both keep the same look.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { ProfileScreen } from './profile/ProfileScreen';
import { OrganisationHierarchyScreen } from './org_hierarchy/OrganisationHierarchyScreen';

let server: FakeServer;

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  SharedPreference.setString('userType', 'MCC_INCHARGE');
});

describe('the values of the profile and hierarchy cards', () => {
  it.each([
    ['profile', () => <ProfileScreen />, ok({ company: [{ company_code: 'SDPC', company_name: 'Sorel' }] }), 'SDPC'],
    ['hierarchy', () => <OrganisationHierarchyScreen />, ok({ user_name: 'Asha Patil', mobile_no: '9000000005' }), 'Asha Patil'],
  ])('%s: are black and bold', async (_, draw, reply, value) => {
    // The reply is set before the screen is drawn, so it is ready for a request made on mounting.
    server.reply(reply);
    render(draw());
    const shown = getComputedStyle(await screen.findByText(value));
    // Computed styles give the colour in rgb form, and 700 is the numeric weight for bold.
    expect([shown.color, shown.fontWeight]).toEqual(['rgb(0, 0, 0)', '700']);
  });
});
