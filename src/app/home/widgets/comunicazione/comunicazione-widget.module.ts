import { NgModule } from '@angular/core';
import { WidgetFrameModule } from '../shared/widget-frame.module';
import { AttivitaNewsWidget } from './attivita-news.widget';
import { AttivitaEventiWidget } from './attivita-eventi.widget';

/** The news and events widgets of the home page. */
@NgModule({
  declarations: [AttivitaNewsWidget, AttivitaEventiWidget],
  imports: [WidgetFrameModule],
  exports: [AttivitaNewsWidget, AttivitaEventiWidget],
})
export class ComunicazioneWidgetModule {}
