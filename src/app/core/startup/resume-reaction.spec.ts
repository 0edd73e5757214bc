/*
 * Resumes the app in four situations and compares the types of the dispatched actions, in order.
 * The permission check is expected in all of them, the configuration needs a connection, and the
 * data load needs a valid token as well.
 */
import { TestBed } from '@angular/core/testing';
import { expiredToken, validToken } from '@testing/fake-auth.testing';
import { TRACKING_CONSENT_KEY } from '../shared/external-link.service';
import { loadConfiguration } from '../store/configuration/configuration.actions';
import { checkPushNotification } from '../store/impostazioni/impostazioni.actions';
import { ResumeReaction } from './resume-reaction';
import { loadFor, prepareShell } from './shell.testing';

describe('ResumeReaction', () => {
  // Without this, consent written by an earlier row would satisfy the check in a later one.
  afterEach(() => localStorage.clear());

  // Only action types are compared, so loadFor gets empty facts: they serve to obtain the type,
  // not to describe the user.
  it.each([
    ['offline', false, undefined, [checkPushNotification.type]],
    ['online, nobody signed in', true, undefined, [checkPushNotification.type, loadConfiguration.type]],
    ['online, token expired', true, expiredToken(), [checkPushNotification.type, loadConfiguration.type]],
    ['online, signed in', true, validToken(), [checkPushNotification.type, loadConfiguration.type, loadFor({ ruoli: [], routes: [], currentUrl: '' }).type]],
  ])('%s: %j, and the consent written', (_, online, token, expected) => {
    const shell = prepareShell({ online });
    if (token) shell.auth.signedIn(token);
    TestBed.inject(ResumeReaction).ascolta();
    shell.resume();
    expect(shell.dispatched.map((action) => action.type)).toEqual(expected);
    expect(localStorage.getItem(TRACKING_CONSENT_KEY)).toBe('true');
  });
});
