/*
 * Checks the pure functions behind the developer page without rendering anything: the masking of
 * one credential, the reduction of the sign-in settings to what may be shown, and the turning of
 * feature flags into rows with badges.
 */
import { AppConfig, Environment } from '@core/configuration/app-config';
import { MASCHERA, mascherato, NON_IMPOSTATO } from './maschera';
import { configurazioneMostrata, RIGHE_FEATURE, righeFeature } from './remote-config.view';

describe('the configuration as the developer page shows it', () => {
  // One character is enough for the full mask; just an empty or absent value shows the
  // placeholder.
  it.each([
    ['empty', '', NON_IMPOSTATO],
    ['missing', undefined, NON_IMPOSTATO],
    ['one character', 'x', MASCHERA],
    ['short', 'abc', MASCHERA],
    ['long', 'ZGVtby1sb2dnZXI6ZGVtby1sb2dnZXI='.repeat(4), MASCHERA],
  ])('a %s credential shows "%s"', (_, value, shown) => {
    expect(mascherato(value)).toBe(shown);
  });

  it('the mask reveals nothing of the value: neither its characters nor its length', () => {
    expect(MASCHERA).toMatch(/^•+$/);
    // Values of very different length have to give the same text.
    expect(mascherato('a')).toBe(mascherato('quarvelapp-demo-secret'));
  });

  it('keeps the open settings as they are and none of the three secrets', () => {
    // Two credentials are set and the push one is empty, so one object covers both the mask and
    // the placeholder.
    const config: Environment['config'] = {
      oidcAuthority: 'https://idp.example.org',
      oidcClientId: 'app',
      oidcClientSecret: 'segreto-client',
      oidcScopes: 'openid profile',
      oidcRedirectUrl: 'https://app.example.org/auth/callback',
      oidcEndSessionRedirectUrl: 'https://app.example.org/auth/endsession',
      pushRegistrationCredential: '',
      loggerCredential: 'chiave-logger',
    };
    const mostrata = configurazioneMostrata(config);
    // The whole object is compared, so an extra field that let a setting through would fail too.
    expect(mostrata).toEqual({
      authority: 'https://idp.example.org',
      clientId: 'app',
      secret: MASCHERA,
      redirectUrl: 'https://app.example.org/auth/callback',
      logoutUrl: 'https://app.example.org/auth/endsession',
      scope: 'openid profile',
      loggerKey: MASCHERA,
      registrationKey: NON_IMPOSTATO,
    });
    expect(JSON.stringify(mostrata)).not.toMatch(/segreto-client|chiave-logger/);
  });

  it('gives the thirteen feature rows in order with their two badges, nothing for a key not held, none without features', () => {
    // Starts from the table itself with each feature online and in the menu, then changes two:
    // carrieraTasse, sixth in the table and so righe[5], is switched off, and rubrica, tenth and
    // so righe[9], is removed.
    const features = Object.fromEntries(RIGHE_FEATURE.map(([, chiave]) => [chiave, { offline: false, menu: true }]));
    features['carrieraTasse'] = { offline: true, menu: false };
    delete features['rubrica'];
    const righe = righeFeature({ features } as unknown as AppConfig);
    // The titles still match the full table although rubrica was removed: an unknown feature keeps
    // its row and its place.
    expect(righe.map((r) => r.titolo)).toEqual(RIGHE_FEATURE.map(([titolo]) => titolo));
    expect(righe.map((r) => r.titolo)).not.toContain('QuarvelSport');
    expect(righe[0]).toEqual({ titolo: 'Accessi', stato: { testo: 'Attiva', colore: 'success' }, menu: { testo: 'Menu ON', colore: 'success' } });
    expect(righe[5]).toEqual({
      titolo: 'Carriera Tasse',
      stato: { testo: 'Non Attiva', colore: 'medium' },
      menu: { testo: 'Menu OFF', colore: 'medium' },
    });
    // No badges here, since showing "Non Attiva" would claim a state the configuration does not
    // give.
    expect(righe[9]).toEqual({ titolo: 'Rubrica' });
    expect(righeFeature({} as AppConfig)).toEqual([]);
  });
});
