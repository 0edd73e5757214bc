import { Condizione, flagFalso, flagVero, UserStatus } from '../../biblioteca.model';

/** Which blocks of the entry and booking cards show, from the user's status at the structure. */
export interface SchedeAccesso {
  /** E1: entry only with a booking, not checked in yet (a line, no button). */
  soloConPrenotazione: boolean;
  /** E2: free entry with conditions to accept, not checked in yet: the check-in block. */
  liberoConCondizioni: boolean;
  /** E3: the check-in time. */
  checkIn: string | null;
  /** The entry card: when one of E1 to E3 shows. */
  ingresso: boolean;
  /** B1: the band of hours that needs a booking. */
  fascia: boolean;
  /** B2: the free entries, with the booking button (or the disabled one, booked elsewhere). */
  disponibili: boolean;
  prenota: 'prenotabile' | 'altraStruttura' | null;
  /** B3: every bookable entry is taken. */
  esauriti: boolean;
  /** B4: booked here, with the check-in block when entry needs the booking, and the cancel button. */
  prenotato: boolean;
  checkInPrenotato: boolean;
  /** The booking card: when bookable, booked elsewhere, B3 or B4. */
  prenotazione: boolean;
}

const NESSUNA: SchedeAccesso = {
  soloConPrenotazione: false,
  liberoConCondizioni: false,
  checkIn: null,
  ingresso: false,
  fascia: false,
  disponibili: false,
  prenota: null,
  esauriti: false,
  prenotato: false,
  checkInPrenotato: false,
  prenotazione: false,
};

const assente = (value: unknown) => value === null || value === undefined || value === '';

/** A list with at least one entry. */
export const nonVuota = (lista: readonly Condizione[] | null | undefined): lista is Condizione[] => !!lista && lista.length > 0;

/**
 * The cards of a user status. A flag counts as set only when set (true, non-zero) and as unset only
 * when unset (false, 0): an absent flag satisfies neither test.
 */
export function schedeAccesso(userStatus: UserStatus | null): SchedeAccesso {
  if (!userStatus) return NESSUNA;
  const s = userStatus;
  const checkIn = assente(s.dataOraCheckIn) ? null : (s.dataOraCheckIn as string);
  const altraStruttura = !assente(s.codiceStrutturaPrenotata) && s.codiceStrutturaPrenotata !== s.codiceStruttura;
  const prenotabile = flagVero(s.prenotabile);
  const posti = s.numeroPostiDisponibili ?? 0;

  const soloConPrenotazione = flagVero(s.accessoVincolatoDaPrenotazione) && !checkIn;
  const liberoConCondizioni = flagVero(s.accessoLibero) && !checkIn && nonVuota(s.condizioni);

  const disponibili = (prenotabile && posti > 0) || altraStruttura;
  const prenota = !flagFalso(s.prenotato)
    ? null
    : assente(s.codiceStrutturaPrenotata)
      ? 'prenotabile'
      : altraStruttura
        ? 'altraStruttura'
        : null;
  const esauriti =
    flagFalso(s.prenotabile) && flagFalso(s.prenotato) && s.numeroPostiDisponibili === 0 && (s.numeroDiPostiTotaliPrenotabili ?? 0) > 0;
  const prenotato = flagVero(s.prenotato) && (flagFalso(s.isPrenotazioneOdierna) || !checkIn);

  return {
    soloConPrenotazione,
    liberoConCondizioni,
    checkIn,
    ingresso: soloConPrenotazione || liberoConCondizioni || !!checkIn,
    fascia: prenotabile,
    disponibili,
    prenota: disponibili ? prenota : null,
    esauriti,
    prenotato,
    checkInPrenotato: prenotato && flagVero(s.accessoVincolatoDaPrenotazione),
    prenotazione: prenotabile || altraStruttura || esauriti || prenotato,
  };
}
