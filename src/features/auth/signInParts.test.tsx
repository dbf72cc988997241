/*
 * Checks which picture the sign-in logo shows for a stored edition and client logo, and that a
 * failed load brings in the built-in one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { AppAssets } from '../../core/values/colors';
import { SignInLogo } from './signInParts';

const clientLogo = 'https://sorel.example/logo.png';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('the sign-in logo', () => {
  // The first row stores a client logo as well, which proves that the edition's own logo wins over
  // it.
  it.each([
    ['the Mirela Danvi edition, with a client logo stored', 'mirelaDanvi', clientLogo, AppAssets.mirelaDanviLogo],
    ['another edition with a client logo', 'toralisConnect', clientLogo, clientLogo],
    ['another edition without a client logo', 'toralisConnect', '', AppAssets.appLogo],
  ])('%s shows its picture', (_, edition, logo, shown) => {
    SharedPreference.setString('app_name', edition);
    SharedPreference.setString('vendorLogo', logo);
    render(<SignInLogo />);
    expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute('src', shown);
  });

  it('falls back to the built-in logo when the client logo cannot be loaded', () => {
    SharedPreference.setString('app_name', 'toralisConnect');
    SharedPreference.setString('vendorLogo', clientLogo);
    render(<SignInLogo />);
    // The error event is fired by hand instead of waiting for a real load. The alt text does not
    // change with the picture, so the same query finds the image again.
    fireEvent.error(screen.getByRole('img', { name: 'logo' }));
    expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute('src', AppAssets.appLogo);
  });
});
