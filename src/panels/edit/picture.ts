// Choosing a picture file for the card editor and reading it as a data URL.
import { fileOpen } from 'browser-fs-access';

const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/svg+xml'];
const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg'];

/** Lets the player choose one picture file; undefined when the dialog is cancelled. */
export async function choosePicture(): Promise<File | undefined> {
  try {
    return await fileOpen({ mimeTypes: PICTURE_TYPES, extensions: PICTURE_EXTENSIONS, description: 'Picture', id: 'card-picture' });
  } catch {
    // Cancelled, or no file chooser here.
    return undefined;
  }
}

/** The file as a data URL of a picture, or undefined when it cannot be read or is no picture. */
export function readPicture(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = reader.result;
      resolve(typeof result === 'string' && /^data:image\//i.test(result) ? result : undefined);
    };
    reader.onerror = () => resolve(undefined);
    reader.onabort = () => resolve(undefined);
    try {
      reader.readAsDataURL(file);
    } catch {
      resolve(undefined);
    }
  });
}
