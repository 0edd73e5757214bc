/*
 * Checks the fee, statistics and results widgets at two levels. The rule functions are called
 * directly with small built objects, while the components are created through creaWidget with
 * their selectors pinned to given values. From there the tests read the rendered text, the
 * recorded dispatches and the navigation calls, and use cambia to replace a selector's value while
 * the widget lives. Expected amounts are in Italian format, so the locale data has to be
 * registered before a component renders.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { Addebito, Esito, StatisticheLibretto, StatoTasse, TrattoCarriera } from '@career/carriera/carriera.model';
import { loadCarriera } from '@career/carriera/store/carriera/carriera.actions';
import { selectTrattoCarrieraSelezionato } from '@career/carriera/store/carriera/carriera.selectors';
import { loadAddebitiStudente, loadStatoStudente } from '@career/carriera/store/tasse/tasse.actions';
import { creaWidget } from '../shared/widget.testing';
import { CarrieraEsiti } from './carriera-esiti.widget';
import { CarrieraStatistiche } from './carriera-statistiche.widget';
import { CarrieraStatoTasse } from './carriera-stato-tasse.widget';
import { CarrieraWidgetModule } from './carriera-widget.module';
import {
  annoRegolare,
  esitiRecenti,
  selectEsitiWidgetIsLoading,
  selectStatisticheIsLoading,
  selectTasseWidgetIsLoading,
  selectVistaEsiti,
  selectVistaStatistiche,
  selectVistaTasse,
  sezioniTasse,
  sommaVoci,
} from './carriera-widget.rules';

// Angular's currency and date formatting throws for a locale whose data is not registered, so this
// runs at module load, ahead of the tests.
registerLocaleData(localeIt, 'it');

/**
 * Builds one item per amount: voci(120.5, 30) gives two items that sum to 150.5, and voci() gives
 * an empty list.
 */
const voci = (...importi: number[]) => importi.map((importo) => ({ descrizione: 'Rata', importo }));
/**
 * The defaults describe an open charge of 2021: visible, unpaid, not cancelled, one item of 10.
 * The overrides are spread last, so a test names only the field that matters to it.
 */
const addebito = (extra: Partial<Addebito>): Addebito =>
  ({ annoAccademico: 2021, descrizioneTassa: 'Tassa', dataEmissione: '2026-01-01', visibile: true, pagato: false, annullato: false, voci: voci(10), ...extra }) as Addebito;
const stato = (codice: string, tasse: StatoTasse['tasse'] | undefined = []): StatoTasse => ({ stato: codice, tasse }) as StatoTasse;
/**
 * Its two items add up to 150.5, the amount the component test below expects as 150,50 €.
 */
const dovuta = { descrizioneTassa: 'Seconda rata', scaduta: false, dataScadenza: '2026-05-31', voci: voci(120.5, 30) };

