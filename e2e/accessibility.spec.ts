import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openPath, pastFirstLaunch, secondFactorAtStart, shown, signedIn, typePin } from './support/app';
import type { GatewayControl } from './support/gateway';
import { MAIN_ROADS, ROUTES, type Answer, type AppSteps, type Overlay, type Visit, type Visitor } from './support/routes';
import { expect, test } from './support/test';

// The rules of WCAG 2.1, levels A and AA; what they find at "serious" or "critical" fails the check.
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING = new Set(['serious', 'critical']);
const LANGUAGES = ['it', 'en'] as const;

// Signed in on a wide screen, where the menu stands beside the page; checked on a phone's.
const PHONE = { width: 360, height: 640 };
// Reflow (WCAG 1.4.10) and text size (1.4.4): the narrowest screen the rule names, with twice the text.
const NARROW = { width: 320, height: 640 };
// Routes checked one after the other in one session; the sessions spread over the workers.
const PER_SESSION = 10;
/** What slides or fades in over the page: the menu and the overlays. */
const ANIMATED = 'ion-menu.show-menu, ion-modal, ion-action-sheet, ion-alert, ion-popover';

/** A visit as the check makes it, under the route's pattern and the state's name. */
interface Planned extends Visit {
  route: string;
  state?: string;
  prepare?: (page: Page, app: AppSteps) => Promise<void>;
  answers?: Answer[];
}

interface Session {
  user: Visitor;
  /** The state's name, for a session of states. */
  state?: string;
  visits: Planned[];
}

async function startAs(page: Page, user: Visitor, language: string) {
  await page.addInitScript((lang) => localStorage.setItem('quarvelapp_locale', lang), language);
  if (user === 'anonymous') {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
  } else {
    await signedIn(page, user);
  }
  await page.setViewportSize(PHONE);
}

/** The steps of the table that need the e2e helpers. */
const appSteps = (page: Page): AppSteps => ({
  async restartWithPin(pin) {
    await secondFactorAtStart(page, 'pin', pin);
    await page.reload();
  },
  typePin: (pin) => typePin(page, pin),
  async chooseEveryWidget() {
    await openPath(page, '/home/edit', 'app-home-edit');
    const editor = page.locator('app-home-edit');
    await expect(editor.locator('ion-item.riga').first()).toBeVisible();
    const unchosen = editor.locator('ion-item.riga ion-button.stella:not(.preferito)');
    for (let left = await unchosen.count(); left > 0; left--) {
      await expect(editor.locator('ion-button.stella[disabled]')).toHaveCount(0);
      await unchosen.first().click();
      await expect(unchosen).toHaveCount(left - 1);
    }
    await expect(editor.locator('ion-button.stella[disabled]')).toHaveCount(0);
  },
});

/** The violations that fail the check, one line each with where they are. */
async function violations(page: Page): Promise<string[]> {
  // Only the violations are gathered: the rest of axe's report is work the check would throw away.
  const { violations } = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).withTags(WCAG_21_AA).analyze();
  return violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')} (${node.failureSummary?.split('\n')[1]?.trim()})`),
    );
}

/**
 * No load running: no loading overlay, no indeterminate progress bar, no skeleton on the page. A
 * failing read of the access API is sent again for up to 5 s before the page shows the failure.
 */
async function settled(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('ion-progress-bar[type="indeterminate"], ion-skeleton-text').locator('visible=true')).toHaveCount(0, { timeout: 10_000 });
  // Colours are measured once the page's transition and a toast's entrance have ended: a text
  // fading in reads lighter than it is. Endless animations (spinners) are not waited for.
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity), undefined, { timeout: 5_000 })
    .catch(() => undefined);
}

async function checkOverlay(page: Page, overlay: Overlay): Promise<string[]> {
  const app = appSteps(page);
  await overlay.open(page, app);
  await expect(page.locator(overlay.shows).first()).toBeVisible();
  await settled(page);
  // Overlays animate in; the colours are measured once they have settled.
  if (await page.locator(ANIMATED).count()) await page.waitForTimeout(400);
  const found = (await violations(page)).map((line) => `[${overlay.name}] ${line}`);
  if (overlay.close) {
    await overlay.close(page, app);
    await expect(page.locator(overlay.shows)).toHaveCount(0);
  }
  return found;
}

