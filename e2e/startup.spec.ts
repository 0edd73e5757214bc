/*
 * Drives the app's start-up in a real browser: the first launch with its restart, signing in and
 * out, the remote configuration, version updates, lost network, and the order of the requests.
 * Each test prepares storage or the gateway's answers before the load that should meet them, then
 * waits for a page element with `shown` before it reads storage or counters, because those reads
 * do not retry. Listeners that count loads or requests are attached ahead of the navigation they
 * measure. Browser state is read through callbacks that run inside the page and receive their
 * values as arguments.
 */
import type { Locator, Page } from '@playwright/test';
import { pastFirstLaunch, shown, signedIn, STORE_KEY, TUTORIAL_KEY, VERSION_KEY } from './support/app';
import { signIn } from './support/auth';
import { expect, test } from './support/test';

const HIDDEN_KEY = 'CapacitorStorage.quarvelapp-menu-items-hidden';

const menuEntry = (page: Page, route: string) => page.locator(`ion-menu ion-item.voce[data-route="${route}"]`);
/**
 * Gives null when the key is absent, which the tests use to tell a removed entry from an empty
 * one. The key travels as an argument because the callback runs in the browser and cannot see
 * variables of the test process.
 */
const readLocal = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Whether the menu icon of the tutorial's third slide stands clear of the words on either side. */
function gapsAroundMenuIcon(tutorial: Locator): Promise<boolean[]> {
  // The callback is sent to the browser as text, so its helper has to be defined inside it. The
  // result is a pair, the gap before the icon and then the gap after it.
  return tutorial.locator('app-icona.hamburger').evaluate((icon) => {
    const { left, right } = icon.getBoundingClientRect();
    // Measures a single character, the one nearest the icon. A range over a whole text that wraps
    // would span several lines, and its box would no longer tell where the words end beside the
    // icon.
    const edge = (node: Node | null, last: boolean) => {
      const text = node?.textContent ?? '';
      const range = document.createRange();
      // A sibling may be a bare text node, which has no children and stands for itself, or an
      // element, whose last child is taken. Offsets in a range count characters for text nodes
      // alone, so the element has to end in text.
      const textNode = node?.lastChild ?? node;
      // Blank or missing text gives null, which turns into false in the result: an icon without
      // words beside it fails the check.
      if (!textNode || !text.trim()) return null;
      const length = textNode.textContent?.length ?? 0;
      range.setStart(textNode, last ? length - 1 : 0);
      range.setEnd(textNode, last ? length : 1);
      return range.getBoundingClientRect();
    };
    const before = edge(icon.previousSibling, true);
    const after = edge(icon.nextSibling, false);
    // Both boxes are in viewport pixels. With the icon's left side at 100, words ending at 97
    // leave 3 and pass, while words ending at 99 leave 1 and fail.
    return [!!before && left - before.right >= 2, !!after && after.left - right >= 2];
  });
}

