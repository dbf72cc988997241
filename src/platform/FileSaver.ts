import { Capacitor } from '@capacitor/core';

/** A file the app saved for the user. */
export interface SavedFile {
  name: string;
  /** where it lies: a device file address, or the name of the browser's download */
  uri: string;
}

/**
 * Saving a file the app made (a PDF, a spreadsheet) where the user can reach it: the browser downloads
 * it; the device writes it to the app's documents and offers it to other apps.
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
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export class CapacitorFileSaver implements FileSaverFacility {
  async save(name: string, content: Blob, _mimeType: string, options: { private?: boolean } = {}): Promise<SavedFile> {
    // the plugins load with the first export, not with the app
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const data = await base64Of(content);
    if (options.private) {
      const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Data, recursive: true });
      return { name, uri };
    }
    try {
      const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Documents, recursive: true });
      return { name, uri };
    } catch {
      // storage refused (Android 8 to 10 ask for it): the app's own folder needs no permission, and
      // the file is still opened and shared from there
      const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Data, recursive: true });
      return { name, uri };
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
    return { name, uri: name };
  }

  async share(): Promise<void> {}

  async open(): Promise<void> {}
}

export function createFileSaver(): FileSaverFacility {
  return Capacitor.isNativePlatform() ? new CapacitorFileSaver() : new BrowserFileSaver();
}
