/*
 * Table-driven check of the marks computed for a transcript row, one case per booking state and
 * per kind of grade. Each row gives a name, the fields laid over a default unit, and the whole
 * expected result.
 */
import { EsitoAttivita } from '@career/carriera/carriera.model';
import { unita } from './libretto.testing';
import { segniAttivita } from './libretto-segni';

/**
 * A numeric grade; `hasVoto` is set because honours count only beside it.
 */
const voto = (v: number, lode = false): EsitoAttivita => ({ hasVoto: true, voto: v, lode });

describe('segniAttivita', () => {
  // The first rows set several flags at once to pin the precedence: booked beats bookable, which
  // beats final exam. The judgement row carries a grade of 0 to show that `hasGiudizio` decides
  // which value is displayed.
  it.each([
    ['booked', { prenotato: true, prenotabile: true, isProvaFinale: true }, { stato: 'prenotato', lode: false, voto: null }],
    ['bookable', { prenotabile: true, isProvaFinale: true }, { stato: 'prenotabile', lode: false, voto: null }],
    ['final exam', { isProvaFinale: true }, { stato: 'provaFinale', lode: false, voto: null }],
    ['nothing to mark', {}, { stato: null, lode: false, voto: null }],
    ['passed, booking flags ignored', { superata: true, prenotato: true, esito: voto(27) }, { stato: null, lode: false, voto: '27' }],
    ['passed with honours', { superata: true, esito: voto(30, true) }, { stato: null, lode: true, voto: '30' }],
    ['passed with a judgement', { superata: true, esito: { hasGiudizio: true, giudizio: 'Idoneo', voto: 0 } }, { stato: null, lode: false, voto: 'Idoneo' }],
    ['passed without a grade', { superata: true }, { stato: null, lode: false, voto: '' }],
    ['honours without a numeric grade', { superata: true, esito: { lode: true, hasGiudizio: true, giudizio: 'Ottimo' } }, { stato: null, lode: false, voto: 'Ottimo' }],
  ])('%s', (_caso, campi, attesi) => {
    expect(segniAttivita(unita(1, campi))).toEqual(attesi);
  });
});
