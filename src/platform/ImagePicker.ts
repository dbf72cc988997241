import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked: an address an image can show, and its bytes. */
export interface PickedImage {
  path: string;
  blob: Blob;
}

export interface PickOptions {
  /** prefer the front camera (a selfie, as the attendance punch takes) */
  frontLens?: boolean;
}

/** The platform's image picker: one image from the camera (rear preferred) or the gallery, or null when cancelled. */
export interface ImagePickerFacility {
  /** Call straight from the tap: the browser opens its chooser only during a user gesture. */
  pickImage(source: ImageSource, quality: number, options?: PickOptions): Promise<PickedImage | null>;
}

const cancelled = (e: unknown) => /cancel/i.test(String((e as { message?: string })?.message ?? e));

class CapacitorImagePicker implements ImagePickerFacility {
  async pickImage(source: ImageSource, quality: number, options?: PickOptions): Promise<PickedImage | null> {
    // the plugin loads with the first pick, not with the app
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: options?.frontLens ? CameraDirection.Front : CameraDirection.Rear,
        quality,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      return { path: photo.webPath, blob };
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  }
}

/** The browser: a file input (the camera where the device offers one for `capture`). */
export class BrowserImagePicker implements ImagePickerFacility {
  pickImage(source: ImageSource, _quality?: number, options?: PickOptions): Promise<PickedImage | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', options?.frontLens ? 'user' : 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = new Promise<PickedImage | null>((resolve) => {
      const finish = (image: PickedImage | null) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: URL.createObjectURL(file), blob: file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
    });
    input.click();
    return done;
  }
}

export function createImagePicker(): ImagePickerFacility {
  return Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new BrowserImagePicker();
}
