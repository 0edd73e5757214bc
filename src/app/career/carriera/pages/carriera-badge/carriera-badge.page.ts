/*
 * Shows the student card held in the store and keeps its remaining validity up to date. The card
 * arrives through a store subscription, which fills the holder, photo and enrolments and starts
 * the drawing of the QR image. Separately, a one-second timer recomputes the countdown from
 * whichever card is held at that moment, so a reloaded card needs no timer restart. Reloading only
 * dispatches an action; its result comes back through the same subscription. Timer and
 * subscriptions start in ngOnInit and must both be ended in ngOnDestroy.
 */
import { Component, inject, OnDestroy, OnInit, SecurityContext, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { environment } from '@env/environment';
import { ActionSheetController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Logger } from '@core/logger/logger';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { Badge, Carriera, TrattoCarriera } from '@career/carriera/carriera.model';
import { loadBadge } from '@career/carriera/store/carriera/carriera.actions';
import { selectBadge, selectBadgeIsLoading } from '@career/carriera/store/carriera/carriera.selectors';
import { annoAccademicoIscrizione, frazioneValidita, isFotoAmmessa, trattiAttivi } from './badge-validita';
import { GeneratoreQrCode } from './generatore-qr-code';

const INTERVALLO_MS = 1000;

/** The electronic student card: portrait, name, a QR code with its countdown, the active enrolments. */
@Component({
  selector: 'app-carriera-badge',
  templateUrl: './carriera-badge.page.html',
  styleUrl: './carriera-badge.page.scss',
  standalone: false,
})
export class CarrieraBadgePage implements OnInit, OnDestroy {
  private readonly carrieraStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly elm = inject(ExternalLinkService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly generatoreQr = inject(GeneratoreQrCode);
  private readonly logger = inject(Logger);

  /**
   * Read once at construction, so a later language change does not alter it. Lower case matters
   * because it becomes part of a file name: 'IT' gives qrvl_logo_it.png.
   */
  readonly culture = (this.translate.getCurrentLang() ?? environment.localization.default).toLowerCase();
  badge: Badge | null = null;
  isLoading = false;
  /** Counted down every second. */
  readonly progressBar = signal(1);
  showTrattiCarriera = false;
  fotoProfiloSanificata: string | null = null;
  codiceVerificaVisibile = false;
  timerInterval: ReturnType<typeof setInterval> | null = null;
  /** The holder, as the card record carries it. */
  titolare: Carriera | null = null;
  tratti: TrattoCarriera[] = [];
  /** Drawn by the QR library once it has loaded. */
  readonly qrCode = signal<string | null>(null);
  private testoQr: string | null = null;
  private readonly sottoscrizioni = new Subscription();

  /**
   * Follows the progressBar signal, which starts at 1, so this is true until a tick has computed a
   * fraction of 0 or less.
   */
  get valido(): boolean {
    return this.progressBar() > 0;
  }

  get logo(): string {
    return `/assets/images/qrvl_logo_${this.culture}.png`;
  }

  ngOnInit(): void {
    this.analytics.logEvent('carriera_badge', AnalyticsEventType.PAGE, {});
    // The store emits its current value on subscription, so a card already loaded is shown without
    // waiting for a new request.
    this.sottoscrizioni.add(this.carrieraStore.select(selectBadge).subscribe((badge) => this.riceviBadge(badge)));
    this.sottoscrizioni.add(
      this.carrieraStore.select(selectBadgeIsLoading).subscribe((isLoading) => {
        this.isLoading = isLoading;
      }),
    );
    this.timerInterval = setInterval(() => this.conteggio(), INTERVALLO_MS);
  }

  ngOnDestroy(): void {
    // Without this the interval would go on calling conteggio on a destroyed page.
    if (this.timerInterval !== null) clearInterval(this.timerInterval);
    this.timerInterval = null;
    this.codiceVerificaVisibile = false;
    this.sottoscrizioni.unsubscribe();
  }

  /** The next tick recomputes the countdown from the card held then. */
  conteggio(adesso = Date.now()): void {
    // With no card there are no dates to compute from, and the bar keeps its last value.
    if (!this.badge) return;
    this.progressBar.set(frazioneValidita(this.badge.dataOraCreazione, this.badge.dataOraScadenza, adesso));
  }

  ricarica(): void {
    this.carrieraStore.dispatch(loadBadge());
  }

  toggleTrattiCarriera(): void {
    this.showTrattiCarriera = !this.showTrattiCarriera;
  }

  apriInfo(): void {
    this.elm.open(this.translate.instant('CARRIERA.BADGE_TS.LINK_INFO'));
  }

  annoAccademico(anno: number | undefined): string {
    return annoAccademicoIscrizione(anno);
  }

  async apriAzioni(): Promise<void> {
    // Names what the tap will do: with the enrolments hidden, the key ends in MOSTRA. The same key
    // then picks the translated label out of testi.
    const chiaveTratti = this.showTrattiCarriera
      ? 'CARRIERA.BADGE_TS.TRATTI_CARRIERA_NASCONDI'
      : 'CARRIERA.BADGE_TS.TRATTI_CARRIERA_MOSTRA';
    const testi: Record<string, string> = await firstValueFrom(
      this.translate.get(['CARRIERA.BADGE_TS.HELP', chiaveTratti, 'CARRIERA.BADGE_TS.ANNULLA']),
    );
    const azioni = await this.actionSheetController.create({
      backdropDismiss: true,
      buttons: [
        { text: testi['CARRIERA.BADGE_TS.HELP'], handler: () => this.apriInfo() },
        { text: testi[chiaveTratti], handler: () => this.toggleTrattiCarriera() },
        { text: testi['CARRIERA.BADGE_TS.ANNULLA'], role: 'cancel', cssClass: 'action-sheet-danger' },
      ],
    });
    await azioni.present();
  }

  private riceviBadge(badge: Badge | null): void {
    this.badge = badge;
    // A null card replaces only badge; the holder, photo, enrolments and QR image of the previous
    // card stay as they were.
    if (!badge) return;
    this.titolare = badge.carriera ?? null;
    const foto = this.titolare?.foto;
    // No bypass: the framework's sanitiser still checks what the scheme test lets through.
    this.fotoProfiloSanificata = isFotoAmmessa(foto) ? this.sanitizer.sanitize(SecurityContext.URL, foto.trim()) : null;
    this.tratti = trattiAttivi(this.titolare?.trattiCarriera);
    void this.disegnaQr(badge.urlVerifica);
  }

  /**
   * Uses testoQr as the marker of the latest request. If text B arrives while A is being drawn,
   * testoQr is already B when A finishes, and A's image is dropped.
   */
  private async disegnaQr(testo: string | null | undefined): Promise<void> {
    const richiesto = testo ?? null;
    // The store may emit a card with the same verification text again; the image is then not
    // redrawn.
    if (richiesto === this.testoQr) return;
    // Must be set before the await, otherwise overlapping calls could not tell which of them is
    // the latest.
    this.testoQr = richiesto;
    const immagine = await this.generatoreQr.immagine(richiesto).catch((error: unknown) => {
      this.logger.warn('Carriera Badge - QR code non generato', String(error));
      return null;
    });
    // A newer card may have arrived while this one was drawn.
    if (this.testoQr !== richiesto) return;
    // Null, from an absent text or a failed drawing, removes the image of the previous card.
    this.qrCode.set(immagine);
  }
}
