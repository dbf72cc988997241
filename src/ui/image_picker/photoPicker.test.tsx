/*
 * Checks the timing and the answers of the photo sheet by driving `CommonConstant` through the
 * navigation stack, with no component mounted. A test opens the sheet, calls the `onChoose` prop
 * found on its stack entry, lets the fake picker answer, then settles the crop through `cropDone`.
 * Time is faked, so the close delay passes only when a test advances the clock. A tick is needed
 * between a tap and `cropDone`, because the crop starts only after the picker's promise has
 * settled.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, type RouteEntry } from '../../core/navigation/NavigationService';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FakeImagePicker } from '../../platform/fakes';
import { PlatformKeys } from '../../platform/platform';
import type { ImageSource, PickedImage } from '../../platform/ImagePicker';
import { CommonConstant, kSheetCloseDelayMs } from './photoPicker';
import type { ImageFile } from './ImageFile';
import { barTexts, fakeTick } from '../../test/stateTest';

const photo: PickedImage = { path: 'blob:photo', blob: new Blob(['p']) };
const cropped: ImageFile = { path: 'blob:cropped', blob: new Blob(['c']) };

let picker: FakeImagePicker;
let helper: CommonConstant;
/**
 * Settles the crop in progress; null until `cropImage` is called, and replaced by each later call,
 * so a test with two picks settles the second crop with the same variable.
 */
let cropDone: ((r: ImageFile) => void) | null;

const sheet = () => NavigationService.stack.find((e) => e.name === 'imagePickSheet');

type SheetProps = { onChoose: (s: ImageSource) => void; busy?: { get(): boolean } };
const sheetProps = () => {
  const entry = sheet() as RouteEntry;
  // Calling `render` builds the element without mounting it. It also hands `openSheet` the `close`
  // function, which the delayed close later calls to remove this entry.
  return (entry.render!((r) => NavigationService.remove(entry, r)) as ReactElement<SheetProps>).props;
};

/** Taps a choice as the sheet's content would. */
function tap(source: ImageSource) {
  sheetProps().onChoose(source);
}

// The picker must be registered before a tap, since `choose` looks it up at that moment. A new
// `CommonConstant` instead of the shared instance keeps a sheet left open by one test from
// queueing the next one's.
beforeEach(() => {
  vi.useFakeTimers();
  NavigationService.reset();
  serviceLocator.reset();
  picker = new FakeImagePicker();
  serviceLocator.registerSingleton(PlatformKeys.imagePicker, picker);
  helper = new CommonConstant();
  cropDone = null;
  // `openSheet` calls `this.cropImage`, so replacing it on the instance is enough: no cropper
  // opens, and the crop lasts until the test ends it.
  vi.spyOn(helper, 'cropImage').mockImplementation(() => new Promise<ImageFile>((r) => (cropDone = r)));
});
afterEach(() => vi.useRealTimers());

