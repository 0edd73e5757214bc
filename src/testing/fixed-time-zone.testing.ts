// Every unit test runs on a device set to UTC, whatever the machine's zone: the gateway's times are
// Rome's wall clock (the default QRVL_TIME_ZONE), so a reading in the device's own zone shows.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] = 'UTC';
