/*
 * Opens the favourites page through its own module, feeds it store actions, and checks the rows
 * drawn, the actions dispatched and the calls to navigation and analytics. Each test starts with
 * `apri`, which fills the shared `fixture`, `store` and `invia` and makes new mocks, so that no
 * call counts carry over from one test to the next.
 */
import { ComponentFixture } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action, Store } from '@ngrx/store';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { apriPaginaRubrica, personaDiProva } from '../../shared/rubrica.testing';
import * as A from '../../store/rubrica/rubrica.actions';
import { RubricaPreferitiModule } from './rubrica-preferiti.module';
import { RubricaPreferitiPage } from './rubrica-preferiti.page';
import { selectVistaPreferiti } from './rubrica-preferiti.vista';


/**
 * Two positions, with weights 5 and 1, of which the row is expected to show just one:
 * 'Direttrice', the institutional one with weight 5.
 */
const bianchi = personaDiProva('4242', 'Laura Bianchi', {
  urlFoto: 'data:image/png;base64,AAAA',
  posizioniIstituzionali: [{ descrizioneRuolo: 'Direttrice', strutturaNome: 'Dipartimento di Informatica', pesoRuolo: 5 }],
  posizioniPersonaliAccademiche: [{ descrizioneRuolo: 'Professoressa ordinaria', strutturaNome: 'Dipartimento di Informatica', pesoRuolo: 1 }],
});
/**
 * The bare case: no photo and no positions, so the row must have empty texts and no image.
 */
const conti = personaDiProva('4417', 'Davide Conti');

describe('RubricaPreferitiPage', () => {
  let fixture: ComponentFixture<RubricaPreferitiPage>;
  let store: Store;
  let invia: (...azioni: Action[]) => void;
  let avanti: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  // Opens the page after the given actions; with none, there are no favourites yet. The mocks are
  // assigned before the page is opened because the providers take their values at that moment.
  function apri(...azioni: Action[]) {
    avanti = vi.fn(async () => true);
    logEvent = vi.fn();
    const pagina = apriPaginaRubrica(RubricaPreferitiPage, RubricaPreferitiModule, azioni, [
      { provide: NavigazioneConCaricamento, useValue: { avanti } },
      { provide: AnalyticsService, useValue: { logEvent } },
    ], { selectVistaPreferiti });
    ({ fixture, store, invia } = pagina);
    return pagina.el;
  }

  // Reduces each row to name, structure, role and the photo's alt text, with null where the row
  // has no image.
  const righe = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-item.preferito')].map((r) => [
      r.querySelector('h2')?.textContent,
      r.querySelector('.struttura')?.textContent,
      r.querySelector('.ruolo')?.textContent?.trim(),
      r.querySelector('img')?.getAttribute('alt') ?? null,
    ]);

  it('without favourites shows the instructions; with them each one with its main position and photo', () => {
    const el = apri();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('rubrica_preferiti', AnalyticsEventType.PAGE, {});
    expect(el.querySelectorAll('.istruzioni p')).toHaveLength(3);
    invia(A.rubricaLoadPreferitiSuccess({ preferiti: [bianchi, conti] }));
    expect(el.querySelector('.istruzioni')).toBeNull();
    // The alt text is the untranslated key followed directly by the name.
    expect(righe(el)).toEqual([
      ['Laura Bianchi', 'Dipartimento di Informatica', 'Direttrice', 'CORE.APP.FOTOLaura Bianchi'],
      ['Davide Conti', '', '', null],
    ]);
  });

  it("a tap opens the person's detail behind an overlay with the name", () => {
    const el = apri(A.rubricaLoadPreferitiSuccess({ preferiti: [bianchi] }));
    el.querySelector<HTMLElement>('ion-item.preferito')!.click();
    expect(avanti).toHaveBeenCalledExactlyOnceWith(['/rubrica', 'preferiti', 'rubrica-dettaglio', '4242'], 'RUBRICA.PREFERITI_TS.CARICAMENTO', undefined, 'Laura Bianchi');
  });

  it('the sliding option, named with the person, removes the favourite and closes the row at once', async () => {
    const el = apri(A.rubricaLoadPreferitiSuccess({ preferiti: [bianchi] }));
    const opzione = el.querySelector<HTMLElement>('ion-item-option.rimuovi')!;
    expect(opzione.querySelector('.nome-nascosto')?.textContent).toBe('RUBRICA.PREFERITI.RIMUOVI_PREFERITI Laura Bianchi');
    // Spied on only now, after the page has opened, so that the count covers the removal alone.
    const dispatch = vi.spyOn(store, 'dispatch');
    const riga = { close: vi.fn(async () => undefined) };
    await fixture.componentInstance.rimuoviPreferito('4242', riga);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(A.rubricaRimuoviPreferito({ idzelm: '4242' }));
    expect(logEvent).toHaveBeenCalledWith('rubrica_rimuovi_preferito', AnalyticsEventType.EVENT, { id: '4242' });
    expect(riga.close).toHaveBeenCalledOnce();
    // The person stays until the reload has answered.
    expect(righe(el)).toHaveLength(1);
  });

  // The two ways a reload can end; the spinner must close after either, or a failed pull would
  // leave it turning.
  it.each([
    ['the favourites arrive', A.rubricaLoadPreferitiSuccess({ preferiti: [conti] })],
    ['their reload fails', A.rubricaLoadPreferitiFail({ error: 'Guasto' })],
  ])('a pull reloads at once and closes its spinner when %s', (_, fine) => {
    const el = apri(A.rubricaLoadPreferitiSuccess({ preferiti: [bianchi] }));
    // Only `target.complete` exists on this event, so the code under test can rely on nothing else
    // of it.
    const evento = { target: { complete: vi.fn(async () => undefined) } } as unknown as RefresherCustomEvent;
    const dispatch = vi.spyOn(store, 'dispatch');
    fixture.componentInstance.ricarica(evento);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(A.rubricaLoadPreferiti());
    // The method was called directly, not through the template, so the progress bar appears only
    // after this explicit render.
    fixture.detectChanges();
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
    // Still loading: the spinner must not close merely because the action was dispatched.
    expect(evento.target.complete).not.toHaveBeenCalled();
    invia(fine);
    expect(evento.target.complete).toHaveBeenCalledOnce();
    expect(el.querySelector('ion-progress-bar')).toBeNull();
  });
});
