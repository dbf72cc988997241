/*
 * Checks the search of the shared record list through the survey list screen, with a fake server
 * answering four stored surveys. Every test gets a new environment, sets the current route,
 * renders the screen itself, and compares the text of the tiles in their order on screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv, ok, type FakeServer } from '../../test/coreTestEnv';
import { NavigationService } from '../../core/navigation/NavigationService';
import { MppSurveyListScreen } from './mpp_survey/MppSurveyListScreen';
import { surveyRoutes } from './routes';

let server: FakeServer;
/**
 * The names are chosen to overlap: 'nav' finds Navapura and Navli, 'an' finds Anand alone,
 * 'nadiad' only the last.
 */
const rows = [
  { mpp_survey_code: 'SRV1', mpp_survey_id: 1, mpp_name: 'Navapura', survey_date: '2024-03-05T10:04:05.000' },
  { mpp_survey_code: 'SRV2', mpp_survey_id: 2, mpp_name: 'Anand', survey_date: '2024-03-06T10:04:05.000' },
  { mpp_survey_code: 'SRV3', mpp_survey_id: 3, mpp_name: 'Navli', survey_date: '2024-03-07T10:04:05.000' },
  { mpp_survey_code: 'SRV4', mpp_survey_id: 4, mpp_name: 'Nadiad', survey_date: '2024-03-08T10:04:05.000' },
];

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment.
  ({ server } = await setUpCoreTestEnv());
  server.fallback = ok(rows);
});

/** Each tile's lines, by the place its test id names; null past the last. */
function tiles() {
  const shown: string[] = [];
  // Ends at the first place without a tile, so a gap in the numbering would hide the tiles after
  // it and fail the comparison.
  for (let i = 0; ; i++) {
    const tile = screen.queryByTestId(`survey-tile-${i}`);
    if (!tile) return shown;
    shown.push(tile.textContent ?? '');
  }
}

/**
 * `textContent` joins the spans without spaces, so a value runs straight into the next label:
 * 'Survey No :SRV1Village :Navapura'.
 */
const line = (code: string, village: string, date: string) => `Survey No :${code}Village :${village}Date :${date}`;

describe('the record list', () => {
  it('numbers its cards by their places in each search, each card showing its own record', async () => {
    void NavigationService.pushNamed(surveyRoutes.mppSurveyList);
    render(<MppSurveyListScreen />);
    const all = [line('SRV1', 'Navapura', '05-03-2024'), line('SRV2', 'Anand', '06-03-2024'), line('SRV3', 'Navli', '07-03-2024'), line('SRV4', 'Nadiad', '08-03-2024')];
    await waitFor(() => expect(tiles()).toEqual(all));
    const search = screen.getByRole('textbox', { name: 'Search' });
    // Typing adds to what the field holds, so each search is deleted again with one Backspace per
    // letter.
    for (const [typed, shown] of [
      ['nav', [0, 2]],
      ['{Backspace}{Backspace}{Backspace}', [0, 1, 2, 3]],
      ['nadiad', [3]],
      ['{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}', [0, 1, 2, 3]],
      ['an', [1]],
    ] as const) {
      await userEvent.type(search, typed);
      await waitFor(() => expect(tiles()).toEqual(shown.map((i) => all[i])));
    }
  });

  it('says so when a search finds nothing, and shows the cards again in the same list when it finds some', async () => {
    void NavigationService.pushNamed(surveyRoutes.mppSurveyList);
    render(<MppSurveyListScreen />);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // Kept to compare with the element found at the end.
    const list = screen.getByTestId('survey-tiles');
    const search = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(search, 'navz');
    await waitFor(() => expect(tiles()).toEqual([]));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // Takes off the 'z', leaving 'nav' and its two matches.
    await userEvent.type(search, '{Backspace}');
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(screen.queryByText('No Data Available')).toBeNull();
    // the list was kept while empty, not built again
    expect(screen.getByTestId('survey-tiles')).toBe(list);
  });

});
