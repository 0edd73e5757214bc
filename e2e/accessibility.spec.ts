import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openPath, pastFirstLaunch, shown, signedIn } from './support/app';
import type { DemoUserName } from './support/auth';
import { SCREENS, type Screen } from './support/screens';
import { expect, test } from './support/test';

// The rules of WCAG 2.1, levels A and AA; what they find at "serious" or "critical" fails the check.
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING = new Set(['serious', 'critical']);
const LANGUAGES = ['it', 'en'] as const;

// Signed in on a wide screen, where the menu stands beside the page; checked on a phone's.
const PHONE = { width: 360, height: 640 };

async function startAs(page: Page, user: DemoUserName | 'anonymous', language: string) {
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

/** The violations that fail the check, one line each with where they are. */
async function violations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return violations
    .filter((violation) => FAILING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')} (${node.failureSummary?.split('\n')[1]?.trim()})`),
    );
}

async function check(page: Page, screen: Screen): Promise<string[]> {
  await openPath(page, screen.path, screen.page);
  if (screen.ready) await expect(page.locator(screen.ready).first()).toBeVisible();
  if (screen.open && screen.shows) {
    await screen.open(page);
    await expect(page.locator(screen.shows).first()).toBeVisible();
  }
  // Overlays and transitions animate in; the colours are measured once they have settled.
  await page.waitForTimeout(400);
  const found = await violations(page);
  // Leave an overlay before the next screen is reached.
  if (screen.close && screen.shows) {
    await screen.close(page);
    await expect(page.locator(screen.shows)).toHaveCount(0);
  }
  return found.map((line) => `${screen.name}: ${line}`);
}

const users = [...new Set(SCREENS.map((screen) => screen.user))];

test.describe('accessibility (WCAG 2.1 AA)', () => {
  for (const language of LANGUAGES) {
    for (const user of users) {
      const screens = SCREENS.filter((screen) => screen.user === user);
      test(`the screens of ${user === 'anonymous' ? 'a visitor' : user}, in ${language}`, async ({ page }) => {
        test.setTimeout(30_000 + screens.length * 8_000);
        await startAs(page, user, language);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        // Zoom stays allowed (WCAG 1.4.4), a rule axe files among its best practices.
        const zoom = await new AxeBuilder({ page }).withRules(['meta-viewport']).analyze();
        expect(zoom.violations.map((violation) => violation.id)).toEqual([]);
        const found: string[] = [];
        for (const screen of screens) {
          await test.step(screen.name, async () => found.push(...(await check(page, screen))));
        }
        expect(found, 'serious or critical violations').toEqual([]);
      });
    }
  }
});
