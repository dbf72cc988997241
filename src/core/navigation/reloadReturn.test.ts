/*
 * Plays a reload in one process: pages are opened and kept, the watcher is set up, then the stack
 * is reset and a start-up run over it. What is reopened depends on the first page outside the
 * passing list. Kept pages travel through session storage, so it is cleared along with the stack
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from './NavigationService';
import { keepPagesForReload, returnAfterReload } from './reloadReturn';
import { directPage } from './routeTypes';

const pages = () => NavigationService.stack.filter((e) => e.kind === 'page').map((e) => [e.name, e.args]);
/**
 * Landing on one of these does not end the wait; the watcher goes on until another page stands
 * alone.
 */
const passing = ['/SplashScreen', '/PasscodeScreen'];
const open = (name: string, args?: unknown) => void NavigationService.pushTarget(name, args);

/**
 * Binding keeps the service as the receiver when the method is called on its own, and the cast
 * allows a call with just a name.
 */
const landOn = NavigationService.pushNamedAndRemoveUntil.bind(NavigationService) as (name: string) => Promise<unknown>;

/** what the app's start-up does after a reload: the splash, then its first screen in its place */
function startAgain(first: string) {
  NavigationService.reset();
  open('/SplashScreen');
  void landOn(first);
}

describe('reopening the pages after a reload the app made itself', () => {
  afterEach(() => {
    NavigationService.reset();
    sessionStorage.clear();
    vi.useRealTimers();
  });

  it('opens the pages above the first screen again, their plain arguments with them', () => {
    open('/HomeScreen');
    open('/SettingScreen');
    open('/FaqScreen', { from: 'settings', ids: [1, 2] });
    keepPagesForReload();
    // This has to come before the start-up: the reaction answers only changes in the lone page's
    // name, and with three pages still open that value is undefined.
    const stop = returnAfterReload(passing);
    startAgain('/HomeScreen');
    expect(pages()).toEqual([
      ['/HomeScreen', undefined],
      ['/SettingScreen', undefined],
      ['/FaqScreen', { from: 'settings', ids: [1, 2] }],
    ]);
    stop();
  });

  it.each([
    ['a class instance', new Date(0)],
    ['a function', { onDone: () => undefined }],
    ['a number that JSON cannot hold', { at: Number.NaN }],
  ])('keeps the stack only up to a page whose arguments are %s', (_, args) => {
    open('/HomeScreen');
    open('/SettingScreen');
    // Keeping breaks off at this page instead of skipping it, so the FAQ page above is lost too,
    // although it has no arguments.
    open('/MemberPassbookScreen', args);
    open('/FaqScreen');
    keepPagesForReload();
    returnAfterReload(passing);
    startAgain('/HomeScreen');
    expect(pages().map(([n]) => n)).toEqual(['/HomeScreen', '/SettingScreen']);
  });

  it('keeps the stack only up to a page opened directly, which no name opens again', () => {
    open('/HomeScreen');
    open('/SettingScreen');
    // The arguments are plain data here; the entry's own page definition is what ends the kept
    // list.
    void NavigationService.pushPage(directPage<{ code: string }>('/TaskDetailScreen', { screen: () => () => null }), { code: 'T1' });
    open('/FaqScreen');
    keepPagesForReload();
    returnAfterReload(passing);
    startAgain('/HomeScreen');
    expect(pages().map(([n]) => n)).toEqual(['/HomeScreen', '/SettingScreen']);
  });

  it('opens nothing when the start lands elsewhere (a new sign-in), nor when it is asked again', () => {
    open('/HomeScreen');
    open('/FaqScreen');
    keepPagesForReload();
    returnAfterReload(passing);
    // This page is neither passing nor kept, so the watcher stops for good and opens nothing.
    startAgain('/VendorCodeScreen');
    expect(pages().map(([n]) => n)).toEqual(['/VendorCodeScreen']);
    // what was kept is read once: a later reload of the user's own does not reopen it
    returnAfterReload(passing);
    startAgain('/HomeScreen');
    expect(pages().map(([n]) => n)).toEqual(['/HomeScreen']);
  });

  it('gives up on a note older than a minute, and after two minutes of waiting (the passcode lock left open)', () => {
    vi.useFakeTimers();
    open('/HomeScreen');
    open('/FaqScreen');
    keepPagesForReload();
    // The fake clock moves Date.now too, so the note is 61,000 ms old against a default limit of
    // 60,000 and is dropped on reading.
    vi.advanceTimersByTime(61_000);
    returnAfterReload(passing);
    startAgain('/HomeScreen');
    expect(pages().map(([n]) => n)).toEqual(['/HomeScreen']);

    // Home is still open from the first half, so this makes the two pages without which no watcher
    // is set up.
    open('/FaqScreen');
    keepPagesForReload();
    returnAfterReload(passing);
    startAgain('/PasscodeScreen');
    // One millisecond past the default wait of 120,000, the timer has stopped the watcher while
    // the passcode page was showing, so the later landing on Home reopens nothing.
    vi.advanceTimersByTime(120_001);
    void landOn('/HomeScreen');
    expect(pages().map(([n]) => n)).toEqual(['/HomeScreen']);
  });
});