async function check(page: Page, visit: Planned): Promise<string[]> {
  if (visit.prepare) await visit.prepare(page, appSteps(page));
  if (visit.via) await openPath(page, visit.via.path, visit.via.page);
  await openPath(page, visit.path, visit.page);
  await settled(page);
  if (visit.ready) await expect(page.locator(visit.ready).first()).toBeVisible();
  const found = await violations(page);
  for (const overlay of visit.overlays ?? []) found.push(...(await checkOverlay(page, overlay)));
  return found;
}

/**
 * What keeps the page shown from reflowing: an area of it that scrolls sideways, and each text
 * cut off by a box that hides its overflow (a scroll area only sideways) or standing out of the
 * screen. The map (two-dimensional by nature), a one-line preview marked `data-anteprima` and text
 * hidden on purpose for screen readers (a box of one pixel) are no fault.
 */
function reflowFaults(pageSelector: string): string[] {
  const faults = new Set<string>();
  const screen = document.documentElement.clientWidth;
  const host = [...document.querySelectorAll(pageSelector)].filter((el) => !el.classList.contains('ion-page-hidden')).pop();
  if (!host) return [`no ${pageSelector} shown`];
  // Rows the browser lays out only near the screen (content-visibility) are measured as laid out,
  // as they are once scrolled to: off the screen they stand at a placeholder's height.
  for (const el of host.querySelectorAll<HTMLElement>('*')) if (getComputedStyle(el).contentVisibility === 'auto') el.style.contentVisibility = 'visible';
  const name = (el: Element) => el.tagName.toLowerCase() + [...el.classList].slice(0, 2).map((c) => `.${c}`).join('');
  const up = (node: Node): Element | null =>
    (node as Element).assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
  // Text for screen readers only stands in a box of one pixel that hides it.
  const forReaders = (el: Element) => {
    for (let box: Element | null = el; box; box = up(box)) {
      const edge = box.getBoundingClientRect();
      if ((edge.width <= 1 || edge.height <= 1) && getComputedStyle(box).overflow !== 'visible') return true;
    }
    return false;
  };
  // A preview cut on purpose to one line (`data-anteprima`) opens the whole text.
  const exempt = (el: Element) => el.closest('.leaflet-container, [data-anteprima]') !== null || forReaders(el);
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  if (document.scrollingElement && document.scrollingElement.scrollWidth > screen + 1) faults.add('the document scrolls sideways');
  // A row of items each as wide as the area at most (slides, a segment bar) may scroll sideways from one item to the next.
  const itemsFit = (el: Element) => [...el.children].every((child) => child.getBoundingClientRect().width <= el.clientWidth + 1);
  const walk = (root: Element | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) walk(el.shadowRoot);
      if (exempt(el) || !el.checkVisibility()) continue;
      if (scrolls(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1 && !itemsFit(el)) faults.add(`${name(el)} scrolls sideways`);
    }
  };
  walk(host);
  const texts = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const parent = node.parentElement;
    if (!node.textContent?.trim() || !parent || exempt(parent) || !parent.checkVisibility()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const what = `${name(parent)} "${node.textContent.trim().slice(0, 30)}"`;
    if (rects.some((r) => r.right > screen + 1 || r.left < -1)) faults.add(`${what} stands out of the screen`);
    for (let box = up(node); box && box !== document.documentElement; box = up(box)) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edge = box.getBoundingClientRect();
      const sideways = !scrolls(style.overflowX) && rects.some((r) => r.right > edge.right + 1 || r.left < edge.left - 1);
      const downwards = !scrolls(style.overflowY) && rects.some((r) => r.bottom > edge.bottom + 1 || r.top < edge.top - 1);
      if (sideways || downwards) faults.add(`${what} is cut by ${name(box)}`);
      // What a scroll area holds is reached by scrolling it: the boxes around it do not cut it.
      if (sideways || downwards || scrolls(style.overflowX) || scrolls(style.overflowY)) break;
    }
  }
  return [...faults];
}

async function checkReflow(page: Page, visit: Planned): Promise<string[]> {
  if (visit.via) await openPath(page, visit.via.path, visit.via.page);
  await openPath(page, visit.path, visit.page);
  await settled(page);
  if (visit.ready) await expect(page.locator(visit.ready).first()).toBeVisible();
  // The bars settle their rows once their titles have drawn: the faults that stay are the page's.
  let faults: string[] = [];
  await expect
    .poll(async () => (faults = await page.evaluate(reflowFaults, visit.page)), { timeout: 5_000 })
    .toEqual([])
    .catch(() => undefined);
  return faults;
}

