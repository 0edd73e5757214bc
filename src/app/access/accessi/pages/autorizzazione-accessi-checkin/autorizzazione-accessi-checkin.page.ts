/*
 * Keeps the latest store view in vista and turns a tap into a recorded passage. Check-in and
 * check-out both pass through unaRilevazione, which reads the QR code and hands the building's
 * code to its own elabora method; that asks a decision function what to do and ends in an error
 * toast, the conditions dialog or registra. A successful save asks the store for a new list, which
 * comes back through the same subscription, then shows the receipt for an entry or a toast for an
 * exit.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AlertController, ModalController, ToastController } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircle } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { QrInputService } from '@core/shared/qr-input.service';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { FasciaOraria, Flag, TipoAccesso, vero } from '@access/accessi/accessi.model';
import { AccessiService } from '@access/accessi/accessi.service';
import { paginaInformativa } from '@access/accessi/shared/collegamenti';
import { fasceEdificio, oraFascia, presenzaConsentita } from '@access/accessi/shared/regole-accesso';
import {
  accessiLoadUserInfo,
  loadAutorizzazioniAccessi,
  loadStatoGP,
  removeGPFromStorage,
} from '@access/accessi/store/accessi/accessi.actions';
import { greenpassIniziale } from '@access/accessi/store/accessi/accessi.reducer';
import { AccessiAccettazione } from './accessi-accettazione.modal';
import { AccessiCondizioni } from './accessi-condizioni.modal';
import { AccessiGreenpass } from './accessi-greenpass.modal';
import { CheckinVista, CodiceLetto, codiceDaLettura, decisioneCheckin, decisioneCheckout, selectCheckinVista } from './checkin';

const DURATA_TOAST_MS = 5000;

/**
 * Today's buildings with their slots and passages; check-in and check-out by the building's QR
 * code; the certificate saved on the device. One tap records at most one passage: both buttons
 * stay disabled from the tap until its outcome.
 */
