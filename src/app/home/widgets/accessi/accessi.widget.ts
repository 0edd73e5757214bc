/*
 * Keeps the access card's state in step with the store: the callback given to segui turns each
 * delivered list into building rows and a building count, while carica dispatches the loads. The
 * words of the slot line arrive separately, through a signal fed by the translations, and meet a
 * row's slots when fasce is called.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { accessiLoadUserInfo, AutorizzazioneAccesso, CHECKIN_PAGE, loadAutorizzazioniAccessi } from '@access/accessi/accessi.public';
import { WidgetHome } from '../shared/widget-home';
import {
  codiciEdifici,
  lineaFasce,
  MASSIMO_RIGHE,
  RigaEdificio,
  righeEdifici,
  selectVistaAccessiWidget,
  TestiFasce,
} from './righe-accessi';

/**
 * The Record type ties this map to TestiFasce: a word added there without a key here no longer
 * compiles.
 */
const CHIAVI_FASCE: Record<keyof TestiFasce, string> = {
  fasce: 'ACCESSI.ACCESSI_WIDGET.FASCE',
  dalle: 'ACCESSI.ACCESSI_WIDGET.FASCE_DALLE',
  alle: 'ACCESSI.ACCESSI_WIDGET.FASCE_ALLE',
  e: 'ACCESSI.ACCESSI_WIDGET.FASCE_E',
};

/** Today's access authorisations by building, or their count; every tap leads to the check-in page. */
@Component({
  selector: 'app-accessi-widget',
  templateUrl: './accessi.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccessiWidget extends WidgetHome {
  autorizzazioniAccesso: AutorizzazioneAccesso[] = [];
  righe: RigaEdificio[] = [];
  numeroEdifici = 0;
  readonly massimoRighe = MASSIMO_RIGHE;

  /**
   * The stream emits again when the language changes, so the words follow it; until its first
   * emission the signal holds undefined.
   */
  private readonly testiFasce = toSignal(
    inject(TranslateService)
      .stream(Object.values(CHIAVI_FASCE))
      .pipe(
        map((t: Record<string, string>) => ({
          fasce: t[CHIAVI_FASCE.fasce],
          dalle: t[CHIAVI_FASCE.dalle],
          alle: t[CHIAVI_FASCE.alle],
          e: t[CHIAVI_FASCE.e],
        })),
      ),
  );

  constructor() {
    super({ feature: 'accessi', evento: 'autorizzazione_accessi', pagina: CHECKIN_PAGE });
  }

  protected override seguiDati(): void {
    this.segui(selectVistaAccessiWidget, ({ autorizzazioniAccesso, isLoading }) => {
      this.autorizzazioniAccesso = autorizzazioniAccesso;
      this.isLoading = isLoading;
      // Rows and count come from the same delivery and so agree: buildings A, B, A, B give two
      // rows and a count of 2.
      this.righe = righeEdifici(autorizzazioniAccesso);
      this.numeroEdifici = codiciEdifici(autorizzazioniAccesso).length;
    });
  }

  /** Neither load is throttled: each new widget asks again. */
  protected override carica(): void {
    this.configuration.dispatch(accessiLoadUserInfo());
    this.configuration.dispatch(loadAutorizzazioniAccessi());
  }

  /**
   * Empty until the words have arrived, and for a row without slots, where lineaFasce would still
   * write the opening words and a full stop.
   */
  fasce(riga: RigaEdificio): string {
    const testi = this.testiFasce();
    return testi && riga.fasce.length ? lineaFasce(riga.fasce, testi) : '';
  }
}
