/** The token response as stored under "token_response". */
export interface TokenResponseJson {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  scope?: string;
  token_type?: string;
  /** Seconds since 1970. */
  issued_at?: number;
  /** Seconds, as text. */
  expires_in?: string;
}

/** A token counts as valid only while it has at least this many seconds left. */
export const TOKEN_EXPIRY_BUFFER = 600;

export const nowInSeconds = (): number => Math.round(Date.now() / 1000);

/** The session's current token response. */
export class SessionToken {
  readonly accessToken: string;
  readonly idToken?: string;
  readonly refreshToken?: string;
  readonly scope?: string;
  readonly tokenType: string;
  readonly issuedAt: number;
  readonly expiresIn?: number;

  constructor(json: TokenResponseJson) {
    this.accessToken = json.access_token;
    this.idToken = json.id_token;
    this.refreshToken = json.refresh_token;
    this.scope = json.scope;
    this.tokenType = json.token_type || 'bearer';
    this.issuedAt = typeof json.issued_at === 'number' ? json.issued_at : nowInSeconds();
    const expiresIn = json.expires_in === undefined || json.expires_in === '' ? NaN : Number(json.expires_in);
    if (Number.isFinite(expiresIn)) this.expiresIn = expiresIn;
  }

  /** Reads a stored copy; anything without an access token is not a token response. */
  static parse(text: string): SessionToken {
    const json: unknown = JSON.parse(text);
    const record = (json !== null && typeof json === 'object' ? json : {}) as Partial<TokenResponseJson>;
    if (typeof record.access_token !== 'string' || record.access_token === '') {
      throw new Error('Stored token response has no access token');
    }
    return new SessionToken(record as TokenResponseJson);
  }

  isValid(buffer = TOKEN_EXPIRY_BUFFER): boolean {
    return this.expiresIn === undefined || nowInSeconds() < this.issuedAt + this.expiresIn - buffer;
  }

  /** The header value: "Bearer" for the type "bearer", else the provider's type as given. */
  authorization(): string {
    const type = this.tokenType.toLowerCase() === 'bearer' ? 'Bearer' : this.tokenType;
    return `${type} ${this.accessToken}`;
  }

  toJson(): TokenResponseJson {
    return {
      access_token: this.accessToken,
      id_token: this.idToken,
      refresh_token: this.refreshToken,
      scope: this.scope,
      token_type: this.tokenType,
      issued_at: this.issuedAt,
      expires_in: this.expiresIn === undefined ? undefined : String(this.expiresIn),
    };
  }
}
