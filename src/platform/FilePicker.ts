/** A file to upload: its path (the last segment names the file part) and its bytes. */
export interface FileData {
  path: string;
  blob: Blob;
}

/** A file the user picked: its name as the path, and its bytes. */
export interface PickedFile extends FileData {
  name: string;
}

/** Picking one file of given extensions ("pdf", "jpg"…); null when the user cancels. */
export interface FilePickerFacility {
  /** Call straight from the tap: the browser opens its chooser only during a user gesture. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

/**
 * A file input with `accept`. The device's web view answers it with the system's file chooser,
 * so the same adapter serves the device and the browser.
 */
export class InputFilePicker implements FilePickerFacility {
  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((e) => `.${e.replace(/^\./, '')}`).join(',');
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = new Promise<PickedFile | null>((resolve) => {
      const finish = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: file.name, name: file.name, blob: file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
    });
    input.click();
    return done;
  }
}

export function createFilePicker(): FilePickerFacility {
  return new InputFilePicker();
}
