// Demo identity provider: the app's OpenID Connect client with code flow + PKCE, the four demo users,
// its own login page, automatic consent and automatic sign-out confirmation.
import http from 'node:http';
import crypto from 'node:crypto';
import { readFileSync } from 'node:fs';
import Provider from 'oidc-provider';
import { demoSettings } from './settings.mjs';
import {
  BodyTooLarge,
  closeServer,
  controlPartition,
  controlRefusal,
  htmlEscape,
  listen,
  partitionOf,
  readBody,
  sendHtml,
  sendJson,
} from './http-util.mjs';

/**
 * Keyed by user name, which also serves as the account id and the `sub` claim. The values are the
 * user's claims.
 */
const USERS = JSON.parse(readFileSync(new URL('./users.json', import.meta.url), 'utf8'));
// Every demo user signs in with this password; the provider exists for local runs only.
const DEMO_PASSWORD = 'demo';
/**
 * In seconds, the unit of the provider's `ttl` settings.
 */
const DAY = 24 * 60 * 60;

// In-memory store for the provider's artefacts. Unlike the library's LRU store nothing is evicted
// before it expires, and refresh tokens can be listed per user for the test control endpoint.
function memoryAdapter() {
  // `items` maps 'model:id' to a payload and its expiry; the other two maps are indexes into it,
  // by grant and by session uid. The adapters of the different models share these maps.
  const items = new Map();
  const byGrant = new Map();
  const sessionsByUid = new Map();
  const key = (model, id) => `${model}:${id}`;
  // Expiry is checked on reading, and an expired entry is deleted on the spot. The stored payload
  // itself is returned, not a copy, which `consume` relies on.
  const live = (k) => {
    const item = items.get(k);
    if (item && item.expiresAt <= Date.now()) {
      items.delete(k);
      return undefined;
    }
    return item?.payload;
  };
  let writes = 0;
  // Clears expired entries that nobody reads again. Deleting from a Map while walking its keys is
  // allowed in JavaScript.
  const sweep = () => {
    for (const k of items.keys()) live(k);
  };

  class Adapter {
    constructor(model) {
      this.model = model;
    }

    async upsert(id, payload, expiresIn) {
      // The counter is shared by the models, so a sweep runs at each 500th write to the store as a
      // whole.
      if (++writes % 500 === 0) sweep();
      const k = key(this.model, id);
      // The lifetime arrives in seconds and is kept as a time in milliseconds. Without one,
      // Infinity makes the entry last as long as the process.
      items.set(k, { payload, expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : Infinity });
      if (payload.grantId) {
        // Collects the keys issued under one grant, so that revokeByGrantId can delete them
        // without searching the store.
        if (!byGrant.has(payload.grantId)) byGrant.set(payload.grantId, new Set());
        byGrant.get(payload.grantId).add(k);
      }
      // Sessions are also looked up by uid. A later write with the same uid points the index to
      // the newest id.
      if (this.model === 'Session') sessionsByUid.set(payload.uid, id);
    }

    async find(id) {
      return live(key(this.model, id));
    }

    async findByUid(uid) {
      // An unknown uid looks for 'Session:undefined', finds nothing and gives undefined, as the
      // provider expects for a missing session.
      return this.find(sessionsByUid.get(uid));
    }

    async findByUserCode() {
      // User codes belong to the device flow, which the configuration below does not turn on.
      return undefined;
    }

    async consume(id) {
      const payload = live(key(this.model, id));
      // The entry is marked and not deleted, so the provider can recognise a code or token used a
      // second time. The time is in whole seconds.
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id) {
      items.delete(key(this.model, id));
    }

    async revokeByGrantId(grantId) {
      // Some keys may have expired or been destroyed already; deleting them again does nothing.
      for (const k of byGrant.get(grantId) ?? []) items.delete(k);
      byGrant.delete(grantId);
    }
  }

  return {
    factory: (model) => new Adapter(model),
    // Without `grantIds` the user's refresh tokens go whatever their grant; an empty set matches
    // none. Access tokens and sessions stay, so a client notices at its next refresh. Returns the
    // number removed.
    destroyRefreshTokens(accountId, grantIds) {
      let count = 0;
      for (const [k, item] of items) {
        if (k.startsWith('RefreshToken:') && item.payload.accountId === accountId
          && (!grantIds || grantIds.has(item.payload.grantId))) {
          items.delete(k);
          count++;
        }
      }
      return count;
    },
  };
}

