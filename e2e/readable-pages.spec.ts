/*
 * Checks that a page can still be read by assistive technology after overlays and the side menu
 * have covered it. One test makes two loading overlays close together; the other opens the menu on
 * a narrow screen through sign-in, navigation and sign-out. Both rely on shownReadable, whose
 * returned page is handed to the next openMenu.
 */
import type { Page } from '@playwright/test';
import { menuOpen, openMenu, pastFirstLaunch, shown, shownReadable } from './support/app';
import { signIn } from './support/auth';
import { expect, test } from './support/test';

const entry = (route: string) => `ion-menu ion-item.voce[data-route="${route}"]`;

test.describe('pages open to screen readers', () => {
  test('two overlays closing at the same moment leave the page readable', async ({ page }) => {
    await pastFirstLaunch(page);
    await page.goto('/');
    await shown(page, 'app-welcome');
    // Two of the kit's own overlays, the second starting to close while the first is still closing.
    await page.evaluate(async () => {
      // Until the element is defined, a created ion-loading has no present method to call.
      await customElements.whenDefined('ion-loading');
      const app = document.querySelector('ion-app')!;
      type Overlay = HTMLElement & { message: string; present(): Promise<void>; dismiss(): Promise<boolean> };
      const [primo, secondo] = ['Primo', 'Secondo'].map((message) => {
        const overlay = app.appendChild(document.createElement('ion-loading')) as unknown as Overlay;
        overlay.message = message;
        return overlay;
      });
      // Each present is awaited, so both overlays are fully open, the second above the first,
      // before any closing starts.
      await primo.present();
      await secondo.present();
      // The second starts to close at once and the first 20 ms later, so the closings overlap.
      // Promise.all waits for both, and the page is judged only when neither is left.
      await Promise.all([secondo.dismiss(), new Promise((resolve) => setTimeout(resolve, 20)).then(() => primo.dismiss())]);
    });
    await shownReadable(page, 'app-welcome');
  });

  test.describe('on a phone, the menu over the page', () => {
    // At this width the menu lies over the page instead of beside it.
    test.use({ viewport: { width: 360, height: 740 } });

    const signInFromMenu = async (page: Page, shownPage: ReturnType<Page['locator']>) => {
      await openMenu(page, shownPage);
      await page.locator('ion-menu ion-item.voce-login').click();
      await signIn(page, 'studente');
      return shownReadable(page, 'app-home');
    };

    test('over a sign-in, a page from the menu, a sign-out and a sign-in again', async ({ page }) => {
      await pastFirstLaunch(page);
      await page.goto('/');
      const home = await signInFromMenu(page, await shownReadable(page, 'app-welcome'));

      await openMenu(page, home);
      await page.locator(entry('/carriera/libretto')).click();
      const libretto = await shownReadable(page, 'app-carriera-libretto');
      // The menu has to be closed before the next openMenu, or that step would meet it still
      // closing.
      await expect.poll(() => menuOpen(page)).toBe(false);

      await openMenu(page, libretto);
      await page.locator('ion-menu ion-item.profilo').click();
      await (await shownReadable(page, 'app-profile')).locator('ion-button.logout').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Logout' }).click();
      // The second sign-in starts from the welcome page that the sign-out leads to, repeating the
      // first round in the same run.
      await signInFromMenu(page, await shownReadable(page, 'app-welcome'));
    });
  });
});
