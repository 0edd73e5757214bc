import { Condizione, UserStatus } from '../../biblioteca.model';
import { nonVuota } from './schede-accesso';

/** What a code read at the door leads to. */
export type DecisioneCheckin =
  | { esito: 'altroCodice' }
  | { esito: 'condizioni'; condizioni: Condizione[]; codici: string[] }
  | { esito: 'registra'; codici: string[] };

/**
 * The whole text read must be the structure's code (no trimming): another place's code, or any other
 * text, sends nothing. With conditions to accept, the entry waits for them and sends all their codes.
 */
export function decisioneCheckin(letto: string, codice: string, userStatus: UserStatus | null): DecisioneCheckin {
  if (letto !== codice || codice === '') return { esito: 'altroCodice' };
  const condizioni = userStatus?.condizioni;
  if (nonVuota(condizioni)) return { esito: 'condizioni', condizioni, codici: condizioni.map((condizione) => condizione.codice) };
  return { esito: 'registra', codici: [] };
}
