/*
 * Shows a student whether a valid ISEE declaration is held, as a coloured card with an intro text
 * and link buttons. On init the page reads the switch and year from the remote configuration, then
 * subscribes to the store's ISEE view. Each emission copies the data into fields, derives the
 * state with statoIsee and picks the matching card from SCHEDE. A pull-to-refresh dispatches a
 * reload and keeps its event until an emission with isLoading false completes it.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { environment } from '@env/environment';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { formattaEuro } from '@core/util/formato';
import { Autocertificazione, Carriera, TrattoCarriera } from '@career/carriera/carriera.model';
import { loadAutocertificazioniStudente } from '@career/carriera/store/tasse/tasse.actions';
import { selectVistaIsee } from '@career/carriera/store/viste.selectors';
import { AzioniTasse } from '@career/carriera/shared/azioni-tasse';
import { annoDa, iseeAttivoDa, StatoIsee, statoIsee } from './stato-isee';

/**
 * Both fields are translation keys, the link included: apriLink translates it into the address to
 * open.
 */
export interface PulsanteIsee {
  etichetta: string;
  link: string;
}

export interface SchedaIsee {
  colore: string;
  intro: string;
  pulsanti: PulsanteIsee[];
}

// Keys spelled out, so that the translation check can read them.
const SCHEDE: Record<StatoIsee, SchedaIsee> = {
  nonAttivo: {
    colore: 'light',
    intro: 'CARRIERA.ISEE.NON_ATTIVO_INTRO',
    pulsanti: [{ etichetta: 'CARRIERA.ISEE.NON_ATTIVO_INFO_BTN', link: 'CARRIERA.ISEE.NON_ATTIVO_INFO_LINK' }],
  },
  difforme: {
    colore: 'warning',
    intro: 'CARRIERA.ISEE.DIFFORME_INTRO',
    pulsanti: [{ etichetta: 'CARRIERA.ISEE.DIFFORME_INFO_BTN', link: 'CARRIERA.ISEE.DIFFORME_INFO_LINK' }],
  },
  regolare: { colore: 'success', intro: 'CARRIERA.ISEE.REGOLARE_INTRO', pulsanti: [] },
  nonPresente: {
    colore: 'danger',
    intro: 'CARRIERA.ISEE.NON_PRESENTE_INTRO',
    pulsanti: [{ etichetta: 'CARRIERA.ISEE.NON_PRESENTE_INFO_BTN', link: 'CARRIERA.ISEE.NON_PRESENTE_INFO_LINK' }],
  },
};

/** The regular state's buttons stand under the declaration's data. */
export const PULSANTI_REGOLARE: PulsanteIsee[] = [
  { etichetta: 'CARRIERA.ISEE.REGOLARE_SIMULATORE_BTN', link: 'CARRIERA.ISEE.REGOLARE_SIMULATORE_LINK' },
  { etichetta: 'CARRIERA.ISEE.REGOLARE_INFO_BTN', link: 'CARRIERA.ISEE.REGOLARE_INFO_LINK' },
];

