/*
 * Pins the order in which the start-up facts are weighed. A table runs combinations of facts to
 * the expected step, with several facts true at once where precedence matters, and a second test
 * counts calls to show which facts are not even asked. No test module is needed, since the
 * decision depends on its argument alone.
 */
import { decideStartup, StartupFacts, StartupStep } from './startup-decision';

type Row = [string | null, boolean, boolean, boolean, boolean, boolean, StartupStep];

describe('decideStartup', () => {
  // stored version, started, offline, forced update, second factor at start, signed in → step
  it.each<Row>([
    [null, false, false, false, false, false, 'restart'],
    ['0.9', false, true, true, true, true, 'restart'],
    ['1.0', false, true, true, false, false, 'offline'],
    ['1.0', false, false, true, true, true, 'update'],
    ['1.0', false, false, false, true, false, 'second-factor'],
    ['1.0', false, false, false, false, true, 'load-token'],
    ['1.0', true, true, false, false, true, 'offline'],
    ['1.0', true, false, true, false, true, 'update'],
    ['1.0', true, false, false, true, true, 'home'],
    ['1.0', true, false, false, false, false, 'welcome'],
    // once started, a version key changed meanwhile never restarts the run
    [null, true, false, false, false, true, 'home'],
  ])('%j started=%s offline=%s forced=%s 2fa=%s signedIn=%s → %s', async (stored, started, offline, forced, pin, signedIn, step) => {
    // The stored version varies against a fixed '1.0', so null and '0.9' both count as outdated
    // before the start, while null after the start is ignored and leads to 'home'.
    const facts: StartupFacts = {
      storedVersion: stored,
      storageVersion: '1.0',
      appAvviata: started,
      offline,
      forcedUpdate: () => forced,
      signedIn: () => signedIn,
      secondFactorAtStartup: async () => pin,
    };
    expect(await decideStartup(facts)).toBe(step);
  });

  it('asks for the update check only past the offline case, and for the second factor only before the start', async () => {
    const forcedUpdate = vi.fn(() => false);
    const secondFactorAtStartup = vi.fn(async () => false);
    // Both mocks are shared by the two calls below, so their counts add up: the single update
    // check at the end comes from the second call.
    const base = { storedVersion: '1.0', storageVersion: '1.0', signedIn: () => true, forcedUpdate, secondFactorAtStartup };
    await decideStartup({ ...base, appAvviata: false, offline: true });
    expect(forcedUpdate).not.toHaveBeenCalled();
    await decideStartup({ ...base, appAvviata: true, offline: false });
    expect(forcedUpdate).toHaveBeenCalledTimes(1);
    expect(secondFactorAtStartup).not.toHaveBeenCalled();
  });
});
