import type { AvailableResult, BiometricAuthError, BiometryType, NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';
import { simulatedPlugin } from '../simulated-device';

// The plug-in's own numbers; its enums cannot be imported here, as that would load the plug-in too early.
const TYPES: Record<'android' | 'ios', Record<'finger' | 'face' | 'biometric', BiometryType>> = {
  android: { finger: 3 as BiometryType, face: 4 as BiometryType, biometric: 6 as BiometryType },
  ios: { finger: 1 as BiometryType, face: 2 as BiometryType, biometric: 6 as BiometryType },
};
const NOT_ENROLLED = 3 as BiometricAuthError;

/** The sensor of the scenario; the prompt waits until the test answers it. */
export const nativeBiometricPlugin = simulatedPlugin<NativeBiometricPlugin>('NativeBiometric', {
  isAvailable: ({ device }): AvailableResult => {
    const { platform, biometric } = device.scenario();
    if (biometric === 'none') {
      return {
        isAvailable: false,
        authenticationStrength: 0,
        biometryType: 0 as BiometryType,
        deviceIsSecure: true,
        strongBiometryIsAvailable: false,
        errorCode: NOT_ENROLLED,
      };
    }
    return {
      isAvailable: true,
      authenticationStrength: 1,
      biometryType: TYPES[platform][biometric],
      deviceIsSecure: true,
      strongBiometryIsAvailable: true,
    };
  },
  verifyIdentity: async ({ answer }) => {
    await answer();
  },
});
