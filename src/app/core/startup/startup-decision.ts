/** Where one emission of the start-up stream leads. */
export type StartupStep =
  | 'restart' // outdated or missing version key: wipe the stored copy and reload once
  | 'offline'
  | 'update'
  | 'home' // a later configuration change, signed in with a valid token
  | 'welcome' // a later configuration change, not signed in
  | 'second-factor'
  | 'load-token';

/** The facts the decision reads; the costly or noisy ones are asked only when the decision gets to them. */
export interface StartupFacts {
  storedVersion: string | null;
  storageVersion: string;
  appAvviata: boolean;
  offline: boolean;
  forcedUpdate: () => boolean;
  signedIn: () => boolean;
  secondFactorAtStartup: () => Promise<boolean>;
}

export async function decideStartup(facts: StartupFacts): Promise<StartupStep> {
  if (!facts.appAvviata && facts.storedVersion !== facts.storageVersion) return 'restart';
  if (facts.offline) return 'offline';
  if (facts.forcedUpdate()) return 'update';
  if (facts.appAvviata) return facts.signedIn() ? 'home' : 'welcome';
  return (await facts.secondFactorAtStartup()) ? 'second-factor' : 'load-token';
}