/**
 * A new key pair is made at each start, so tokens signed before a restart no longer verify. The
 * exported JWK includes the private part, which the provider needs for signing.
 */
async function signingKey() {
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: crypto.randomUUID(), use: 'sig', alg: 'RS256' };
}

const STYLE = `
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
         font-family: system-ui, sans-serif; background: #eef2f7; color: #1f2933; }
  main { width: min(360px, 92vw); background: #fff; border-radius: 12px; padding: 28px;
         box-shadow: 0 8px 24px rgba(15, 35, 70, .12); }
  h1 { font-size: 1.35rem; margin: 0 0 4px; } p.sub { margin: 0 0 20px; color: #52606d; }
  label { display: block; font-weight: 600; margin: 14px 0 6px; }
  input { box-sizing: border-box; width: 100%; padding: 10px 12px; border: 1px solid #cbd2d9;
          border-radius: 8px; font-size: 1rem; }
  input:focus { outline: 2px solid #1d5fbf; border-color: #1d5fbf; }
  button { margin-top: 22px; width: 100%; padding: 11px; border: 0; border-radius: 8px;
           background: #1d5fbf; color: #fff; font-size: 1rem; font-weight: 600; cursor: pointer; }
  .error { margin: 0 0 8px; padding: 10px 12px; border-radius: 8px; background: #fde8e8; color: #9b1c1c; }
  .hint { margin-top: 18px; font-size: .85rem; color: #7b8794; }`;

/**
 * The title is escaped here but the body goes in as markup, so callers must escape any outside
 * value they put into it.
 */
