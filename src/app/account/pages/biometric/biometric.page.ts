/*
 * Lets the user switch the second factor on or off, by PIN or by the device's sensor, and choose
 * when it is asked. What the page shows comes from one store view, copied into plain fields by a
 * subscription. Changes go back as dispatched actions, so the flags for the active state and type
 * change only when the store emits again. Setting a PIN takes two steps held in local fields: the
 * first pad's digits are kept, then compared with the second pad's. The other changes first wait
 * for the biometric service's verdict and dispatch only when it is positive.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { selectVistaBiometric } from '@account/store/viste.selectors';
import { BiometricService } from '@core/biometric/biometric.service';
import { chiediPin } from '@core/biometric/pin-modal/chiedi-pin';
import { ModalController, ToastController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { AuthenticationOption, setAuthentication, setAuthenticationOption } from '@core/store/user/user.actions';

// This page's texts are fixed Italian texts, the same in both interface languages.
export const TESTI = {
  confermaErrata: 'PIN di conferma errato',
  pinImpostato: 'PIN impostato correttamente',
  abilitato: 'Codice di sicurezza abilitato con successo',
  nonAbilitato: 'Impossibile abilitare codice di sicurezza',
  pinRimosso: 'PIN rimosso correttamente',
  pinErrato: 'PIN errato, impossibile disattivare il codice di sicurezza',
  disabilitato: 'Codice di sicurezza disabilitato correttamente',
  nonDisabilitato: 'Impossibile disabilitare codice di sicurezza',
  nonValido: 'Codice di sicurezza non valido, impossibile procedere',
};

/**
 * Labels by type key. The Partial makes a lookup possibly undefined, so a key outside these four
 * has no label and the reader must handle that.
 */
export const NOMI_TIPO: Readonly<Partial<Record<string, string>>> = {
  pin: 'PIN',
  finger: 'Impronta digitale',
  face: 'Riconoscimento facciale',
  biometric: 'Riconoscimento biometrico',
};

/**
 * Milliseconds, so each toast of this page stays for three seconds.
 */
const TOAST_MS = 3000;

