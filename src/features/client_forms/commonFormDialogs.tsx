import { NavigationService } from '../../core/navigation/NavigationService';
import { ImagePickSheet } from '../../ui/image_picker/ImagePickSheet';

export type PhotoChoice = 'camera' | 'gallery';

/**
 * The photograph sheet: camera or gallery. `choose` answers whether a picture came; the sheet
 * closes only then, so a cancel leaves it open for another try. One pick at a time.
 */
export function openPhotoSheet(choose: (choice: PhotoChoice) => Promise<boolean>): void {
  let busy = false;
  void NavigationService.showBottomSheet(
    (close) => (
      <ImagePickSheet
        onChoose={(source) => {
          if (busy) return;
          busy = true;
          void choose(source)
            .then((got) => got && close())
            .finally(() => (busy = false));
        }}
      />
    ),
    { name: 'imagePickSheet', topRadius: 30 },
  );
}
