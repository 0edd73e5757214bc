import { demoSettings } from '../../demo/settings.mjs';

/** The demo servers' addresses and credentials, as the e2e run starts them. */
export const demo = demoSettings();
export const APP_URL = demo.appUrl;
export const GATEWAY_URL = demo.gatewayUrl;
export const ISSUER = demo.issuer;