/** The second factor on this device: a PIN chosen on two pads or the device's sensor, and when it is asked. */
@Component({
  selector: 'app-biometric',
  templateUrl: './biometric.page.html',
  styleUrls: ['./biometric.page.scss'],
  standalone: false,
})
export class BiometricPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly biometric = inject(BiometricService);
  private readonly modalController = inject(ModalController);
  private readonly toastController = inject(ToastController);
  private readonly analytics = inject(AnalyticsService);

  readonly nomiTipo = NOMI_TIPO;

  auth2Attivo = false;
  auth2Tipo = 'pin';
  /** The switches as shown: the slice's options, or a tap's new state while its check runs. */
  opzioni: Record<AuthenticationOption, boolean> = { login: false, action: false };
  /**
   * At most one pad is open at a time in the normal flow: confermaPin closes the first as it opens
   * the second, and chiudiPad closes both.
   */
  showPin = false;
  showConfirmPin = false;
  nuovoPin = '';
  confermaNuovoPin = '';
  private vista$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('biometric', AnalyticsEventType.PAGE, {});
    // Each emission replaces all three fields together, so a switch state set by setAuthOption
    // lasts only until the slice emits its own.
    this.vista$$ = this.store.select(selectVistaBiometric).subscribe((vista) => {
      this.auth2Attivo = vista.auth2Attivo;
      this.auth2Tipo = vista.auth2Tipo;
      this.opzioni = { login: vista.authLoginOption, action: vista.authActionOption };
    });
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  /** "Attiva PIN": the first pad, empty. */
  mostraPin(): void {
    this.showPin = true;
  }

  /**
   * Takes the second pad's digits and compares them with those confermaPin stored. With 1234
   * stored, 1243 ends in the error toast and nothing is dispatched; 1234 activates the PIN.
   */
  attivaPin(pin: string): void {
    if (pin !== this.nuovoPin) {
      // The second pad stays open with its digits: the user clears them or gives up.
      this.confermaNuovoPin = '';
      void this.toast(TESTI.confermaErrata, 'danger');
      return;
    }
    this.confermaNuovoPin = pin;
    // Must run before chiudiPad, which empties confermaNuovoPin: in the other order the action
    // would carry an empty PIN.
    this.store.dispatch(setAuthentication({ active: true, pin: this.confermaNuovoPin }));
    this.chiudiPad();
    void this.toast(TESTI.pinImpostato, 'success');
  }

  /**
   * Takes the first pad's digits, despite its name: it stores them for attivaPin to compare and
   * swaps the pads. Nothing reaches the store yet.
   */
  confermaPin(pin: string): void {
    this.nuovoPin = pin;
    this.showPin = false;
    this.showConfirmPin = true;
  }

  cancelSetPin(): void {
    this.chiudiPad();
  }

  /**
   * Activation without a PIN pad: the check runs with the current type and the action carries an
   * empty pin.
   */
  async attiva(): Promise<void> {
    const { esito } = await this.biometric.verifica('ENABLE', this.auth2Tipo);
    if (esito) this.store.dispatch(setAuthentication({ active: true, pin: '' }));
    await this.toast(esito ? TESTI.abilitato : TESTI.nonAbilitato, esito ? 'success' : 'danger');
  }

  /**
   * The digits go to the check and not into the action, which clears the stored value with an
   * empty pin. On a failed check the store is left as it was.
   */
  async disattivaPin(): Promise<void> {
    const pin = await chiediPin(this.modalController);
    const { esito } = await this.biometric.verifica('DISABLE', 'pin', pin);
    if (esito) this.store.dispatch(setAuthentication({ active: false, pin: '' }));
    await this.toast(esito ? TESTI.pinRimosso : TESTI.pinErrato, esito ? 'success' : 'danger');
  }

  async disattiva(): Promise<void> {
    const { esito } = await this.biometric.verifica('DISABLE', this.auth2Tipo);
    if (esito) this.store.dispatch(setAuthentication({ active: false, pin: '' }));
    await this.toast(esito ? TESTI.disabilitato : TESTI.nonDisabilitato, esito ? 'success' : 'danger');
  }

  /** Each change costs one passed check; a pad closed without four digits is a check that did not pass. */
  async setAuthOption(active: boolean, option: AuthenticationOption): Promise<void> {
    // Kept for the way back: if login was false and the tap asks for true, the switch shows true
    // during the check and returns to false when it fails.
    const prima = this.opzioni[option];
    this.opzioni = { ...this.opzioni, [option]: active };
    // Read once before the waits, so the choice of pad and the check use the same type even if the
    // slice changes meanwhile.
    const tipo = this.auth2Tipo;
    const pin = tipo === 'pin' ? await chiediPin(this.modalController) : '';
    const { esito } = await this.biometric.verifica('SET_AUTH_OPTION', tipo, pin);
    if (esito) {
      this.store.dispatch(setAuthenticationOption({ option, active }));
      return;
    }
    // Spreads the current options rather than a copy from before the check, so only this option
    // goes back and a change to the other one survives.
    this.opzioni = { ...this.opzioni, [option]: prima };
    await this.toast(TESTI.nonValido, 'danger');
  }

  /**
   * Forgets the digits of both pads as well as hiding them, so the next attempt starts empty.
   * Shared by success and cancel.
   */
  private chiudiPad(): void {
    this.nuovoPin = '';
    this.confermaNuovoPin = '';
    this.showPin = false;
    this.showConfirmPin = false;
  }

  private async toast(message: string, color: 'success' | 'danger'): Promise<void> {
    // The colour also picks the style class: 'danger' gives 'toast-danger'.
    const toast = await this.toastController.create({ message, color, duration: TOAST_MS, cssClass: `toast-${color}` });
    await toast.present();
  }
}
