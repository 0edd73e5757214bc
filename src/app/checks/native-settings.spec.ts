/*
 * Pins down how the build script turns the app's settings into native ones: the URL scheme that
 * sign-in returns to, the hosts allowed without TLS, and the record that joins them with the app
 * id and version. The two helpers are tested on their own first, then the whole.
 */
import { cleartextHosts, nativeFromSettings, returnScheme } from '../../../scripts/native-settings.mjs';

/**
 * Web addresses give no scheme of their own to register, so with these the scheme comes from the
 * app id and `webReturn` is true.
 */
const BROWSER_RETURNS = {
  oidcRedirectUrl: 'http://127.0.0.1:9600/auth/callback',
  oidcEndSessionRedirectUrl: 'http://127.0.0.1:9600/auth/endsession',
};
const PHONE_RETURNS = { oidcRedirectUrl: 'it.uni.app:/auth/callback', oidcEndSessionRedirectUrl: 'it.uni.app:/auth/endsession' };
const HTTPS = {
  appRemoteUrl: 'https://api.uni.it/config/',
  baseUrl: 'https://api.uni.it/',
  oidcAuthority: 'https://login.uni.it',
  mapTileUrl: 'https://tiles.uni.it/{z}/{x}/{y}.png',
};

describe('native settings', () => {
  describe('the return scheme', () => {
    it.each([
      ["the app id's, when the returns are the browser build's web addresses", BROWSER_RETURNS, { scheme: 'it.uni.app', webReturn: true }],
      ["the returns' own, in lower case", { oidcRedirectUrl: 'It.Uni.App:/auth/callback', oidcEndSessionRedirectUrl: 'it.uni.app:/auth/endsession' }, { scheme: 'it.uni.app', webReturn: false }],
      ["one other than the app id's", { oidcRedirectUrl: 'unimobile:/auth/callback', oidcEndSessionRedirectUrl: 'unimobile:/logout' }, { scheme: 'unimobile', webReturn: false }],
    ])('is %s', (_, returns, expected) => {
      // The app id has a capital on purpose: the first case expects it back as `it.uni.app`, in
      // lower case.
      expect(returnScheme({ appId: 'it.uni.App', ...returns })).toEqual(expected);
    });

    it.each([
      ['two different schemes', 'it.uni.app:/auth/callback', 'unimobile:/auth/endsession'],
      ['a web address beside an app address', 'it.uni.app:/auth/callback', 'https://app.uni.it/auth/endsession'],
    ])('refuses %s, which one URL type cannot receive', (_, oidcRedirectUrl, oidcEndSessionRedirectUrl) => {
      expect(() => returnScheme({ appId: 'it.uni.app', oidcRedirectUrl, oidcEndSessionRedirectUrl })).toThrow(/one URL scheme/);
    });
  });

  describe('the hosts reached without TLS', () => {
    it('are the hosts of the http settings only, once each, without their ports and in order', () => {
      const settings = {
        appRemoteUrl: 'http://10.0.2.2:9601/config/',
        baseUrl: 'http://10.0.2.2:9601/',
        oidcAuthority: 'https://login.uni.it',
        mapTileUrl: 'http://{s}.tiles.uni.it/{z}/{x}/{y}.png',
      };
      expect(cleartextHosts(settings)).toEqual([
        { host: '10.0.2.2', subdomains: false },
        { host: 'tiles.uni.it', subdomains: true },
      ]);
    });

    it('are none in a build whose settings are all https', () => {
      expect(cleartextHosts(HTTPS)).toEqual([]);
    });
  });

  describe('as a whole', () => {
    it('take the app id, the version and the returns of a phone build', () => {
      expect(nativeFromSettings({ appId: 'it.uni.app', ...PHONE_RETURNS, ...HTTPS }, '1.2.0')).toEqual({
        appId: 'it.uni.app',
        appName: 'QuarvelApp',
        version: '1.2.0',
        scheme: 'it.uni.app',
        webReturn: false,
        cleartextHosts: [],
        returnAddresses: [PHONE_RETURNS.oidcRedirectUrl, PHONE_RETURNS.oidcEndSessionRedirectUrl],
      });
    });

    it.each(['quarvel', 'it.uni-app.mobile', 'it.uni_app', 'it.uni.1app', 'it..app'])(
      'refuse the app id %s, which Android or iOS would not take',
      (appId) => {
        // Each id breaks one platform rule: no dot at all, a hyphen (Android), an underscore
        // (iOS), a part starting with a digit (Android), an empty part. The error has to name the
        // setting, so that whoever runs the build knows which one to correct.
        expect(() => nativeFromSettings({ appId, ...PHONE_RETURNS }, '1.0.0')).toThrow(/QRVL_APP_ID/);
      },
    );
  });
});
