/*
 * Shows one teaching unit of the transcript and leads on to the pages about it. The store is the
 * source: one subscription copies the transcript, the unit and its formatted grade into plain
 * fields for the template, a second one copies the loading flag. The navigation methods go through
 * the shared navigation service with a path and a translation key, and three of them share one
 * helper that adds the student and unit ids. The action sheet offers two of those same
 * destinations again.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@core/ionic/ionic';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { AttivitaDidattica, Libretto } from '@career/carriera/carriera.model';
import { selectLibrettoIsLoading } from '@career/carriera/store/libretto/libretto.selectors';
import { selectVistaAttivitaDidattica } from '@career/carriera/store/viste.selectors';
import { valutazione } from '@career/carriera/shared/libretto-segni';

/** The grade as the unit page shows it: the judgement or the mark, then "L" for honours with a mark. */
export function valutazioneFinale(attivita: AttivitaDidattica | null): string {
  // A missing unit and a unit without an outcome both become undefined here, so one expression
  // below covers both.
  const esito = attivita?.esito;
  // The template leaves a space before the honours slot even when that slot is empty, and trimEnd
  // removes it: if the mark is written "30", the result is "30 L" with honours and "30" without.
  // Honours on an outcome without a mark add nothing.
  return `${valutazione(esito)} ${esito?.hasVoto && esito.lode ? 'L' : ''}`.trimEnd();
}

@Component({
  selector: 'app-carriera-attivita-didattica-libretto',
  templateUrl: './carriera-attivita-didattica-libretto.page.html',
  styleUrl: './carriera-attivita-didattica-libretto.page.scss',
  standalone: false,
})
export class CarrieraAttivitaDidatticaLibrettoPage implements OnInit, OnDestroy {
  private readonly librettoStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  libretto: Libretto | null = null;
  attivitaDidattica: AttivitaDidattica | null = null;
  valutazione = '';
  isLoading = false;
  /**
   * Parent of both store subscriptions, so a single unsubscribe in ngOnDestroy ends them together.
   * A new subscription must be added here too, or it outlives the page.
   */
  private readonly sottoscrizioni = new Subscription();

  ngOnInit(): void {
    this.analytics.logEvent('carriera_attivita_dettaglio', AnalyticsEventType.PAGE, {
      idAttivitaDidatticaLibretto: this.route.snapshot.params['idAttivitaDidatticaLibretto'],
    });
    this.sottoscrizioni.add(
      this.librettoStore.select(selectVistaAttivitaDidattica).subscribe(({ libretto, attivitaDidattica }) => {
        this.libretto = libretto;
        this.attivitaDidattica = attivitaDidattica;
        // Recomputed with each emission, so the grade shown cannot lag behind the unit it belongs
        // to.
        this.valutazione = valutazioneFinale(attivitaDidattica);
      }),
    );
    this.sottoscrizioni.add(
      this.librettoStore.select(selectLibrettoIsLoading).subscribe((isLoading) => {
        this.isLoading = isLoading;
      }),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  appelli(): Promise<boolean> {
    return this.versoUnita('appelli', 'CARRIERA.ATTIVITA_DIDATTICA_TS.VISUALIZZA_APPELLI');
  }

  syllabus(): Promise<boolean> {
    return this.versoUnita('syllabus', 'CARRIERA.ATTIVITA_DIDATTICA_TS.VISUALIZZA_SYLLABUS');
  }

  testiEsame(): Promise<boolean> {
    return this.versoUnita('testi-esame', 'CARRIERA.ATTIVITA_DIDATTICA_TS.VISUALIZZA_TESTIESAME');
  }

  goToPrenotazioni(): Promise<boolean> {
    return this.navigazione.avanti(['/carriera/bacheca/prenotazioni'], 'CARRIERA.ATTIVITA_DIDATTICA_TS.VISUALIZZA_PRENOTAZIONI').catch(() => false);
  }

  async apriAzioni(): Promise<void> {
    // The labels are read once, before the sheet exists, and looked up below by the same keys. A
    // key used for a button must therefore also be in this list.
    const testi: Record<string, string> = await firstValueFrom(
      this.translate.get([
        'CARRIERA.ATTIVITA_DIDATTICA_TS.SYLLABUS',
        'CARRIERA.ATTIVITA_DIDATTICA_TS.TESTIESAME',
        'CARRIERA.ATTIVITA_DIDATTICA_TS.ANNULLA',
      ]),
    );
    // The handlers discard the navigation promise with void and so return undefined. Ionic keeps a
    // sheet open when a handler returns false, so the result must not be passed back.
    const azioni = await this.actionSheetController.create({
      backdropDismiss: true,
      buttons: [
        { text: testi['CARRIERA.ATTIVITA_DIDATTICA_TS.SYLLABUS'], handler: () => void this.syllabus() },
        { text: testi['CARRIERA.ATTIVITA_DIDATTICA_TS.TESTIESAME'], handler: () => void this.testiEsame() },
        { text: testi['CARRIERA.ATTIVITA_DIDATTICA_TS.ANNULLA'], role: 'cancel', cssClass: 'action-sheet-danger' },
      ],
    });
    await azioni.present();
  }

  /**
   * The student id comes from the route and the unit id from the last store emission, so the unit
   * id is undefined while no unit has arrived. A rejected navigation resolves to false, which
   * spares the callers an unhandled rejection.
   */
  private versoUnita(percorso: string, chiave: string): Promise<boolean> {
    const parametri = {
      idMatricola: this.route.snapshot.params['idMatricola'],
      idAttivitaDidatticaLibretto: this.attivitaDidattica?.id,
    };
    return this.navigazione.avanti([`/carriera/libretto/attivita/${percorso}`, parametri], chiave).catch(() => false);
  }
}
