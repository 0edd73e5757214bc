/*
 * Renders the developer page and its token modal against the test environment and checks what
 * reaches the screen, above all that credentials and tokens appear just as the mask. Each describe
 * has its own apri, which sets up the fakes and creates the component; the values must be in place
 * by then, because the page reads its configuration in ngOnInit and the modal reads the session in
 * a field initializer. Both the HTML and the component's own data are searched for secret text.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { AppConfig } from '@core/configuration/app-config';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { ModalController } from '@core/ionic/ionic';
import { provideIcons } from '@testing/icons.testing';
import { MASCHERA } from './maschera';
import { RemoteConfigModule } from './remote-config.module';
import { RemoteConfigPage } from './remote-config.page';
import { TokenResponseModal } from './token-response.modal';

/**
 * Read from the environment rather than written out, so the search follows whatever the build
 * holds.
 */
const SECRETS = [environment.config.oidcClientSecret, environment.config.loggerCredential, environment.config.pushRegistrationCredential];

describe('RemoteConfigPage', () => {
  let fixture: ComponentFixture<RemoteConfigPage>;
  let create: ReturnType<typeof vi.fn>;

  // The clone keeps a test from altering the shared environment. Changes replace whole top-level
  // settings, and a key given as undefined overrides the original too, which is how a test removes
  // the features.
  function apri(changes: Partial<AppConfig> = {}) {
    const app = { ...structuredClone(environment.app), ...changes };
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    TestBed.configureTestingModule({
      imports: [RemoteConfigModule],
      providers: [
        provideTranslateService(),
        provideIcons(),
        { provide: RemoteAppService, useValue: { get: () => app } },
        { provide: ModalController, useValue: { create } },
      ],
    });
    fixture = TestBed.createComponent(RemoteConfigPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Gives undefined when the row is not there, so an absent row and an empty one can be told
  // apart.
  const voce = (classe: string) => el().querySelector(`.voce.${classe}`)?.textContent?.trim();

  it('shows the configuration in force and the client settings, the three credentials masked and in no element', () => {
    const page = apri();
    expect(el().querySelector('h2.ambiente')?.textContent).toBe('#Test');
    // Compared as one array, so a failure shows which settings differ together with their
    // neighbours.
    expect([voce('id'), voce('versione'), voce('storage'), voce('base-url'), voce('anno')]).toEqual([
      environment.app.id,
      environment.app.currentVersion,
      '1.0',
      environment.app.baseUrl,
      String(environment.app.annoAccademico),
    ]);
    expect([voce('authority'), voce('client-id'), voce('scope'), voce('redirect'), voce('logout')]).toEqual([
      environment.config.oidcAuthority,
      environment.config.oidcClientId,
      environment.config.oidcScopes,
      environment.config.oidcRedirectUrl,
      environment.config.oidcEndSessionRedirectUrl,
    ]);
    expect([voce('secret'), voce('logger-key'), voce('registration-key')]).toEqual([MASCHERA, MASCHERA, MASCHERA]);
    const html = el().outerHTML;
    for (const secret of SECRETS) {
      // Every string contains the empty one, so the search below means something just for a secret
      // that has text.
      expect(secret.length).toBeGreaterThan(0);
      expect(html).not.toContain(secret);
    }
    // Nor does the page hold them for a binding to show.
    expect(JSON.stringify(page)).not.toMatch(new RegExp(SECRETS.join('|').replaceAll('+', '\\+')));
    // One row for each entry of the feature table, thirteen in all.
    expect(el().querySelectorAll('ion-item.feature')).toHaveLength(13);
  });

  // The level and its legend appear just while the logger is on: level 3 gives "Attivo [liv. 3]",
  // and with the logger off no level is shown.
  it.each([
    ['logger off', { logger: false }, 'Non attivo', false],
    ['logger on at WARN', { logger: true, loggerLevel: 3 }, 'Attivo [liv. 3]', true],
  ])('%s', (_, changes, testo, legenda) => {
    apri(changes);
    expect(voce('logger')).toBe(testo);
    // The :not(.messaggio) part keeps an offline message from being taken for the legend of
    // levels.
    expect(el().querySelector('.legenda:not(.messaggio)')?.textContent ?? null).toBe(legenda ? '(0 = None, 1 = Debug, 2 = Info, 3 = Warn, 4 = Error)' : null);
  });

  // An empty offline message still draws its element, with empty text; online there is no such
  // element, hence null. Without features the list has no rows instead of failing.
  it.each([
    ['online', { offline: false }, 'Online', null, 13],
    ['offline with an empty message, and no features', { offline: true, offlineMessage: '', features: undefined }, 'Offline', '', 0],
  ])('%s', (_, changes, stato, messaggio, righe) => {
    apri(changes as Partial<AppConfig>);
    expect(voce('stato')).toBe(stato);
    expect(el().querySelector('.messaggio')?.textContent ?? null).toBe(messaggio);
    expect(el().querySelectorAll('ion-item.feature')).toHaveLength(righe);
  });

  it('the ticket button opens the token modal over a backdrop that closes it', async () => {
    apri();
    const bottone = el().querySelector<HTMLElement>('ion-button.token');
    expect(bottone?.getAttribute('aria-label')).toBe('CORE.REMOTE_CONFIG.TOKEN');
    bottone?.click();
    // The exact arguments matter: backdropDismiss is what lets a tap outside close the modal.
    await vi.waitFor(() => expect(create).toHaveBeenCalledExactlyOnceWith({ component: TokenResponseModal, showBackdrop: true, backdropDismiss: true }));
  });
});

describe('TokenResponseModal', () => {
  // Two tokens share the word "segreto", so one pattern finds a leak of either. The empty refresh
  // token covers the case of a token that is not there.
  const TOKEN = { accessToken: 'at-segreto-123', idToken: 'id-segreto-456', refreshToken: '' };

  // Passing undefined imitates a session with nobody signed in: isAuthenticated becomes false and
  // there is no token object for the modal to read.
  function apri(token: object | undefined) {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [TokenResponseModal],
      providers: [
        { provide: AuthService, useValue: { session: { isAuthenticated: !!token, token } } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(TokenResponseModal);
    fixture.detectChanges();
    return { fixture, dismiss, el: fixture.nativeElement as HTMLElement };
  }

  const tokens = (el: HTMLElement) => [...el.querySelectorAll('p.token')].map((p) => p.textContent);

  it('shows the mask for each token present and nothing for one absent, and holds none of their text', () => {
    const { fixture, el } = apri(TOKEN);
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['Access Token', 'Id Token', 'Refresh Token']);
    // An absent token gives an empty string here, unlike an unset credential on the page, which
    // shows a placeholder.
    expect(tokens(el)).toEqual([MASCHERA, MASCHERA, '']);
    expect(el.outerHTML).not.toMatch(/segreto/);
    // The HTML alone would not reveal a token kept in the component but not yet bound, so the
    // response object is searched as well.
    expect(JSON.stringify(fixture.componentInstance.response)).not.toMatch(/segreto/);
  });

  it('with nobody signed in shows the three headings with nothing under them; "Chiudi" closes it', () => {
    const { el, dismiss } = apri(undefined);
    expect(el.querySelector('ion-title')?.textContent).toBe('Storage');
    // The paragraphs are still drawn, one under each heading, with no text in them.
    expect(tokens(el)).toEqual(['', '', '']);
    el.querySelector<HTMLElement>('ion-button.chiudi')?.click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
