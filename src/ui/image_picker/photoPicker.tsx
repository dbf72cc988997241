import { lazy, Suspense } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { observable, runInAction } from 'mobx';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { debugLog } from '../../core/utils/debugLog';
import { locale } from '../../core/values/AppStrings';
import type { ImageSource, PickedImage } from '../../platform/ImagePicker';
import { PlatformKeys } from '../../platform/platform';
import { ImagePickSheet, type ImagePickSheetLook } from './ImagePickSheet';
import { noImage, type ImageFile } from './ImageFile';

// the cropper (and its library) loads only when a picture has been picked
const ImageCropDialog = lazy(() => import('./ImageCropDialog'));

/** How long the sheet stays after a pick has been answered. */
export const kSheetCloseDelayMs = 2000;
const kImageQuality = 25;

/** How a photograph is taken: its quality (of 100), the front lens, and whether the user crops it. */
export interface PhotoSheetOptions {
  quality?: number;
  frontLens?: boolean;
  crop?: boolean;
  /** the sheet's title and what a cancel at each source says (null: nothing); the app's own texts by default */
  texts?: PhotoSheetTexts;
  /** how the sheet is drawn */
  look?: ImagePickSheetLook;
  /** the sheet closes as soon as a pick is answered, instead of two seconds later */
  closeAtOnce?: boolean;
}

interface PhotoSheetTexts {
  title: string;
  cameraCancelled: string | null;
  galleryCancelled: string | null;
  /** the two choices' captions (the app's Camera and Gallery by default) */
  camera?: string;
  gallery?: string;
  /** the cancel's bar: its colour and how long it stays (the app's error bar by default) */
  cancelledBar?: { colour: string; durationMs: number };
}

const defaultTexts = (): PhotoSheetTexts => ({ title: locale('kChooseAnyone'), cameraCancelled: locale('kImageNotSaved'), galleryCancelled: locale('kImageNotSaved') });

/** Asks for a photograph from the camera or the gallery, lets the user crop it and hands it back. */
export class CommonConstant {
  private static shared: CommonConstant | null = null;
  static get instance(): CommonConstant {
    return (this.shared ??= new CommonConstant());
  }

  /** the sheet up now (picking, or waiting to close): the end of its answer */
  private sheetUp: Promise<unknown> | null = null;

  /**
   * The sheet with the two choices. Completes when the sheet closes, with the cropped picture or an
   * empty path. The sheet closes by itself two seconds after the picker has returned; closed while the
   * cropper is still open, it completes when the crop is done, so a slow crop never loses the picked
   * photo. Asked again while a sheet is up, the new sheet opens once that one has handed back its picture.
   */
  showImagePickBottomSheet(options: PhotoSheetOptions = {}): Promise<ImageFile> {
    const before = this.sheetUp;
    const answer = before ? before.then(() => this.openSheet(options)) : this.openSheet(options);
    const up = answer.catch(() => undefined);
    this.sheetUp = up;
    void up.then(() => {
      if (this.sheetUp === up) this.sheetUp = null;
    });
    return answer;
  }

  private async openSheet(options: PhotoSheetOptions): Promise<ImageFile> {
    const { quality = kImageQuality, crop = true, frontLens = false } = options;
    const texts = options.texts ?? defaultTexts();
    let result = noImage();
    let closeSheet: (() => void) | null = null;
    let pending: Promise<void> | null = null;
    // a picture is held and the sheet waits to close: it says so, and takes no other pick that would replace it
    const holding = observable.box(false);
    const choose = async (source: ImageSource) => {
      let picked: PickedImage | null = null;
      try {
        // straight from the tap: the browser opens its chooser only during the gesture
        const picker = serviceLocator.get(PlatformKeys.imagePicker);
        picked = await (frontLens ? picker.pickImage(source, quality, { frontLens }) : picker.pickImage(source, quality));
      } catch (e) {
        debugLog('image pick failed', String(e));
      }
      // two seconds from the picker's return, whatever the cropper still does: a sheet closed under the
      // cropper hands back its answer once the crop is done (see below), so no crop is lost
      if (!options.closeAtOnce) setTimeout(() => closeSheet?.(), kSheetCloseDelayMs);
      if (!picked) {
        const message = source === 'camera' ? texts.cameraCancelled : texts.galleryCancelled;
        const bar = texts.cancelledBar;
        if (message) void (bar ? NavigationService.showBar({ kind: 'error', text: message, ...bar }) : NavigationService.showMessageBar('error', message));
      } else {
        result = crop ? await this.cropImage(picked) : { path: picked.path, blob: picked.blob };
        if (result.path) runInAction(() => holding.set(true));
      }
      if (options.closeAtOnce) closeSheet?.();
    };
    await NavigationService.showBottomSheet(
      (close) => {
        closeSheet = () => close();
        return (
          <ImagePickSheet
            title={texts.title}
            look={options.look}
            labels={texts.camera && texts.gallery ? { camera: texts.camera, gallery: texts.gallery } : undefined}
            busy={holding}
            onChoose={(s) => {
              if (!pending && !holding.get()) pending = choose(s).finally(() => (pending = null));
            }}
          />
        );
      },
      { name: 'imagePickSheet', topRadius: 30, dragToClose: true },
    );
    closeSheet = null;
    // a pick still being answered when the sheet went away still counts
    if (pending) await pending;
    return result;
  }

  /** The cropper over the picked picture; an empty path when the user cancels it. */
  async cropImage(image: PickedImage): Promise<ImageFile> {
    const cropped = await NavigationService.showDialog<ImageFile | null>(
      (close) => (
        <Suspense
          fallback={
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress />
            </Box>
          }
        >
          <ImageCropDialog src={image.path} onDone={(r) => close(r)} />
        </Suspense>
      ),
      { name: 'imageCropper', dismissible: true, fullScreen: true },
    );
    return cropped && cropped.path ? cropped : noImage();
  }
}