test.describe('start-up', () => {
  test('first launch: one reload, then the tutorial, then the welcome page', async ({ page }) => {
    // Documents requested: the restart comes before the first one has finished loading.
    let loads = 0;
    // The increment sits last in the chain, so requests for scripts, styles and frames are left
    // out. Attached before `goto`, it counts the first document as 1 and the restart as 2.
    page.on('request', (request) => void (request.isNavigationRequest() && request.frame() === page.mainFrame() && loads++));
    await page.goto('/');

    const tutorial = await shown(page, 'app-tutorial');
    expect(loads).toBe(2);
    expect(await readLocal(page, VERSION_KEY)).toBe('1.0');
    await expect(tutorial.getByText("Scopri l'app ufficiale di Quarvel!")).toBeInViewport();
    await expect(page.locator('ion-footer ion-button.prev')).toHaveCount(0);
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);

    // Four steps from the opening slide make five slides. Requiring the whole heading in the
    // viewport lets each slide settle before the next click; a heading that merely exists off to
    // the side would not do.
    for (const title of ['Cosa fa?', 'Come si usa?', 'E se ho problemi?', 'Informativa privacy']) {
      await page.locator('ion-footer ion-button.next').click();
      await expect(tutorial.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
      if (title === 'Come si usa?') expect(await gapsAroundMenuIcon(tutorial)).toEqual([true, true]);
    }
    await expect(page.locator('ion-footer ion-button.next')).toHaveCount(0);
    await expect(page.locator('ion-footer ion-button.prev')).toBeVisible();
    const prosegui = page.locator('ion-footer ion-button.prosegui');
    // The attribute itself is checked because `ion-button` is a custom element, not a native
    // control whose disabled state the browser defines.
    await expect(prosegui).toHaveAttribute('disabled', '');
    await tutorial.locator('ion-checkbox.accettazione').click();
    await expect(prosegui).not.toHaveAttribute('disabled', '');
    await prosegui.click();

    const welcome = await shown(page, 'app-welcome');
    await expect(welcome.getByText("L'app ufficiale di Quarvel ti dà il benvenuto :-)")).toBeVisible();
    expect(await readLocal(page, TUTORIAL_KEY)).toBe('true');
    // The count is unchanged since the tutorial appeared, so accepting and moving on to the
    // welcome page happened within the same document.
    expect(loads).toBe(2);
    await expect(page.locator('ion-menu ion-item.voce-login')).toBeVisible();
  });

  test('a student signs in, stays signed in across a reload, rides out the network and signs out', async ({ page, context }) => {
    // Has to come before `goto`, since an init script acts on documents opened after it is added.
    // It runs again at the reload below but writes just its two keys, leaving the hidden entries
    // alone.
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');

    await page.locator('ion-menu ion-item.voce-login').click();
    await signIn(page, 'studente');
    await shown(page, 'app-home');
    await expect(page).toHaveURL(/\/home$/);
    const header = page.locator('ion-menu ion-item.profilo');
    await expect(header).toContainText('Mario Rossi');
    await expect(header).toContainText('Vedi profilo');
    await expect(menuEntry(page, '/carriera/libretto')).toBeVisible();
    await expect(menuEntry(page, '/orariAule/orari')).toBeVisible();
    // An absence check passes at once on a menu still being filled. It follows the waits for the
    // student's own entries, so by now the menu has its content.
    for (const route of ['/staff/home', '/opera/creditomensa', '/developer/load-balancer']) {
      await expect(menuEntry(page, route)).toHaveCount(0);
    }
    await expect(page.locator('ion-menu ion-item.voce-login')).toHaveCount(0);
    // The profile overlay of the sign-in has been closed by the home page.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A hidden entry, as the menu customisation stores it, survives a reload.
    await page.evaluate(([key]) => localStorage.setItem(key, JSON.stringify(['/carriera/libretto'])), [HIDDEN_KEY]);
    await page.reload();
    await shown(page, 'app-home');
    await expect(header).toContainText('Mario Rossi');
    await expect(menuEntry(page, '/carriera/libretto')).toHaveCount(0);
    await expect(menuEntry(page, '/orariAule/orari')).toBeVisible();

    await context.setOffline(true);
    const network = await shown(page, 'app-network');
    await expect(network.getByRole('heading', { name: 'Rete dati non disponibile' })).toBeVisible();
    await context.setOffline(false);
    await shown(page, 'app-home');

    await header.click();
    await shown(page, 'app-profile');
    await page.locator('app-profile ion-button.logout').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Annulla' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Logout' }).click();
    await expect(page.locator('ion-loading')).toContainText('Logout in corso...');

    await shown(page, 'app-welcome');
    // Null shows that the logout removed the list itself, not merely emptied it. The welcome page
    // is awaited first because this read happens once.
    expect(await readLocal(page, HIDDEN_KEY)).toBeNull();
    await expect(page.locator('ion-menu ion-item.voce-login')).toBeVisible();
    await expect(page.locator('ion-menu ion-item.profilo')).toHaveCount(0);
    await expect(menuEntry(page, '/comunicazione-public')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('token_response'))).toBeNull();
  });

  test('the remote configuration switches the app off', async ({ page, gateway }) => {
    await gateway.overrideConfig({ offline: true, offlineMessage: 'Manutenzione programmata' });
    await pastFirstLaunch(page);
    await page.goto('/');
    const offline = await shown(page, 'app-offline');
    await expect(offline.getByRole('heading', { name: 'App non disponibile' })).toBeVisible();
    await expect(offline.getByText('Messaggio di servizio:')).toBeVisible();
    await expect(offline.getByText('Manutenzione programmata')).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
  });

  test('a newer forced version shows the update page; a newer optional one only a toast', async ({ page, gateway }) => {
    // Limited to one use, the forced version is spent on the first load. The override set further
    // down then answers the reload with the optional version.
    await gateway.overrideConfig({ currentVersion: '1.0.10', updateForced: true, updateForcedMessage: 'Versione obsoleta' }, { times: 1 });
    await pastFirstLaunch(page);
    await page.goto('/');
    const update = await shown(page, 'app-update');
    await expect(update.getByRole('heading', { name: 'Aggiornamento obbligatorio' })).toBeVisible();
    await expect(update.locator('ion-badge.installed-version')).toHaveText('1.0.0');
    await expect(update.locator('ion-badge.required-version')).toHaveText('1.0.10');
    await expect(update.getByText('Versione obsoleta')).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);

    await gateway.overrideConfig({ currentVersion: '1.0.2', updateForced: false }, { times: 1 });
    await page.reload();
    await shown(page, 'app-welcome');
    // The toast has its own wait of eight seconds, counted from when the welcome page is already
    // up.
    await expect(page.locator('ion-toast')).toContainText('È disponibile un nuovo aggiornamento!', { timeout: 8000 });
  });

  test('without network the network page shows until the connection returns', async ({ page, context }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    // The network page is fetched once the first page is shown, with the menu's content: gone
    // offline before that, it could not come.
    await expect(page.locator('ion-menu ion-item.voce-login')).toBeVisible();
    await context.setOffline(true);
    const network = await shown(page, 'app-network');
    await expect(network.getByRole('heading', { name: 'Rete dati non disponibile' })).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
    await context.setOffline(false);
    await shown(page, 'app-welcome');
  });
});

