import { Autocertificazione } from '@career/carriera/carriera.model';

export type StatoIsee = 'nonAttivo' | 'difforme' | 'regolare' | 'nonPresente';

/**
 * The configuration may carry the switch as a flag, a number or a text ("1", "true"): read it as a
 * number so that "0" and "false" switch the check off instead of counting as present.
 */
export function iseeAttivoDa(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string' && value.trim().toLowerCase() === 'true') return true;
  const numero = Number(value);
  return Number.isFinite(numero) && numero !== 0;
}

/** A year as a number, whether it came as one or as text; null when it is neither. */
export function annoDa(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const anno = Number(value);
  return Number.isInteger(anno) ? anno : null;
}

/** The first row that holds: check off, declaration with discrepancies, regular declaration, none. */
export function statoIsee(iseeAttivo: boolean, autocertificazione: Autocertificazione | null | undefined): StatoIsee {
  if (!iseeAttivo) return 'nonAttivo';
  if (!autocertificazione?.idPersona) return 'nonPresente';
  return autocertificazione.dichiarazioneContieneDifformita ? 'difforme' : 'regolare';
}
