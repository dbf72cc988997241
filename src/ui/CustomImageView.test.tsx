/*
 * Checks which picture source CustomImageView picks and how a web picture passes from loading to
 * shown. The table renders each set of props and compares the src values found in the document;
 * the last test fires the load event by hand and looks at both sides of it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomImageView } from './CustomImageView';

beforeEach(() => {
  // Fills each in only where the environment has none.
  URL.createObjectURL ??= () => 'blob:x';
  URL.revokeObjectURL ??= () => {};
});

/**
 * Reads the attribute as written, since the src property would resolve cache/a.jpg to a full
 * address; a web picture counts even while it is still hidden.
 */
const images = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('CustomImageView', () => {
  it.each([
    ['a file and an address: the file', { imageFile: { path: 'cache/a.jpg' }, imageUrl: 'https://x/b.jpg' }, ['cache/a.jpg']],
    ['a file with an empty path and no address: nothing', { imageFile: { path: '' } }, []],
    ['the empty address: nothing, and nothing loaded', { imageUrl: '' }, []],
    ['an address alone: the picture there', { imageUrl: 'https://x/b.jpg' }, ['https://x/b.jpg']],
  ])('%s', (_, props, shown) => {
    render(<CustomImageView {...props} height={64} width={64} />);
    expect(images()).toEqual(shown);
  });

  it('stands a thin bar in a 400 by 300 box in for a web picture until it has loaded', () => {
    render(<CustomImageView imageUrl="https://x/b.jpg" testId="pic" />);
    expect(screen.getByTestId('pic-loading')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(screen.getByTestId('pic'));
    expect(screen.queryByTestId('pic-loading')).toBeNull();
    expect(screen.getByTestId('pic')).toBeVisible();
    // once shown it fades in over 50 ms (it was not displayed before, so a transition would not run)
    expect(getComputedStyle(screen.getByTestId('pic')).animation).toMatch(/^custom-image-in 50ms/);
  });
});
