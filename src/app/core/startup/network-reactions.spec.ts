/*
 * Plays connection reports into NetworkReactions on a prepared shell and compares the effects with
 * each row. A row sets the starting flag, session, page and tutorial mark; navigations and
 * dispatched actions are then gathered into one list. The start itself counts, so an offline row
 * expects the network page before any report arrives.
 */
import { TestBed } from '@angular/core/testing';
import { validToken } from '@testing/fake-auth.testing';
import { loadConfiguration } from '../store/configuration/configuration.actions';
import { TUTORIAL_KEY } from './local-flags';
import { NetworkReactions } from './network-reactions';
import { prepareShell } from './shell.testing';

/**
 * Omitted fields mean an app not yet started, nobody signed in, the welcome page and no tutorial
 * mark.
 */
interface Row {
  online: boolean;
  avviata?: boolean;
  signedIn?: boolean;
  page?: string;
  tutorialSeen?: boolean;
  reports: boolean[];
}

describe('NetworkReactions', () => {
  // A tutorial mark left behind would send the next visitor to the welcome page instead of the
  // tutorial.
  afterEach(() => localStorage.clear());

  it.each<[string, Row, string[]]>([
    ['a start without network shows the network page', { online: false, reports: [] }, ['root /network']],
    ['the network back before the start loads the configuration', { online: false, reports: [true] }, ['root /network', loadConfiguration.type]],
    ['a start with network loads the configuration', { online: true, reports: [] }, [loadConfiguration.type]],
    ['a repeated online report acts once', { online: true, reports: [true, true] }, [loadConfiguration.type]],
    ['signed in, back from the network page: home', { online: false, avviata: true, signedIn: true, page: '/network', reports: [true] }, ['root /network', 'root /home']],
    ['signed in elsewhere: the page stays', { online: false, avviata: true, signedIn: true, page: '/carriera', reports: [true] }, ['root /network']],
    ['a visitor returns to the welcome page', { online: false, avviata: true, page: '/rubrica', tutorialSeen: true, reports: [true] }, ['root /network', 'root /welcome']],
    ['a visitor who never saw the tutorial gets it', { online: false, avviata: true, page: '/rubrica', reports: [true] }, ['root /network', 'root /tutorial']],
    ['a visitor on the update page stays', { online: false, avviata: true, page: '/update', reports: [true] }, ['root /network']],
  ])('%s', (_, row, expected) => {
    if (row.tutorialSeen) localStorage.setItem(TUTORIAL_KEY, 'true');
    const shell = prepareShell({ online: row.online });
    if (row.signedIn) shell.auth.signedIn(validToken());
    shell.state.appAvviata = row.avviata === true;
    // The page the user is on when the connection comes back (the network page is not tracked here).
    shell.state.currentUrl = row.page ?? '/welcome';
    const reactions = TestBed.inject(NetworkReactions);
    reactions.ascolta();
    // The Subject that ascolta feeds keeps nothing, so reports count only from this subscription
    // on; the row's reports therefore come after it.
    reactions.segui();
    row.reports.forEach((connected) => shell.network.report(connected));

    // Both sides are sorted, so the order of effects goes unchecked, but a repeated effect still
    // fails the row: an online start followed by [true, true] must give one load, not three.
    expect([...shell.ionic.navigations, ...shell.dispatched.map((action) => action.type)].sort()).toEqual([...expected].sort());
    if (!row.online) expect(shell.log.lines).toContain('warn Rete non disponibile');
    if (!row.online) expect(shell.splash.hide).toHaveBeenCalled();
  });
});
