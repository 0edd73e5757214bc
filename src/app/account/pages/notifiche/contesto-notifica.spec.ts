/*
 * Checks how a notification's context code is matched to the known preferences, with a table of
 * codes and malformed data, plus the case of no preferences.
 */
import { Notifica, PreferenzaNotifica } from '@core/notification/notification.models';
import { contestoNotifica } from './contesto-notifica';

const preferenza = (codice: unknown, nome: string, attivo = true) => ({ codice, nome, descrizione: '', attivo }) as PreferenzaNotifica;
/**
 * ORARI appears twice to prove that the first match wins, and 7 is a number to prove that codes
 * are compared as text: the notification's '7' still finds Segreteria.
 */
const PREFERENZE = [preferenza('ORARI', 'Orari lezioni'), preferenza(7, 'Segreteria'), preferenza('ORARI', 'Doppione')];
const conExtra = (extra: unknown) => ({ id: 1, titolo: '', contenuto: '', dataRiferimento: '', letta: false, urlImmagine: '', extra }) as Notifica;

describe('contestoNotifica', () => {
  it.each<[string, unknown, string | null]>([
    ['a known code, the first of its kind', { 'contesto-notifica': 'ORARI' }, 'Orari lezioni'],
    ['a code the service keeps as a number', { 'contesto-notifica': '7' }, 'Segreteria'],
    ['an unknown code', { 'contesto-notifica': 'TASSE' }, null],
    ['an empty code', { 'contesto-notifica': '' }, null],
    ['no code in its data', { path: '/orariaule/lezione' }, null],
    ['no data at all', undefined, null],
    ['data that is no map', null, null],
  ])('%s', (_case, extra, nome) => {
    // A missing context becomes null here, so the table can state names and misses alike.
    expect(contestoNotifica(conExtra(extra), PREFERENZE)?.nome ?? null).toBe(nome);
  });

  it('knows no context while the preferences were never loaded', () => {
    expect(contestoNotifica(conExtra({ 'contesto-notifica': 'ORARI' }), [])).toBeNull();
  });
});
