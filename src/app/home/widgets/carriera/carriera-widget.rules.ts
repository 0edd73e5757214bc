import { createSelector } from '@ngrx/store';
import { leggiIstante } from '@core/util/ora-ateneo';
import {
  Addebito,
  Esito,
  selectCarrieraIsLoading,
  selectEsiti,
  selectEsitiIsLoading,
  selectLibrettoIsLoading,
  selectStatistiche,
  selectTrattoCarrieraSelezionato,
  StatisticheLibretto,
  StatoTasse,
  TasseSelectors,
  VoceAddebito,
} from '@career/carriera/carriera.public';

const oppure = (a: boolean, b: boolean) => a || b;

// Each widget waits while the careers or its own slice load.
export const selectStatisticheIsLoading = createSelector(selectCarrieraIsLoading, selectLibrettoIsLoading, oppure);
export const selectEsitiWidgetIsLoading = createSelector(selectCarrieraIsLoading, selectEsitiIsLoading, oppure);
export const selectTasseWidgetIsLoading = createSelector(selectCarrieraIsLoading, TasseSelectors.selectTasseIsLoading, oppure);

export const selectVistaStatistiche = selectStatistiche;
export const selectVistaEsiti = createSelector(selectEsiti, selectTrattoCarrieraSelezionato, (esiti, tratto) => ({
  esiti: esiti ?? [],
  idMatricola: tratto?.id ?? null,
}));
export const selectVistaTasse = createSelector(TasseSelectors.selectTasseStatoStudente, TasseSelectors.selectTasseStato, (stato, riepilogo) => ({
  stato,
  riepilogo,
}));

/** Statistics count only with a code: an empty record stands for none. */
export const conStatistiche = (statistiche: StatisticheLibretto | null | undefined): statistiche is StatisticheLibretto =>
  !!statistiche?.codice;

/** The activities to pass: passed, planned and attended together. */
export const attivitaTotali = (s: StatisticheLibretto) =>
  (s.numeroAttivitaSuperate ?? 0) + (s.numeroAttivitaPianificate ?? 0) + (s.numeroAttivitaFrequentate ?? 0);

const tempo = (data: string | null | undefined) => leggiIstante(data)?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Latest first; equal dates keep the service's order. */
export function esitiRecenti(esiti: readonly Esito[]): Esito[] {
  return [...esiti].sort((a, b) => tempo(b.dataEsame) - tempo(a.dataEsame));
}

export function sommaVoci(voci: readonly VoceAddebito[] | null | undefined): number {
  return (voci ?? []).reduce((somma, voce) => somma + (Number(voce.importo) || 0), 0);
}

/** Whether the configured year has no charge still to pay among the visible ones. */
export function annoRegolare(addebiti: readonly Addebito[], annoAccademico: number | string | undefined): boolean {
  return !addebiti.some((a) => String(a.annoAccademico) === String(annoAccademico) && a.visibile === true && a.pagato !== true);
}

/** Charges still to pay: neither cancelled nor paid, and visible; latest issued first. */
export function addebitiAperti(addebiti: readonly Addebito[]): Addebito[] {
  return addebiti
    .filter((a) => a.annullato !== true && a.pagato !== true && a.visibile === true)
    .sort((a, b) => tempo(b.dataEmissione) - tempo(a.dataEmissione));
}

export interface SezioniTasse {
  tasseDovute: StatoTasse['tasse'];
  nessunoStato: boolean;
  annoSaldato: boolean;
  addebitiAperti: Addebito[];
  segnaposto: boolean;
}

/** Which parts of the fee card show, in their order: each whose condition holds. */
export function sezioniTasse(
  stato: StatoTasse | null | undefined,
  addebiti: readonly Addebito[],
  annoCorrenteRegolare: boolean,
  isLoading: boolean,
): SezioniTasse {
  const codice = stato?.stato;
  const tasse = stato?.tasse ?? [];
  return {
    tasseDovute: stato && codice !== 'REGOLARE' ? tasse : [],
    nessunoStato: (!isLoading && !stato) || (codice === 'NON_REGOLARE' && tasse.length === 0),
    annoSaldato: annoCorrenteRegolare && codice === 'REGOLARE',
    addebitiAperti: codice === 'REGOLARE' ? addebitiAperti(addebiti) : [],
    segnaposto: isLoading && !stato,
  };
}
