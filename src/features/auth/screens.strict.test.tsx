/*
 * Drives the three sign-in screens as a user would, one scenario each, with answer supplying the
 * server's replies. The scenarios are plain data handed to strictModeScreens, and given stores the
 * values a screen expects from an earlier step. The checks read the page stack and the sent
 * requests, so an action carried out twice would show up as an extra page or request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { ok } from '../../test/coreTestEnv';
import { strictModeScreens, pages, top, button, requestsTo } from '../../test/strictModeScreens';

// This area's screens, each opened under strict mode and driven (the driver: src/test/strictModeScreens.tsx).

strictModeScreens([
  {
    name: 'client code: Verify opens the mobile-number screen once',
    route: '/VendorCodeScreen',
    answer: (url) =>
      url.includes('verify-identity') ? { status: 200, data: { statusCode: 200, message: ['ok'], data: { vendorUrl: 'https://client.test/', vendorLogo: 'L', clientName: 'Sorel Dairy' } } } : undefined,
    drive: async (user) => {
      const field = await screen.findByLabelText('Enter Client Code');
      // the keyboard's action key closes the keyboard and sends nothing
      await user.type(field, 'SOREL{Enter}');
      expect(field).not.toHaveFocus();
      expect(requestsTo('verify-identity')).toHaveLength(0);
      await user.click(button('Verify'));
      // The whole stack is compared, so a second push of the mobile-number screen would fail here.
      await waitFor(() => expect(pages()).toEqual(['/VendorCodeScreen', '/LoginScreen']));
    },
  },
  {
    name: 'mobile number: a short number turns red without a word, Send OTP hands over once',
    route: '/LoginScreen',
    args: 'SOREL',
    answer: () => ok({ user_code: 'U7', user_type: 'FARMER', default_language: 1 }),
    drive: async (user) => {
      const field = await screen.findByLabelText('Mobile Number');
      // a plain number field: no autofill of stored numbers
      expect(field).not.toHaveAttribute('autocomplete');
      await user.type(field, '90000');
      await user.click(button('Send OTP'));
      expect(screen.getByTestId('mobile-mark')).toHaveAttribute('data-color', '#F44336');
      expect(screen.queryByText(/more digit/)).toBeNull();
      // Five digits are already in the field, so these six make 90000000012; the eleventh
      // character is cut and ten remain.
      await user.type(field, '000012{Enter}');
      expect(field).toHaveValue('9000000001');
      expect(field).not.toHaveFocus();
      expect(requestsTo('auth/pre/login')).toHaveLength(0);
      await user.click(button('Send OTP'));
      // The mobile-number screen is no longer on the stack: the password screen has taken its
      // place.
      await waitFor(() => expect(pages()).toEqual(['/OtpVerificationScreen']));
      expect(requestsTo('auth/pre/login')).toHaveLength(1);
    },
  },
  {
    name: 'one-time password: the countdown runs and Verify opens home',
    route: '/OtpVerificationScreen',
    args: '9000000001',
    given: () => {
      // The login request names the user from these two preferences, which a pre-login reply
      // normally fills.
      SharedPreference.setString('userCode', 'U7');
      SharedPreference.setString('userType', 'FARMER');
    },
    answer: (url) => (url.includes('auth/login') ? ok({ accessToken: 'acc-1', refreshToken: 'ref-1' }) : ok(null)),
    drive: async (user) => {
      const countdown = await screen.findByTestId('otp-countdown');
      const first = countdown.textContent;
      // Moves the fake clock two seconds inside act, so React has applied the countdown's updates
      // before the texts are compared.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(countdown.textContent).not.toBe(first);
      await user.type(screen.getByLabelText('One Time Password'), '1234');
      await user.click(button('Verify'));
      await waitFor(() => expect(top()).toBe('/HomeScreen'));
    },
  },
]);
