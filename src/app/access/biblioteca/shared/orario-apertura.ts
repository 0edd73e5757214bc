import { StatoLuogo } from '../biblioteca.model';

/** The words of an opening line, in the current language. */
export interface TestiOrario {
  chiusa: string;
  aperta: string;
  dalle: string;
  alle: string;
}

export const CHIAVI_ORARIO: Record<keyof TestiOrario, string> = {
  chiusa: 'BIBLIOTECA.STRUTTURE_SALE_STUDIO.CHIUSA',
  aperta: 'BIBLIOTECA.STRUTTURE_SALE_STUDIO.ORARIO_APERTURA',
  dalle: 'BIBLIOTECA.STRUTTURE_SALE_STUDIO.ORARIO_APERTURA_DALLE',
  alle: 'BIBLIOTECA.STRUTTURE_SALE_STUDIO.ORARIO_APERTURA_ALLE',
};

/** "Aperta dalle 08:00 alle 13:00, dalle 14:00 alle 19:00", or "Chiusa" without a slot; times as received. */
export function orarioApertura(stati: readonly StatoLuogo[] | null | undefined, testi: TestiOrario): string {
  if (!stati?.length) return testi.chiusa;
  const fasce = stati.map((stato) => `${testi.dalle} ${stato.oraInizio ?? ''} ${testi.alle} ${stato.oraFine ?? ''}`);
  return `${testi.aperta} ${fasce.join(', ')}`;
}
