/*
 * Puts the widgets of one table through the same scenarios: feature online, feature off in the
 * configuration, feature off in the slice. Each row brings the module, the component, the feature
 * key, the event name and the actions expected at creation, so a new widget is covered by adding a
 * row. The offline scenarios then switch the feature on again and check that the card changes
 * while the dispatched actions don't.
 */
import { Type } from '@angular/core';
import { Action } from '@ngrx/store';
import { accessiLoadUserInfo, loadAutorizzazioniAccessi } from '@access/accessi/store/accessi/accessi.actions';
import { bibliotecaLoadPreferitiInit } from '@access/biblioteca/store/biblioteca/biblioteca.actions';
import { loadCarriera } from '@career/carriera/store/carriera/carriera.actions';
import { loadPreferitiEventiInit, loadPreferitiNewsInit } from '@directory/comunicazione/store/comunicazione/comunicazione.actions';
import { rubricaLoadPreferitiInit } from '@directory/rubrica/store/rubrica/rubrica.actions';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { selectFeatures } from '@core/store/configuration/configuration.selectors';
import { loadPreferitiOrariInit } from '@timetables/orari-aule/store/orari-aule-preferiti/orari-aule-preferiti.actions';
import { AccessiWidget } from '../accessi/accessi.widget';
import { AccessiWidgetModule } from '../accessi/accessi-widget.module';
import { BibliotecaWidgetModule } from '../biblioteca/biblioteca-widget.module';
import { StruttureSaleStudioWidget } from '../biblioteca/strutture-sale-studio.widget';
import { CarrieraEsiti } from '../carriera/carriera-esiti.widget';
import { CarrieraStatistiche } from '../carriera/carriera-statistiche.widget';
import { CarrieraStatoTasse } from '../carriera/carriera-stato-tasse.widget';
import { CarrieraWidgetModule } from '../carriera/carriera-widget.module';
import { AttivitaEventiWidget } from '../comunicazione/attivita-eventi.widget';
import { AttivitaNewsWidget } from '../comunicazione/attivita-news.widget';
import { ComunicazioneWidgetModule } from '../comunicazione/comunicazione-widget.module';
import { ImpegniOggi } from '../orari-aule/impegni-oggi.widget';
import { OrariAuleWidgetModule } from '../orari-aule/orari-aule-widget.module';
import { RubricaPreferitiWidget } from '../rubrica/rubrica-preferiti.widget';
import { RubricaWidgetModule } from '../rubrica/rubrica-widget.module';
import { creaWidget } from './widget.testing';

/**
 * Only the offline flag varies between scenarios; menu stays true.
 */
const flags = (offline: boolean) => ({ offline, menu: true });

// Each widget's feature key, WIDGET event and what it loads at creation (the career ones before a segment is known).
const WIDGET: [string, Type<unknown>, Type<unknown>, string, string, Action[]][] = [
  ['RubricaPreferitiWidget', RubricaWidgetModule, RubricaPreferitiWidget, 'rubrica', 'rubrica_preferiti', [rubricaLoadPreferitiInit()]],
  ['AttivitaNewsWidget', ComunicazioneWidgetModule, AttivitaNewsWidget, 'comunicazione', 'attivita_news', [loadPreferitiNewsInit()]],
  ['AttivitaEventiWidget', ComunicazioneWidgetModule, AttivitaEventiWidget, 'comunicazione', 'attivita_eventi', [loadPreferitiEventiInit()]],
  ['ImpegniOggi', OrariAuleWidgetModule, ImpegniOggi, 'orariAuleOrari', 'impegni_oggi', [loadPreferitiOrariInit()]],
  ['CarrieraStatistiche', CarrieraWidgetModule, CarrieraStatistiche, 'carrieraLibretto', 'carriera_statistiche', [loadCarriera()]],
  ['CarrieraEsiti', CarrieraWidgetModule, CarrieraEsiti, 'carrieraEsiti', 'carriera_esiti', [loadCarriera()]],
  ['CarrieraStatoTasse', CarrieraWidgetModule, CarrieraStatoTasse, 'carrieraTasse', 'carriera_stato_tasse', [loadCarriera()]],
  ['StruttureSaleStudioWidget', BibliotecaWidgetModule, StruttureSaleStudioWidget, 'biblioteca', 'biblio_sale_studio', [bibliotecaLoadPreferitiInit()]],
  ['AccessiWidget', AccessiWidgetModule, AccessiWidget, 'accessi', 'autorizzazione_accessi', [accessiLoadUserInfo(), loadAutorizzazioniAccessi()]],
];

// The first column serves the title alone, hence the ignored parameter.
describe.each(WIDGET)('%s', (_, modulo, tipo, chiave, evento, caricamenti) => {
  // Gives undefined when no card was drawn, so both toBe(true) and toBe(false) fail on a widget
  // that rendered nothing.
  const carta = (el: HTMLElement) => el.querySelector('ion-card')?.classList.contains('offline');

  it('online: logs its event and starts its load', () => {
    // The computed key makes the slice name just the feature of the widget under test.
    const { el, dispatched, logEvent } = creaWidget(modulo, tipo, { features: { [chiave]: flags(false) } });
    expect(carta(el)).toBe(false);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(evento, AnalyticsEventType.WIDGET, {});
    // Compares number and order too: AccessiWidget has to dispatch the user info load before the
    // authorisations, and nothing else.
    expect(dispatched).toEqual(caricamenti);
  });

  // The first row sets the configuration's flag and gives no features; the second gives only
  // features. The two sources are thus tested apart.
  it.each([
    ['switched off in the configuration', { offline: true }],
    ['switched off in the configuration slice', { features: { [chiave]: flags(true) } }],
  ])('%s: the offline card and no load; switched on again, no load either', (come, opzioni) => {
    const { el, dispatched, cambia } = creaWidget(modulo, tipo, opzioni);
    // The career widgets reload the careers on the configuration they were created with, before the slice speaks.
    const attese = come.endsWith('slice') && evento.startsWith('carriera_') ? [loadCarriera()] : [];
    expect(carta(el)).toBe(true);
    // Each widget has its own text prefix, so only the common end of the key is compared.
    expect(el.querySelector('ion-card')?.textContent).toContain('.OFFLINE');
    // The offline card takes the place of the whole body, so no loading placeholder may be left in
    // it.
    expect(el.querySelector('ion-skeleton-text, app-empty-text-loader, app-empty-list-loader')).toBeNull();
    // For the first row this is the moment the slice first names the key, overriding the
    // configuration; for the second the key goes from off to on.
    cambia(selectFeatures, { [chiave]: flags(false) });
    expect(carta(el)).toBe(false);
    // Checked after the switch, so an action dispatched by coming back online would show up here.
    // In the slice row "carriera_esiti" expects the one loadCarriera() of its creation and
    // "rubrica_preferiti" expects none; in the configuration row both expect none.
    expect(dispatched).toEqual(attese);
  });
});
