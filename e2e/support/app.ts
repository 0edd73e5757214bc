import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { expect, type Locator, type Page } from '@playwright/test';
import { signIn, type DemoUserName } from './auth';

export const VERSION_KEY = 'CapacitorStorage.quarvelapp.store.version';
export const TUTORIAL_KEY = 'quarvelapp-tutorial';

/** Makes the next loads those of a returning user: no first-launch restart, tutorial already seen. */
export async function pastFirstLaunch(page: Page) {
  await page.addInitScript(
    ([versionKey, tutorialKey]) => {
      localStorage.setItem(versionKey, '1.0');
      localStorage.setItem(tutorialKey, 'true');
    },
    [VERSION_KEY, TUTORIAL_KEY],
  );
}

/** The page element once its transition has ended. */
export async function shown(page: Page, selector: string) {
  const element = page.locator(selector);
  await expect(element).toBeVisible();
  await expect(element).not.toHaveClass(/ion-page-hidden/);
  return element;
}

/** Overlays that hide the pages from screen readers while they are up (toasts do not). */
const HIDING_OVERLAYS = ['ion-loading', 'ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/** The elements from a page's content up to the document, across shadow roots, that screen readers skip. */
const hiddenFromReaders = (content: Element) => {
  const found: string[] = [];
  for (let el: Element | null = content; el; el = el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null)) {
    if (el.getAttribute('aria-hidden') === 'true' || el.hasAttribute('inert')) found.push(el.tagName.toLowerCase() + (el.id ? `#${el.id}` : ''));
  }
  return found;
};

/**
 * The page element once shown and, with no overlay left up, open to screen readers: neither its
 * content nor anything above it is aria-hidden or inert.
 */
export async function shownReadable(page: Page, selector: string) {
  const element = await shown(page, selector);
  await expect(page.locator(HIDING_OVERLAYS)).toHaveCount(0);
  await expect
    .poll(() => element.locator('ion-content').first().evaluate(hiddenFromReaders), { message: `${selector} hidden from screen readers by` })
    .toEqual([]);
  return element;
}

/** Whether the side menu is open (not on a wide screen, where it stands beside the pages). */
export const menuOpen = (page: Page) => page.locator('ion-menu').evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen());

/** On a phone-sized screen: the side menu opened by the menu button of a page shown, once its opening has ended. */
export async function openMenu(page: Page, shownPage: Locator) {
  await shownPage.locator('ion-menu-button').click();
  await expect.poll(() => menuOpen(page)).toBe(true);
}

/**
 * Goes to a path through the app's router, as a history step does: a page load would restart the
 * app, and the start-up would lead to the home page.
 */
export async function navigateInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** A device that has started before, signed in from the side menu, on the home page. */
export async function signedIn(page: Page, user: DemoUserName = 'studente') {
  await pastFirstLaunch(page);
  await page.goto('/');
  await shown(page, 'app-welcome');
  await page.locator('ion-menu ion-item.voce-login').click();
  await signIn(page, user);
  await shown(page, 'app-home');
}

/**
 * Opens an address of the app through its router, as a history step does: a reload would restart
 * the app, which then lands on its home or welcome page.
 */
export async function openPath(page: Page, path: string, selector: string) {
  await navigateInApp(page, path);
  // The query stays apart from the path, and the router may write a parameter's characters its own way.
  const wanted = decodeURIComponent(path.split('?')[0]);
  await expect(page).toHaveURL((url) => decodeURIComponent(url.pathname) === wanted);
  return shown(page, selector);
}

export const STORE_KEY = 'CapacitorStorage.quarvelapp.store';

/** A PIN's check value in the app's digest scheme, with few rounds so that a test stays quick. */
export function pinCheckValue(pin: string, iterations = 1000): string {
  const salt = randomBytes(16);
  const digest = pbkdf2Sync(pin, salt, iterations, 32, 'sha256');
  return ['pbkdf2-sha256', iterations, salt.toString('base64'), digest.toString('base64')].join('$');
}

/**
 * From the next load on, the stored user slice asks for the second factor at every start, as the
 * security-code page leaves it: the PIN pad for "pin", the biometric prompt for the other kinds.
 */
export async function secondFactorAtStart(page: Page, kind: 'pin' | 'finger' | 'face' | 'biometric', pin?: string) {
  const fields = {
    authenticationActive: true,
    loginOption: true,
    authenticationType: kind,
    activeAuthenticationType: kind,
    pin: pin && pinCheckValue(pin),
  };
  await page.addInitScript(
    ([key, changes]) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
      localStorage.setItem(key, JSON.stringify({ ...stored, user: { ...stored.user, ...changes } }));
    },
    [STORE_KEY, fields] as const,
  );
}

/** Types a code on the PIN pad, key by key. */
export async function typePin(page: Page, digits: string) {
  const pad = page.locator('app-pin-modal');
  for (const digit of digits) await pad.locator('ion-button.pin-key', { hasText: digit }).click();
}

/** The stored user slice's second-factor history, oldest first. */
export async function authenticationHistory(page: Page): Promise<string[]> {
  const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STORE_KEY)) ?? '{}');
  return (stored.user?.historyAuthentication ?? []).map((entry: { action: string }) => entry.action);
}

/** The browser's stand-in for the QR scanner: the alert with the one `codice` input, confirmed. */
export async function typeCode(page: Page, header: string, code: string) {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.locator('input').fill(code);
  await alert.getByRole('button', { name: 'Salva' }).click();
  await expect(alert).toHaveCount(0);
}

/** Replaces the system browser and the mail launcher of a browser: what the app opens is noted instead. */
export async function stubWindowOpen(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
}

/** What the app has opened since `stubWindowOpen`. */
export const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Drags the page's content down from its top, as a finger pulling to refresh. */
export async function tiraPerAggiornare(page: Page, content: Locator) {
  const box = await content.boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, box.y + 20 + step * 15);
  await page.mouse.up();
}
