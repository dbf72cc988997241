/** A picked (and cropped) picture. An empty path means there is no image; callers accept only a non-empty one. */
export interface ImageFile {
  path: string;
  blob?: Blob;
}

export const noImage = (): ImageFile => ({ path: '' });
