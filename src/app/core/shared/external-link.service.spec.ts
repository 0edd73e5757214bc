/*
 * Checks when ExternalLinkService opens a link, shows the refusal alert or does neither. The
 * browser, logger, alert and translation are replaced by fakes, while consent goes through real
 * localStorage, so each case sets it before calling open.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlertController } from '../ionic/ionic';
import { BrowserAdapter } from '../native/browser';
import { fakeLogger } from '@testing/fake-logger.testing';
import { settle } from '@testing/settle.testing';
import { ExternalLinkService, TRACKING_CONSENT_KEY } from './external-link.service';

describe('ExternalLinkService', () => {
  const openSystem = vi.fn();
  const log = fakeLogger();
  const logger = log.logger;
  // Presenting is a separate fake from creating, so a test can tell an alert that was built from
  // one that was shown.
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async () => ({ present }));
  let elm: ExternalLinkService;

  beforeEach(() => {
    // Consent left by an earlier test would change the next one's outcome. The fakes are shared
    // too, so their recorded calls are cleared, while their behaviour stays.
    localStorage.clear();
    [openSystem, logger.debug, logger.warn, present, create].forEach((fn) => fn.mockClear());
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserAdapter, useValue: { openSystem } },
        ...log.providers,
        { provide: AlertController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    elm = TestBed.inject(ExternalLinkService);
  });

  // Only the exact text 'false' counts as refusal, so a missing value or 'maybe' still opens; the
  // last row shows force overriding a refusal.
  it.each([
    ['no stored consent', null, false],
    ['consent "true"', 'true', false],
    ['any other text', 'maybe', false],
    ['consent "false" with force', 'false', true],
  ])('opens the link in the system browser with %s', (_case, stored, force) => {
    // Null stands for a key that was never written, as setItem would store it as text.
    if (stored !== null) localStorage.setItem(TRACKING_CONSENT_KEY, stored);
    elm.open('https://www.example.org/privacy', force);
    expect(openSystem).toHaveBeenCalledWith('https://www.example.org/privacy');
    expect(logger.debug).toHaveBeenCalledWith('[ELM] OpenUrl: https://www.example.org/privacy');
    expect(create).not.toHaveBeenCalled();
  });

  it('shows the alert and opens nothing when tracking is refused', async () => {
    localStorage.setItem(TRACKING_CONSENT_KEY, 'false');
    elm.open('https://www.example.org/');
    // open returns before the alert is created and presented, so the pending promises must run
    // first.
    await settle();
    expect(openSystem).not.toHaveBeenCalled();
    // The fake translation returns the key itself, so the expected texts are keys.
    expect(create).toHaveBeenCalledWith({
      header: 'CORE.ELM_TS.ALERT_TITOLO',
      message: 'CORE.ELM_TS.ALERT_MESSAGGIO',
      buttons: ['Ok'],
    });
    expect(present).toHaveBeenCalled();
  });

  // Force overrides the consent only, not the check of the address.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', ''])(
    'opens nothing for %j, even with force, and writes a warning naming only the scheme',
    (address) => {
      elm.open(address, true);
      expect(openSystem).not.toHaveBeenCalled();
      expect(create).not.toHaveBeenCalled();
      expect(logger.warn).toHaveBeenCalledTimes(1);
      // The address's own text must stay out of the log; 'cookie' occurs in the first one.
      expect(JSON.stringify(logger.warn.mock.calls[0])).not.toContain('cookie');
    },
  );
});
