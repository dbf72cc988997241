/*
 * Checks that tiles sharing one observable key keep a single group open and leave a closed group's
 * rows out of the page.
 */
import { describe, expect, it } from 'vitest';
import { observable } from 'mobx';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomExpansionTile } from './CustomExpansionTile';

function Groups({ open }: { open: string }) {
  // Created anew on each render, so the tiles share it only while `Groups` itself isn't rendered
  // again; a tap re-renders just the tiles.
  const key = observable.box(open);
  return (
    <>
      {['Farmer', 'RMRD'].map((title, i) => (
        <CustomExpansionTile key={title} tileKey={String(i)} expandedKey={key} title={title}>
          <span>{`${title} row`}</span>
        </CustomExpansionTile>
      ))}
    </>
  );
}

describe('expansion tiles', () => {
  it('render the rows of the open tile only; opening another closes and drops the first', async () => {
    render(<Groups open="0" />);
    expect(screen.getByText('Farmer row')).toBeInTheDocument();
    expect(screen.queryByText('RMRD row')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /RMRD/ }));
    expect(screen.getByText('RMRD row')).toBeInTheDocument();
    // The first tile's rows stay mounted through the 200 ms collapse, hence the wait.
    await waitFor(() => expect(screen.queryByText('Farmer row')).toBeNull());
  });
});
