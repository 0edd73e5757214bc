import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { it } from 'date-fns/locale/it';
import { leggiData } from '@core/util/date-locali';
import { leggiIstante } from '@core/util/ora-ateneo';
import { Aula, Lezione } from '../../orari-aule.model';
import { nominativi } from '../../shared/orari-shared.module';
import { ordinaPerCollazione } from '@core/util/ordina-collazione';

/** A lesson over ("light"), running ("warning"), or still to come (no colour). */
export type ColoreLezione = 'light' | 'warning' | undefined;

/** One shown lesson with what its row says. */
export interface RigaLezione {
  lezione: Lezione;
  /** Day and time span: "mar. 05 marzo 2024 10:30 - 12:30". */
  titolo: string;
  docenti: string;
  aule: string;
  colore: ColoreLezione;
}

/** A copy of the lessons by ascending start; a missing start last, equal starts in the list's order. */
export function ordinaLezioni(lezioni: readonly Lezione[] | null | undefined, locale: string): Lezione[] {
  return ordinaPerCollazione(lezioni, [(lezione) => lezione.dataOraInizio], locale);
}

/**
 * Over when both ends are before now, running when now lies between start and end (both
 * included), else to come. A missing or unreadable time makes no comparison true.
 */
export function coloreLezione(dataOraInizio: string | null | undefined, dataOraFine: string | null | undefined, adesso: Date): ColoreLezione {
  const inizio = leggiIstante(dataOraInizio)?.getTime() ?? Number.NaN;
  const fine = leggiIstante(dataOraFine)?.getTime() ?? Number.NaN;
  const ora = adesso.getTime();
  if (fine < ora && inizio < ora) return 'light';
  if (fine >= ora && inizio <= ora) return 'warning';
  return undefined;
}

/** "ddd. DD MMMM YYYY" in the language given ("mar. 05 marzo 2024", "Tue. 05 March 2024"); '' for no date. */
export function formattaGiorno(giorno: string | null | undefined, lingua: string): string {
  const data = leggiData(giorno);
  return data ? format(data, 'EEE. dd MMMM yyyy', { locale: lingua === 'en' ? enUS : it }) : '';
}

/** A room's name, with its site's name in square brackets when it has a site. */
const nomeAula = (aula: Aula | null | undefined): string => {
  const nome = aula?.descrizione ?? '';
  return aula?.sede ? `${nome} [${aula.sede.descrizione ?? ''}]` : nome;
};

/** The rows of the lessons, sorted, each coloured against `adesso`. */
export function righeLezioni(lezioni: readonly Lezione[] | null | undefined, lingua: string, adesso: Date): RigaLezione[] {
  return ordinaLezioni(lezioni, lingua).map((lezione) => ({
    lezione,
    titolo: `${formattaGiorno(lezione.giorno, lingua)} ${lezione.orarioCompleto ?? ''}`,
    docenti: nominativi(lezione.docenti),
    aule: (lezione.aule ?? []).map(nomeAula).join(', '),
    colore: coloreLezione(lezione.dataOraInizio, lezione.dataOraFine, adesso),
  }));
}
