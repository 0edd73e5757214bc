import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action, provideStore, Store } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '@core/ionic/ionic';
import { provideIcons } from '@testing/icons.testing';
import { releaseSelectors } from '@testing/store.testing';
import { Persona } from '../rubrica.model';
import { RubricaSelectors } from '../rubrica.store';
import { rubricaReducer } from '../store/rubrica/rubrica.reducer';

/** A person with no position of any kind, no contact and no photo, changed by `campi`. */
export function personaDiProva(idZelm: string, nominativo: string, campi: Partial<Persona> = {}): Persona {
  const [nome, cognome] = nominativo.split(' ');
  return {
    idZelm,
    cognome,
    nome,
    nominativo,
    urlFoto: '',
    telefono: [],
    email: [],
    posizioniIstituzionali: [],
    posizioniOrganizzative: [],
    posizioniPersonaliAccademiche: [],
    posizioniPersonaliRicerca: [],
    posizioniPersonaliStaff: [],
    posizioniPersonaliEsterne: [],
    ...campi,
  };
}

/** The modal opener, each kind a mock. */
export const fakeModaliRubrica = () => ({
  apriAvviso: vi.fn(async () => undefined),
  apriOrarioRicevimento: vi.fn(async () => undefined),
  apriPropostaTesi: vi.fn(async () => undefined),
});

/** What a directory page needs around it in a test: routing, the UI kit, keys for texts, the app's icons. */
export const provideIntornoPagina = (): (Provider | EnvironmentProviders)[] => [
  provideRouter([]),
  provideIonicAngular(),
  provideTranslateService(),
  provideIcons(),
];

/**
 * A directory page over the real slice (no effects): `azioni` set the slice before the page
 * opens, `invia` changes it while the page is open.
 */
export function apriPaginaRubrica<P>(page: Type<P>, module: Type<unknown>, azioni: Action[], providers: (Provider | EnvironmentProviders)[], selettori: object = {}) {
  releaseSelectors(RubricaSelectors, selettori);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [...provideIntornoPagina(), provideStore({ rubrica: rubricaReducer }), ...providers],
  });
  const store = TestBed.inject(Store);
  azioni.forEach((azione) => store.dispatch(azione));
  const fixture: ComponentFixture<P> = TestBed.createComponent(page);
  fixture.detectChanges();
  const invia = (...altre: Action[]) => {
    altre.forEach((azione) => store.dispatch(azione));
    fixture.detectChanges();
  };
  return { fixture, store, invia, el: fixture.nativeElement as HTMLElement };
}

