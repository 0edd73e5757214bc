/*
 * Accepts vibration requests without effect; each resolves to undefined, leaving its entry in the
 * device's calls.
 */
import type { HapticsPlugin } from '@capacitor/haptics';
import { simulatedPlugin } from '../simulated-device';

export const hapticsPlugin = simulatedPlugin<HapticsPlugin>('Haptics', {
  vibrate: () => undefined,
  impact: () => undefined,
  notification: () => undefined,
});
