/*
 * Repeats the pending-lock layout check through a report screen that takes its arguments as one
 * object, in place of the bare grid page. The orientation service is swapped before the render,
 * and its lock promise stays pending, so what is on the page comes from canTurn alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { PlatformKeys } from '../../platform/platform';
import { VlccCDAData } from '../../features/vlcc_reports/model/VlccCDAData';
import { CommonCDAReportLandscapeScreen } from './LandscapeScreens';

/**
 * One record is enough, but an empty list would not do: the grid page shows its no-data widget for
 * zero rows.
 */
const args = { reportData: [VlccCDAData.fromJson({ mpp_code: 'M1', composite_qty: 10 })], title: 'VLCC Wise Summary', isPeriodWise: false, isMonthWise: false, isVlccWise: true, isFatSnfQty: false, group: 'composite' as const };

beforeEach(() => setUpCoreTestEnv());

describe('the landscape grid page before the screen has answered the lock', () => {
  it.each([
    ['a screen that turns: laid out as it stands', true, false],
    ['a browser that cannot turn it: the page rotated at once', false, true],
  ])('%s', (_, canTurn, rotated) => {
    // the lock never answers here: the first layout is the guess alone
    serviceLocator.registerSingleton(PlatformKeys.orientation, { lockPortrait: async () => {}, lockLandscape: () => new Promise<boolean>(() => {}), canTurn: () => canTurn });
    render(<CommonCDAReportLandscapeScreen args={args} />);
    expect(screen.getByTestId('landscape-grid')).toBeInTheDocument();
    // queryByTestId gives null where getByTestId would throw, so one line serves both the rotated
    // and the upright case.
    expect(screen.queryByTestId('rotated-grid') !== null).toBe(rotated);
  });
});
