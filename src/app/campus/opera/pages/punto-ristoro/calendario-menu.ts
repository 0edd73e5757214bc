import { GiornoSettimana } from '@core/shared/settimana-orari/giorni-settimana';
import { sameContent } from '@core/startup/startup-stream';
import { leggiData, stessoGiorno } from '@core/util/date-locali';
import { CalendarioMensa, GiornoMensa, OrarioMensa, Pietanza, TurnoMenu } from '../../punti-ristoro.model';

/** Keeps each value at its first occurrence; equal means equal in every field. */
function senzaRipetizioni<T>(valori: readonly T[]): T[] {
  return valori.reduce<T[]>((tenuti, valore) => (tenuti.some((tenuto) => sameContent(tenuto, valore)) ? tenuti : [...tenuti, valore]), []);
}

/** The opening intervals of a day: every line's, in order, each repeated one only once. */
export function orariFlat(giorno: GiornoMensa): OrarioMensa[] {
  return senzaRipetizioni((giorno.linee ?? []).flatMap((linea) => linea.orari ?? []));
}

/** The calendar's days as the week grid takes them: each day at local midnight with its intervals. */
export function giorniCalendario(calendario: CalendarioMensa | null): GiornoSettimana<OrarioMensa>[] {
  return (calendario?.giorni ?? []).flatMap((giorno) => {
    const data = leggiData(giorno.dataRiferimento);
    return data ? [{ data: new Date(data.getFullYear(), data.getMonth(), data.getDate()), stati: orariFlat(giorno) }] : [];
  });
}

/** Whether one of the calendar's days is today's local date. */
export function calendarioConOggi(calendario: CalendarioMensa | null, adesso: Date = new Date()): boolean {
  return (calendario?.giorni ?? []).some((giorno) => stessoGiorno(giorno.dataRiferimento, adesso));
}

/** One course of a service with its dishes. */
export interface Portata {
  nome: string;
  pietanze: Pietanza[];
}

const parti = (nome: string | undefined) =>
  (nome ?? '')
    .split(',')
    .map((parte) => parte.trim().toLowerCase())
    .filter((parte) => parte !== '');

/**
 * A service's dishes by course: the distinct courses in the order of their first dish, each with
 * every dish whose course name contains that course's name (or one of its comma-separated parts),
 * without regard to case; so a dish of "Primi piatti" is also under "Primi". Dishes without a course
 * are under none.
 */
export function portate(turno: TurnoMenu): Portata[] {
  const pietanze = turno.pietanze ?? [];
  const corsi = senzaRipetizioni(pietanze.flatMap((pietanza) => (pietanza.tipoPietanza ? [pietanza.tipoPietanza] : [])));
  return corsi.map((corso) => {
    const cercate = parti(corso.nome);
    return {
      nome: corso.nome ?? '',
      pietanze: pietanze.filter((pietanza) => {
        const nome = (pietanza.tipoPietanza?.nome ?? '').toLowerCase();
        return !!pietanza.tipoPietanza && cercate.some((parte) => nome.includes(parte));
      }),
    };
  });
}
