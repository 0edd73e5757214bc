/*
 * Checks what a building's receipt shows, from small lists of authorisations passed straight to
 * the function. The first table covers the time slots and the refused-presence flag, the second
 * the mask reminder, which depends on the passages of the whole day. The remaining tests pin down
 * how passages are counted across buildings and which fields come from the first authorisation or
 * from all of them.
 */
import { AutorizzazioneAccesso, Rilevazione } from '@access/accessi/accessi.model';
import { numeroRilevazioni } from '@access/accessi/shared/regole-accesso';
import { ricevuta } from './ricevuta';

const entrata: Rilevazione = { tipo: 'ENTRATA', dataAccesso: '2026-12-26T08:30:00Z' };
const uscita: Rilevazione = { tipo: 'USCITA', dataAccesso: '2026-12-26T12:30:00Z' };
const dpi = [{ codice: 'DPI', descrizione: 'Mascherina' }];
/**
 * Passages, conditions and slots are absent unless given, so many rows also exercise missing
 * lists.
 */
const a = (campi: Partial<AutorizzazioneAccesso>): AutorizzazioneAccesso => ({ codiceEdificio: 'ED01', orarioVincolato: false, ...campi });
const fascia = (dalle: string, alle: string, accessoConsentito: boolean) => ({ dalle, alle, accessoConsentito });

describe('the receipt of a building', () => {
  it.each<[string, AutorizzazioneAccesso[], { fasce: number; presenzaNonConsentita: boolean }]>([
    ['an untimed and a timed authorisation with no allowed slot: green, no slot sentence', [a({ orarioVincolato: true, fasceOrarie: [fascia('08:30:00', '12:00:00', false)] }), a({})], { fasce: 0, presenzaNonConsentita: false }],
    [
      'timed only, no slot allowed: yellow, every slot of every timed authorisation listed',
      [a({ orarioVincolato: 1, fasceOrarie: [fascia('08:30:00', '12:00:00', false)] }), a({ orarioVincolato: true, fasceOrarie: [fascia('14:00:00', '18:00:00', false)] })],
      { fasce: 2, presenzaNonConsentita: true },
    ],
    ['timed, one slot allowed: green', [a({ orarioVincolato: true, fasceOrarie: [fascia('08:30:00', '12:00:00', true)] })], { fasce: 1, presenzaNonConsentita: false }],
    ['no authorisation for the building (a reset list): yellow', [], { fasce: 0, presenzaNonConsentita: true }],
  ])('%s', (_name, lista, expected) => {
    const vista = ricevuta(lista, 'ED01');
    // Only the number of slots and the flag are compared. In the second row each of two timed
    // authorisations brings one slot, giving 2, and orarioVincolato set to 1 counts the same as
    // true. In the first row the untimed authorisation brings the count down to 0.
    expect({ fasce: vista.fasce.length, presenzaNonConsentita: vista.presenzaNonConsentita }).toEqual(expected);
  });

  it.each<[string, AutorizzazioneAccesso[], string, boolean]>([
    ['the day’s first passage where masks are asked', [a({ condizioni: dpi, rilevazioni: [entrata] })], 'ED01', true],
    ['after a check-out', [a({ condizioni: dpi, rilevazioni: [entrata, uscita] })], 'ED01', false],
    ['a first entry in a second building after passages elsewhere', [a({ rilevazioni: [entrata] }), a({ codiceEdificio: 'ED02', condizioni: dpi, rilevazioni: [entrata] })], 'ED02', false],
    ['a building that asks for nothing', [a({ rilevazioni: [entrata] })], 'ED01', false],
  ])('mask reminder on %s: %s', (_name, lista, codice, mostrato) => {
    // The reminder needs both the DPI condition in this building and a day's total of exactly one.
    // ED02 has a single passage of its own, but with the one in ED01 the total is 2, so it stays
    // off.
    expect(ricevuta(lista, codice).dpi).toBe(mostrato);
  });

  it('counts each building’s passages once, however many of its authorisations repeat them', () => {
    // ED01 counts 2 once although two authorisations repeat them, ED02 counts 0 and ED03 counts 1,
    // which makes 3. Adding up every list would give 6.
    const lista = [
      a({ rilevazioni: [entrata, uscita] }),
      a({ rilevazioni: [entrata, uscita] }),
      a({ codiceEdificio: 'ED02', rilevazioni: [] }),
      a({ codiceEdificio: 'ED02', rilevazioni: [entrata] }),
      a({ codiceEdificio: 'ED03', rilevazioni: [entrata] }),
    ];
    // ED02's empty list counts as its list: its later authorisation is skipped.
    expect(numeroRilevazioni(lista)).toBe(3);
  });

  it('takes the person, building and passages from the first authorisation, rooms and hours from all', () => {
    // The ED02 entry stands first so that taking the head of the unfiltered list would show the
    // wrong person.
    const vista = ricevuta(
      [
        a({ codiceEdificio: 'ED02', nominativoRichiedente: 'Altro' }),
        a({ nominativoRichiedente: 'Laura Bianchi', localiEdificio: 'Aule T.1', orarioTeorico: '', rilevazioni: [entrata] }),
        a({ localiEdificio: '', orarioTeorico: '14:00 – 16:00', rilevazioni: [uscita] }),
      ],
      'ED01',
    );
    expect(vista.autorizzazione?.nominativoRichiedente).toBe('Laura Bianchi');
    // The exit on the second authorisation is not merged in.
    expect(vista.autorizzazione?.rilevazioni).toEqual([entrata]);
    // Empty texts are dropped, so the two lists do not pair up by position: here the room comes
    // from the first authorisation and the hours from the second.
    expect([vista.locali, vista.orari]).toEqual([['Aule T.1'], ['14:00 – 16:00']]);
  });
});
