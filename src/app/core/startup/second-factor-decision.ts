/** How the second factor asked at start is checked: the PIN pad, the sensor's prompt, or not at all. */
export type VerificaAllAvvio = 'pin' | 'prompt' | 'impossibile';

// The kinds the user slice keeps for a sensor; any other report means there is none to ask.
const TIPI_BIOMETRICI = ['finger', 'face', 'biometric'];

/**
 * A check that cannot be done at all (no PIN check value stored, no sensor or nothing enrolled any
 * more) is told apart from one that fails, so that it never locks the user out for good.
 * `tipo`: the kind the code was switched on with; `conPin`: a PIN check value is stored;
 * `sensore`: the kind the device's sensor reports now, or null when it does not answer.
 */
export function comeVerificare(tipo: string, conPin: boolean, sensore: string | null): VerificaAllAvvio {
  if (tipo === 'pin') return conPin ? 'pin' : 'impossibile';
  return sensore !== null && TIPI_BIOMETRICI.includes(sensore) ? 'prompt' : 'impossibile';
}
