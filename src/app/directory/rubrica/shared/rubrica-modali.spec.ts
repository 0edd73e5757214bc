/*
 * Renders the three modals of published items through RubricaSharedModule and checks their texts
 * and clicks. Before each test the modal controller and the link opener are replaced by new mocks,
 * so a dismissal or an opened link shows up as a recorded call. `mostra` builds a modal around a
 * record and returns its element, `testo` reads one piece of text from it, and the tests compare
 * that with the Italian labels in `IT`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '@core/ionic/ionic';
import { fakeModals } from '@testing/fake-overlays.testing';
import { provideIcons } from '@testing/icons.testing';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { AvvisoPersona, OrarioRicevimento, PropostaTesi } from '../rubrica.model';
import { RubricaAvviso } from './rubrica-avviso/rubrica-avviso.modal';
import { RubricaOrarioRicevimento } from './rubrica-orario-ricevimento/rubrica-orario-ricevimento.modal';
import { RubricaPropostaTesi } from './rubrica-proposta-tesi/rubrica-proposta-tesi.modal';
import { RubricaSharedModule } from './rubrica-shared.module';

/**
 * Just the labels these tests read. The publication label brings its own colon, while the labels
 * of the other lines have none: an expected text such as 'Luogo: Stanza 1.34' gets it from the
 * template.
 */
const IT = {
  RUBRICA: {
    MODALE: { CHIUDI: 'Chiudi' },
    AVVISI: { DATA_PUBBLICAZIONE: 'Data di pubblicazione:' },
    ORARI_RICEVIMENTO: { LUOGO: 'Luogo', ORARIO: 'Orario' },
    PROPOSTE_TESI: { ANNO: 'Anno riferimento', DESTINATARI: 'Destinatari', DATA_MODIFICA: 'Data di ultima modifica' },
  },
};

