/*
 * Drives the favourite star through a host that imitates a list row, once as the kit's button and
 * once as a plain one, with the same expectations for both. A helper renders the host with some
 * fields changed, and a second one reduces the button to the few properties a user or a screen
 * reader would notice. The host counts the change requests and the clicks that reach the row, so
 * the tests can follow a tap, the wait for the page's answer and the release.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideIcons } from '@testing/icons.testing';
import { ChiaviStella } from './stella-preferito.component';
import { StellaPreferitoModule } from './stella-preferito.module';

const CHIAVI: ChiaviStella = { aggiungi: 'P.AGGIUNGI', rimuovi: 'P.RIMUOVI', caricamento: 'P.CARICAMENTO' };

// The star as the lists place it: beside the row, inside an element that opens the entry on a click.
@Component({
  template: `
    <div class="riga" (click)="aperture = aperture + 1">
      <app-stella-preferito
        [chiavi]="chiavi"
        nome="Aula B"
        [preferito]="preferito"
        [isLoading]="isLoading"
        [disabilitata]="disabilitata"
        [conNome]="conNome"
        [statoPremuto]="statoPremuto"
        [semplice]="semplice"
        (cambia)="cambi = cambi + 1"
      ></app-stella-preferito>
    </div>
  `,
  imports: [StellaPreferitoModule],
})
class RigaComponent {
  chiavi = CHIAVI;
  preferito = false;
  isLoading = false;
  disabilitata = false;
  conNome = true;
  statoPremuto = false;
  semplice = false;
  /**
   * Counters rather than flags, so that a test can tell one request from several.
   */
  cambi = 0;
  aperture = 0;
}

/**
 * The fields are set before the first change detection, so the star's first drawing already has
 * them. The returned host lets a test change inputs later, but each change needs another
 * `detectChanges` to reach the star.
 */
function renderRiga(stato: Partial<RigaComponent>) {
  TestBed.configureTestingModule({ imports: [RigaComponent], providers: [provideIcons(), provideTranslateService()] });
  const fixture = TestBed.createComponent(RigaComponent);
  Object.assign(fixture.componentInstance, stato);
  fixture.detectChanges();
  // Both kinds of button carry the class `stella`, which lets one query serve both runs.
  const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.stella')!;
  return { fixture, host: fixture.componentInstance, button };
}

interface Visto {
  icona: string;
  disabled: boolean;
  preferito: boolean;
  label: string | null;
  title: string;
  pressed: string | null;
}

/**
 * Reads the button at the moment of the call, so it must be called again after each redraw. A null
 * `pressed` means the attribute is absent, which differs from the text 'false'.
 */
const visto = (button: HTMLElement): Visto => {
  const svg = button.querySelector('svg');
  return {
    icona: `${svg?.getAttribute('data-prefix')} ${svg?.getAttribute('data-icon')}`,
    disabled: (button as HTMLButtonElement).disabled,
    preferito: button.classList.contains('preferito'),
    label: button.getAttribute('aria-label'),
    title: button.title,
    pressed: button.getAttribute('aria-pressed'),
  };
};

