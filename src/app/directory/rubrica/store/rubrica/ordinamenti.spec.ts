/*
 * Fixes how the directory orders favourites, notices, office hours and proposals, and how it
 * counts the notices published today. Each table gives a short list as served and the result
 * expected from it. The orderings compare by character code, not by the rules of a language, and
 * ties keep the served order.
 */
import { AvvisoPersona, Persona } from '@directory/rubrica/rubrica.model';
import { ordinaAvvisi, ordinaPerNominativo, ordinaPreferiti, pubblicatiOggi } from './ordinamenti';

/**
 * The casts let a record hold just the fields used here; a sort that read another one would find
 * undefined.
 */
const persona = (idZelm: string, cognome: string, nome: string) => ({ idZelm, cognome, nome }) as Persona;
const avviso = (titolo: string, dataPubblicazione: string) => ({ titolo, dataPubblicazione }) as AvvisoPersona;
const ids = (lista: { idZelm: string }[]) => lista.map((p) => p.idZelm);

describe('directory orderings', () => {
  // By character code 'Z' (90) comes before 'd' (100), so Zanetti precedes de Luca, and 'Ò' (210)
  // comes after 'Z', so Òrfei follows Zeni.
  it.each([
    ['by surname', [persona('1', 'Verdi', 'Marco'), persona('2', 'Bianchi', 'Laura')], ['2', '1']],
    ['by given name within a surname', [persona('1', 'Rossi', 'Sara'), persona('2', 'Rossi', 'Andrea')], ['2', '1']],
    ['equal keys keep the order served', [persona('1', 'Rossi', 'Sara'), persona('2', 'Rossi', 'Sara'), persona('3', 'Rossi', 'Sara')], ['1', '2', '3']],
    ['capitals before small letters', [persona('1', 'de Luca', 'Martina'), persona('2', 'Zanetti', 'Ugo')], ['2', '1']],
    ['accented letters after z', [persona('1', 'Òrfei', 'Lia'), persona('2', 'Zeni', 'Ugo')], ['2', '1']],
  ])('favourites %s', (_, persone, attesi) => {
    expect(ids(ordinaPreferiti(persone))).toEqual(attesi);
  });

  it('leaves the list it was given as it was', () => {
    // Given out of order on purpose: a sort in place would leave ['2', '1'] here.
    const persone = [persona('1', 'Verdi', 'Marco'), persona('2', 'Bianchi', 'Laura')];
    ordinaPreferiti(persone);
    expect(ids(persone)).toEqual(['1', '2']);
  });

  it.each([
    ['newest first', [avviso('a', '2024-03-10T09:00:00'), avviso('b', '2024-03-12T08:00:00'), avviso('c', '2024-03-11T23:59:00')], ['b', 'c', 'a']],
    ['same time keeps the order served', [avviso('a', '2024-03-12T08:00:00'), avviso('b', '2024-03-12T08:00:00')], ['a', 'b']],
  ])('notices %s', (_, avvisi, attesi) => {
    expect(ordinaAvvisi(avvisi).map((a) => a.titolo)).toEqual(attesi);
  });

  // In the second case the first letters decide: 'M' is 77, 'l' 108 and 'É' 201.
  it.each([
    ['by name', ['Marco Verdi', 'Giulia Ferrari', 'Laura Bianchi'], ['Giulia Ferrari', 'Laura Bianchi', 'Marco Verdi']],
    ['as served, by character code', ['laura bianchi', 'Marco Verdi', 'Élise Arnaud'], ['Marco Verdi', 'laura bianchi', 'Élise Arnaud']],
  ])('office hours and proposals %s', (_, nomi, attesi) => {
    const lista = nomi.map((nominativo, i) => ({ nominativo, i }));
    expect(ordinaPerNominativo(lista).map((r) => r.nominativo)).toEqual(attesi);
  });
});

describe('pubblicatiOggi', () => {
  const avvisi = [
    avviso('ieri tardi', '2024-03-11T23:59:00'),
    avviso('oggi presto', '2024-03-12T00:01:00'),
    avviso('oggi', '2024-03-12T08:30:00'),
    avviso('solo data', '2024-03-12'),
    avviso('illeggibile', 'domani'),
  ];

  // Months count from 0, so 2 is March, and these clocks are in local time. On 11 March only 'ieri
  // tardi' counts; on the 12th the two timed notices and 'solo data' make 3. JavaScript reads a
  // bare date as UTC midnight, which west of Greenwich is still the 11th, so that notice needs its
  // day read as local. 'domani' is no date and adds nothing in these cases.
  it.each([
    ['just before midnight', new Date(2024, 2, 11, 23, 59, 30), 1],
    ['just after midnight', new Date(2024, 2, 12, 0, 0, 30), 3],
    ['late in the day', new Date(2024, 2, 12, 23, 59, 59), 3],
    ['the day after', new Date(2024, 2, 13, 0, 0, 1), 0],
  ])('%s', (_, adesso, atteso) => {
    expect(pubblicatiOggi(avvisi, adesso)).toBe(atteso);
  });
});