describe('the fee widget rules', () => {
  // Passed to the SOSPESO rows as well, where zero open charges are expected: only the REGOLARE
  // rows list them.
  const aperti = [addebito({ annoAccademico: 2020, descrizioneTassa: 'Vecchia' })];

  // After the title, each row holds the status, the charges, whether the configured year is
  // settled and the loading flag, then just the sections expected to differ from empty. In the
  // REGOLARE rows annoSaldato follows the settled flag, while the open charge of 2020 is listed
  // either way.
  it.each([
    ['loading with no status: only the placeholder', null, [], false, true, { segnaposto: true }],
    ['not loading, no status', null, [], false, false, { nessunoStato: true }],
    ['NON_REGOLARE with fees due lists them', stato('NON_REGOLARE', [dovuta]), [], false, false, { tasseDovute: 1 }],
    ['NON_REGOLARE without fees due: no status', stato('NON_REGOLARE', []), [], false, false, { nessunoStato: true }],
    ['NON_REGOLARE with no fee list: no status', stato('NON_REGOLARE', undefined), [], false, false, { nessunoStato: true }],
    ['another code lists only its fees due', stato('SOSPESO', [dovuta]), aperti, true, false, { tasseDovute: 1 }],
    ['another code with none shows nothing', stato('SOSPESO', []), aperti, true, false, {}],
    ['REGOLARE, year settled, charges of earlier years open', stato('REGOLARE', [dovuta]), aperti, true, false, { annoSaldato: true, addebitiAperti: 1 }],
    ['REGOLARE with the year still open', stato('REGOLARE'), aperti, false, false, { addebitiAperti: 1 }],
  ] as const)('%s', (_, s, addebiti, regolare, isLoading, attese) => {
    const sezioni = sezioniTasse(s, addebiti, regolare, isLoading);
    // Lists are compared by length, and the row's expectations are spread over all-empty defaults,
    // so a section that appears without being named in the row also fails the test.
    expect({
      tasseDovute: sezioni.tasseDovute.length,
      nessunoStato: sezioni.nessunoStato,
      annoSaldato: sezioni.annoSaldato,
      addebitiAperti: sezioni.addebitiAperti.length,
      segnaposto: sezioni.segnaposto,
    }).toEqual({ tasseDovute: 0, nessunoStato: false, annoSaldato: false, addebitiAperti: 0, segnaposto: false, ...attese });
  });

  it('opens only the unpaid, uncancelled, visible charges, latest issued first', () => {
    // Three of the charges each fail exactly one condition. January precedes March in the input,
    // so the expected order proves a sort by issue date, descending.
    const addebiti = [
      addebito({ descrizioneTassa: 'Gennaio', dataEmissione: '2026-01-10' }),
      addebito({ descrizioneTassa: 'Pagata', pagato: true }),
      addebito({ descrizioneTassa: 'Annullata', annullato: true }),
      addebito({ descrizioneTassa: 'Nascosta', visibile: false }),
      addebito({ descrizioneTassa: 'Marzo', dataEmissione: '2026-03-01' }),
    ];
    expect(sezioniTasse(stato('REGOLARE'), addebiti, false, false).addebitiAperti.map((a) => a.descrizioneTassa)).toEqual(['Marzo', 'Gennaio']);
  });

  // Charges default to 2021, the year passed below, so addebito({}) is the one case that leaves it
  // unsettled. An empty list counts as settled, and a debt of 2020 does not affect 2021.
  it.each([
    ['no charge', [], true],
    ['an unpaid visible charge of the year', [addebito({})], false],
    ['the same charge paid', [addebito({ pagato: true })], true],
    ['the same charge hidden', [addebito({ visibile: false })], true],
    ['an unpaid charge of another year', [addebito({ annoAccademico: 2020 })], true],
  ])('the configured year with %s is settled: %s', (_, addebiti, atteso) => {
    expect(annoRegolare(addebiti, 2021)).toBe(atteso);
  });

  it('sums the items, 0 without any', () => {
    // 120.5 and 30 are exact in binary floating point, so the sum can be compared without a
    // tolerance.
    expect([sommaVoci(voci(120.5, 30)), sommaVoci([]), sommaVoci(undefined)]).toEqual([150.5, 0, 0]);
  });
});

