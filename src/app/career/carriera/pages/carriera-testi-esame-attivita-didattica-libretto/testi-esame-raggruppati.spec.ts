/*
 * Pins down how exam texts are merged by link and how a text's reference line is put together.
 * Records come from the testo() helper, called with link, teacher, academic year, shelf mark and
 * an optional title; author, publisher and edition year are the same in every record.
 */
import { testo } from './testi-esame.testing';
import { raggruppaTestiEsame, riferimento } from './testi-esame-raggruppati';

describe('raggruppaTestiEsame', () => {
  it('groups by link in order of first appearance, then lists each link-less record', () => {
    // The group keeps the title of its first record, so 'Ignorato' is dropped. Shelf marks and
    // teachers are collected without repeats in order of appearance, while the years 2021, 2019
    // and 2020 come out sorted.
    const gruppi = raggruppaTestiEsame([
      testo('https://a.example.org', 'T1', 2021, 'P1', 'Primo'),
      testo('https://a.example.org', 'T2', 2019, 'P1', 'Ignorato'),
      testo('', 'T3', 2020, 'P2', 'Senza link'),
      testo('https://a.example.org', 'T1', 2020, 'P2'),
    ]);
    expect(gruppi).toEqual([
      {
        titolo: 'Primo',
        autori: 'Rossi',
        editore: 'Zanichelli',
        annoEdizione: '2018',
        link: 'https://a.example.org',
        collocazioni: ['P1', 'P2'],
        descrizioneDocenti: ['T1', 'T2'],
        anniAccademici: [2019, 2020, 2021],
      },
      {
        titolo: 'Senza link',
        autori: 'Rossi',
        editore: 'Zanichelli',
        annoEdizione: '2018',
        link: '',
        collocazioni: ['P2'],
        descrizioneDocenti: ['T3'],
        anniAccademici: [2020],
      },
    ]);
  });

  it('keeps two links apart and every link-less record on its own', () => {
    // X comes before A in the input but after it in the result, since link-less records follow all
    // linked groups. X and Y are not merged with each other, and an undefined link comes out as an
    // empty string.
    const gruppi = raggruppaTestiEsame([
      testo('https://b.example.org', 'T1', 2020, 'P1', 'B'),
      testo(undefined as unknown as string, 'T1', 2020, 'P1', 'X'),
      testo('https://a.example.org', 'T1', 2020, 'P1', 'A'),
      testo('', 'T1', 2020, 'P1', 'Y'),
      testo('https://b.example.org', 'T2', 2021, 'P1', 'B'),
    ]);
    expect(gruppi.map((g) => [g.titolo, g.link, g.descrizioneDocenti])).toEqual([
      ['B', 'https://b.example.org', ['T1', 'T2']],
      ['A', 'https://a.example.org', ['T1']],
      ['X', '', ['T1']],
      ['Y', '', ['T1']],
    ]);
  });

  it('leaves values a record does not give out of the group lists', () => {
    // The first record opens the group but brings only its link: the empty strings and the
    // undefined year are skipped, so the lists hold the second record's values alone.
    const [gruppo] = raggruppaTestiEsame([
      testo('https://a.example.org', '', undefined as unknown as number, ''),
      testo('https://a.example.org', 'T1', 2020, 'P1'),
    ]);
    expect([gruppo.collocazioni, gruppo.descrizioneDocenti, gruppo.anniAccademici]).toEqual([['P1'], ['T1'], [2020]]);
    expect(raggruppaTestiEsame(null)).toEqual([]);
  });
});

describe('riferimento', () => {
  // The separator goes only between publisher and edition year, inside the brackets, and the
  // brackets vanish when both are empty. The space after the author stays even then.
  it.each([
    [{ autori: 'Rossi', editore: 'Zanichelli', annoEdizione: '2018' }, ', ', 'Rossi [Zanichelli, 2018]'],
    [{ autori: 'Rossi', editore: 'Zanichelli', annoEdizione: '2018' }, ' - ', 'Rossi [Zanichelli - 2018]'],
    [{ autori: '', editore: 'Zanichelli', annoEdizione: '' }, ', ', '[Zanichelli]'],
    [{ autori: '', editore: '', annoEdizione: '2018' }, ', ', '[2018]'],
    [{ autori: 'Rossi', editore: '', annoEdizione: '' }, ', ', 'Rossi '],
    [{ autori: '', editore: '', annoEdizione: '' }, ', ', ''],
  ])('%j with %j', (campi, separatore, atteso) => {
    expect(riferimento(campi, separatore)).toBe(atteso);
  });
});