test.describe('start-up order', () => {
  test('a first launch restarts before the bundle runs or the configuration or a catalogue is asked for; the next visit does not', async ({ page }) => {
    // A copy left by an older version, and whether the first document ran the bundle (which puts
    // Capacitor on the window) by the time it went.
    await page.addInitScript((storeKey) => {
      // Init scripts run in every document of the tab. The flag in sessionStorage outlives the
      // restart, so the old copy is planted once; planted again in the second document, it would
      // spoil the check that it has gone.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', 'yes');
      localStorage.setItem(storeKey, '{"libretto":{"older":true}}');
      // Registered in the first document alone, so later ones cannot overwrite its answer. Looking
      // at the moment the document goes covers its whole life, and storage keeps text, hence the
      // comparison with 'false'.
      addEventListener('pagehide', () => sessionStorage.setItem('e2e-bundle-ran', String('Capacitor' in window)));
    }, STORE_KEY);
    // The paths each document of the tab requested, in order.
    const documents: string[][] = [];
    page.on('request', (request) => {
      // A navigation opens a new list before its own path is added, so each list begins with its
      // document: the first starts with '/'.
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents.push([]);
      documents.at(-1)?.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await shown(page, 'app-tutorial');

    expect(documents).toHaveLength(2);
    const [restarted, started] = documents;
    expect(restarted.filter((path) => path.startsWith('/config/') || path.startsWith('/assets/'))).toEqual([]);
    expect(started).toContain('/config/app.json');
    // Repeats are kept in the list, so a catalogue asked for twice would make 13 and fail just as
    // a missing one would.
    expect(started.filter((path) => path.startsWith('/assets/i18n/'))).toHaveLength(12);
    expect(await page.evaluate(() => sessionStorage.getItem('e2e-bundle-ran'))).toBe('false');
    expect(await readLocal(page, VERSION_KEY)).toBe('1.0');
    expect(await readLocal(page, STORE_KEY)).not.toContain('older');

    await page.reload();
    await shown(page, 'app-tutorial');
    // One document more, not two: the version stored by the first visit spares this one the
    // restart. The tutorial returns because it was never completed.
    expect(documents).toHaveLength(3);
  });

  test('a first launch without network shows the network page and restarts once the network returns', async ({ page }) => {
    // A device without network: the web view's flag stays off until the test turns the network on.
    await page.addInitScript(() => {
      // Changes what the page is told, not the connection itself, so documents still load. Reading
      // the answer from sessionStorage at each access keeps it valid across the restart.
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => sessionStorage.getItem('e2e-online') === 'yes' });
    });
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto('/');
    await shown(page, 'app-network');
    expect(loads).toBe(1);
    expect(await readLocal(page, VERSION_KEY)).toBeNull();

    await page.evaluate(() => {
      // The flag is set before the event goes out, so code that reads `navigator.onLine` in
      // response already finds the network on, and so does the restarted document.
      sessionStorage.setItem('e2e-online', 'yes');
      window.dispatchEvent(new Event('online'));
    });
    await shown(page, 'app-tutorial');
    expect(loads).toBe(2);
    expect(await readLocal(page, VERSION_KEY)).toBe('1.0');
  });

  for (const [who, element, path, begin] of [
    ['a returning visitor', 'app-welcome', '/welcome', (page: Page) => pastFirstLaunch(page)],
    ['a signed-in student', 'app-home', '/home', (page: Page) => signedIn(page)],
  ] as const) {
    test(`${who}: the first page and its chunks load while the configuration is on its way, and it shows once that has answered`, async ({ page, gateway }) => {
      await begin(page);
      // Placed after `begin`, because signing in loads the app too and would use up the one
      // delayed answer. The 2.5 seconds are the window in which the checks below must find the
      // request unanswered.
      await gateway.override({ path: '/config/app.json', delayMs: 2500, times: 1 });
      const scripts = new Set<string>();
      // Dropping the leading slash turns '/main.js' into 'main.js', the form in which the preload
      // links are compared. Being attached after `begin`, the set leaves out what the sign-in
      // requested.
      page.on('request', (request) => scripts.add(new URL(request.url()).pathname.slice(1)));
      // A script the last document was still fetching (the pages fetched ahead) has no body to read.
      const pageModule = page.waitForResponse(async (response) => response.url().endsWith('.js') && (await response.text().catch(() => '')).includes(element));
      // The wait for the page's script is already set up here, so a quick response cannot slip
      // past it. The student has a loaded page to reload, while the visitor has not opened the app
      // yet.
      await (element === 'app-home' ? page.reload() : page.goto('/'));
      await pageModule;

      // What the build listed for this page: the chunks every start page shares and its own, all
      // asked for at once as module preloads rather than found one import after another.
      const listed = await page.evaluate((url) => {
        // `getAttribute` returns the link as written; the `href` property would give a full
        // address that matches neither the meta's list nor the collected names.
        const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')!);
        const own = [...document.querySelectorAll<HTMLMetaElement>('meta[name="qrvl-start-chunks"]')].find((meta) => meta.dataset['page'] === url);
        return { preloads, own: own?.content.split(' ') ?? [] };
      }, path);
      // A missing meta yields an empty list, and any list contains all of nothing. This check
      // keeps the next one from passing for that reason.
      expect(listed.own.length).toBeGreaterThan(0);
      expect(listed.preloads).toEqual(expect.arrayContaining(listed.own));
      // Requests arrive as events, so the comparison is repeated until no preload is left over.
      // Comparing lists instead of counts makes a failure name the files never asked for.
      await expect.poll(() => listed.preloads.filter((file) => !scripts.has(file))).toEqual([]);

      const config = (await gateway.requests({ path: '/config/app.json' })).at(-1)!;
      // A null status means the request has been sent but not answered. The last request is taken
      // because the sign-in asked for the same path earlier.
      expect(config.status).toBeNull();
      await expect(page.locator(element)).toHaveCount(0);
      await shown(page, element);
      expect((await gateway.requests({ path: '/config/app.json' })).at(-1)!.status).toBe(200);
    });
  }
});

