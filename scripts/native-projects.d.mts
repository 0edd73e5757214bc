// Types of what capacitor.config.ts takes from native-projects.mjs.
import type { NativeSettings } from './native-settings.mjs';

export { BRAND_BLUE } from './native-settings.mjs';
export function nativeSettings(env?: Record<string, string | undefined>): NativeSettings;
