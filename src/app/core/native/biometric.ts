import { Injectable } from '@angular/core';
import { BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';

export interface BiometricPromptTexts {
  title: string;
  subtitle: string;
  description: string;
  cancel: string;
  fallback: string;
}

/** A refusal of the sensor: the plug-in's code and message. */
export interface BiometricError {
  code: string;
  message: string;
}

const KINDS: Partial<Record<BiometryType, string>> = {
  [BiometryType.TOUCH_ID]: 'finger',
  [BiometryType.FINGERPRINT]: 'finger',
  [BiometryType.FACE_ID]: 'face',
  [BiometryType.FACE_AUTHENTICATION]: 'face',
  [BiometryType.IRIS_AUTHENTICATION]: 'biometric',
  [BiometryType.MULTIPLE]: 'biometric',
};

export function toBiometricError(raw: unknown): BiometricError {
  const fields = (raw !== null && typeof raw === 'object' ? raw : {}) as { code?: unknown; message?: unknown };
  return {
    code: fields.code === undefined ? '' : String(fields.code),
    message: typeof fields.message === 'string' ? fields.message : String(raw),
  };
}

/** The fingerprint and face plug-in; only called on a device. */
@Injectable({ providedIn: 'root' })
export class BiometricAdapter {
  /** The sensor's kind ("finger", "face", "biometric" or "none"); rejects with a `BiometricError`. */
  async isAvailable(): Promise<string> {
    let result;
    try {
      result = await NativeBiometric.isAvailable({ useFallback: false });
    } catch (error) {
      throw toBiometricError(error);
    }
    if (!result.isAvailable) {
      const refusal: BiometricError = {
        code: String(result.errorCode ?? ''),
        message: 'Biometric authentication not available',
      };
      throw refusal;
    }
    return KINDS[result.biometryType] ?? 'none';
  }

  /** Shows the system prompt, without the device-passcode fallback; rejects with a `BiometricError`. */
  async verifyIdentity(texts: BiometricPromptTexts): Promise<void> {
    try {
      await NativeBiometric.verifyIdentity({
        reason: texts.description,
        title: texts.title,
        subtitle: texts.subtitle,
        description: texts.description,
        negativeButtonText: texts.cancel,
        fallbackTitle: texts.fallback,
        useFallback: false,
      });
    } catch (error) {
      throw toBiometricError(error);
    }
  }
}
