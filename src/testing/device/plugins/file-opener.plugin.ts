import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import { simulatedPlugin } from '../simulated-device';

// The phone's viewer opens at once; the call records which file and type it was handed.
export const fileOpenerPlugin = simulatedPlugin<FileOpenerPlugin>('FileOpener', {
  open: () => undefined,
});
