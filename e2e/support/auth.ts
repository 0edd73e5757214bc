import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { ISSUER } from './env';

export type DemoUserName = 'studente' | 'docente' | 'sviluppatore' | 'ospite';

export interface DemoUser {
  name: string;
  given_name: string;
  family_name: string;
  principal_name: string;
  email: string;
  picture: string;
  zelm_roles: string;
}

/** The provider's demo users with the claims it delivers; every password is "demo". */
export const demoUsers: Record<DemoUserName, DemoUser> = JSON.parse(
  readFileSync(path.join(__dirname, '../../demo/users.json'), 'utf8'),
);

/**
 * Completes sign-in on the provider's login form once the app has sent the browser there
 * (call it right after the click that starts sign-in) and waits until the browser is back
 * at the app (`issuer`: the provider's address, when not the e2e run's). Each test's browser
 * context starts without a provider session, so the form always shows.
 */
export async function signIn(page: Page, user: DemoUserName, { password = 'demo', timeout = 10_000, issuer = ISSUER } = {}) {
  const onProvider = (url: URL) => url.origin === issuer;
  await page.waitForURL((url) => onProvider(url) && url.pathname.startsWith('/interaction/'), { timeout });
  await page.getByLabel('Nome utente').fill(user);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Accedi' }).click();
  try {
    await page.waitForURL((url) => !onProvider(url), { timeout, waitUntil: 'commit' });
  } catch (err) {
    const refused = await page.getByText('Credenziali non valide').isVisible();
    throw refused ? new Error(`the provider refused ${user}'s credentials`) : err;
  }
}