describe('the career widgets', () => {
  // The id is enough, because the base class passes only tratto.id on to the loads.
  const tratto = (id: number) => ({ id }) as TrattoCarriera;

  it('reload the careers, then their data for every segment selected while they live', () => {
    const { dispatched, cambia } = creaWidget(CarrieraWidgetModule, CarrieraStatoTasse, {
      valori: [[selectTrattoCarrieraSelezionato, tratto(7)], [selectVistaTasse, { stato: null, riepilogo: null }], [selectTasseWidgetIsLoading, false]],
    });
    // The base class filters out an empty selection, so this step must add no action; without that
    // filter, reading the id of null would throw.
    cambia(selectTrattoCarrieraSelezionato, null);
    cambia(selectTrattoCarrieraSelezionato, tratto(9));
    // Comparing the whole list also fixes the order: the careers are requested before the widget
    // subscribes to the segment, then come two loads for 7 and two for 9.
    expect(dispatched).toEqual([
      loadCarriera(),
      loadStatoStudente({ idMatricola: 7 }),
      loadAddebitiStudente({ idMatricola: 7 }),
      loadStatoStudente({ idMatricola: 9 }),
      loadAddebitiStudente({ idMatricola: 9 }),
    ]);
  });

  it('the fee widget shows amounts and dates in its language, and keeps the charges of the last summary', () => {
    const { testi, cambia, fixture } = creaWidget(CarrieraWidgetModule, CarrieraStatoTasse, {
      valori: [
        [selectVistaTasse, { stato: stato('NON_REGOLARE', [{ ...dovuta, scaduta: true }]), riepilogo: null }],
        [selectTasseWidgetIsLoading, false],
      ],
    });
    expect(testi('ion-list.tasse-dovute p')).toEqual(['CARRIERA.WIDGET_STATO_TASSE.ADDEBITO_SCADUTO 31-05-2026']);
    // The formatted amount has a no-break space before the euro sign; it is replaced so that the
    // expected text can use a plain one.
    expect(testi('ion-list.tasse-dovute .importo')[0]?.replace(/\u00a0/g, ' ')).toBe('150,50 €');
    // A charge without items is still open and is listed with a total of zero, hence 0,00 € below.
    cambia(selectVistaTasse, { stato: stato('REGOLARE'), riepilogo: { stato: 'REGOLARE', addebiti: [addebito({ voci: [] })] } });
    // A missing summary must leave the earlier charges in place; if it cleared them, the list read
    // below would be empty.
    cambia(selectVistaTasse, { stato: stato('REGOLARE'), riepilogo: null });
    expect(fixture.componentInstance.annoCorrenteRegolare).toBe(false);
    expect(testi('ion-list.addebiti-aperti .importo').map((t) => t?.replace(/\u00a0/g, ' '))).toEqual(['0,00 €']);
  });

  // The total of activities is derived: 14 passed + 4 planned + 2 attended = 20, shown as 14/20.
  // The second average has no base, so nothing follows its slash.
  const statistiche = (extra: Partial<StatisticheLibretto> = {}): StatisticheLibretto => ({
    codice: 'L-31',
    medie: [{ codice: 'P', descrizione: 'ponderata', media: 27.5, base: 30 }, { codice: 'A', descrizione: 'aritmetica', media: 27 } as never],
    creditiSuperati: 120,
    creditiMinimi: 180,
    numeroAttivitaSuperate: 14,
    numeroAttivitaPianificate: 4,
    numeroAttivitaFrequentate: 2,
    ...extra,
  });

  // With a minimum of 0 credits the figure stands alone as 120. An empty code replaces the figures
  // with the empty text, while reloading hides both.
  it.each([
    ['present', statistiche(), false, ['27.5/30', '27/', '120/180', '14/20'], false],
    ['without minimum credits', statistiche({ creditiMinimi: 0 }), false, ['27.5/30', '27/', '120', '14/20'], false],
    ['without a code: none', statistiche({ codice: '' }), false, [], true],
    ['reloading: hidden', statistiche(), true, [], false],
  ] as const)('statistics %s', (_, s, isLoading, cifre, vuoto) => {
    const { testi, el } = creaWidget(CarrieraWidgetModule, CarrieraStatistiche, {
      valori: [[selectVistaStatistiche, s], [selectStatisticheIsLoading, isLoading]],
    });
    expect(testi('.cifra').map((t) => t?.replace(/\s/g, ''))).toEqual(cifre);
    // Optional chaining yields undefined when the element is absent, so one assertion covers both
    // presence and absence.
    expect(el.querySelector('.vuoto')?.textContent?.trim()).toBe(vuoto ? 'CARRIERA.WIDGET_STATISTICHE.NESSUNA_STATISTICA' : undefined);
    expect(el.querySelectorAll('app-empty-text-loader ion-skeleton-text').length).toBe(0);
  });

  it('results: latest first with equal dates in the service order; a tap opens the detail of the segment', async () => {
    const esito = (id: number, dataEsame: string) => ({ id, dataEsame, descrizioneAppello: `A${id}`, descrizioneAttivitaDidattica: '', stato: '' }) as Esito;
    const esiti = [esito(1, '2026-06-30T09:00:00'), esito(2, '2027-01-19T09:00:00'), esito(3, '2026-06-30T09:00:00')];
    // Result 2 has the latest date; 1 and 3 share theirs, so they keep their input order.
    expect(esitiRecenti(esiti).map((e) => e.id)).toEqual([2, 1, 3]);
    const { el, testi, avanti, cambia } = creaWidget(CarrieraWidgetModule, CarrieraEsiti, {
      valori: [[selectVistaEsiti, { esiti, idMatricola: 42 }], [selectEsitiWidgetIsLoading, false]],
    });
    expect(testi('ion-item.esito h2')).toEqual(['A2', 'A1', 'A3']);
    // Index 1 is A1 on screen but result 2 in the input, so the expected booking id 1 proves that
    // the tap follows the displayed order. The 42 comes from the view, not from the result.
    el.querySelectorAll<HTMLElement>('ion-item.esito')[1].click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(
      ['/carriera/bacheca/esiti/dettaglio', { idMatricola: 42, idPrenotazione: 1 }],
      'CARRIERA.WIDGET_ESITI_TS.VISUALIZZA_DETTAGLIO',
    );
    cambia(selectEsitiWidgetIsLoading, true);
    expect(el.querySelectorAll('ion-item.esito').length).toBe(0);
    expect(el.querySelectorAll('app-empty-text-loader ion-skeleton-text').length).toBe(0);
  });
});