/** Whether the university holds a valid ISEE declaration for the current segment and year. */
@Component({
  selector: 'app-carriera-isee',
  templateUrl: './carriera-isee.page.html',
  styleUrl: './carriera-isee.page.scss',
  standalone: false,
})
export class CarrieraIseePage implements OnInit, OnDestroy {
  private readonly tasseStore = inject(Store);
  private readonly remoteApp = inject(RemoteAppService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly elm = inject(ExternalLinkService);
  private readonly azioni = inject(AzioniTasse);

  /**
   * Read once, when the page is created, so a later language change leaves it as it is. It has to
   * stand below translate, because field initializers run from top to bottom.
   */
  readonly locale = this.translate.getCurrentLang() ?? environment.localization.default;
  readonly pulsantiRegolare = PULSANTI_REGOLARE;
  iseeAttivo = false;
  iseeAnnoAccademico: number | null = null;
  iseeAnnoAccademicoSuccessivo: number | null = null;
  autocertificazione: Autocertificazione | null = null;
  isLoading = false;
  isLoaded = false;
  trattoCarriera: TrattoCarriera | null = null;
  carriera: Carriera | null = null;
  /**
   * State and card start as a matching pair, so the template has a card before the first emission.
   */
  stato: StatoIsee = 'nonPresente';
  scheda: SchedaIsee = SCHEDE.nonPresente;
  eventAggiornamento: RefresherCustomEvent | null = null;
  private sottoscrizione$$?: Subscription;

  ngOnInit(): void {
    // Taken once: a configuration that changes meanwhile applies the next time the page opens.
    const config = this.remoteApp.get();
    // Set before subscribing: the store emits at once on subscription, and the callback already
    // needs the switch to work out the state.
    this.iseeAttivo = iseeAttivoDa(config.iseeAttivo);
    this.iseeAnnoAccademico = annoDa(config.iseeAnno);
    // A missing year stays null here, because null + 1 would give 1. With 2021 configured the
    // following year is 2022.
    this.iseeAnnoAccademicoSuccessivo = this.iseeAnnoAccademico === null ? null : this.iseeAnnoAccademico + 1;
    this.analytics.logEvent('carriera_tasse', AnalyticsEventType.PAGE, {});
    this.sottoscrizione$$ = this.tasseStore.select(selectVistaIsee).subscribe(({ autocertificazione, isLoading, isLoaded, tratto, carriera }) => {
      this.autocertificazione = autocertificazione;
      this.isLoading = isLoading;
      this.isLoaded = isLoaded;
      this.trattoCarriera = tratto;
      this.carriera = carriera;
      this.stato = statoIsee(this.iseeAttivo, autocertificazione);
      this.scheda = SCHEDE[this.stato];
      // Runs on each emission that is not loading, the first included; with no gesture pending it
      // does nothing.
      if (!isLoading) this.completaAggiornamento();
    });
  }

  ngOnDestroy(): void {
    this.sottoscrizione$$?.unsubscribe();
  }

  /**
   * Values for the intro text's placeholders; an unknown year becomes an empty string instead of
   * null.
   */
  get parametriIntro(): { aa: number | string; aas: number | string } {
    return { aa: this.iseeAnnoAccademico ?? '', aas: this.iseeAnnoAccademicoSuccessivo ?? '' };
  }

  /** "2021/2022" for the declaration's year. */
  get annoDichiarazione(): string {
    // A year stored as the text "2021" is turned into a number first, so that + 1 adds and does
    // not append. Without a declaration the result is an empty string.
    const anno = annoDa(this.autocertificazione?.annoAccademico);
    return anno === null ? '' : `${anno}/${anno + 1}`;
  }

  get valoreIsee(): string {
    return formattaEuro(this.autocertificazione?.isee, this.locale);
  }

  aggiornaIsee(event: RefresherCustomEvent): void {
    // Kept before the dispatch, so that an emission the reload sets off finds the event to
    // complete.
    this.eventAggiornamento = event;
    const id = this.trattoCarriera?.id ?? 0;
    // Without a segment, or with id 0, no reload starts and no loading change would follow, so the
    // refresher is closed directly.
    if (id > 0) this.tasseStore.dispatch(loadAutocertificazioniStudente({ idMatricola: id }));
    else this.completaAggiornamento();
  }

  apriLink(chiave: string): void {
    // The lookup is synchronous, so the translations must be loaded by the time a button is
    // pressed.
    this.elm.open(this.translate.instant(chiave));
  }

  apriAzioni(): Promise<void> {
    return this.azioni.apri(this.carriera);
  }

  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    // Cleared before completing, so that later emissions do not complete the same gesture again.
    this.eventAggiornamento = null;
    void event?.target.complete();
  }
}
