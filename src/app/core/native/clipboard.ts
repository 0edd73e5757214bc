import { inject, Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { NativePlatform } from './native-platform';

/** Copies text: the plug-in on a device, the browser's clipboard interface elsewhere. */
@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  private readonly platform = inject(NativePlatform);

  /** Rejects when the text could not be written (no permission, no clipboard interface). */
  async write(text: string): Promise<void> {
    if (this.platform.isDevice()) {
      await Clipboard.write({ string: text });
      return;
    }
    await navigator.clipboard.writeText(text);
  }
}
