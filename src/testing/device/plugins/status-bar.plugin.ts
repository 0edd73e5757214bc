/*
 * Accepts `setStyle` without effect, leaving just the recorded call.
 */
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { simulatedPlugin } from '../simulated-device';

export const statusBarPlugin = simulatedPlugin<StatusBarPlugin>('StatusBar', {
  setStyle: () => undefined,
});
