import type { BrowserPlugin } from '@capacitor/browser';
import { simulatedPlugin } from '../simulated-device';

// Pages are only recorded: a test that needs one (the provider's sign-in) opens it in a tab of its own.
export const browserPlugin = simulatedPlugin<BrowserPlugin>('Browser', {
  open: () => undefined,
  close: () => undefined,
});
