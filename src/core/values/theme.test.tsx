/*
 * Checks the shared theme two ways: palette colours are read straight off the object and
 * upper-cased, so the letter case of a hex value cannot fail the test, while the tab style is read
 * from a rendered tab through getComputedStyle.
 */
import { render, screen } from '@testing-library/react';
import { Tab, Tabs, ThemeProvider } from '@mui/material';
import { describe, expect, it } from 'vitest';
import { appTheme } from './theme';

describe('appTheme', () => {
  it('uses the indigo primary pair and white pages', () => {
    expect(appTheme.palette.primary.main.toUpperCase()).toBe('#3F51B5');
    expect(appTheme.palette.primary.dark.toUpperCase()).toBe('#303F9F');
    expect(appTheme.palette.background.default.toUpperCase()).toBe('#FFFFFF');
  });

  it('shows tab labels as written, not in capitals', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <Tabs value={0}>
          <Tab label="Member" />
        </Tabs>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('tab', { name: 'Member' })).textTransform).toBe('none');
  });
});
