/*
 * Runs one set of tests against both the news and the events widget, which share a base class and
 * a template. Each run receives the component, its view selector and a flag telling events from
 * news; apri then creates the widget with that single selector set. The tests inspect the rendered
 * rows and the addresses or pages the mocks were asked to open.
 */
import { Type } from '@angular/core';
import { AttivitaCanale } from '@directory/comunicazione/comunicazione.model';
import { creaWidget } from '../shared/widget.testing';
import { MemoizedSelector } from '@ngrx/store';
import { AttivitaEventiWidget, selectVistaAttivitaEventi } from './attivita-eventi.widget';
import { AttivitaNewsWidget, selectVistaAttivitaNews } from './attivita-news.widget';
import { VistaAttivita, WidgetAttivitaCanali } from './attivita-canali';
import { ComunicazioneWidgetModule } from './comunicazione-widget.module';

/**
 * Each text mixes markup that must survive, the strong element and the link, with a script and an
 * onerror handler that must not.
 */
const concerto: AttivitaCanale = {
  titolo: 'Concerto <strong>del coro</strong><script>window.violato = true</script>',
  sottotitolo: 'Prenota <a href="https://www.example.org/prenota">qui</a><img src="x.png" onerror="window.violato = true">',
  testata: 'Ufficio stampa',
  url: 'https://www.example.org/concerto',
  urlImmagine: 'https://www.example.org/concerto.png',
  canaleComunicazione: { codice: 'ateneo', nome: 'Ateneo' } as AttivitaCanale['canaleComunicazione'],
};
/**
 * Subtitle and source are equal here, and there is no picture, which gives the second row of each
 * layout test its empty case.
 */
const truffa: AttivitaCanale = { titolo: 'Orari', sottotitolo: 'Ateneo', testata: 'Ateneo', url: 'javascript:alert(1)' };

describe.each<[string, Type<WidgetAttivitaCanali>, MemoizedSelector<object, VistaAttivita>, boolean]>([
  ['AttivitaNewsWidget', AttivitaNewsWidget, selectVistaAttivitaNews, false],
  ['AttivitaEventiWidget', AttivitaEventiWidget, selectVistaAttivitaEventi, true],
])('%s', (_, tipo, vista, eventi) => {
  function apri(attivita: AttivitaCanale[], isLoading = false) {
    return creaWidget(ComunicazioneWidgetModule, tipo, { valori: [[vista, { attivita, isLoading }]] });
  }

  it('shows the markup formatted and nothing of it active; an item opens through the link opener, a link inside alone', () => {
    const { el, open } = apri([concerto, truffa]);
    const [voce, altra] = [...el.querySelectorAll<HTMLElement>('ion-item.voce')];
    expect(voce.querySelector('.titolo strong')?.textContent).toBe('del coro');
    expect(voce.querySelector('script')).toBeNull();
    expect(voce.querySelector('.sottotitolo img')?.hasAttribute('onerror')).toBe(false);
    // Both the script and the image handler would set this flag, so undefined means neither has
    // run.
    expect((window as { violato?: boolean }).violato).toBeUndefined();
    expect(voce.querySelector('ion-badge.canale')?.textContent?.trim()).toBe('Ateneo');
    // This click also bubbles to the item, whose handler returns early for a touched link. Three
    // clicks therefore give three calls, and the item's own address appears only for the second.
    voce.querySelector<HTMLElement>('.sottotitolo a')!.click();
    voce.click();
    altra.click();
    expect(open.mock.calls).toEqual([['https://www.example.org/prenota'], ['https://www.example.org/concerto'], ['javascript:alert(1)']]);
  });

  it(eventi ? 'gives each row a picture place, filled when the item has one' : 'adds the source line only where it differs from the subtitle', () => {
    const { el } = apri([concerto, truffa]);
    const voci = [...el.querySelectorAll('ion-item.voce')];
    if (eventi) {
      expect(voci.map((v) => !!v.querySelector('ion-thumbnail[aria-hidden="true"]'))).toEqual([true, true]);
      // The alternative text is the translation key followed by the title without its markup; a
      // row without a picture has no img, hence null.
      expect(voci.map((v) => v.querySelector('ion-thumbnail img')?.getAttribute('alt') ?? null)).toEqual(['CORE.APP.FOTOConcerto del coro', null]);
    } else {
      // 'Ufficio stampa' differs from its subtitle and is shown; 'Ateneo' repeats it and is left
      // out.
      expect(voci.map((v) => v.querySelector('.testata')?.textContent?.trim() ?? null)).toEqual(['Ufficio stampa', null]);
      expect(el.querySelector('ion-thumbnail')).toBeNull();
    }
  });

  it('five placeholder rows on the first load, then the empty text, which opens the favourites', () => {
    const { el, cambia, navigateForward } = apri([], true);
    // One row for each entry of the base class's segnaposto array.
    expect(el.querySelectorAll('ion-list.segnaposto ion-item').length).toBe(5);
    cambia(vista, { attivita: [], isLoading: false });
    el.querySelector<HTMLElement>('.vuoto')!.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/comunicazione/tab/preferiti');
  });
});
