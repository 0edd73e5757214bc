/*
 * Covers the level gate, the masking of payloads and the release logger that uses both. The logger
 * tests run against Angular's HTTP testing backend, so posts are captured instead of sent. They
 * steer the logger by changing the configuration object in place, which works because the logger
 * reads it again for each record.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { AuthService } from '../auth/auth.service';
import { RemoteAppService } from '../configuration/remote-app.service';
import { DeviceInfo } from '../native/device-info';
import { NativePlatform } from '../native/native-platform';
import { LogLevel, passesGate, payloadText } from './logger';
import { RemoteLogger } from './remote-logger';

/**
 * The returned config must be the same object the logger gets from RemoteAppService; tests set its
 * level and flag after the logger exists.
 */
function setup(onDevice = false) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: {} },
      { provide: NativePlatform, useValue: { isDevice: () => onDevice, name: () => (onDevice ? 'android' : 'web') } },
      {
        provide: DeviceInfo,
        useValue: {
          id: () => Promise.resolve('dev-1'),
          platformName: () => Promise.resolve('android'),
          appVersion: () => Promise.resolve('2.0.0'),
        },
      },
    ],
  });
  const logger = TestBed.inject(RemoteLogger);
  const config = TestBed.inject(RemoteAppService).get();
  const http = TestBed.inject(HttpTestingController);
  return { logger, config, http };
}

describe('passesGate', () => {
  // Each row is a configured level and the expected outcome for the four record levels in rising
  // order. With WARN (3), DEBUG (1) and INFO (2) are stopped while 3 and 4 pass. NONE and 7 lie
  // outside the DEBUG to ERROR range and so let nothing through.
  it.each([
    [LogLevel.NONE, [false, false, false, false]],
    [LogLevel.DEBUG, [true, true, true, true]],
    [LogLevel.INFO, [false, true, true, true]],
    [LogLevel.WARN, [false, false, true, true]],
    [LogLevel.ERROR, [false, false, false, true]],
    [7, [false, false, false, false]],
  ])('level %s lets through debug/info/warn/error = %j', (configured, expected) => {
    expect([LogLevel.DEBUG, LogLevel.INFO, LogLevel.WARN, LogLevel.ERROR].map((l) => passesGate(configured, l))).toEqual(expected);
  });
});

describe('payloadText', () => {
  it('writes JSON and masks secret-looking members at any depth', () => {
    expect(payloadText(undefined)).toBe('');
    expect(payloadText('name')).toBe('"name"');
    // The member codice must survive: the pattern matches code only as a whole key, while token
    // and secret match anywhere in a key.
    const text = payloadText({ access_token: 'a', nested: { refresh_token: 'r', pin: '1234', codice: 'X1' }, client_secret: 's' });
    expect(text).not.toMatch(/"a"|"r"|1234|"s"/);
    expect(JSON.parse(text).nested.codice).toBe('X1');
  });
});

describe('RemoteLogger', () => {
  it('drops records that the gate or the logger flag stops', () => {
    const { logger, config, http } = setup();
    config.loggerLevel = LogLevel.WARN;
    logger.debug('d');
    logger.info('i');
    // An error would pass the WARN gate, so only the switched-off flag can stop this one.
    config.logger = false;
    logger.error('off');
    expect(logger.get()).toEqual([]);
    http.expectNone(() => true);
  });

  it('sends each passing record to the sink with the Basic credential, browser fields empty', () => {
    const { logger, config, http } = setup();
    config.loggerLevel = LogLevel.WARN;
    logger.warn('Attenzione', { id: 3 }, 'ref');
    const req = http.expectOne(`${config.baseUrl}quarvelapp/logger/v1/log`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe(`Basic ${environment.config.loggerCredential}`);
    // The round trip through JSON turns the Date into the ISO text checked below.
    const body = JSON.parse(JSON.stringify(req.request.body));
    // Comparing arrays also fixes the member order, so reordering the record literal in the logger
    // fails here.
    expect(Object.keys(body)).toEqual(['level', 'timestamp', 'message', 'payload', 'reference', 'deviceId', 'platform']);
    expect(body).toMatchObject({ level: 'WARN', message: 'Attenzione', payload: '{"id":3}', reference: 'ref', deviceId: '', platform: '' });
    expect(body.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    req.flush({});
  });

  it('keeps the 100 newest records, newest first', () => {
    const { logger, config, http } = setup();
    config.loggerLevel = LogLevel.DEBUG;
    for (let i = 1; i <= 101; i++) logger.debug(`m${i}`);
    // Accepts any number of open requests, where expectOne would fail on more than one.
    http.match(() => true);
    expect(logger.get()).toHaveLength(100);
    expect(logger.get()[0].message).toBe('m101');
    expect(logger.get()[99].message).toBe('m2');
  });

  it('on a device stamps the device id, platform and the version suffix', async () => {
    const { logger, config, http } = setup(true);
    config.loggerLevel = LogLevel.ERROR;
    // The device values arrive through promise callbacks; yielding here lets them run, or the
    // record would carry empty values.
    await Promise.resolve();
    await Promise.resolve();
    logger.error('boom', undefined, 'https://x/y');
    const [record] = logger.get();
    expect(record).toMatchObject({ deviceId: 'dev-1', platform: 'android', reference: 'https://x/y(v. 2.0.0 )' });
    http.match(() => true);
  });
});
