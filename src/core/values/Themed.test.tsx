/*
 * Checks both ways a themed part appears: the first waits for the theme's code behind an empty
 * fallback, the second finds it loaded. The order matters, because the first render is what loads
 * the code for the second.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Button, useTheme } from '@mui/material';
import { Themed } from './Themed';

function PrimaryOf() {
  return <p>{useTheme().palette.primary.main}</p>;
}

describe('Themed', () => {
  it("gives what it holds the app's theme, once its code has arrived and then at once", async () => {
    render(
      <Themed>
        <PrimaryOf />
      </Themed>,
    );
    expect(await screen.findByText('#3F51B5')).toBeInTheDocument();
    // a later part finds the code in: it shows in its first render
    render(
      <Themed>
        <Button>Later</Button>
      </Themed>,
    );
    expect(screen.getByRole('button', { name: 'Later' })).toBeInTheDocument();
  });
});
