/*
 * Checks which blocks the signed-in detail shows for a given user status, as a table of statuses
 * and expected blocks. The statuses are built by spreading one base record and overriding single
 * flags, so each row shows what its flags change. Flags count in three ways here: set, unset and
 * absent.
 */
import { UserStatus } from '../../biblioteca.model';
import { SchedeAccesso, schedeAccesso } from './schede-accesso';

/**
 * Twelve seats free of forty and no entry or booking flag at all; rows built directly on it test
 * what absent flags do.
 */
const QUI: UserStatus = { codiceStruttura: 'B1', codiceStrutturaPrenotata: null, numeroPostiDisponibili: 12, numeroDiPostiTotaliPrenotabili: 40 };
const VINCOLATO: UserStatus = { ...QUI, accessoLibero: false, accessoVincolatoDaPrenotazione: true };
/**
 * The booking flags are false here and not left out, because the two do not mean the same to
 * schedeAccesso.
 */
const LIBERO: UserStatus = { ...QUI, accessoLibero: true, accessoVincolatoDaPrenotazione: false, prenotabile: false, prenotato: false };
const CONDIZIONI = [{ codice: 'REG', descrizione: 'Regolamento' }];
/**
 * Booked here, since the booked code equals the structure's own; the row with B9 is the booking
 * held elsewhere.
 */
const PRENOTATO: UserStatus = { ...VINCOLATO, prenotabile: false, prenotato: true, codiceStrutturaPrenotata: 'B1' };
const ENTRATO = '2026-03-06T09:05:00';

/**
 * The result for no status is the base of every expectation: a row names only the blocks that
 * differ from it.
 */
const nulla: SchedeAccesso = schedeAccesso(null);

describe('schedeAccesso', () => {
  // Seats and prenotabile work together. With entry bound to a booking and prenotabile true, 12
  // seats give the band, the count and the button, while 0 seats leave only the band. The sold-out
  // block needs 0 seats and also prenotabile and prenotato explicitly unset, as false or 0; with
  // both absent, 0 seats show nothing.
  it.each<[string, UserStatus | null, Partial<SchedeAccesso>]>([
    ['no status', null, {}],
    ['free entry without conditions: no card offers a check-in', LIBERO, {}],
    ['free entry with conditions', { ...LIBERO, condizioni: CONDIZIONI }, { liberoConCondizioni: true, ingresso: true }],
    ['free entry with an empty list of conditions', { ...LIBERO, condizioni: [] }, {}],
    [
      'bound entry, bookable, seats free',
      { ...VINCOLATO, prenotabile: true, prenotato: false },
      { soloConPrenotazione: true, ingresso: true, fascia: true, disponibili: true, prenota: 'prenotabile', prenotazione: true },
    ],
    [
      'bookable without a free seat: only the band',
      { ...VINCOLATO, prenotabile: true, prenotato: false, numeroPostiDisponibili: 0 },
      { soloConPrenotazione: true, ingresso: true, fascia: true, prenotazione: true },
    ],
    [
      'booked elsewhere: the count with a disabled button, no cancel',
      { ...VINCOLATO, prenotabile: false, prenotato: false, codiceStrutturaPrenotata: 'B9' },
      { soloConPrenotazione: true, ingresso: true, disponibili: true, prenota: 'altraStruttura', prenotazione: true },
    ],
    [
      'sold out',
      { ...VINCOLATO, prenotabile: false, prenotato: false, numeroPostiDisponibili: 0 },
      { soloConPrenotazione: true, ingresso: true, esauriti: true, prenotazione: true },
    ],
    [
      'sold out as 0 and 1 flags',
      { ...QUI, accessoVincolatoDaPrenotazione: 1, prenotabile: 0, prenotato: 0, numeroPostiDisponibili: 0 },
      { soloConPrenotazione: true, ingresso: true, esauriti: true, prenotazione: true },
    ],
    ['absent flags are neither set nor unset: no sold-out block', { ...QUI, numeroPostiDisponibili: 0 }, {}],
    [
      'bookable with the booking flag absent: the count, but no button',
      { ...VINCOLATO, prenotabile: true },
      { soloConPrenotazione: true, ingresso: true, fascia: true, disponibili: true, prenotazione: true },
    ],
    [
      'booked for another day: the booking with its check-in and the cancel button',
      { ...PRENOTATO, isPrenotazioneOdierna: false },
      { soloConPrenotazione: true, ingresso: true, prenotato: true, checkInPrenotato: true, prenotazione: true },
    ],
    [
      'booked for today, not checked in',
      { ...PRENOTATO, isPrenotazioneOdierna: true },
      { soloConPrenotazione: true, ingresso: true, prenotato: true, checkInPrenotato: true, prenotazione: true },
    ],
    ['booked for today and checked in: only the entry time', { ...PRENOTATO, isPrenotazioneOdierna: true, dataOraCheckIn: ENTRATO }, { checkIn: ENTRATO, ingresso: true }],
    [
      'booked for another day and checked in: the booking stays, without check-in block where entry is free',
      { ...PRENOTATO, accessoVincolatoDaPrenotazione: false, accessoLibero: true, isPrenotazioneOdierna: false, dataOraCheckIn: ENTRATO },
      { checkIn: ENTRATO, ingresso: true, prenotato: true, prenotazione: true },
    ],
  ])('%s', (_, userStatus, blocchi) => {
    // The whole result is compared, so a block that shows up without being named in the row fails
    // as much as a missing one.
    expect(schedeAccesso(userStatus)).toEqual({ ...nulla, ...blocchi });
  });
});
