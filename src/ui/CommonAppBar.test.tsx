/*
 * Renders the real app bar and checks what a back tap does to the shared `NavigationService` stack
 * when a message bar lies over the page. That stack outlives a test, so it is reset before each
 * one. A second test checks the title's markup and computed style.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import { CommonAppBar } from './CommonAppBar';

const entries = () => NavigationService.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

describe('CommonAppBar back', () => {
  beforeEach(() => NavigationService.reset());
  afterEach(() => vi.restoreAllMocks());

  it('closes the page under a message bar, and the bar stays until its time is up', async () => {
    void NavigationService.pushNamed('/HomeScreen');
    // Kept because it settles only when the page is closed: awaiting it at the end proves that the
    // pop reached this page's caller too.
    const closed = NavigationService.pushNamed('/ProfileScreen');
    // the tap comes in the bar's moment however slowly the page draws: a bar that old goes with a page change
    vi.spyOn(Date, 'now').mockReturnValue(Date.now());
    NavigationService.showMessageBar('success', 'PDF saved as list.pdf');
    render(<CommonAppBar title="Profile" showBack />);
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(entries()).toEqual(['/HomeScreen', 'bar']);
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('CommonAppBar title', () => {
  it('keeps a title\u2019s own leading blank on its one line', () => {
    render(<CommonAppBar title=" MCC-Standards and Sanitation" />);
    const text = screen.getByRole('heading').querySelector('span span') as HTMLElement;
    expect(text.textContent).toBe(' MCC-Standards and Sanitation');
    // The text content would hold the blank even where the browser collapses it, so the style is
    // checked as well.
    expect(getComputedStyle(text).whiteSpace).toBe('pre');
  });
});