/** Every route in its main state, then in each of its other states. */
function plan(): { main: Planned[]; states: Planned[] } {
  const main: Planned[] = [];
  const states: Planned[] = [];
  for (const [route, { states: others = [], ...visit }] of Object.entries(ROUTES)) {
    main.push({ route, ...visit });
    for (const { name, ...state } of others) {
      const { user, path, page, via } = visit;
      states.push({ route, user, path, page, via, ...state, state: name });
    }
  }
  return { main, states };
}

/**
 * Visits in sessions of one user (and one state) and at most PER_SESSION visits, no two of a
 * session on the same page: a page is reached by a history step, which the UI kit takes for a step
 * back, and a step back onto a page of the same kind leaves both standing.
 */
function sessions(visits: Planned[]): Session[] {
  const groups = new Map<string, Planned[]>();
  for (const visit of visits) {
    const key = `${visit.user} ${visit.state ?? ''}`;
    groups.set(key, [...(groups.get(key) ?? []), visit]);
  }
  return [...groups.values()].flatMap((all) => {
    const samePage = Math.max(...[...new Set(all.map((v) => v.page))].map((p) => all.filter((v) => v.page === p).length));
    const count = Math.max(samePage, Math.ceil(all.length / PER_SESSION));
    const parts: Planned[][] = Array.from({ length: count }, () => []);
    // Round robin over the visits sorted by page, so that the visits of one page fall apart.
    [...all].sort((a, b) => a.page.localeCompare(b.page)).forEach((visit, i) => parts[i % count].push(visit));
    return parts.map((part) => ({ user: part[0].user, state: part[0].state, visits: part }));
  });
}

async function run(page: Page, gateway: GatewayControl, session: Session, language: string) {
  test.setTimeout(30_000 + session.visits.length * 12_000);
  // The answers in place of the demo data's are in force from the start: what the start-up loads comes with them.
  for (const visit of session.visits) for (const answer of visit.answers ?? []) await gateway.override(answer);
  await startAs(page, session.user, language);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  const found: string[] = [];
  for (const visit of session.visits) {
    const name = visit.state ? `${visit.route} (${visit.state})` : visit.route;
    await test.step(name, async () => {
      try {
        found.push(...(await check(page, visit)).map((line) => `${name}: ${line}`));
      } catch (err) {
        // The route is named, and the session goes on with the next one.
        found.push(`${name}: not checked: ${String(err).split('\n').slice(0, 4).join(' ')}`);
      }
    });
  }
  expect(found, 'serious or critical violations').toEqual([]);
}

const { main, states } = plan();

test.describe('accessibility of every route (WCAG 2.1 AA)', () => {
  for (const language of LANGUAGES) {
    for (const session of [...sessions(main), ...sessions(states)]) {
      const what = session.state ? `${session.state}: ` : '';
      const title = `${session.user}, ${language}, ${what}${session.visits.map((v) => v.route).join(', ')}`;
      test(title, async ({ page, gateway }) => run(page, gateway, session, language));
    }
  }

  for (const language of LANGUAGES) {
    for (const session of sessions(main.filter((visit) => MAIN_ROADS.includes(visit.route)))) {
      test(`reflow at 320 px with 200 % text: ${session.user}, ${language}, ${session.visits.map((v) => v.route).join(', ')}`, async ({ page }) => {
        test.setTimeout(30_000 + session.visits.length * 12_000);
        await startAs(page, session.user, language);
        await page.setViewportSize(NARROW);
        // Twice the text: the kit's sizes follow the root's font size, as they follow the system's text size on a phone.
        await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
        const found: string[] = [];
        for (const visit of session.visits) {
          await test.step(visit.route, async () => {
            try {
              found.push(...(await checkReflow(page, visit)).map((line) => `${visit.route}: ${line}`));
            } catch (err) {
              found.push(`${visit.route}: not checked: ${String(err).split('\n').slice(0, 4).join(' ')}`);
            }
          });
        }
        expect(found, 'text cut off or scrolling sideways').toEqual([]);
      });
    }
  }

  test('zoom stays allowed (WCAG 1.4.4, a rule axe files among its best practices)', async ({ page }) => {
    await startAs(page, 'anonymous', 'it');
    const zoom = await new AxeBuilder({ page }).withRules(['meta-viewport']).analyze();
    expect(zoom.violations.map((violation) => violation.id)).toEqual([]);
  });
});
