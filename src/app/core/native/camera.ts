import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { NativePlatform } from './native-platform';

const NOTHING_PICKED = 'Nessuna immagine scelta';

/**
 * One picture from the photo library as Base64 text (no data-URL prefix). On a device the camera
 * plug-in, which keeps no copy in the gallery; in a browser a file input. Rejects when nothing is
 * picked or the pictures cannot be read.
 */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  private readonly platform = inject(NativePlatform);
  private readonly document = inject(DOCUMENT);

  async pickFromLibrary(): Promise<string> {
    if (this.platform.isDevice()) {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        saveToGallery: false,
      });
      if (!photo.base64String) throw new Error(NOTHING_PICKED);
      return photo.base64String;
    }
    return base64Of(await this.chooseFile());
  }

  private chooseFile(): Promise<File> {
    return new Promise((resolve, reject) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (file) resolve(file);
        else reject(new Error(NOTHING_PICKED));
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new Error(NOTHING_PICKED));
      });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}

/** The file's content as Base64 text. */
export function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error(NOTHING_PICKED));
    reader.readAsDataURL(file);
  });
}
