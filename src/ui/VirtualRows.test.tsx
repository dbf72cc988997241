// @vitest-environment jsdom
import { memo } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VirtualRows, type KeyedRowProps, type VirtualRowProps } from './VirtualRows';

interface Item {
  code: number;
  name: string;
}

/**
 * The same item objects go into every render, so a memo row whose item stays gets an unchanged
 * prop. The codes overlap on purpose: a search for 12 keeps 12 and 112, and one for 2 keeps 12, 21
 * and 112.
 */
const items: Item[] = [1, 12, 21, 112, 5].map((code) => ({ code, name: `C${code}` }));
/**
 * The list starts from a height of 700, so at 100 each all five rows are in view and none is
 * missing merely for being scrolled out.
 */
const height = () => 100;
const byCode = (r: Item) => r.code;

/**
 * Makes fresh row components with their own log for each test. A memo row that React skips does
 * not run its body, so `drawn` holds just the rows really drawn.
 */
function counted() {
  const drawn: string[] = [];
  const Keyed = memo(function Keyed({ row }: KeyedRowProps<Item>) {
    drawn.push(row.name);
    return <div data-testid="row">{row.name}</div>;
  });
  const Placed = memo(function Placed({ row, index, previous }: VirtualRowProps<Item>) {
    drawn.push(row.name);
    return <div data-testid="row">{`${index}:${row.name}<${previous?.name ?? '-'}`}</div>;
  });
  return { drawn, Keyed, Placed };
}

const texts = () => screen.getAllByTestId('row').map((e) => e.textContent);

describe('virtual rows told apart by a key', () => {
  it('keeps the rows that stay through a search as drawn, element and all, and draws only the new ones', () => {
    const { drawn, Keyed } = counted();
    const { rerender } = render(<VirtualRows rows={items} height={height} Row={Keyed} rowKey={byCode} />);
    const kept = screen.getByText('C112');
    // Drops the entries of the first drawing, so that what follows counts only redraws.
    drawn.length = 0;
    rerender(<VirtualRows rows={items.filter((r) => String(r.code).includes('12'))} height={height} Row={Keyed} rowKey={byCode} />);
    expect(texts()).toEqual(['C12', 'C112']);
    expect(drawn).toEqual([]);
    expect(screen.getByText('C112')).toBe(kept);
    rerender(<VirtualRows rows={items} height={height} Row={Keyed} rowKey={byCode} />);
    expect(texts()).toEqual(['C1', 'C12', 'C21', 'C112', 'C5']);
    // C12 and C112 change place again but were in the list before, so only the three rows that
    // come back are logged.
    expect(drawn).toEqual(['C1', 'C21', 'C5']);
  });

  it("fills the elements of the rows that left with the rows that came, in the list's order", () => {
    const { Keyed } = counted();
    const { rerender } = render(<VirtualRows rows={items} height={height} Row={Keyed} rowKey={byCode} />);
    // Leaves C12, C21 and C112 standing, none of which is in the next list, so C5 and C1 can only
    // be new arrivals. C5 comes first and takes over the element that showed C12.
    rerender(<VirtualRows rows={items.filter((r) => String(r.code).includes('2'))} height={height} Row={Keyed} rowKey={byCode} />);
    const first = screen.getByText('C12');
    rerender(<VirtualRows rows={[items[4], items[0]]} height={height} Row={Keyed} rowKey={byCode} />);
    expect(texts()).toEqual(['C5', 'C1']);
    expect(screen.getByText('C5')).toBe(first);
  });

  it('draws every row of a list that gives a key twice', () => {
    const { Keyed } = counted();
    // Shares code 1 with the first item. The first of the two in a list keeps the plain key and
    // the later one gets its index added: here `again` is 1@1, but in the next list it comes first
    // and is 1, while C1 becomes 1@2.
    const again = { code: 1, name: 'again' };
    const { rerender } = render(<VirtualRows rows={[items[0], again, items[1]]} height={height} Row={Keyed} rowKey={byCode} />);
    expect(texts()).toEqual(['C1', 'again', 'C12']);
    rerender(<VirtualRows rows={[items[1], again, items[0], items[2]]} height={height} Row={Keyed} rowKey={byCode} />);
    expect(texts()).toEqual(['C12', 'again', 'C1', 'C21']);
    rerender(<VirtualRows rows={[again]} height={height} Row={Keyed} rowKey={byCode} />);
    expect(texts()).toEqual(['again']);
  });

  it('without a key, gives each row its place and the row before it', () => {
    const { Placed } = counted();
    const { rerender } = render(<VirtualRows rows={items} height={height} Row={Placed} />);
    // Dropping the first two items moves C21 to place 0, where it has no row before it and shows
    // the dash.
    rerender(<VirtualRows rows={items.slice(2)} height={height} Row={Placed} />);
    expect(texts()).toEqual(['0:C21<-', '1:C112<C21', '2:C5<C112']);
  });
});
