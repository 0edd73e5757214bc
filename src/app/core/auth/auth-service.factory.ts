/*
 * Builds the AuthService and gives it its configuration; on a device it then passes opened app
 * URLs to the matching callback. The configuration is set before listening starts, because routing
 * compares each URL with its redirects.
 */
import { AppUrlOpen } from '../native/app-url-open';
import { InAppBrowser } from '../native/in-app-browser';
import { NativePlatform } from '../native/native-platform';
import { environmentAuthConfig } from './auth-config';
import { AuthService } from './auth.service';
import { HttpRequestor } from './http-requestor';
import { SecureStorageBackend } from './secure-storage-backend';

/** A deep link goes to the sign-in or the sign-out completion by the redirect it starts with. */
export function routeAppUrl(auth: AuthService, url: string): void {
  // A URL starting with neither redirect is ignored. The callbacks' promises are not awaited, so
  // the router returns before they finish.
  if (url.startsWith(auth.authConfig.redirect_url)) void auth.authorizationCallback(url);
  else if (url.startsWith(auth.authConfig.end_session_redirect_url)) void auth.endSessionCallback(url);
}

export function authServiceFactory(
  platform: NativePlatform,
  requestor: HttpRequestor,
  browser: InAppBrowser,
  storage: SecureStorageBackend,
  appUrlOpen: AppUrlOpen,
): AuthService {
  const auth = new AuthService(platform, requestor, browser, storage);
  auth.authConfig = environmentAuthConfig();
  if (platform.isDevice()) appUrlOpen.listen((url) => routeAppUrl(auth, url));
  return auth;
}
