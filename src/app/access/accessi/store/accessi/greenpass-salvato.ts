import { TipoGreenpass } from '@access/accessi/accessi.model';
import { Greenpass } from './accessi.actions';

/** Secure-storage key of the saved certificate. */
export const CHIAVE_GREENPASS = 'quarvel-dgc';

/** The saved form: the kind, one ";" and the content. */
export const testoSalvato = (tipo: TipoGreenpass, dgc: string): string => `${tipo};${dgc}`;

/** The certificate in a saved value; none when nothing is saved under the key. */
export function daTestoSalvato(value: string | null | undefined): Greenpass | null {
  if (value === null || value === undefined) return null;
  if (value === '') return { tipo: null, dgc: null };
  const [tipo, dgc] = value.split(';');
  return { tipo: tipo || null, dgc: dgc || null };
}
