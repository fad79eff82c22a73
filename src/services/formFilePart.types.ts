/**
 * Describes a picture by address, file name and content type for upload.
 */
export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}