describe('the image sheet', () => {
  it('dismissed without a choice hands back an empty path at once', async () => {
    const result = helper.showImagePickBottomSheet();
    expect(sheet()).toBeDefined();
    NavigationService.maybePop();
    await expect(result).resolves.toEqual({ path: '' });
  });

  it('closes two seconds after the picker returned, under a slow crop, and hands back the crop once it is done', async () => {
    picker.next = [photo];
    const result = helper.showImagePickBottomSheet();
    let settled: ImageFile | null = null;
    // Recorded rather than awaited: the answer stays pending until `cropDone` is called, so
    // awaiting it here would hang.
    void result.then((r) => (settled = r));
    tap('camera');
    await fakeTick();
    expect(picker.picks).toEqual(['camera']);
    expect(helper.cropImage).toHaveBeenCalledWith(photo);
    // The delay runs from the picker's return, not from the crop's end: at 1999 ms the sheet is
    // still up, and one more millisecond closes it.
    await vi.advanceTimersByTimeAsync(kSheetCloseDelayMs - 1);
    expect(sheet()).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(sheet()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(kSheetCloseDelayMs * 3); // the user takes long over the crop
    expect(settled).toBeNull();
    cropDone!(cropped);
    await fakeTick();
    expect(settled).toEqual(cropped);
    expect(barTexts()).toEqual([]);
  });

  it('a quick crop keeps the sheet up only for what is left of the two seconds', async () => {
    picker.next = [photo];
    const result = helper.showImagePickBottomSheet();
    tap('gallery');
    await fakeTick();
    await vi.advanceTimersByTimeAsync(1500);
    cropDone!(cropped);
    await fakeTick();
    expect(sheet()).toBeDefined();
    // 1500 ms went by during the crop, so 500 ms complete the 2000.
    await vi.advanceTimersByTimeAsync(500);
    expect(sheet()).toBeUndefined();
    await expect(result).resolves.toEqual(cropped);
  });

  it('closed by hand after the crop hands back the picture at once; the delayed close then does nothing', async () => {
    picker.next = [photo];
    // A dialog under the sheet shows whether the late close hits the wrong entry: `openSheet`
    // clears `closeSheet` once the sheet is gone, so the timer finds nothing to call and this one
    // stays.
    const other = NavigationService.showDialog(() => null, { name: 'other' });
    const result = helper.showImagePickBottomSheet();
    tap('gallery');
    await fakeTick();
    cropDone!(cropped);
    await fakeTick();
    NavigationService.maybePop();
    await expect(result).resolves.toEqual(cropped);
    await vi.advanceTimersByTimeAsync(kSheetCloseDelayMs);
    expect(NavigationService.stack.map((e) => e.name)).toEqual(['other']);
    void other;
  });

  // Both cases leave `picked` null in `choose`: the error is caught and logged, then handled like
  // a cancel. The inner quotes belong to the expected message.
  it.each([
    ['a cancelled pick shows the message bar', [null] as (PickedImage | null | Error)[], ["'Image does not saved successfully!'"]],
    ['a picker that fails outright shows the same bar', [new Error('camera access denied')], ["'Image does not saved successfully!'"]],
  ])('%s and hands back an empty path two seconds later', async (_, next, expectedBars) => {
    picker.next = next;
    const result = helper.showImagePickBottomSheet();
    tap('camera');
    await fakeTick();
    expect(barTexts()).toEqual(expectedBars);
    expect(helper.cropImage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(kSheetCloseDelayMs);
    await expect(result).resolves.toEqual({ path: '' });
  });

  it('while a cropped picture waits for the close, the sheet says it is busy and takes no other pick', async () => {
    picker.next = [photo, photo];
    const result = helper.showImagePickBottomSheet();
    expect(sheetProps().busy?.get()).toBe(false);
    tap('gallery');
    await fakeTick();
    cropDone!(cropped);
    await fakeTick();
    expect(sheetProps().busy?.get()).toBe(true);
    // a second tap would have replaced the first picture
    tap('gallery');
    await fakeTick();
    // The first pick has already finished, so it is the `holding` flag, set once the crop gave a
    // non-empty path, that turns the second tap away.
    expect(picker.picks).toEqual(['gallery']);
    await vi.advanceTimersByTimeAsync(kSheetCloseDelayMs);
    await expect(result).resolves.toEqual(cropped);
  });

  it('asked again while a sheet waits, the second sheet opens once the first has handed back its picture', async () => {
    const second: ImageFile = { path: 'blob:second', blob: new Blob(['s']) };
    picker.next = [photo, photo];
    const first = helper.showImagePickBottomSheet();
    tap('gallery');
    await fakeTick();
    cropDone!(cropped);
    await fakeTick();
    const next = helper.showImagePickBottomSheet();
    await fakeTick();
    // The second call waits on `sheetUp`, so it adds no entry until the first answer has settled.
    expect(NavigationService.stack.filter((e) => e.name === 'imagePickSheet')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(kSheetCloseDelayMs);
    await expect(first).resolves.toEqual(cropped);
    await fakeTick();
    // Each opened sheet has its own `holding` box, so the new one starts free to pick.
    expect(sheetProps().busy?.get()).toBe(false);
    tap('gallery');
    await fakeTick();
    cropDone!(second);
    await vi.advanceTimersByTimeAsync(kSheetCloseDelayMs);
    await expect(next).resolves.toEqual(second);
    expect(picker.picks).toEqual(['gallery', 'gallery']);
  });

  it('a cancelled crop hands back an empty path with no message', async () => {
    picker.next = [photo];
    const result = helper.showImagePickBottomSheet();
    tap('gallery');
    await fakeTick();
    // An empty path leaves `holding` unset, and the cancel message depends on the picker's answer
    // alone, so no bar appears.
    cropDone!({ path: '' });
    await vi.advanceTimersByTimeAsync(kSheetCloseDelayMs);
    await expect(result).resolves.toEqual({ path: '' });
    expect(barTexts()).toEqual([]);
  });
});

describe('the sheet given its own texts', () => {
  // A null text means that a cancel at that source stays silent.
  const texts = { title: 'Choose an Option', cameraCancelled: 'Image not saved', galleryCancelled: null };

  it('shows its title', () => {
    void helper.showImagePickBottomSheet({ texts });
    const entry = sheet() as RouteEntry;
    // Only the title is read, so `close` can do nothing; the sheet stays open and its promise is
    // left unawaited.
    const content = entry.render!(() => {}) as ReactElement<{ title: string }>;
    expect(content.props.title).toBe('Choose an Option');
  });

  it.each([
    ['camera', ['Image not saved']],
    ['gallery', []],
  ] as const)('a cancelled %s pick says %j', async (source, bars) => {
    picker.next = [null];
    const result = helper.showImagePickBottomSheet({ texts });
    tap(source);
    await fakeTick();
    expect(barTexts()).toEqual(bars);
    await vi.advanceTimersByTimeAsync(kSheetCloseDelayMs);
    await expect(result).resolves.toEqual({ path: '' });
  });

  it('a cancel bar of its own colour and length', async () => {
    picker.next = [null];
    void helper.showImagePickBottomSheet({ texts: { ...texts, cancelledBar: { colour: '#F44336', durationMs: 4000 } } });
    tap('camera');
    await fakeTick();
    // Bars are entries of the same stack as sheets, told apart by `kind`, so colour and duration
    // can be read from there.
    expect(NavigationService.stack.filter((e) => e.kind === 'bar').map((e) => [e.bar?.text, e.bar?.colour, e.bar?.durationMs])).toEqual([['Image not saved', '#F44336', 4000]]);
  });
});
