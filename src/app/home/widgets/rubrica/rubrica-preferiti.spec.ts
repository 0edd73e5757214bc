/*
 * Draws the widget from a single slice value, which holds the list and its loading flag together,
 * and checks the rows, the photos, the two ways out of the widget and the states without data.
 */
import { Persona } from '@directory/rubrica/rubrica.model';
import { RubricaSelectors } from '@directory/rubrica/rubrica.store';
import { creaWidget } from '../shared/widget.testing';
import { RubricaPreferitiWidget } from './rubrica-preferiti.widget';
import { RubricaWidgetModule } from './rubrica-widget.module';

const persona = (idZelm: string, nominativo: string, urlFoto?: string) => ({ idZelm, nominativo, urlFoto }) as Persona;

describe('RubricaPreferitiWidget', () => {
  const apri = (preferiti: Persona[], isLoading = false) =>
    creaWidget(RubricaWidgetModule, RubricaPreferitiWidget, { valori: [[RubricaSelectors.selectRubricaStatoPreferiti, { preferiti, isLoading }]] });

  it("lists the favourites with their photos, an empty avatar where a photo is missing or not allowed; a tap opens the person's detail", () => {
    const { el, testi, avanti } = apri([
      persona('5120', 'Bianchi Laura', 'https://www.example.org/bianchi.jpg'),
      persona('a/..', 'Rossi Mario'),
      persona('3310', 'Verdi Anna', 'javascript:alert(1)'),
    ]);
    expect(testi('ion-item.persona h2')).toEqual(['Bianchi Laura', 'Rossi Mario', 'Verdi Anna']);
    // Each avatar becomes its image's alt text, or null when it holds no image: the missing URL
    // and the javascript: one both end as null.
    expect([...el.querySelectorAll('ion-item.persona ion-avatar')].map((a) => a.querySelector('img')?.getAttribute('alt') ?? null)).toEqual([
      'CORE.APP.FOTOBianchi Laura',
      null,
      null,
    ]);
    el.querySelectorAll<HTMLElement>('ion-item.persona')[1].click();
    // The id is an array element of its own, so the router keeps "a/.." as one segment; joined
    // into a path string, its slash and dots would be read as steps.
    expect(avanti).toHaveBeenCalledExactlyOnceWith(['/home', 'rubrica-dettaglio', 'a/..'], 'RUBRICA.PREFERITI_WIDGET_TS.CARICAMENTO', { queryParams: {} }, 'Rossi Mario');
  });

  it('three placeholder rows on the first load, then the empty text, which opens the favourites page', () => {
    const { el, cambia, navigateForward } = apri([], true);
    expect(el.querySelectorAll('ion-list.segnaposto ion-item').length).toBe(3);
    // The list stays empty and only the flag changes, which is what replaces the placeholder rows.
    cambia(RubricaSelectors.selectRubricaStatoPreferiti, { preferiti: [], isLoading: false });
    expect(el.querySelector('.vuoto')?.textContent?.trim()).toBe('RUBRICA.PREFERITI_WIDGET.NO_PREFERITI');
    el.querySelector<HTMLElement>('.vuoto')!.click();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/rubrica/tab/preferiti');
  });
});
