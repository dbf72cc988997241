import { Capacitor } from '@capacitor/core';

/** A file the app saved for the user. */
export interface SavedFile {
  name: string;
  /** where it lies: a device file address, or the name of the browser's download */
  uri: string;
  /**
   * whether the user finds it there with the phone's file apps (Documents, the browser's downloads);
   * false for the app's own folder, from which only the share sheet or an opening app takes it
   */
  reachable: boolean;
}

/**
 * Saving a file the app made (a PDF, a spreadsheet) where the user can reach it: the browser downloads
 * it; the device writes it to Documents where it may, else to the app's own folder (and says so).
 */
export interface FileSaverFacility {
  /**
   * `private` keeps the file in the app's own folder, for a file that is only opened at once with
   * another app (a grid's export): nothing else on the phone can read it there.
   */
  save(name: string, content: Blob, mimeType: string, options?: { private?: boolean }): Promise<SavedFile>;
  /** the system's share sheet for a saved file (the browser has nothing more to do) */
  share(file: SavedFile, title: string): Promise<void>;
  /** opens a saved file with the phone's application for its type */
  open(file: SavedFile, mimeType: string): Promise<void>;
  /**
   * Asks for the storage permission, and once more when it is not granted (Android 8 and 9 have
   * one; later phones answer at once). The caller need not wait: it changes no save to come.
   */
  askStoragePermission(): Promise<void>;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * Whether the app may write into Documents on this Android SDK level. 8 and 9 may with the storage
 * permission, which the Filesystem plugin asks for; 10 may not at all (scoped storage, and no legacy
 * access: the app targets a later SDK), so nothing is asked there; from 11 on it may without asking.
 */
export function documentsWritable(sdk: number): boolean {
  return sdk !== 29;
}

export class CapacitorFileSaver implements FileSaverFacility {
  async save(name: string, content: Blob, _mimeType: string, options: { private?: boolean } = {}): Promise<SavedFile> {
    // the plugins load with the first export, not with the app
    const [{ Directory, Filesystem }, { Device }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/device')]);
    const data = await base64Of(content);
    const own = async (): Promise<SavedFile> => {
      const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Data, recursive: true });
      return { name, uri, reachable: false };
    };
    if (options.private) return own();
    const info = await Device.getInfo();
    if (info.platform === 'android' && !documentsWritable(info.androidSDKVersion ?? 0)) return own();
    try {
      const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Documents, recursive: true });
      return { name, uri, reachable: true };
    } catch {
      // storage refused (Android 8 and 9 ask for it): the app's own folder needs no permission, and
      // the file is still opened and shared from there
      return own();
    }
  }

  async share(file: SavedFile, title: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ title, files: [file.uri] });
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: file.uri, contentType: mimeType, openWithDefault: true });
  }

  async askStoragePermission(): Promise<void> {
    const { Filesystem } = await import('@capacitor/filesystem');
    if ((await Filesystem.requestPermissions()).publicStorage !== 'granted') await Filesystem.requestPermissions();
  }
}

export class BrowserFileSaver implements FileSaverFacility {
  async save(name: string, content: Blob, _mimeType?: string): Promise<SavedFile> {
    const url = URL.createObjectURL(content);
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // the download has its own copy once the click is handled
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return { name, uri: name, reachable: true };
  }

  async share(): Promise<void> {}

  async open(): Promise<void> {}

  // the browser's downloads need no permission
  async askStoragePermission(): Promise<void> {}
}

export function createFileSaver(): FileSaverFacility {
  return Capacitor.isNativePlatform() ? new CapacitorFileSaver() : new BrowserFileSaver();
}
