/*
 * Covers the signature from holder to field: how `PadHolder` turns a drawing or a picture into an
 * upload, and how `SignatureField` switches between pad and picture. No strokes are made on a
 * canvas; `drawn` sets the holder up as the pad view would, and `pick` scripts the answers of the
 * picture sheet. The field's cases act through its buttons and then read the holder, which is
 * where the signature lives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonConstant } from '../image_picker/photoPicker';
import { PadHolder, safeFileName } from './PadHolder';
import { SignatureField } from './SignatureField';

/**
 * Sets both things `signatureFile` asks for before it exports a drawing: `hasStrokes`, and a bound
 * `toPng`. With either one lacking it gives null.
 */
const drawn = (h: PadHolder) => {
  h.hasStrokes = true;
  h.toPng = async () => new Blob(['png'], { type: 'image/png' });
  return h;
};
const picture = { path: 'blob/photo_1.jpg', blob: new Blob(['jpg']) };

// Puts the real picture sheet back on the shared `CommonConstant.instance`, so that answers or
// calls from one case do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('a signature as an upload', () => {
  // In "MEM/../x y" the slash, two dots and slash become four underscores and the space a fifth,
  // giving "MEM____x_y": replaced one for one, never collapsed.
  it.each([
    ['MEM00301', 'MEM00301'],
    ['MEM/../x y', 'MEM____x_y'],
    ['a-b_C9', 'a-b_C9'],
    ['çode', '_ode'],
  ])('names the drawing of %s after the code with only safe characters', async (code, safe) => {
    expect(safeFileName(code)).toBe(safe);
    const f = await drawn(new PadHolder()).signatureFile(code);
    expect(f?.path).toBe(`cache/${safe}.png`);
    expect(f?.blob.type).toBe('image/png');
  });

  it('gives the picture over the drawing, and nothing without either', async () => {
    const h = drawn(new PadHolder());
    h.attach(picture);
    // `attach` clears the pad before it takes the picture. Hence dropping the picture later does
    // not bring the drawing back: `toPng` is still bound, but `hasStrokes` is false and the upload
    // is null.
    expect(h.hasStrokes).toBe(false);
    expect(await h.signatureFile('M1')).toBe(picture);
    h.dropPicture();
    expect(await h.signatureFile('M1')).toBeNull();
    expect(h.signed).toBe(false);
  });
});

describe('the signature field', () => {
  // Queues one answer per opening of the sheet, in order. Once they are used up the spy calls the
  // real method, so a case must queue as many as it opens.
  const pick = (...results: { path: string; blob?: Blob }[]) => {
    const spy = vi.spyOn(CommonConstant.instance, 'showImagePickBottomSheet');
    for (const r of results) spy.mockResolvedValueOnce(r);
  };

  it('takes a picture in place of the drawing and drops it on its name', async () => {
    const h = new PadHolder();
    pick(picture);
    render(<SignatureField holder={h} picture testId="sig" />);
    await userEvent.click(screen.getByTestId('sig-attach'));
    // The field shows the last segment of "blob/photo_1.jpg". It is awaited because the picture is
    // attached only after the sheet's promise resolves.
    expect(await screen.findByText('photo_1.jpg')).toBeInTheDocument();
    expect(screen.queryByTestId('sig-pad')).toBeNull();

    await userEvent.click(screen.getByTestId('sig-clear'));
    expect(h.picture).toBeNull();
    expect(screen.getByTestId('sig-pad')).toBeInTheDocument();
  });

  it('puts the attach button at the pad with attachAtPad, where Clear still reads and drops a picture', async () => {
    const h = new PadHolder();
    pick(picture);
    render(<SignatureField holder={h} picture attachAtPad testId="sig" />);
    expect(within(screen.getByTestId('sig-pad-row')).getByTestId('sig-attach')).toBeInTheDocument();
    expect(within(screen.getByTestId('sig-pad-row')).getByTestId('sig-pad')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('sig-attach'));
    expect(await screen.findByText('photo_1.jpg')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('sig-clear'));
    expect(h.picture).toBeNull();
    expect(within(screen.getByTestId('sig-pad-row')).getByTestId('sig-pad')).toBeInTheDocument();
  });

  it('drops the picture given before when another pick is cancelled', async () => {
    const h = Object.assign(new PadHolder(), { picture });
    // An empty path is a cancelled pick: `attach` is not called on the holder. The old picture was
    // already dropped before the sheet opened, so nothing is left.
    pick({ path: '' });
    render(<SignatureField holder={h} picture testId="sig" />);
    await userEvent.click(screen.getByTestId('sig-attach'));
    expect(h.picture).toBeNull();
    expect(h.signed).toBe(false);
    expect(await screen.findByTestId('sig-pad')).toBeInTheDocument();
  });

  // The middle column makes the holder inside each case, so no row shares state with another.
  it.each([
    ['an empty pad', () => new PadHolder(), true],
    ['a drawing', () => drawn(new PadHolder()), false],
    ['a picture', () => Object.assign(new PadHolder(), { picture }), false],
  ])('marks %s as required only while nothing is given', (_, make, shown) => {
    render(<SignatureField holder={make()} missing testId="sig" />);
    expect(screen.queryByText('Required Field') !== null).toBe(shown);
  });

  it('does nothing when locked', async () => {
    const h = Object.assign(new PadHolder(), { picture });
    const spy = vi.spyOn(CommonConstant.instance, 'showImagePickBottomSheet');
    // Both buttons are still drawn when locked; their handlers return early. The picture must
    // survive Clear, and the sheet must not open.
    render(<SignatureField holder={h} picture locked testId="sig" />);
    await userEvent.click(screen.getByTestId('sig-clear'));
    await userEvent.click(screen.getByTestId('sig-attach'));
    expect(h.picture?.path).toBe(picture.path);
    expect(spy).not.toHaveBeenCalled();
  });
});
