import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FeatureFlags } from '@core/configuration/app-config';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { NavController } from '@core/ionic/ionic';
import { AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { selectFeatures } from '@core/store/configuration/configuration.selectors';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { provideIcons } from '@testing/icons.testing';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Selettore = MemoizedSelector<object, any>;

export interface OpzioniWidget {
  /** The store values the widget reads, by selector. */
  valori?: [Selettore, unknown][];
  /** The active configuration's offline flag of the widget's feature. */
  offline?: boolean;
  features?: Record<string, FeatureFlags>;
}

/**
 * One home widget in its module over a mock store (keys stand for their texts): `dispatched` holds
 * what it asked for, `avanti` the navigations behind an overlay, `open` the addresses handed to the
 * link opener; `cambia` delivers a new store value as the store would and redraws.
 */
export function creaWidget<T>(modulo: Type<unknown>, tipo: Type<T>, { valori = [], offline = false, features }: OpzioniWidget = {}) {
  const logEvent = vi.fn();
  const open = vi.fn();
  const avanti = vi.fn(async (..._args: unknown[]) => true);
  const navigateForward = vi.fn(async (..._args: unknown[]) => true);
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      provideIcons(),
      provideTranslateService(),
      provideMockStore({ selectors: [{ selector: selectFeatures, value: features }, ...valori.map(([selector, value]) => ({ selector, value }))] }),
      { provide: RemoteAppService, useValue: { isOffline: () => offline, get: () => ({ annoAccademico: 2021 }) } },
      { provide: AnalyticsService, useValue: { logEvent } },
      { provide: ExternalLinkService, useValue: { open } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: NavigazioneConCaricamento, useValue: { avanti } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const fixture: ComponentFixture<T> = TestBed.createComponent(tipo);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const cambia = (selettore: Selettore, valore: unknown) => {
    store.overrideSelector(selettore, valore);
    store.refreshState();
    fixture.detectChanges();
  };
  const testo = (selettore: string) => el.querySelector(selettore)?.textContent?.replace(/\s+/g, ' ').trim();
  const testi = (selettore: string) => [...el.querySelectorAll(selettore)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, widget: fixture.componentInstance, el, store, dispatched, logEvent, open, avanti, navigateForward, cambia, testo, testi };
}
