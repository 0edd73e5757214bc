/** The identity provider's user-info claims, stored as received. */
export interface UserInfo {
  sub?: string;
  name?: string;
  given_name?: string;
  family_name?: string;
  principal_name?: string;
  email?: string;
  picture?: string;
  /** Group names separated by ",". */
  zelm_roles?: string;
  [claim: string]: unknown;
}

/** The outcome of a second-factor check. */
export interface BiometricResult {
  azione: string;
  esito: boolean;
  codiceErrore?: string;
  descrizioneErrore?: string;
}