@Component({
  selector: 'app-autorizzazione-accessi-checkin',
  templateUrl: './autorizzazione-accessi-checkin.page.html',
  styleUrl: './autorizzazione-accessi-checkin.page.scss',
  standalone: false,
})
export class AutorizzazioneAccessiCheckinPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly accessiService = inject(AccessiService);
  private readonly qr = inject(QrInputService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  private readonly toast = inject(ToastMessaggi);
  private readonly translate = inject(TranslateService);
  private readonly elm = inject(ExternalLinkService);
  /**
   * Null when the page is not inside a router outlet; dialogs then open without a presenting
   * element.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly sottoscrizioni = new Subscription();

  /**
   * What the template draws before the store's first value: no profile and no passages, so both
   * buttons start disabled.
   */
  vista: CheckinVista = {
    userInfo: null,
    autorizzazioniAccesso: [],
    autorizzazioniCaricate: false,
    isLoading: false,
    hasRilevazioni: false,
    edificiConRilevazioni: [],
    edificiSenzaRilevazioni: [],
    greenpass: greenpassIniziale,
  };
  /** A check-in or check-out runs, from the tap to its outcome, across the scan and its overlays. */
  readonly inCorso = signal(false);
  /**
   * The pull-to-refresh still waiting for its data, or null when there is none.
   */
  private eventAggiornamento: RefresherCustomEvent | null = null;

  constructor() {
    addIcons({ arrowDownCircle });
  }

  ngOnInit(): void {
    this.analytics.logEvent('autorizzazione_accessi', AnalyticsEventType.PAGE, {});
    this.sottoscrizioni.add(
      this.store.select(selectCheckinVista).subscribe((vista) => {
        this.vista = vista;
        // The first view that is not loading ends a pending refresh, whether the loads succeeded
        // or not; without a pending one this does nothing.
        if (!vista.isLoading) this.completaAggiornamento();
      }),
    );
    // Only the certificate is asked for on opening. The page itself requests the profile on a
    // refresh, and the authorisations on a refresh or after a saved passage.
    this.store.dispatch(loadStatoGP());
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  /** Check-in also needs the access profile: its conditions go with the entry. */
  get checkinDisabilitato(): boolean {
    return this.vista.isLoading || this.inCorso() || !this.vista.userInfo;
  }

  get checkoutDisabilitato(): boolean {
    return this.vista.isLoading || this.inCorso() || !this.vista.hasRilevazioni;
  }

  checkin(): Promise<void> {
    return this.unaRilevazione('Check-in', (codice) => this.elaboraCheckin(codice));
  }

  checkout(): Promise<void> {
    return this.unaRilevazione('Check-out', (codice) => this.elaboraCheckout(codice));
  }

  /**
   * Decides on the view as it is when the code has been read, not as it was at the tap. Entries
   * that need no dialog are saved at once, with the condition codes the decision carries.
   */
  async elaboraCheckin(codice: string): Promise<void> {
    const decisione = decisioneCheckin(this.vista.autorizzazioniAccesso, this.vista.userInfo, codice);
    switch (decisione.esito) {
      case 'nonAutorizzato':
        return this.toast.errore('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.NO_AUTORIZZAZIONE_EDIFICIO_IN');
      case 'fuoriFascia':
        return this.toast.errore('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.NO_CHECKIN_IN_FASCIA_VINCOLATA');
      case 'profiloAssente':
        return this.toast.errore('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.PROFILO_ASSENTE');
      case 'registra':
        return this.registra('E', codice, decisione.codiciCondizioni);
      case 'condizioni': {
        const { condizioni, descrizioneEdificio, verificaGP, mostraVerificaGP, codiciCondizioni } = decisione;
        const modal = await this.apriModal(AccessiCondizioni, { condizioni, codiceEdificio: codice, descrizioneEdificio, verificaGP, mostraVerificaGP });
        const { data } = await modal.onWillDismiss<{ esito?: boolean }>();
        // Closing the dialog by its close button gives no esito, so nothing is recorded. The
        // dialog returns only the consent: the codes saved are those of the decision, not the
        // ticks.
        if (data?.esito === true) await this.registra('E', codice, codiciCondizioni);
      }
    }
  }

  async elaboraCheckout(codice: string): Promise<void> {
    const decisione = decisioneCheckout(this.vista.autorizzazioniAccesso, codice);
    if (decisione.esito === 'nonAutorizzato') return this.toast.errore('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.NO_AUTORIZZAZIONE_EDIFICIO_OUT');
    if (decisione.esito === 'nessunIngresso') return this.toast.errore('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.NO_CHECKOUT_EDIFICIO');
    return this.registra('U', codice, []);
  }

  /** A flag as the back end sends it, true or 1. */
  attivo(flag: Flag | null | undefined): boolean {
    return vero(flag);
  }

  ora(testo: string | null | undefined): string {
    return oraFascia(testo);
  }

  /** "E" or "U" (in English "I" or "O") after a passage's time. */
  sigla(tipo: string): string {
    return tipo === 'ENTRATA' ? 'ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN.E' : tipo === 'USCITA' ? 'ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN.U' : '';
  }

  verificaAbilitazioneCheckInOut(codice: string): boolean {
    return presenzaConsentita(this.vista.autorizzazioniAccesso, codice);
  }

  getFasce(codice: string): FasciaOraria[] {
    return fasceEdificio(this.vista.autorizzazioniAccesso, codice);
  }

  async apriAccettazione(codiceEdificio: string): Promise<void> {
    await this.apriModal(AccessiAccettazione, { codiceEdificio });
  }

  async aggiungiGP(): Promise<void> {
    await this.apriModal(AccessiGreenpass, {});
  }

  /**
   * Removes nothing by itself: it returns once the question is shown, and only the handler of the
   * second button dispatches the removal.
   */
  async rimuoviGP(): Promise<void> {
    const testo = (chiave: string): string => this.translate.instant(chiave);
    const alert = await this.alertController.create({
      header: testo('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.RIMUOVI_GP'),
      message: testo('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.RIMUOVI_GP_INTRO'),
      buttons: [
        { text: testo('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.ANNULLA'), role: 'cancel' },
        {
          text: testo('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.CANCELLA'),
          handler: () => this.store.dispatch(removeGPFromStorage()),
        },
      ],
    });
    await alert.present();
  }

  vediInfo(): void {
    this.elm.open(paginaInformativa(this.translate.getCurrentLang()));
  }

  aggiorna(event: RefresherCustomEvent): void {
    // Kept before the dispatches, so that a view arriving while they run already finds the refresh
    // to complete.
    this.eventAggiornamento = event;
    this.store.dispatch(accessiLoadUserInfo());
    this.store.dispatch(loadAutorizzazioniAccessi());
  }

  /**
   * Holds the lock around the whole operation. The check and the set have no await between them,
   * so a second tap cannot slip in, and the finally releases the lock after a cancelled scan or an
   * exception too. For an entry it ends when the receipt is on screen, not when it is closed.
   */
  private async unaRilevazione(intestazione: string, elabora: (codice: string) => Promise<void>): Promise<void> {
    if (this.inCorso()) return;
    this.inCorso.set(true);
    try {
      const letto = codiceDaLettura(await this.qr.read({ header: intestazione, message: 'Scansione il QR Code' }));
      // A usable reading is an object with the code; the other outcomes are plain strings, and the
      // type of avvisoLettura admits only those.
      if (typeof letto === 'object') await elabora(letto.codice);
      else await this.avvisoLettura(letto);
    } finally {
      this.inCorso.set(false);
    }
  }

  /**
   * A cancelled scan matches neither line and ends silently.
   */
  private async avvisoLettura(letto: Exclude<CodiceLetto, { codice: string }>): Promise<void> {
    if (letto === 'codiceNonValido') await this.toast.errore('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.ERRORE_BARCODE_CODE');
    if (letto === 'erroreScanner') await this.toast.errore('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.ERRORE_BARCODE');
  }

  /**
   * The return in the catch matters: a failed save must neither reload the list nor show a
   * receipt. An observable that completes without a value also lands there, because firstValueFrom
   * rejects on it.
   */
  private async registra(tipo: TipoAccesso, codice: string, codiciCondizioni: string[]): Promise<void> {
    try {
      await firstValueFrom(this.accessiService.saveRilevazione(tipo, codice, codiciCondizioni));
    } catch {
      await this.toast.errore('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.ERRORE_SALVATAGGIO_RILEVAZIONE');
      return;
    }
    // Brings the new passage into vista, on which the check-out button depends: after the day's
    // first entry hasRilevazioni is still false until this reload arrives. It is not awaited, so
    // the receipt may open before the list is updated.
    this.store.dispatch(loadAutorizzazioniAccessi());
    if (tipo === 'E') await this.apriAccettazione(codice);
    else await this.toastUscita();
  }

  private async toastUscita(): Promise<void> {
    // Waits for the translation to be loaded, where instant could return the bare key.
    const message: string = await firstValueFrom(this.translate.get('ACCESSI.AUTORIZZAZIONE_ACCESSI_CHECKIN_TS.OK_CHECKOUT'));
    const toast = await this.toastController.create({ message, color: 'success', duration: DURATA_TOAST_MS, cssClass: 'toast-success' });
    await toast.present();
  }

  // Only the dialog's own buttons close it: no swipe, no tap outside.
  private async apriModal(component: unknown, componentProps: Record<string, unknown>) {
    const modal = await this.modalController.create({
      component: component as never,
      componentProps,
      presentingElement: this.outlet?.nativeEl,
      backdropDismiss: false,
      // The dialogs' own dismiss calls that pass no role are let through; a swipe arrives with the
      // role "gesture" and is refused.
      canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
    });
    await modal.present();
    // Returned once shown, not once closed: a caller that needs the answer awaits onWillDismiss,
    // as elaboraCheckin does.
    return modal;
  }

  /**
   * Clears the field before completing, so that later views do not complete the same refresh
   * again.
   */
  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    this.eventAggiornamento = null;
    void event?.target.complete();
  }
}
