import { createSelector } from '@ngrx/store';
import { leggiIstante } from '@core/util/ora-ateneo';
import { Dichiarazione, RichiestaAutorizzazione } from '@access/accessi/accessi.model';
import {
  selectIsLoadingRichiesteAutorizzazione,
  selectRichiesteAutorizzazione,
} from '@access/accessi/store/accessi/accessi.selectors';

const STATI_NOTI = ['NUOVA', 'RIFIUTATA', 'AUTORIZZATA', 'ANNULLATA'];

/** A request is listed when its state, in any letter case, contains one of the four known words. */
export const elencata = (richiesta: RichiestaAutorizzazione): boolean => {
  const stato = String(richiesta.stato ?? '').toUpperCase();
  return STATI_NOTI.some((parola) => stato.includes(parola));
};

/** Both dates present and the same instant: the period is a single day. */
export function isUguali(primo: string | null | undefined, secondo: string | null | undefined): boolean {
  if (!primo || !secondo) return false;
  const [a, b] = [leggiIstante(primo)?.getTime(), leggiIstante(secondo)?.getTime()];
  return a !== undefined && a === b;
}

/** The reasons of a request: its declarations that name an option. */
export const motivazioni = (dichiarazioni: readonly Dichiarazione[] | null | undefined): Dichiarazione[] =>
  (dichiarazioni ?? []).filter((dichiarazione) => !!dichiarazione.opzione);

export interface Badge {
  colore: string;
  chiave: string;
}

/** The badge of a listed request, by its exact state. */
export const BADGE_STATO: Record<string, Badge> = {
  AUTORIZZATA: { colore: 'success', chiave: 'ACCESSI.AUTORIZZAZIONE_ACCESSI_RICHIESTE.AUTORIZZATA' },
  NUOVA: { colore: 'warning', chiave: 'ACCESSI.AUTORIZZAZIONE_ACCESSI_RICHIESTE.NUOVA' },
  ANNULLATA: { colore: 'danger', chiave: 'ACCESSI.AUTORIZZAZIONE_ACCESSI_RICHIESTE.ANNULLATA' },
  RIFIUTATA: { colore: 'danger', chiave: 'ACCESSI.AUTORIZZAZIONE_ACCESSI_RICHIESTE.RIFIUTATA' },
};

export const selectRichiesteVista = createSelector(
  selectRichiesteAutorizzazione,
  selectIsLoadingRichiesteAutorizzazione,
  (richieste, isLoading) => ({ tutte: richieste, elencate: richieste.filter(elencata), isLoading }),
);
