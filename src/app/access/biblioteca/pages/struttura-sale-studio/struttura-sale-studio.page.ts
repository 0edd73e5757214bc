import { Component, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@core/ionic/ionic';
import { Subscription } from 'rxjs';
import { SettimanaLuogo } from '@access/shared/dettaglio-luogo';
import { leggiCodiceCheckin } from '@access/shared/lettura-checkin';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { QrInputService } from '@core/shared/qr-input.service';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { Condizione, flagFalso, UserStatus } from '../../biblioteca.model';
import { DettaglioStrutturaSaleStudio } from '../../shared/dettaglio-struttura';
import { AperturaRicevuta } from '../../apertura-ricevuta';
import {
  bibliotecaAggiungiPreferito,
  bibliotecaLoadStruttura,
  bibliotecaLoadUserStatus,
  bibliotecaPrenotaPosto,
  bibliotecaRegistraAccesso,
  bibliotecaRimuoviPrenotazionePosto,
  bibliotecaRimuoviPreferito,
} from '../../store/biblioteca/biblioteca.actions';
import { selectStrutturaSaleStudioDati, selectStrutturaSaleStudioStato } from '../../store/biblioteca/biblioteca.selectors';
import { decisioneCheckin } from './checkin';
import { SchedeAccesso, schedeAccesso } from './schede-accesso';
import { StruttureSaleStudioCondizioni } from './strutture-sale-studio-condizioni.modal';

type Stato = ReturnType<ReturnType<typeof selectStrutturaSaleStudioStato>>;

/**
 * One study-room structure for a signed-in user: its week, the entry and booking cards, the rooms,
 * the map. Nothing acts before the structure of the address has arrived, and one tap sends at most
 * one booking, cancellation or check-in: each button stays disabled from the tap to its outcome.
 */
@Component({
  selector: 'app-struttura-sale-studio',
  templateUrl: './struttura-sale-studio.page.html',
  styleUrl: './struttura-sale-studio.page.scss',
  standalone: false,
})
export class StrutturaSaleStudioPage extends DettaglioStrutturaSaleStudio {
  private readonly qr = inject(QrInputService);
  private readonly modalController = inject(ModalController);
  private readonly ricevuta = inject(AperturaRicevuta);
  private readonly toast = inject(ToastMessaggi);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly evento = 'biblio_struttura_sale_studio';

  userStatus: UserStatus | null = null;
  schede: SchedeAccesso = schedeAccesso(null);
  stato: Stato = {
    isLoadingStruttura: false,
    isLoadingFigli: false,
    isLoadingUserStatus: false,
    isLoadingPreferiti: false,
    isSavingPrenotazionePosto: false,
    isSavingRimozionePrenotazionePosto: false,
    isSavingEsitoAccesso: false,
    preferito: false,
  };
  /** A check-in runs, from the tap through the reading and the conditions to its dispatch. */
  /** From the tap to the check-in's outcome, across the scan and its overlays. */
  readonly checkinInCorso = signal(false);

  protected sottoscrivi(): Subscription[] {
    return [
      this.store.select(selectStrutturaSaleStudioDati(this.codice)).subscribe((dati) => {
        this.userStatus = dati.userStatus;
        this.schede = schedeAccesso(dati.userStatus);
        this.mostraStruttura(dati);
      }),
      this.store.select(selectStrutturaSaleStudioStato(this.codice)).subscribe((stato) => {
        this.stato = stato;
        this.fineAggiornamento(this.inCaricamento);
      }),
    ];
  }

  protected carica(settimana: SettimanaLuogo): void {
    this.store.dispatch(bibliotecaLoadStruttura(settimana));
    this.store.dispatch(bibliotecaLoadUserStatus({ codice: this.codice }));
  }

  get inCaricamento(): boolean {
    return this.stato.isLoadingStruttura || this.stato.isLoadingFigli || this.stato.isLoadingUserStatus;
  }

  get inCorso(): boolean {
    const s = this.stato;
    return this.inCaricamento || s.isLoadingPreferiti || s.isSavingPrenotazionePosto || s.isSavingRimozionePrenotazionePosto || s.isSavingEsitoAccesso;
  }

  get prenotaDisabilitato(): boolean {
    return !this.caricata || this.inCaricamento || this.stato.isSavingPrenotazionePosto;
  }

  get annullaDisabilitato(): boolean {
    return !this.caricata || this.inCaricamento || this.stato.isSavingRimozionePrenotazionePosto;
  }

  get checkinDisabilitato(): boolean {
    return !this.caricata || this.inCaricamento || this.stato.isSavingEsitoAccesso || this.checkinInCorso();
  }

  /** Rooms show their occupancy only where entry does not need a booking. */
  get mostraOccupazione(): boolean {
    return flagFalso(this.userStatus?.accessoVincolatoDaPrenotazione);
  }

  isPreferito(): boolean {
    return this.stato.preferito;
  }

  /** The star follows the favourites that the slice reloads after the change. */
  preferito(): void {
    if (!this.caricata || this.stato.isLoadingPreferiti) return;
    const codice = this.codice;
    if (this.isPreferito()) {
      this.store.dispatch(bibliotecaRimuoviPreferito({ codice }));
      this.analytics.logEvent('biblio_struttura_sale_studio_del_pref', AnalyticsEventType.EVENT, { codice });
    } else {
      this.store.dispatch(bibliotecaAggiungiPreferito({ codice }));
      this.analytics.logEvent('biblio_struttura_sale_studio_add_pref', AnalyticsEventType.EVENT, { codice });
    }
  }

  prenota(): void {
    if (this.prenotaDisabilitato) return;
    this.store.dispatch(bibliotecaPrenotaPosto({ codice: this.codice }));
  }

  rimuoviPrenotazione(): void {
    if (this.annullaDisabilitato) return;
    this.store.dispatch(bibliotecaRimuoviPrenotazionePosto({ codice: this.codice }));
  }

  /** The scanner on a device, the "codice" prompt in a browser; a cancelled reading does nothing. */
  async eseguiCheckIn(): Promise<void> {
    if (this.checkinDisabilitato) return;
    this.checkinInCorso.set(true);
    try {
      const letto = await leggiCodiceCheckin(this.qr, this.toast);
      if (letto !== null) await this.elaboraCheckin(letto);
    } finally {
      this.checkinInCorso.set(false);
    }
  }

  async elaboraCheckin(letto: string): Promise<void> {
    const nome = this.struttura.nome ?? '';
    const decisione = decisioneCheckin(letto, this.codice, this.userStatus);
    if (decisione.esito === 'altroCodice') return this.ricevuta.apri(nome, false);
    if (decisione.esito === 'condizioni' && !(await this.accettaCondizioni(decisione.condizioni))) return;
    this.store.dispatch(bibliotecaRegistraAccesso({ codice: this.codice, descrizioneStruttura: nome, condizioni: decisione.codici }));
  }

  // Only the dialog's own buttons close it: no swipe, no tap outside.
  private async accettaCondizioni(condizioni: Condizione[]): Promise<boolean> {
    const modal = await this.modalController.create({
      component: StruttureSaleStudioCondizioni,
      componentProps: { condizioni },
      presentingElement: this.outlet?.nativeEl,
      backdropDismiss: false,
      canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ esito?: boolean }>();
    return data?.esito === true;
  }
}