function page(title, body) {
  return `<!DOCTYPE html>
<html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${htmlEscape(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * Shown empty at first, and again with the typed name and an error after a failed attempt; the
 * password is not filled in. For uid 'abc' the form posts to '/interaction/abc/login', which comes
 * back to `interaction` with the action 'login'.
 */
function loginPage(uid, { username = '', error = '' } = {}) {
  return page('Accesso', `
  <h1>Accesso</h1><p class="sub">QuarvelApp demo</p>
  ${error ? `<p class="error" role="alert">${htmlEscape(error)}</p>` : ''}
  <form method="post" action="/interaction/${htmlEscape(uid)}/login" autocomplete="off">
    <label for="username">Nome utente</label>
    <input id="username" name="username" value="${htmlEscape(username)}" autofocus required>
    <label for="password">Password</label>
    <input id="password" name="password" type="password" required>
    <button type="submit">Accedi</button>
  </form>
  <p class="hint">Utenti: studente, docente, sviluppatore, ospite (password "demo")</p>`);
}

export async function startIdentityProvider({ settings = demoSettings(), port = settings.ports.oidc } = {}) {
  const store = memoryAdapter();
  // Grants by the partition of the browser that signed in, so that a test revokes only its own.
  const grantsByPartition = new Map();
  // Built before the server listens and written into the tokens, so `port` must be the real port
  // number: 0 would give an issuer address that nobody can reach.
  const issuer = `http://${settings.host}:${port}`;
  const { client } = settings;

  const provider = new Provider(issuer, {
    adapter: store.factory,
    clients: [{
      client_id: client.id,
      client_secret: client.secret,
      token_endpoint_auth_method: 'client_secret_post',
      redirect_uris: client.redirectUris,
      post_logout_redirect_uris: client.postLogoutRedirectUris,
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
    }],
    jwks: { keys: [await signingKey()] },
    cookies: { keys: [crypto.randomBytes(32).toString('base64url')] },
    responseTypes: ['code'],
    pkce: { required: () => true },
    extraParams: ['access_type'],
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name', 'principal_name', 'picture', 'zelm_roles'],
      email: ['email'],
    },
    // offline_access is dropped without a consent prompt, yet the app always needs a refresh token.
    issueRefreshToken: async (ctx, c) => c.grantTypeAllowed('refresh_token'),
    // The same list of origins that the gateway accepts, so an app page that may call one may call
    // the other.
    clientBasedCORS: (ctx, origin) => settings.appOrigins.includes(origin),
    async findAccount(ctx, sub) {
      const user = USERS[sub];
      if (!user) return undefined;
      // The user's whole record is offered; the provider passes on only the claims that the
      // granted scopes cover.
      return { accountId: sub, claims: async () => ({ sub, ...user }) };
    },
    ttl: {
      AccessToken: settings.accessTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      RefreshToken: 14 * DAY,
      Interaction: 3600,
      Session: 14 * DAY,
      Grant: 14 * DAY,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        // A client can revoke only tokens issued to itself.
        allowedPolicy: async (ctx, c, token) => token.clientId === c.clientId,
      },
      rpInitiatedLogout: {
        enabled: true,
        // Sign-out is confirmed at once: the app asked for it, so the page only submits the form.
        async logoutSource(ctx, form) {
          // The library's form carries no answer to its question, so the hidden `logout=yes` is
          // added just before the closing tag. The button for browsers without scripts lies
          // outside the form and is tied to it by its `form` attribute.
          ctx.body = page('Uscita', `<h1>Uscita in corso…</h1>
            ${form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>')}
            <noscript><button type="submit" form="op.logoutForm">Esci</button></noscript>
            <script>document.getElementById('op.logoutForm').submit()</script>`);
        },
        // Seen when the sign-out request names no address to return to.
        async postLogoutSuccessSource(ctx) {
          ctx.body = page('Uscita', '<h1>Sei uscito</h1><p class="sub">Puoi chiudere questa pagina.</p>');
        },
      },
    },
    async renderError(ctx, out) {
      ctx.type = 'html';
      // The values can repeat parts of the request, hence the escaping of both names and values.
      ctx.body = page('Errore', `<h1>Errore</h1>${Object.entries(out)
        .map(([k, v]) => `<p><strong>${htmlEscape(k)}</strong>: ${htmlEscape(v)}</p>`).join('')}`);
    },
  });
  provider.on('server_error', (ctx, err) => console.error('oidc: server error', err));

  // Handles one prompt per visit, normally login and then consent. interactionFinished stores the
  // result and sends the browser back to the authorization request, which either raises the next
  // prompt or completes.
  async function interaction(req, res, uid, action) {
    // Finds the interaction through the browser's cookie and throws when the cookie or the stored
    // entry is gone; the server's catch block then shows the expired page.
    const details = await provider.interactionDetails(req, res);
    // The cookie decides which interaction is meant, so an address carrying another uid is
    // refused.
    if (details.uid !== uid) return sendHtml(res, 400, page('Errore', '<h1>Richiesta non valida</h1>'));
    const { prompt, params } = details;

    if (prompt.name === 'login') {
      if (req.method === 'GET') return sendHtml(res, 200, loginPage(uid));
      if (action !== 'login' || req.method !== 'POST') return sendHtml(res, 404, page('Errore', '<h1>Pagina non trovata</h1>'));
      let form;
      try {
        // A login form is tiny, so the limit is 64 KiB instead of the general one.
        form = new URLSearchParams(await readBody(req, 64 * 1024));
      } catch (err) {
        if (err instanceof BodyTooLarge) return sendHtml(res, 413, page('Errore', '<h1>Richiesta troppo grande</h1>'));
        throw err;
      }
      const username = form.get('username')?.trim() ?? '';
      // An own-property test is needed because a plain lookup would find inherited names such as
      // 'constructor'.
      if (!Object.hasOwn(USERS, username) || form.get('password') !== DEMO_PASSWORD) {
        return sendHtml(res, 401, loginPage(uid, { username, error: 'Credenziali non valide' }));
      }
      // No merging here: a fresh login starts its result anew. The consent step below merges,
      // because it must keep the login recorded before it.
      return provider.interactionFinished(req, res, { login: { accountId: username } }, { mergeWithLastSubmission: false });
    }

    if (prompt.name === 'consent') {
      // Grant whatever the app asked for.
      const grant = details.grantId
        ? await provider.Grant.find(details.grantId)
        : new provider.Grant({ accountId: details.session.accountId, clientId: params.client_id });
      // The prompt lists only what the grant still lacks, so a grant found again is extended and
      // not rebuilt. Scopes are joined by spaces: 'openid' and 'email' become 'openid email'.
      if (prompt.details.missingOIDCScope) grant.addOIDCScope(prompt.details.missingOIDCScope.join(' '));
      if (prompt.details.missingOIDCClaims) grant.addOIDCClaims(prompt.details.missingOIDCClaims);
      for (const [indicator, scopes] of Object.entries(prompt.details.missingResourceScopes ?? {})) {
        grant.addResourceScope(indicator, scopes.join(' '));
      }
      const grantId = await grant.save();
      // The browser's user agent carries the tag, and the control call later names the same tag to
      // revoke these grants. The set holds a reused grant's id once.
      const tag = partitionOf(req);
      if (!grantsByPartition.has(tag)) grantsByPartition.set(tag, new Set());
      grantsByPartition.get(tag).add(grantId);
      return provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
    }

    return sendHtml(res, 400, page('Errore', '<h1>Richiesta non gestita</h1>'));
  }

  // As the gateway's: no CORS, the local host name only, never from a web page.
  async function control(req, res, url) {
    const { pathname } = url;
    const refusal = controlRefusal(req);
    if (refusal) return sendJson(res, 403, { message: refusal });
    if (req.method === 'POST' && pathname === '/__demo/revoke-refresh') {
      let user;
      try {
        user = JSON.parse(await readBody(req)).user;
      } catch (err) {
        if (err instanceof BodyTooLarge) return sendJson(res, 413, { message: 'Richiesta troppo grande' });
        user = undefined;
      }
      if (!Object.hasOwn(USERS, user ?? '')) return sendJson(res, 400, { message: 'Utente sconosciuto' });
      // Untagged calls (a person trying things by hand) reach every session of the user.
      const tagged = req.headers['x-demo-partition'] || url.searchParams.has('partition');
      // A tagged call whose partition has no grants gets an empty set and revokes nothing. Falling
      // back to undefined there would reach the sessions of other test workers.
      const grants = tagged ? grantsByPartition.get(controlPartition(req, url)) ?? new Set() : undefined;
      return sendJson(res, 200, { revoked: store.destroyRefreshTokens(user, grants) });
    }
    return sendJson(res, 404, { message: 'Risorsa non trovata' });
  }

  const callback = provider.callback();
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, issuer);
    const { pathname } = url;
    // '/interaction/abc/login' gives 'abc' and 'login'; '/interaction/abc' leaves the action
    // undefined, which is the address the provider redirects to for a prompt.
    const match = /^\/interaction\/([\w-]+)(?:\/(\w+))?$/.exec(pathname);
    try {
      // Control calls and interaction pages are taken first; the remaining paths, such as
      // discovery, token and user info, go to the provider's own handler.
      if (pathname.startsWith('/__demo/')) await control(req, res, url);
      else if (match) await interaction(req, res, match[1], match[2]);
      else callback(req, res);
    } catch (err) {
      // An expired or unknown interaction lands here (its cookie is gone).
      const status = err.statusCode ?? 500;
      // The library's errors carry a status. A 4xx, such as an expired interaction, is expected in
      // normal use and not logged.
      if (status >= 500) console.error('oidc: interaction failed', err);
      if (!res.headersSent) {
        sendHtml(res, status, page('Errore', `<h1>Sessione di accesso scaduta</h1>
          <p class="sub">Torna all'app e ripeti l'accesso.</p>`));
      }
    }
  });

  const actualPort = await listen(server, port, settings.host);
  return { url: issuer, port: actualPort, provider, server, close: () => closeServer(server) };
}
