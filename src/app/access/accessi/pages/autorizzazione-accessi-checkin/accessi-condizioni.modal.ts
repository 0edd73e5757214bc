import { Component, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { CondizioneAccesso, StatoGreenpass, vero } from '@access/accessi/accessi.model';
import { AcquisizioneGreenpass } from '@access/accessi/shared/acquisizione-greenpass';
import { TESTI_CONDIZIONI } from '@access/accessi/shared/testi-greenpass';
import { loadStatoGP, removeGPFromStorage } from '@access/accessi/store/accessi/accessi.actions';
import { greenpassIniziale } from '@access/accessi/store/accessi/accessi.reducer';
import { selectGreenpass } from '@access/accessi/store/accessi/accessi.selectors';

/**
 * Between a scanned building and the recorded entry at the day's first check-in there: the
 * certificate when the profile asks for it, then the mandatory conditions, one tick each. Only
 * the enter button lets the page record the entry.
 */
@Component({
  selector: 'app-accessi-condizioni',
  templateUrl: './accessi-condizioni.modal.html',
  styleUrl: './accessi-condizioni.modal.scss',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the dialog keeps the name the check-in page knows it by
export class AccessiCondizioni implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly acquisizione = inject(AcquisizioneGreenpass);
  private sottoscrizione?: Subscription;

  @Input() condizioni: CondizioneAccesso[] = [];
  @Input() codiceEdificio = '';
  @Input() descrizioneEdificio = '';
  @Input() verificaGP = false;
  @Input() mostraVerificaGP = false;

  /** A modal is drawn apart from the pages: what its store subscription sets is a signal. */
  readonly greenpass = signal<StatoGreenpass>(greenpassIniziale);
  get testi() {
    return TESTI_CONDIZIONI;
  }
  readonly mostraCondizioni = signal(false);
  condizioniSelezionate: string[] = [];
  /** Whether each row's note is shown, by its position in the list of rows. */
  toggle: boolean[] = [];

  /** The rows: the mandatory conditions, in their order. */
  get obbligatorie(): CondizioneAccesso[] {
    return this.condizioni.filter((condizione) => vero(condizione.obbligatorio));
  }

  get mostraBloccoGP(): boolean {
    return this.verificaGP && this.mostraVerificaGP;
  }

  get mostraBloccoCondizioni(): boolean {
    const valido = this.greenpass().stato === 'VALIDO' && !this.greenpass().isInVerifica;
    return this.mostraCondizioni() && (!this.verificaGP || !this.mostraVerificaGP || valido);
  }

  get mostraRimozione(): boolean {
    const { stato, isInVerifica, salvatoNelDispositivo } = this.greenpass();
    return this.verificaGP && this.mostraCondizioni() && !isInVerifica && stato === 'VALIDO' && salvatoNelDispositivo;
  }

  ngOnInit(): void {
    this.sottoscrizione = this.store.select(selectGreenpass).subscribe((greenpass) => {
      this.greenpass.set(greenpass);
      this.mostraCondizioni.set(!this.verificaGP || !this.mostraVerificaGP || (greenpass.stato === 'VALIDO' && greenpass.salvatoNelDispositivo));
    });
    if (this.verificaGP) this.store.dispatch(loadStatoGP());
  }

  ngOnDestroy(): void {
    this.sottoscrizione?.unsubscribe();
  }

  scansionaGP(): Promise<void> {
    return this.acquisizione.scansiona(TESTI_CONDIZIONI);
  }

  caricaGP(): Promise<void> {
    return this.acquisizione.carica(TESTI_CONDIZIONI);
  }

  salvaGP(): void {
    this.mostraCondizioni.set(true);
    this.acquisizione.salva(this.greenpass());
  }

  nonsalvareGP(): void {
    this.mostraCondizioni.set(true);
  }

  rimuoviGP(): void {
    this.store.dispatch(removeGPFromStorage());
  }

  modificaElencoCondizioni(spuntata: boolean, condizione: CondizioneAccesso): void {
    const altre = this.condizioniSelezionate.filter((codice) => codice !== condizione.codice);
    this.condizioniSelezionate = spuntata ? [...altre, condizione.codice] : altre;
  }

  verificaCondizioni(): boolean {
    return this.obbligatorie.every((condizione) => this.condizioniSelezionate.includes(condizione.codice));
  }

  mostraNota(indice: number): void {
    this.toggle[indice] = !this.toggle[indice];
  }

  entra(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true, esito: true });
  }

  dismiss(): Promise<boolean> {
    this.mostraCondizioni.set(false);
    return this.modalController.dismiss({ dismissed: true });
  }
}
