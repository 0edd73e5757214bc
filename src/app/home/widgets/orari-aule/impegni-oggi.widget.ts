import { ChangeDetectionStrategy, Component } from '@angular/core';
import { sameContent } from '@core/startup/startup-stream';
import { Lezione, loadPreferitiOrariInit, OrariSelectors } from '@timetables/orari-aule/orari-aule.public';
import { WidgetHome } from '../shared/widget-home';
import { auleLezione, docentiLezione, lezioniDiOggi, selectImpegniOggiIsLoading } from './lezioni-oggi';

/** Today's lessons of the favourite activities; the header leads to the lesson calendar. */
@Component({
  selector: 'app-impegni-oggi',
  templateUrl: './impegni-oggi.widget.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImpegniOggi extends WidgetHome {
  lezioni: Lezione[] = [];
  readonly segnaposto = [0, 1, 2];
  readonly aule = auleLezione;
  readonly docenti = docentiLezione;

  constructor() {
    super({ feature: 'orariAuleOrari', evento: 'impegni_oggi', pagina: '/orariAule/orari/tab/preferiti' });
  }

  protected override seguiDati(): void {
    this.segui(selectImpegniOggiIsLoading, (isLoading) => (this.isLoading = isLoading));
    // The day is the one of the moment a list arrives: past midnight the list stays until it changes.
    this.segui(OrariSelectors.selectLezioni, (lezioni) => {
      const oggi = lezioniDiOggi(lezioni, new Date());
      if (!sameContent(oggi, this.lezioni)) this.lezioni = oggi;
    });
  }

  protected override carica(): void {
    this.configuration.dispatch(loadPreferitiOrariInit());
  }
}
