import { Injectable } from '@angular/core';
import { loadedGuard } from '@core/guards/loaded-guard';
import { formatoGiorno, leggiData } from '@core/util/date-locali';
import { loadCalendarioMensa, loadCalendarioMensaFail } from '../store/punti-ristoro/punti-ristoro.actions';
import { selectCalendarioMensaIsLoaded } from '../store/punti-ristoro/punti-ristoro.selectors';

const INTERO = /^\d+$/;
const GIORNO = /^\d{4}-\d{2}-\d{2}$/;

// A calendar day written as such: "2026-02-30" is no day.
const giorno = (testo: string) => {
  const data = GIORNO.test(testo) ? leggiData(testo) : null;
  return data !== null && formatoGiorno(data) === testo;
};

/** A canteen id and a week as the detail's address must carry them: a decimal integer and two "YYYY-MM-DD" days. */
export function parametriCalendarioValidi({ idMensa, dataInizio, dataFine }: Record<'idMensa' | 'dataInizio' | 'dataFine', string>): boolean {
  return INTERO.test(idMensa) && giorno(dataInizio) && giorno(dataFine);
}

/**
 * The canteen detail waits for the week's calendar it asked for; a failed load ends the navigation.
 * An address that names no canteen (a map place whose code is no number) ends it with the same message.
 */
@Injectable({ providedIn: 'root' })
export class CalendarioMensaLoadedGuard extends loadedGuard({
  params: ['idMensa', 'dataInizio', 'dataFine'],
  valid: parametriCalendarioValidi,
  refused: () => loadCalendarioMensaFail({ error: 'Indirizzo della mensa non valido' }),
  load: loadCalendarioMensa,
  loaded: selectCalendarioMensaIsLoaded,
  stops: [loadCalendarioMensaFail],
}) {}