// The kit's button, and the plain one of the long lists: the same states, names and taps.
describe.each([
  ['the kit\'s button', false],
  ['a plain button', true],
])('StellaPreferitoComponent, %s', (_, semplice) => {
  const render = (stato: Partial<RigaComponent> = {}) => renderRiga({ semplice, ...stato });
  // No translations are loaded, so the keys themselves appear as texts.
  const base: Visto = { icona: 'far star', disabled: false, preferito: false, label: 'P.AGGIUNGI Aula B', title: 'P.AGGIUNGI Aula B', pressed: null };

  // Each case lists only what differs from `base`. While loading, the entry's name is left out of
  // both texts, yet the `preferito` class stays: it follows the input, not the icon drawn.
  it.each<[string, Partial<RigaComponent>, Partial<Visto>]>([
    ['not a favourite', {}, {}],
    ['a favourite', { preferito: true }, { icona: 'fas star', preferito: true, label: 'P.RIMUOVI Aula B', title: 'P.RIMUOVI Aula B' }],
    ['loading: a disabled spinner named by the loading text alone', { isLoading: true, preferito: true }, { icona: 'fas spinner', disabled: true, preferito: true, label: 'P.CARICAMENTO', title: 'P.CARICAMENTO' }],
    ['loading without a loading text: the adding text alone', { isLoading: true, chiavi: { aggiungi: 'P.AGGIUNGI', rimuovi: 'P.RIMUOVI' } }, { icona: 'fas spinner', disabled: true, label: 'P.AGGIUNGI', title: 'P.AGGIUNGI' }],
    ['disabled by the page: the star as it is, off', { disabilitata: true, preferito: true }, { icona: 'fas star', disabled: true, preferito: true, label: 'P.RIMUOVI Aula B', title: 'P.RIMUOVI Aula B' }],
    ['a title without the name: the accessible name keeps it', { conNome: false }, { title: 'P.AGGIUNGI' }],
    ['a title without the name, a favourite', { conNome: false, preferito: true }, { icona: 'fas star', preferito: true, label: 'P.RIMUOVI Aula B', title: 'P.RIMUOVI' }],
    ['with the pressed state, a favourite', { statoPremuto: true, preferito: true }, { icona: 'fas star', preferito: true, label: 'P.RIMUOVI Aula B', title: 'P.RIMUOVI Aula B', pressed: 'true' }],
    ['with the pressed state, not a favourite', { statoPremuto: true }, { pressed: 'false' }],
    ['with the pressed state, loading: no state yet', { statoPremuto: true, isLoading: true, preferito: true }, { icona: 'fas spinner', disabled: true, preferito: true, label: 'P.CARICAMENTO', title: 'P.CARICAMENTO' }],
  ])('%s', (_, stato, atteso) => {
    // The merged object is compared whole, so a property that a case does not mention must still
    // have its base value.
    expect(visto(render(stato).button)).toEqual({ ...base, ...atteso });
  });

  it('follows its inputs: a favourite that arrives turns the star solid and its name to removing', () => {
    const { fixture, host, button } = render({ isLoading: true });
    Object.assign(host, { isLoading: false, preferito: true });
    fixture.detectChanges();
    // `button` is the element found at the first render, so this also relies on the star updating
    // that element instead of replacing it.
    expect([visto(button).icona, visto(button).label, visto(button).disabled]).toEqual(['fas star', 'P.RIMUOVI Aula B', false]);
  });

  it('a tap asks once for the change and does not reach the row under it', () => {
    const { host, button } = render();
    button.click();
    // The row's own click handler would raise `aperture` if the event bubbled up to it.
    expect([host.cambi, host.aperture]).toEqual([1, 0]);
  });

  // Each list is the sequence of input changes by which the page answers. In the first, raising
  // `isLoading` ends the wait for the answer but the flag itself keeps the star off, so only
  // lowering it frees the star; in the second, the flip frees it at once.
  it.each<[string, Partial<RigaComponent>[]]>([
    ['the store raises the loading flag for the change, then lowers it (also after a failed change)', [{ isLoading: true }, { isLoading: false }]],
    ['the favourite flips without a loading flag', [{ preferito: true }]],
    ['the page turns the star off and on again', [{ disabilitata: true }, { disabilitata: false }]],
  ])('one change at a time: taps before the answer are ignored, the star is off; released when %s', (_, risposta) => {
    const { fixture, host, button } = render();
    // No change detection runs between these clicks, so the button is still drawn enabled; the
    // component's own waiting state has to drop nine of the ten.
    for (let i = 0; i < 10; i++) button.click();
    expect(host.cambi).toBe(1);
    fixture.detectChanges();
    expect(visto(button).disabled).toBe(true);
    for (const passo of risposta) {
      // Clicks before applying the step, so a tap is tried in each state that precedes the
      // release.
      button.click();
      Object.assign(host, passo);
      fixture.detectChanges();
    }
    expect(host.cambi).toBe(1);
    expect(visto(button).disabled).toBe(false);
    // A further tap must count again, which proves that the wait has ended and not just that the
    // button looks enabled.
    button.click();
    expect(host.cambi).toBe(2);
  });

  it('names the entry in the language in use, and again after a change of language', () => {
    const { fixture, button } = render();
    const translate = TestBed.inject(TranslateService);
    // Both languages are filled in after the first render, when the button still shows the keys.
    translate.setTranslation('it', { P: { AGGIUNGI: 'Aggiungi ai preferiti', RIMUOVI: 'Rimuovi dai preferiti' } });
    translate.setTranslation('en', { P: { AGGIUNGI: 'Add to favourites', RIMUOVI: 'Remove from favourites' } });
    translate.use('it');
    fixture.detectChanges();
    expect([button.getAttribute('aria-label'), button.title]).toEqual(['Aggiungi ai preferiti Aula B', 'Aggiungi ai preferiti Aula B']);
    // No input changes between the two checks, so the names have to follow the language by
    // themselves.
    translate.use('en');
    fixture.detectChanges();
    expect([button.getAttribute('aria-label'), button.title]).toEqual(['Add to favourites Aula B', 'Add to favourites Aula B']);
  });
});
