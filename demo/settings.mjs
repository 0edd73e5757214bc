// Addresses and credentials of the demo servers, read from the same QRVL_* variables as the app build,
// so that a changed port or credential reaches both sides.

export const HOST = '127.0.0.1';

// Demo values only: the real ones are supplied at build time and never committed.
const DEFAULT_LOGGER_CREDENTIAL = 'ZGVtby1sb2dnZXI6ZGVtby1sb2dnZXI=';
const DEFAULT_PUSH_CREDENTIAL = 'ZGVtby1wdXNoOmRlbW8tcHVzaA==';

function port(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Invalid port: ${value}`);
  return n;
}

// The same address under both host names a browser may use for the local machine.
function bothHosts(url) {
  const u = new URL(url);
  const other = new URL(url);
  if (u.hostname === '127.0.0.1') other.hostname = 'localhost';
  else if (u.hostname === 'localhost') other.hostname = '127.0.0.1';
  return [...new Set([u.href, other.href])];
}

export function demoSettings(env = process.env) {
  const ports = {
    app: port(env.QRVL_DEMO_APP_PORT, 8100),
    gateway: port(env.QRVL_DEMO_GATEWAY_PORT, 8101),
    oidc: port(env.QRVL_DEMO_OIDC_PORT, 8102),
  };
  const appUrl = `http://${HOST}:${ports.app}`;
  // The simulated-device build, when the app host serves one: the same port under the other local name.
  const deviceAppUrl = `http://localhost:${ports.app}`;
  const appOrigins = [appUrl, deviceAppUrl];
  const accessTtl = Number(env.QRVL_DEMO_ACCESS_TTL);
  return {
    host: HOST,
    ports,
    appUrl,
    deviceAppUrl,
    appOrigins,
    gatewayUrl: `http://${HOST}:${ports.gateway}`,
    issuer: `http://${HOST}:${ports.oidc}`,
    credentials: {
      logger: env.QRVL_LOGGER_CREDENTIAL || DEFAULT_LOGGER_CREDENTIAL,
      push: env.QRVL_PUSH_REGISTRATION_CREDENTIAL || DEFAULT_PUSH_CREDENTIAL,
    },
    client: {
      id: env.QRVL_OIDC_CLIENT_ID || 'quarvelapp-demo',
      secret: env.QRVL_OIDC_CLIENT_SECRET || 'quarvelapp-demo-secret',
      redirectUris: bothHosts(env.QRVL_OIDC_REDIRECT_URL || `${appUrl}/auth/callback`),
      postLogoutRedirectUris: bothHosts(env.QRVL_OIDC_END_SESSION_REDIRECT_URL || `${appUrl}/auth/endsession`),
    },
    accessTtl: Number.isInteger(accessTtl) && accessTtl > 0 ? accessTtl : 3600,
  };
}
