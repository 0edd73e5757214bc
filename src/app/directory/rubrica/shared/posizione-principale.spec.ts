/*
 * Checks which of a person's positions is chosen for display, with one table row for each rule of
 * precedence and a last test for a person who has none.
 */
import { Persona, PosizionePersona } from '../rubrica.model';
import { getPosizionePrincipale } from './posizione-principale';
import { personaDiProva } from './rubrica.testing';

/**
 * The unit's name is built from the role, so the comparison also proves that both texts come from
 * the same position.
 */
const pos = (descrizioneRuolo: string, pesoRuolo?: number, pesoStruttura?: number): PosizionePersona => ({
  descrizioneRuolo,
  strutturaNome: `Struttura ${descrizioneRuolo}`,
  pesoRuolo,
  pesoStruttura,
});

const persona = (posizioni: Partial<Persona>): Persona => personaDiProva('4242', 'Laura Bianchi', posizioni);

describe('getPosizionePrincipale', () => {
  // In the first row the personal position has the lightest role, 1, and still loses to the
  // organisational one with 10, because personal ones are not considered there. The equal-weights
  // row lists the groups in reverse, so the order cannot come from the object's keys. As texts
  // "10" would sort before "9"; as numbers 9 wins.
  it.each([
    [
      'institutional and organisational positions win over any personal one',
      { posizioniIstituzionali: [pos('istituzionale', 20)], posizioniOrganizzative: [pos('organizzativa', 10)], posizioniPersonaliAccademiche: [pos('accademica', 1)] },
      'organizzativa',
    ],
    ['the lighter role first', { posizioniPersonaliStaff: [pos('pesante', 30)], posizioniPersonaliEsterne: [pos('leggera', 5)] }, 'leggera'],
    ['on equal roles the lighter unit', { posizioniPersonaliAccademiche: [pos('a', 10, 9), pos('b', 10, 2)] }, 'b'],
    [
      'equal weights keep the order academic, research, staff, external',
      {
        posizioniPersonaliEsterne: [pos('esterna', 10, 1)],
        posizioniPersonaliStaff: [pos('staff', 10, 1)],
        posizioniPersonaliRicerca: [pos('ricerca', 10, 1)],
        posizioniPersonaliAccademiche: [pos('accademica', 10, 1)],
      },
      'accademica',
    ],
    ['a position without weight after those with one', { posizioniPersonaliAccademiche: [pos('senza peso'), pos('con peso', 90)] }, 'con peso'],
    ['weights compared as numbers, also when served as texts', { posizioniPersonaliRicerca: [pos('dieci', '10' as never), pos('nove', '9' as never)] }, 'nove'],
  ])('%s', (_, posizioni, ruolo) => {
    const principale = getPosizionePrincipale(persona(posizioni));
    expect(principale).toEqual({ descrizioneRuolo: ruolo, strutturaNome: `Struttura ${ruolo}` });
  });

  it('a person without any position gives empty texts', () => {
    expect(getPosizionePrincipale(persona({}))).toEqual({ strutturaNome: '', descrizioneRuolo: '' });
  });
});
