// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { blurOnOutsideTap } from './blurOnOutsideTap';

/**
 * React passes events from a portal up to its React parent, so the div's handler runs for the
 * option too, though the option sits in document.body. Only the handler's DOM containment check
 * tells them apart.
 */
function Page() {
  return (
    <div data-testid="page" onPointerDown={blurOnOutsideTap}>
      <input aria-label="field" />
      <p>text</p>
      {createPortal(<li role="option">Milk Testing</li>, document.body)}
    </div>
  );
}

describe('blur on an outside tap', () => {
  it.each([
    ['a pop-up row in a portal keeps the focus, so the row is picked', () => screen.getByRole('option'), true],
    ['the page around the field takes it', () => screen.getByText('text'), false],
  ])('%s', (_, target, keeps) => {
    render(<Page />);
    const field = screen.getByLabelText('field');
    field.focus();
    fireEvent.pointerDown(target());
    // The paragraph lies inside the div and in no control, so the field is blurred.
    expect(document.activeElement === field).toBe(keeps);
  });
});
