/*
 * Opens screens through `logScreenView` against a test database and reads the tracking table back.
 * The first group checks that pending view lines keep their order and come before whatever touches
 * the table next; the last test checks that a line's code can be used before the line itself is
 * written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { CommonUtils } from '../storage/CommonUtils';
import { FlutterAppTrackingDao } from '../storage/local/FlutterAppTrackingDao';
import { logScreenView } from './logScreenView';

let db: Awaited<ReturnType<typeof setUpCoreTestEnv>>['db'];
/**
 * Ordering by `rowid` shows the order of insertion; the closing time is reduced to set or unset,
 * since its value differs from run to run.
 */
const lines = async () =>
  (await (await db()).query('SELECT action, screen_name AS s, response_datetime AS r FROM tbl_flutter_app_tracking ORDER BY rowid')).map((l) => [l.action, l.s, l.r !== null]);
const open = (screen: string, state: { viewHistoryCode: string } | null = null) => logScreenView(state, 'view_screen_report', screen, screen);
const request = { action: 'Request getX', request_parameter: '', request_datetime: '2024-05-01 10:00:00.000', screen_name: '/B', url: '' };

describe('screen views written after their frame', () => {
  beforeEach(async () => {
    ({ db } = await setUpCoreTestEnv());
    await (await db()).run('DELETE FROM tbl_flutter_app_tracking');
  });

  // The third entry is false because these screens are opened without a state and nothing stamps
  // them.
  const views = [
    ['View', '/ReportScreen', false],
    ['View', '/MoreMenuScreen', false],
  ];
  it.each([
    ['a request line written next', (dao: FlutterAppTrackingDao) => dao.insert(request), [...views, ['Request getX', '/B', false]]],
    ['the upload reading the lines', (dao: FlutterAppTrackingDao) => dao.fetchUnSyncData(), views],
    ['a sign-out clearing the history', (dao: FlutterAppTrackingDao) => dao.deleteAllLogs(), []],
    ['the page being left', async () => void window.dispatchEvent(new Event('pagehide')), views],
  ] as [string, (dao: FlutterAppTrackingDao) => Promise<unknown>, unknown[]][])('are taken at the opening and go in ahead of %s, in the order opened', async (_case, next, expected) => {
    // two tabs opened in one frame, neither yet painted
    open('/ReportScreen');
    open('/MoreMenuScreen');
    // Runs without waiting for a paint first, so the step itself has to deal with the pending
    // lines.
    await next(new FlutterAppTrackingDao());
    expect(await lines()).toEqual(expected);
  });

  it('give their code at once: a screen left before its line was written still closes it', async () => {
    const state = { viewHistoryCode: '' };
    open('/SettingScreen', state);
    expect(state.viewHistoryCode).not.toBe('');
    // Stamps by code straight after the opening; `waitFor` then polls until the line is there with
    // its closing time.
    CommonUtils.stampResponseTime(state.viewHistoryCode);
    await waitFor(async () => expect(await lines()).toEqual([['View', '/SettingScreen', true]]));
  });
});
