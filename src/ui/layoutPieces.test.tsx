import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { customTextWithAsterisk, figureCell, figureLines, valueWidget } from './layoutPieces';
import { renderToStaticMarkup } from 'react-dom/server';
import { fittedFontSize } from '../core/values/AutoSizeText';

/** The px size a `clamp(min, calc(...), max)` font size comes to when the nearest container is `width` px wide. */
function sizeAt(style: string, width: number): number {
  const fontSize = /font-size:\s*([^;]*)/.exec(style)?.[1] ?? '';
  const m = /^clamp\((\d+)px, (.*), (\d+)px\)$/.exec(fontSize);
  if (!m) throw new Error(`not a fitted size: ${fontSize}`);
  const expr = m[2].replace(/calc/g, '').replace(/100cqi/g, String(width));
  if (!/^[\d\s.()*/+-]+$/.test(expr)) throw new Error(`unexpected size: ${fontSize}`);
  return Math.min(Number(m[3]), Math.max(Number(m[1]), Function(`return ${expr}`)() as number));
}

describe('figure cells', () => {
  it.each([
    [undefined, false, 'rgb(0, 0, 0)'],
    [true, false, 'rgb(0, 128, 0)'],
    [false, false, 'rgb(255, 0, 0)'],
    [true, true, 'rgb(255, 255, 255)'],
  ])('colour flag %s on dark %s paints the value %s', (flag, onDark, colour) => {
    render(<>{valueWidget('Qty', '12.50', flag, onDark)}</>);
    expect(screen.getByText('12.50')).toHaveStyle({ color: colour });
  });

  it('runs the tap action and marks mandatory labels', () => {
    const tap = vi.fn();
    render(
      <>
        {valueWidget('Fat', '4.1', undefined, false, tap)}
        {customTextWithAsterisk('Name', { isForm: true })}
      </>,
    );
    screen.getByRole('button').click();
    expect(tap).toHaveBeenCalled();
    expect(screen.getByText('*')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  // the label stands whole, a mark of its own included, before the red one
  it.each([
    ['Milk CAN(Aluminium)*', 'Milk CAN(Aluminium)* *'],
    ['Remarks', 'Remarks *'],
  ])('marks %j as %j', (label, text) => {
    for (const isForm of [true, false]) {
      const { container, unmount } = render(<>{customTextWithAsterisk(label, { isForm })}</>);
      expect(container.textContent).toBe(text);
      unmount();
    }
  });
});

describe('figure cells fitted to their line', () => {
  it.each([
    [null, 'rgb(0, 0, 0)'],
    [true, 'rgb(0, 128, 0)'],
    [false, 'rgb(255, 0, 0)'],
  ])('colour flag %s paints the value %s', (flag, colour) => {
    render(<>{figureCell('Qty', '12.50', flag, 3)}</>);
    expect(screen.getByText('12.50')).toHaveStyle({ color: colour });
  });

  // the lines' box is the only container: each value is sized from its share of it, as a box of its own would be
  it.each([
    ['a short figure keeps its size', '12.50', 3, 214],
    ['a long amount shrinks to its third of a narrow card', '1,23,45,678.90', 3, 214],
    ['a long amount in a half of the line', '1,23,45,678.90', 2, 214],
    ['a very long figure stops at the floor', '123456789012345678.90', 3, 150],
  ])('%s', (_what, value, count, lineWidth) => {
    // markup as written: the test DOM drops styles it does not know (clamp, container-type)
    const page = document.createElement('div');
    page.innerHTML = renderToStaticMarkup(<div style={figureLines}>{figureCell('Amount', value, null, count)}</div>);
    const text = [...page.querySelectorAll('span')].find((e) => e.textContent === value)!;
    const style = text.getAttribute('style') ?? '';
    expect(style).not.toContain('container-type');
    expect(text.parentElement?.closest('[style*="container-type"]')?.textContent).toBe(`Amount${value}`);
    expect(sizeAt(style, lineWidth)).toBeCloseTo(fittedFontSize(value, 16, 12, lineWidth / count), 2);
  });
});
