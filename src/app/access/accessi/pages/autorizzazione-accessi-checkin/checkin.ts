import { createSelector } from '@ngrx/store';
import { QrReading } from '@core/shared/qr-input.service';
import { AccessiUserInfo, AutorizzazioneAccesso, CondizioneAccesso, FasciaOraria, vero } from '@access/accessi/accessi.model';
import {
  selectAccessiIsLoadingUserInfo,
  selectAccessiUserInfo,
  selectAutorizzazioniAccesso,
  selectGreenpass,
  selectIsLoadedAutorizzazioniAccesso,
  selectIsLoadingAutorizzazioniAccesso,
} from '@access/accessi/store/accessi/accessi.selectors';
import {
  autorizzazioniEdificio,
  fasceEdificio,
  haRilevazioni,
  hasRilevazioni,
  presenzaConsentita,
} from '@access/accessi/shared/regole-accesso';

const DPI = 'DPI';
const CERTIFICAZIONE_VERDE = 'CERTIFICAZIONE_VERDE';

/** The building code a reading gives, or why it gives none. */
export type CodiceLetto = { codice: string } | 'nulla' | 'codiceNonValido' | 'erroreScanner';

/**
 * A scanned building code carries the code before its first "_"; a typed one (in a browser) is
 * taken whole.
 */
export function codiceDaLettura(lettura: QrReading): CodiceLetto {
  if (lettura.kind === 'cancelled') return 'nulla';
  if (lettura.kind === 'failed') return 'erroreScanner';
  if (!lettura.scanned) return { codice: lettura.text };
  const trattino = lettura.text.indexOf('_');
  return trattino < 0 ? 'codiceNonValido' : { codice: lettura.text.slice(0, trattino) };
}

export type DecisioneCheckin =
  | { esito: 'nonAutorizzato' }
  | { esito: 'fuoriFascia' }
  | { esito: 'profiloAssente' }
  | { esito: 'condizioni'; condizioni: CondizioneAccesso[]; descrizioneEdificio: string; verificaGP: boolean; mostraVerificaGP: boolean; codiciCondizioni: string[] }
  | { esito: 'registra'; codiciCondizioni: string[] };

/** What a check-in at this building leads to. */
export function decisioneCheckin(
  lista: readonly AutorizzazioneAccesso[],
  userInfo: AccessiUserInfo | null,
  codice: string,
): DecisioneCheckin {
  const edificio = autorizzazioniEdificio(lista, codice);
  const prima = edificio[0];
  if (!prima) return { esito: 'nonAutorizzato' };
  if (!presenzaConsentita(lista, codice)) return { esito: 'fuoriFascia' };
  if (!userInfo) return { esito: 'profiloAssente' };
  const condizioniProfilo = userInfo.tipoAutorizzazione?.condizioni ?? [];
  // Every condition of the profile is recorded, whatever the building's offer.
  const codiciCondizioni = condizioniProfilo.map((condizione) => condizione.codice);
  if (haRilevazioni(prima)) return { esito: 'registra', codiciCondizioni };
  const dpiGiaAccettato = lista.some((autorizzazione) => (autorizzazione.condizioni ?? []).some((c) => c.codice === DPI));
  const accettate = new Set((prima.condizioni ?? []).map((condizione) => condizione.codice));
  const verificaGP = vero(userInfo.verificaGP);
  const condizioni = condizioniProfilo.filter((condizione) => {
    if (condizione.codice === DPI) return !dpiGiaAccettato;
    if (verificaGP && condizione.codice === CERTIFICAZIONE_VERDE) return false;
    return !accettate.has(condizione.codice);
  });
  return {
    esito: 'condizioni',
    condizioni,
    descrizioneEdificio: prima.descrizioneEdificio ?? '',
    verificaGP,
    mostraVerificaGP: !hasRilevazioni(lista),
    codiciCondizioni,
  };
}

export type DecisioneCheckout = { esito: 'nonAutorizzato' } | { esito: 'nessunIngresso' } | { esito: 'registra' };

/** A check-out needs a passage in that building today; no time rule applies. */
export function decisioneCheckout(lista: readonly AutorizzazioneAccesso[], codice: string): DecisioneCheckout {
  const prima = autorizzazioniEdificio(lista, codice)[0];
  if (!prima) return { esito: 'nonAutorizzato' };
  return haRilevazioni(prima) ? { esito: 'registra' } : { esito: 'nessunIngresso' };
}

/** One listed building: its authorisations sharing one name. */
export interface EdificioCheckin {
  descrizioneEdificio: string;
  codiceEdificio: string;
  autorizzazioni: AutorizzazioneAccesso[];
  /** The group's first authorisation: the passages and the receipt are its. */
  prima: AutorizzazioneAccesso;
  fasce: FasciaOraria[];
}

const nome = (autorizzazione: AutorizzazioneAccesso) => autorizzazione.descrizioneEdificio ?? '';

/** By name, lower-cased in locale order, unnamed last; equal names keep their order. */
export function ordinaPerEdificio(lista: readonly AutorizzazioneAccesso[]): AutorizzazioneAccesso[] {
  return [...lista].sort((a, b) => {
    const [x, y] = [nome(a), nome(b)];
    if (!x || !y) return Number(!x) - Number(!y);
    return x.toLowerCase().localeCompare(y.toLowerCase());
  });
}

/** The sorted list grouped by building name, one group per distinct name in sorted order. */
export function edifici(parte: readonly AutorizzazioneAccesso[], lista: readonly AutorizzazioneAccesso[]): EdificioCheckin[] {
  const gruppi = new Map<string, AutorizzazioneAccesso[]>();
  for (const autorizzazione of ordinaPerEdificio(parte)) {
    const gruppo = gruppi.get(nome(autorizzazione)) ?? [];
    gruppo.push(autorizzazione);
    gruppi.set(nome(autorizzazione), gruppo);
  }
  return [...gruppi.entries()].map(([descrizioneEdificio, autorizzazioni]) => {
    const prima = autorizzazioni[0];
    const codiceEdificio = String(prima.codiceEdificio);
    return { descrizioneEdificio, codiceEdificio, autorizzazioni, prima, fasce: fasceEdificio(lista, codiceEdificio) };
  });
}

/** Everything the check-in page shows, recomputed on every change of its six sources. */
export const selectCheckinVista = createSelector(
  selectAccessiUserInfo,
  selectAutorizzazioniAccesso,
  selectIsLoadedAutorizzazioniAccesso,
  selectIsLoadingAutorizzazioniAccesso,
  selectAccessiIsLoadingUserInfo,
  selectGreenpass,
  (userInfo, autorizzazioniAccesso, autorizzazioniCaricate, isLoadingAutorizzazioni, isLoadingUserInfo, greenpass) => ({
    userInfo,
    autorizzazioniAccesso,
    autorizzazioniCaricate,
    isLoading: isLoadingAutorizzazioni || isLoadingUserInfo,
    hasRilevazioni: hasRilevazioni(autorizzazioniAccesso),
    edificiConRilevazioni: edifici(autorizzazioniAccesso.filter(haRilevazioni), autorizzazioniAccesso),
    edificiSenzaRilevazioni: edifici(
      autorizzazioniAccesso.filter((a) => !haRilevazioni(a)),
      autorizzazioniAccesso,
    ),
    greenpass,
  }),
);

export type CheckinVista = ReturnType<typeof selectCheckinVista>;
