import { Component, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { QrInputService } from '@core/shared/qr-input.service';
import { ToastMessaggi } from '@core/util/toast-messaggi';
import { SettimanaLuogo } from '@access/shared/dettaglio-luogo';
import { leggiCodiceCheckin } from '@access/shared/lettura-checkin';
import { flagVero, UserStatus } from '../../quarvelsport.model';
import { isLuogoAperto } from '../../shared/apertura';
import { DettaglioStrutturaSport } from '../../shared/dettaglio-struttura-sport/dettaglio-struttura-sport';
import { quarvelsportLoadStruttura, quarvelsportRegistrazioneAccesso } from '../../store/quarvelsport/quarvelsport.actions';
import { selectQuarvelSportDettaglioDati, selectQuarvelSportDettaglioStato } from '../../store/quarvelsport/quarvelsport.selectors';

/**
 * One sport facility for a signed-in user: its week, the check-in while it is open and the user
 * may check in, the user's check-ins there, the map. Nothing acts before the facility of the
 * address has arrived, and one tap sends at most one check-in.
 */
@Component({
  selector: 'app-quarvelsport-struttura',
  templateUrl: './quarvelsport-struttura.page.html',
  styleUrl: './quarvelsport-struttura.page.scss',
  standalone: false,
})
export class QuarvelSportStrutturaPage extends DettaglioStrutturaSport {
  private readonly qr = inject(QrInputService);
  private readonly toast = inject(ToastMessaggi);

  protected readonly evento = 'cus_struttura';

  userStatus: UserStatus | null = null;
  /** The open-now test at the last store change: no timer runs it again. */
  isAperto = false;
  stato = { isLoadingStruttura: false, isLoadingUserStatus: false, isSavingEsitoAccesso: false };
  /** A check-in runs, from the tap through the reading to its dispatch. */
  /** From the tap to the check-in's outcome, across the scan and its overlays. */
  readonly checkinInCorso = signal(false);

  protected sottoscrivi(): Subscription[] {
    return [
      this.store.select(selectQuarvelSportDettaglioDati(this.codice)).subscribe(({ struttura, caricata, userStatus }) => {
        this.userStatus = userStatus;
        this.isAperto = caricata && this.isLuogoAperto(struttura.stati);
        this.mostraLuogo(struttura, caricata);
      }),
      this.store.select(selectQuarvelSportDettaglioStato).subscribe((stato) => {
        this.stato = stato;
        this.fineAggiornamento(this.inCaricamento);
      }),
    ];
  }

  // Paging and refreshing reload the facility only: the check-ins change with a check-in.
  protected carica(settimana: SettimanaLuogo): void {
    this.store.dispatch(quarvelsportLoadStruttura(settimana));
  }

  get inCaricamento(): boolean {
    return this.stato.isLoadingStruttura || this.stato.isLoadingUserStatus;
  }

  get inCorso(): boolean {
    return this.inCaricamento || this.stato.isSavingEsitoAccesso;
  }

  get mostraCheckin(): boolean {
    return this.isAperto && flagVero(this.userStatus?.checkInEseguibile);
  }

  get checkinDisabilitato(): boolean {
    return !this.caricata || this.inCorso || this.checkinInCorso();
  }

  isLuogoAperto(stati = this.struttura.stati): boolean {
    return isLuogoAperto(stati);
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

  /** The whole text read must be the facility's code (no trimming): anything else sends nothing. */
  async elaboraCheckin(letto: string): Promise<void> {
    if (letto !== this.codice || !this.caricata) return this.toast.errore('QUARVELSPORT.STRUTTURA_TS.NO_CODICE');
    this.store.dispatch(
      quarvelsportRegistrazioneAccesso({ codice: this.codice, descrizioneStruttura: this.struttura.nome ?? '', condizioni: [] }),
    );
  }
}
