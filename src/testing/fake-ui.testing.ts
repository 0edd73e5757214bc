import { EnvironmentProviders, ErrorHandler, Provider } from '@angular/core';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NavController } from '@core/ionic/ionic';
import { fakeLogger } from './fake-logger.testing';
import { fakeLoadings } from './fake-overlays.testing';
import { fakeToasts } from './fake-toasts.testing';

/** A navigation controller whose `back` notes "back" in the journal. */
export function fakeNav(journal: string[] = []) {
  const controller = {
    back: vi.fn(() => void journal.push('back')),
    navigateForward: vi.fn(async (..._args: unknown[]) => true),
    navigateRoot: vi.fn(async (..._args: unknown[]) => true),
    navigateBack: vi.fn(async (..._args: unknown[]) => true),
  };
  const provider: Provider = { provide: NavController, useValue: controller };
  return { controller, provider };
}

/**
 * Stand-ins for what effects and services show and where they lead: translations (keys stand for
 * their texts), toasts, a loading overlay already up (the one a page presents before it navigates),
 * navigation, the address shown (`router.url`, which a test may change), the logger and the error
 * handler. `journal` records in order what the user would see: "toast <text>", "loading dismissed", "back".
 */
export function fakeUi({ url = '/' }: { url?: string } = {}) {
  const journal: string[] = [];
  const toasts = fakeToasts(journal);
  const loadings = fakeLoadings(journal, { open: true });
  const nav = fakeNav(journal);
  const router = { url };
  const log = fakeLogger();
  const errorHandler = { handleError: vi.fn() };
  const providers: (Provider | EnvironmentProviders)[] = [
    provideTranslateService(),
    toasts.provider,
    loadings.provider,
    nav.provider,
    ...log.providers,
    { provide: Router, useValue: router },
    { provide: ErrorHandler, useValue: errorHandler },
  ];
  return { providers, journal, toasts, loadings, nav, router, logger: log.logger, errorHandler };
}

export type FakeUi = ReturnType<typeof fakeUi>;
