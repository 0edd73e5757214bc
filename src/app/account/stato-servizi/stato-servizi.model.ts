/** The state the status service gives each IT service; any other text has no badge. */
export type StatoServizio = 'OK' | 'WARNING' | 'ERROR' | 'UNKNOWN';

/** One IT service of the group. */
export interface Servizio {
  nome: string;
  host: string;
  stato: StatoServizio | string;
}

export interface GruppoServizi {
  servizi: Servizio[];
}

/** A date-time as the back end writes it: epoch milliseconds or an ISO text. */
export type Istante = number | string;

/** The load balancer's own figures at `timestamp`. */
export interface StatoBilanciatore {
  name: string;
  build: string;
  version: string;
  address: string;
  reloadTimestamp: Istante;
  configurationReloads: number;
  timestamp: Istante;
  ssl?: { handshakes: number; handshakesFailed: number; sessionReuses: number };
  connections?: { accepted: number; dropped: number; active: number; idle: number };
  httpRequests?: { current: number; total: number };
}

/** One server of an upstream; the detail adds its traffic and health checks. */
export interface UpstreamNode {
  id: number | string;
  name: string;
  server?: string;
  /** "UP" means running; any other text means not. */
  state: string;
  responses?: Record<'1xx' | '2xx' | '3xx' | '4xx' | '5xx', number>;
  healthChecks?: { checks: number; fails: number; unHealthy: number; lastPassed: unknown };
  requests?: number;
  sent?: number;
  received?: number;
  selected?: Istante;
}

/** A group of servers the balancer manages, as a list entry and as the detail. */
export interface Upstream {
  name: string;
  nodes: UpstreamNode[];
}

/** The node state that counts as running. */
export const NODO_ATTIVO = 'UP';

/** A node's badge colour: success only for exactly "UP". */
export function coloreNodo(state: string | null | undefined): 'success' | 'danger' {
  return state === NODO_ATTIVO ? 'success' : 'danger';
}
