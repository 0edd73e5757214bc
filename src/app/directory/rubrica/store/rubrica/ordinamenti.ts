import { stessoGiorno } from '@core/util/date-locali';
import { AvvisoPersona, Persona } from '@directory/rubrica/rubrica.model';

type Criterio<T> = [campo: (item: T) => unknown, verso: 1 | -1];

// Values compared as they come: texts by character code (capitals before small letters, accented
// letters after z); the platform's sort is stable, so equal entries keep the order served.
const confronta = (a: unknown, b: unknown): number => {
  const x = a as string;
  const y = b as string;
  return x < y ? -1 : x > y ? 1 : 0;
};

function ordina<T>(lista: readonly T[], ...criteri: Criterio<T>[]): T[] {
  return [...lista].sort((p, q) => {
    for (const [campo, verso] of criteri) {
      const esito = confronta(campo(p), campo(q)) * verso;
      if (esito !== 0) return esito;
    }
    return 0;
  });
}

/** Favourites by surname, then given name. */
export const ordinaPreferiti = (persone: readonly Persona[]): Persona[] =>
  ordina(
    persone,
    [(p) => p.cognome ?? '', 1],
    [(p) => p.nome ?? '', 1],
  );

/** Notices newest first. */
export const ordinaAvvisi = (avvisi: readonly AvvisoPersona[]): AvvisoPersona[] => ordina(avvisi, [(a) => a.dataPubblicazione, -1]);

/** Office hours and proposals by the name of who published them. */
export const ordinaPerNominativo = <T extends { nominativo: string }>(lista: readonly T[]): T[] => ordina(lista, [(r) => r.nominativo, 1]);

/** How many notices were published on the local day of `adesso`. */
export function pubblicatiOggi(avvisi: readonly AvvisoPersona[], adesso: Date): number {
  // The service writes local date-times without a zone, read as the device's time.
  return avvisi.filter((avviso) => stessoGiorno(avviso.dataPubblicazione, adesso)).length;
}
