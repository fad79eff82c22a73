import type { PictureFile } from './formFilePart.types';

// A browser's FormData needs the bytes: the picker's address is a blob: or data: address.
export async function formFilePart(file: PictureFile): Promise<unknown> {
  const answer = await fetch(file.uri);
  return answer.blob();
}
