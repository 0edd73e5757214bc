/*
 * Shows the fee charges held in the store as groups of ready-formatted rows and keeps them current
 * while the page lives. Two store subscriptions opened in ngOnInit drive the view: one rebuilds
 * the summary, segment, career and groups together, the other mirrors the loading flag. A pull to
 * refresh parks its event in a field and dispatches a load for the current segment; the loading
 * subscription completes that event when the flag is false. The other actions are handed to a
 * modal or to AzioniTasse.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { environment } from '@env/environment';
import { ModalController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { formattaEuro } from '@core/util/formato';
import { Addebito, Carriera, RiepilogoAddebiti, TrattoCarriera, VoceAddebito } from '@career/carriera/carriera.model';
import { loadAddebitiStudente } from '@career/carriera/store/tasse/tasse.actions';
import { selectTasseIsLoading } from '@career/carriera/store/tasse/tasse.selectors';
import { selectVistaTasse } from '@career/carriera/store/viste.selectors';
import { AzioniTasse } from '@career/carriera/shared/azioni-tasse';
import {
  annoAccademicoEsteso,
  AspettoAddebito,
  aspettoAddebito,
  GruppoAddebiti,
  gruppiAddebiti,
  isRegolare,
  sommaVoci,
} from './addebiti-tasse';
import { DettaglioAddebitoTasse } from './dettaglio-addebito-tasse.modal';

export interface RigaAddebito {
  addebito: Addebito;
  aspetto: AspettoAddebito;
  importo: string;
}

/** The fee charges of the current segment by academic year, with the regular/not-regular footer. */
@Component({
  selector: 'app-carriera-tasse',
  templateUrl: './carriera-tasse.page.html',
  styleUrl: './carriera-tasse.page.scss',
  standalone: false,
})
export class CarrieraTassePage implements OnInit, OnDestroy {
  private readonly tasseStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly modalController = inject(ModalController);
  private readonly azioni = inject(AzioniTasse);
  /**
   * Null when the page has no router outlet above it; the detail modal is then created without a
   * presenting element.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /**
   * Read once at construction, so rows and modals keep this language for the life of the page.
   */
  readonly locale = inject(TranslateService).getCurrentLang() ?? environment.localization.default;
  riepilogoAddebiti: RiepilogoAddebiti | null = null;
  trattoCarriera: TrattoCarriera | null = null;
  carriera: Carriera | null = null;
  isLoading = false;
  gruppi: (GruppoAddebiti & { righe: RigaAddebito[] })[] = [];
  regolare = false;
  /**
   * The refresher event still waiting for complete(), or null when no refresh is open.
   */
  eventAggiornamento: RefresherCustomEvent | null = null;
  private readonly sottoscrizioni = new Subscription();

  ngOnInit(): void {
    this.analytics.logEvent('carriera_tasse', AnalyticsEventType.PAGE, {});
    this.sottoscrizioni.add(
      this.tasseStore.select(selectVistaTasse).subscribe(({ riepilogo, tratto, carriera }) => {
        this.riepilogoAddebiti = riepilogo;
        this.trattoCarriera = tratto;
        this.carriera = carriera;
        this.regolare = isRegolare(riepilogo?.stato);
        // Rows are built once per store emission, so amounts are not summed and formatted again at
        // each change detection.
        this.gruppi = gruppiAddebiti(riepilogo?.addebiti).map((gruppo) => ({
          ...gruppo,
          righe: gruppo.addebiti.map((addebito) => this.riga(addebito)),
        }));
      }),
    );
    this.sottoscrizioni.add(
      this.tasseStore.select(selectTasseIsLoading).subscribe((isLoading) => {
        this.isLoading = isLoading;
        // The store emits the current flag on subscription, so this also runs before any refresh;
        // it then finds no event and does nothing.
        if (!isLoading) this.completaAggiornamento();
      }),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  aggiornaAddebiti(event: RefresherCustomEvent): void {
    // Must be stored before the dispatch, so the event is found however soon loading ends. The
    // selector emits only on a change, so the load has to raise the flag and lower it again for
    // the refresher to close.
    this.eventAggiornamento = event;
    // A missing segment counts as id 0. Nothing is loaded for it, so the event is completed at
    // once; otherwise the refresher would stay open.
    const id = this.trattoCarriera?.id ?? 0;
    if (id > 0) this.tasseStore.dispatch(loadAddebitiStudente({ idMatricola: id }));
    else this.completaAggiornamento();
  }

  sommaVoci(voci: VoceAddebito[] | null | undefined): number {
    return sommaVoci(voci);
  }

  getAnnoAccademico(anno: string): string {
    return annoAccademicoEsteso(anno);
  }

  async dettaglioAddebito(addebito: Addebito): Promise<void> {
    const modal = await this.modalController.create({
      component: DettaglioAddebitoTasse,
      componentProps: { addebito, locale: this.locale },
      presentingElement: this.outlet?.nativeEl,
      backdropDismiss: false,
      // Only the close button closes it: no swipe down.
      canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
    });
    await modal.present();
  }

  apriAzioni(): Promise<void> {
    return this.azioni.apri(this.carriera);
  }

  cambiaTrattoCarriera(): Promise<boolean> {
    return this.azioni.cambiaTrattoCarriera();
  }

  private riga(addebito: Addebito): RigaAddebito {
    // Items of 1234.5 and 16 sum to 1250.5, which reads 1.250,50 € in Italian.
    return { addebito, aspetto: aspettoAddebito(addebito), importo: formattaEuro(sommaVoci(addebito.voci), this.locale) };
  }

  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    // Cleared before completing, so a later false flag cannot complete the same event twice.
    this.eventAggiornamento = null;
    void event?.target.complete();
  }
}
