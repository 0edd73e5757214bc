/*
 * Maps the environment's OIDC settings onto the sign-in configuration, building a new object on
 * each call; pkce is fixed to true rather than read from the environment.
 */
import { environment } from '@env/environment';

/** The client settings of the sign-in session. */
export interface AuthConfig {
  client_id: string;
  server_host: string;
  redirect_url: string;
  scopes: string;
  pkce: boolean;
  end_session_redirect_url: string;
}

export function environmentAuthConfig(): AuthConfig {
  const config = environment.config;
  return {
    client_id: config.oidcClientId,
    server_host: config.oidcAuthority,
    redirect_url: config.oidcRedirectUrl,
    scopes: config.oidcScopes,
    pkce: true,
    end_session_redirect_url: config.oidcEndSessionRedirectUrl,
  };
}
