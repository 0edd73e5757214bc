/*
 * Checks the opening line in Italian and English wording. An empty list and a missing one both
 * give the closed word alone, and slots are joined by commas in the order received, not sorted by
 * time.
 */
import { orarioApertura } from './orario-apertura';

const it_ = { chiusa: 'Chiusa', aperta: 'Aperta', dalle: 'dalle', alle: 'alle' };
const en = { chiusa: 'Closed', aperta: 'Open', dalle: 'from', alle: 'to' };
/**
 * The date is the same throughout, since orarioApertura reads only the two times.
 */
const slot = (oraInizio: string, oraFine: string) => ({ data: '2026-03-06', oraInizio, oraFine });

describe('orarioApertura', () => {
  it.each([
    ['no slot', [], it_, 'Chiusa'],
    ['no list at all', undefined, en, 'Closed'],
    ['one slot', [slot('08:00', '19:00')], en, 'Open from 08:00 to 19:00'],
    ['two slots', [slot('08:00', '13:00'), slot('14:00', '19:00')], it_, 'Aperta dalle 08:00 alle 13:00, dalle 14:00 alle 19:00'],
    [
      'three slots in the order received, seconds kept',
      [slot('14:00:00', '19:00:00'), slot('08:00', '12:00'), slot('20:00', '23:30')],
      it_,
      'Aperta dalle 14:00:00 alle 19:00:00, dalle 08:00 alle 12:00, dalle 20:00 alle 23:30',
    ],
  ])('%s', (_, stati, testi, atteso) => {
    expect(orarioApertura(stati, testi)).toBe(atteso);
  });
});
