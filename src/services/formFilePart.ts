import type { PictureFile } from './formFilePart.types';

// React Native's FormData reads the file itself from a { uri, name, type } part.
export async function formFilePart(file: PictureFile): Promise<unknown> {
  return { uri: file.uri, name: file.name, type: file.type };
}
