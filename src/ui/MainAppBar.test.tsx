/*
 * Renders the dashboard bar against stored preferences and checks which icons appear and what
 * tapping them does. Each test seeds the preferences through renderBar, which hands back the
 * language callback so that its calls can be inspected; navigation is observed through
 * NavigationService.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../test/coreTestEnv';
import { NavigationService } from '../core/navigation/NavigationService';
import { PrefKeys } from '../core/storage/PrefKeys';
import { MainAppBar } from './MainAppBar';

/**
 * Storing has to finish before rendering: the bar reads language and user type once, in its first
 * render, so values stored later would go unseen.
 */
async function renderBar(prefs: Record<string, string>, onLanguageTap = vi.fn()) {
  // stored texts carry their kind letter
  await setUpCoreTestEnv(Object.fromEntries(Object.entries(prefs).map(([k, v]) => [k, `s${v}`])));
  render(<MainAppBar showLanguage onLanguageTap={onLanguageTap} />);
  return onLanguageTap;
}

const labels = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('MainAppBar', () => {
  // The navigation state is shared between tests, so each starts from a reset one.
  beforeEach(() => NavigationService.reset());

  it.each([
    ['language "1", a plant user', { [PrefKeys.languageCode]: '1', [PrefKeys.userType]: 'MCC' }, ['language', 'notifications', 'calendar']],
    ['language "2": no language icon', { [PrefKeys.languageCode]: '2', [PrefKeys.userType]: 'MCC' }, ['notifications', 'calendar']],
    ['a farmer in lower case: no calendar', { [PrefKeys.languageCode]: '1', [PrefKeys.userType]: 'farmer' }, ['language', 'notifications']],
    ['a sahayak: no calendar', { [PrefKeys.languageCode]: '1', [PrefKeys.userType]: 'VSP' }, ['language', 'notifications']],
  ])('%s', async (_, prefs, expected) => {
    await renderBar(prefs);
    // The order counts too. In the third row farmer is upper-cased to FARMER before the
    // comparison, which drops the calendar.
    expect(labels()).toEqual(expected);
  });

  it('shows the client name, switches language with true and opens the notifications', async () => {
    const onLanguageTap = await renderBar({ [PrefKeys.languageCode]: '1', [PrefKeys.clientName]: 'Sorel Dairy' });
    expect(screen.getByRole('heading')).toHaveTextContent('Sorel Dairy');
    await userEvent.click(screen.getByRole('button', { name: 'language' }));
    expect(onLanguageTap).toHaveBeenCalledWith(true);
    await userEvent.click(screen.getByRole('button', { name: 'notifications' }));
    expect(NavigationService.currentRouteName).toBe('/NotificationScreen');
    // Wrapped in act because the bar redraws itself once the push's promise settles.
    act(() => NavigationService.pop());
  });
});
