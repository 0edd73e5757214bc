/*
 * Combines the student's fee state, the list of charges and the loading flag into the sections the
 * card shows. The state and the charges arrive in one callback and the flag in another; each
 * stores its part and then rebuilds the sections from all the stored fields.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { formattaEuro } from '@core/util/formato';
import { Addebito, loadAddebitiStudente, loadStatoStudente, StatoTasse, VoceAddebito } from '@career/carriera/carriera.public';
import { annoRegolare, SezioniTasse, selectTasseWidgetIsLoading, selectVistaTasse, sezioniTasse, sommaVoci } from './carriera-widget.rules';
import { WidgetCarriera } from './widget-carriera';

/** The selected segment's fee status: fees due, or the charges still open with the year's state. */
@Component({
  selector: 'app-carriera-stato-tasse',
  templateUrl: './carriera-stato-tasse.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarrieraStatoTasse extends WidgetCarriera {
  /** Amounts and dates keep the language the widget was created in. */
  readonly locale = inject(TranslateService).getCurrentLang() ?? environment.localization.default;
  readonly annoAccademico = this.remoteAppService.get().annoAccademico;

  stato: StatoTasse | null = null;
  addebiti: Addebito[] = [];
  annoCorrenteRegolare = false;
  /**
   * With no state and nothing loading, these arguments turn on nessunoStato and leave the other
   * sections off or empty.
   */
  sezioni: SezioniTasse = sezioniTasse(null, [], false, false);

  constructor() {
    super({
      feature: 'carrieraTasse',
      evento: 'carriera_stato_tasse',
      pagina: '/carriera/tasse',
      caricamento: 'CARRIERA.WIDGET_STATO_TASSE_TS.VISUALIZZA_TASSE',
    });
  }

  protected caricaTratto(idMatricola: number): Action[] {
    return [loadStatoStudente({ idMatricola }), loadAddebitiStudente({ idMatricola })];
  }

  protected seguiCarriera(): void {
    this.segui(selectVistaTasse, ({ stato, riepilogo }) => {
      this.stato = stato ?? null;
      // Without a summary the charges shown stay those of the last one.
      if (riepilogo) {
        this.addebiti = riepilogo.addebiti ?? [];
        // With no charges the year counts as regular, but annoSaldato also needs the state
        // 'REGOLARE'.
        this.annoCorrenteRegolare = annoRegolare(this.addebiti, this.annoAccademico);
      }
      // Must follow the assignments above, since it reads the fields and not the delivered values.
      this.aggiornaSezioni();
    });
    this.segui(selectTasseWidgetIsLoading, (isLoading) => {
      this.isLoading = isLoading;
      // The flag decides between placeholder and "no state" while stato is null, so a change of it
      // alone also needs a rebuild.
      this.aggiornaSezioni();
    });
  }

  /**
   * Amounts that are missing or not numeric count as zero: 100, '50.5' and null add up to 150.5.
   */
  importo(voci: readonly VoceAddebito[] | null | undefined): string {
    return formattaEuro(sommaVoci(voci), this.locale);
  }

  data(valore: string | null | undefined): string {
    if (!valore) return '';
    try {
      // '2026-03-09' becomes '09-03-2026'. formatDate throws on text it cannot read as a date, and
      // the catch then shows that text as it came.
      return formatDate(valore, 'dd-MM-yyyy', this.locale);
    } catch {
      return valore;
    }
  }

  private aggiornaSezioni(): void {
    this.sezioni = sezioniTasse(this.stato, this.addebiti, this.annoCorrenteRegolare, this.isLoading);
  }
}
