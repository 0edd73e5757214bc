/*
 * Checks statoOccupazione by table: a row builds an occupancy, and the whole returned state
 * (colour, text key, minutes) is compared, or null is expected. A second, shorter table repeats
 * one case with the other key groups.
 */
import { OccupazioneAula, PrenotazioneAula } from '../orari-aule.model';
import { statoOccupazione } from './occupazione-aula';

/**
 * The content of a booking cannot change a result, since statoOccupazione looks only at the length
 * of the list.
 */
const booking = { descrizione: 'Analisi', oraInizio: '09:00' } as PrenotazioneAula;
/**
 * With n = 0 the list is empty, and that rule comes before the in-use flag and the minutes.
 */
const occupazione = (occupata: boolean | undefined, minutiDisponibilita: number | undefined, n = 1) =>
  ({ occupata, minutiDisponibilita, prenotazioni: Array(n).fill(booking) }) as OccupazioneAula;

describe('statoOccupazione', () => {
  // occupancy, locale, colour, key after the group, minutes as shown (null: none)
  it.each<[string, OccupazioneAula | undefined, string, string | null, string | null, string | null]>([
    ['booked and in use', occupazione(true, 30), 'it', 'danger', 'OCCUPATA', null],
    ['booked, not in use, free for a while', occupazione(false, 45), 'it', 'success', 'LIBERA_PER', '45'],
    ['booked, in-use flag missing, free for a while', occupazione(undefined, 45), 'it', 'success', 'LIBERA_PER', '45'],
    ['booked, free for 0 minutes', occupazione(false, 0), 'it', 'success', 'LIBERA', null],
    ['booked, minutes missing', occupazione(false, undefined), 'it', 'success', 'LIBERA', null],
    ['nothing booked though in use', occupazione(true, 30, 0), 'it', 'success', 'LIBERA_TUTTO_GIORNO', null],
    ['half a minute rounds up', occupazione(false, 44.5), 'it', 'success', 'LIBERA_PER', '45'],
    ['under half a minute rounds down', occupazione(false, 44.49), 'it', 'success', 'LIBERA_PER', '44'],
    ['thousands grouped in Italian', occupazione(false, 1200), 'it', 'success', 'LIBERA_PER', '1.200'],
    ['thousands grouped in English', occupazione(false, 1200), 'en', 'success', 'LIBERA_PER', '1,200'],
    ['no occupancy', undefined, 'it', null, null, null],
    ['no booking list', { occupata: true } as OccupazioneAula, 'it', null, null, null],
  ])('%s', (_, dato, locale, colore, chiave, minuti) => {
    const stato = statoOccupazione(dato, 'AULE.CERCA_AULE', locale);
    // A null colour marks the rows that expect no state; they must return here, or the expected
    // key below would end in "null".
    if (colore === null) {
      expect(stato).toBeNull();
      return;
    }
    expect(stato).toEqual({
      colore,
      chiave: `AULE.CERCA_AULE.${chiave}`,
      minuti: minuti === null ? null : { numero: minuti, chiave: 'AULE.CERCA_AULE.MINUTI' },
    });
  });

  // The group must reach both keys: with 5 minutes free, the text key and the key of the word
  // after the number.
  it.each(['AULE.DETTAGLIO', 'AULE.PREFERITI'] as const)('speaks with the keys of %s', (gruppo) => {
    expect(statoOccupazione(occupazione(false, 5), gruppo, 'it')).toEqual({
      colore: 'success',
      chiave: `${gruppo}.LIBERA_PER`,
      minuti: { numero: '5', chiave: `${gruppo}.MINUTI` },
    });
  });
});
