/*
 * Reports a zoom of 1; `set` does not alter what `get` answers later.
 */
import type { TextZoomPlugin } from '@capacitor/text-zoom';
import { simulatedPlugin } from '../simulated-device';

export const textZoomPlugin = simulatedPlugin<TextZoomPlugin>('TextZoom', {
  getPreferred: () => ({ value: 1 }),
  get: () => ({ value: 1 }),
  set: () => undefined,
});
