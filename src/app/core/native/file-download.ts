import { Injectable } from '@angular/core';

/**
 * Files the app hands to the user. On a device a document is written into the app's cache
 * directory from its Base64 text and then opened with the phone's viewer; in a browser the
 * browser saves it. Each step resolves only once it has been done and rejects when it fails.
 * The plug-ins and the saver load on the first download, outside the first download of the app.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloadAdapter {
  /** Writes `base64` (the file system decodes it) as the cache file `name`; resolves with its address. */
  async writeToCache(name: string, base64: string): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
    return uri;
  }

  /** Opens a written file with the viewer the phone has for `contentType`. */
  async open(uri: string, contentType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: uri, contentType });
  }

  /** Has the browser save `data` under `name`. */
  async saveInBrowser(data: Blob, name: string): Promise<void> {
    // The saver is a CommonJS module: its function is the module's default export.
    const { default: saveAs } = await import('file-saver');
    saveAs(data, name);
  }
}
