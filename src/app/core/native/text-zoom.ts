import { inject, Injectable } from '@angular/core';
import { TextZoom } from '@capacitor/text-zoom';
import { NativePlatform } from './native-platform';

/** The text size the system prefers; a browser applies the user's own zoom. */
@Injectable({ providedIn: 'root' })
export class TextZoomAdapter {
  private readonly platform = inject(NativePlatform);

  async applyPreferred(): Promise<void> {
    if (!this.platform.isDevice()) return;
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value });
  }
}