describe('the directory modals', () => {
  let open: ReturnType<typeof vi.fn>;
  let modals: ReturnType<typeof fakeModals>;

  beforeEach(() => {
    // New mocks for each test, since the exactly-once checks would otherwise count calls made by
    // an earlier one.
    open = vi.fn();
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [RubricaSharedModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'it' }),
        { provide: ExternalLinkService, useValue: { open } },
        modals.provider,
        provideIcons(),
      ],
    });
    // The first inject builds the testing module and closes its configuration, so this has to
    // follow configureTestingModule. The labels go straight into the service and no translation
    // file is loaded.
    TestBed.inject(TranslateService).setTranslation('it', IT);
  });

  /** The modal as the modal controller makes it: the record set as a plain property. */
  function mostra<T>(component: Type<T>, inputs: Partial<T>): HTMLElement {
    const fixture = TestBed.createComponent(component);
    // The record has to be in place before the first detectChanges, which renders the template
    // with it. `required` on an input is checked when a template is compiled, so creating the
    // component from code without one raises no error by itself.
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    return fixture.nativeElement;
  }
  // Null means that nothing matches the selector, '' that the element is there without text; the
  // tests depend on the difference. Runs of white space shrink to one space, so line breaks in a
  // template don't affect the comparison.
  const testo = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  const avviso: AvvisoPersona = {
    idZelm: '4242',
    nominativo: 'Laura Bianchi',
    titolo: 'Ricevimento spostato',
    tipoAvvisoPersona: { descrizione: 'Ricevimento' },
    descrizione: '<p>Il ricevimento di <strong>giovedì</strong> è spostato.</p><ul><li>Aula 2</li></ul><p>Vedi l\'<a href="https://www.example.org/agenda">agenda</a></p>',
    dataPubblicazione: new Date(Date.now() - 3 * 3600_000).toISOString(),
  };

  it('a notice shows who published it, its title and kind, its text formatted and when it was published', () => {
    // The script element is added to markup that should stay: the bold text and the list item must
    // survive while the script is left out of the page.
    const element = mostra(RubricaAvviso, { avviso: { ...avviso, descrizione: `${avviso.descrizione}<script>window.rotto = true</script>` } });
    expect(testo(element, 'ion-title')).toBe('Laura Bianchi');
    expect(testo(element, 'h1')).toBe('Ricevimento spostato');
    expect(testo(element, 'h2')).toBe('Ricevimento');
    const descrizione = element.querySelector('.descrizione')!;
    expect(descrizione.querySelector('strong')?.textContent).toBe('giovedì');
    expect(descrizione.querySelector('ul li')?.textContent).toBe('Aula 2');
    expect(descrizione.querySelector('script')).toBeNull();
    // `dataPubblicazione` is set three hours before the real clock as the suite is built, so the
    // phrase holds without a fake timer.
    expect(testo(element, '.pubblicazione')).toBe('Data di pubblicazione: 3 ore fa');
  });

  it('a tap on a link in the text opens it through the link opener and keeps the app where it was', () => {
    const element = mostra(RubricaAvviso, { avviso });
    // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
    // false. `bubbles` lets a listener on an element above the link receive the click.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.querySelector('.descrizione a')!.dispatchEvent(event);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.org/agenda');
    expect(event.defaultPrevented).toBe(true);
  });

  it('a notice without a kind has an empty second heading', () => {
    expect(testo(mostra(RubricaAvviso, { avviso: { ...avviso, tipoAvvisoPersona: null } }), 'h2')).toBe('');
  });

  it('the close button, named in the language shown, closes the modal with dismissed set', () => {
    const element = mostra(RubricaAvviso, { avviso });
    const chiudi = element.querySelector<HTMLElement>('ion-button.chiudi')!;
    expect(chiudi.getAttribute('aria-label')).toBe('Chiudi');
    chiudi.click();
    // The call comes from the shared header, RubricaTestataModaleComponent; the notice modal has
    // no closing code of its own.
    expect(modals.controller.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });

  describe('office hours', () => {
    const orario: OrarioRicevimento = {
      idZelm: '4242',
      nominativo: 'Laura Bianchi',
      descrizione: '<p>Su appuntamento</p>',
      luogo: 'Stanza 1.34',
      orario: 'Giovedì 10:30 - 12:30',
      note: '<p>Prenota sull\'<a href="https://www.example.org/prenota">agenda</a></p>',
    };

    // Each case lays its changes over the full record and gives the expected place, hours and
    // notes in that order. Null stands for a line that isn't rendered: with `orario` set to '' the
    // result is the place, null and the notes, so the label goes along with its value.
    it.each([
      ['everything', {}, ['Luogo: Stanza 1.34', 'Orario: Giovedì 10:30 - 12:30', "Prenota sull'agenda"]],
      ['a place and no hours', { orario: '' }, ['Luogo: Stanza 1.34', null, "Prenota sull'agenda"]],
      ['only the description', { luogo: '', orario: '', note: '' }, [null, null, null]],
    ])('with %s', (_, cambi, [luogo, ore, note]) => {
      const element = mostra(RubricaOrarioRicevimento, { orario: { ...orario, ...cambi } });
      expect(testo(element, 'ion-title')).toBe('Laura Bianchi');
      expect(testo(element, '.descrizione')).toBe('Su appuntamento');
      expect([testo(element, '.luogo'), testo(element, '.orario'), testo(element, '.note')]).toEqual([luogo, ore, note]);
    });

    it('a link in the notes opens through the link opener', () => {
      const element = mostra(RubricaOrarioRicevimento, { orario });
      // click() already sends an event that bubbles and can be cancelled, so none is built by hand
      // here.
      element.querySelector<HTMLElement>('.note a')!.click();
      expect(open).toHaveBeenCalledWith('https://www.example.org/prenota');
    });
  });

  describe('a thesis proposal', () => {
    const proposta: PropostaTesi = {
      idZelm: '5120',
      nominativo: 'Marco Verdi',
      descrizione: '<p>Consenso in <em>reti di sensori</em></p>',
      annoRiferimento: 2025,
      destinatari: 'Laurea triennale',
      dataUltimaModifica: new Date(Date.now() - 5 * 86400_000).toISOString(),
    };

    // The second case uses two forms of a missing value, null for the year and '' for the
    // recipients, and both must remove their line. In the modal, `conAnno` takes null, undefined
    // and '' as no year.
    it.each([
      ['with year and recipients', {}, 'Anno riferimento: 2025', 'Destinatari: Laurea triennale'],
      ['without them', { annoRiferimento: null, destinatari: '' }, null, null],
    ])('%s still shows its last-modified line', (_, cambi, anno, destinatari) => {
      const element = mostra(RubricaPropostaTesi, { proposta: { ...proposta, ...cambi } });
      expect(testo(element, 'ion-title')).toBe('Marco Verdi');
      expect(element.querySelector('.descrizione em')?.textContent).toBe('reti di sensori');
      expect([testo(element, '.anno'), testo(element, '.destinatari')]).toEqual([anno, destinatari]);
      // The record is dated 5 * 86400000 ms before the suite is built, five full days, hence a
      // count in days.
      expect(testo(element, '.modifica')).toBe('Data di ultima modifica: 5 giorni fa');
    });
  });
});
