/*
 * Checks in tables how the ISEE state is chosen and how loosely typed configuration values are
 * read as a switch or a year.
 */
import { Autocertificazione } from '@career/carriera/carriera.model';
import { annoDa, iseeAttivoDa, statoIsee } from './stato-isee';

/**
 * Has no idPersona unless a case adds one, which is why the case without a person gives
 * nonPresente despite its discrepancy flag.
 */
const dichiarazione = (campi: Partial<Autocertificazione>) =>
  ({ annoAccademico: 2021, dataPresentazione: '2021-07-14', identificativoFlusso: 'INPS-1', isee: 18432.67, ...campi }) as Autocertificazione;

describe('ISEE state', () => {
  it.each([
    ['check off, whatever is held', false, dichiarazione({ idPersona: 448120 }), 'nonAttivo'],
    ['declaration with discrepancies', true, dichiarazione({ idPersona: 448120, dichiarazioneContieneDifformita: true }), 'difforme'],
    ['regular declaration', true, dichiarazione({ idPersona: 448120, dichiarazioneContieneDifformita: false }), 'regolare'],
    ['declaration without a person', true, dichiarazione({ dichiarazioneContieneDifformita: true }), 'nonPresente'],
    ['no declaration', true, null, 'nonPresente'],
  ] as const)('%s', (_caso, attivo, autocertificazione, stato) => {
    expect(statoIsee(attivo, autocertificazione)).toBe(stato);
  });

  // The texts "0" and "false" matter most: both are truthy in JavaScript, yet must read as off.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['true', true],
    ['false', false],
    [undefined, false],
    [null, false],
  ])('the configured switch %j reads as %s', (value, atteso) => {
    expect(iseeAttivoDa(value)).toBe(atteso);
  });

  // The empty text needs its own case, since Number('') is 0 and would pass as a year.
  it.each([
    [2021, 2021],
    ['2021', 2021],
    ['', null],
    [undefined, null],
    ['anno', null],
  ])('the configured year %j reads as %j', (value, atteso) => {
    expect(annoDa(value)).toBe(atteso);
  });
});
