import { HttpContextToken } from '@angular/common/http';

/**
 * What became of one attempt of a gateway call, for callers that must tell a call that got an
 * answer from one that did not (a command that may be repeated only when nothing came back).
 */
export class CallOutcome {
  /** The HTTP status of the answer; 0 or undefined while no answer came (offline, dropped, timed out). */
  status: number | undefined;
  private wentOut = false;

  /** `onSent` runs when the request goes out. */
  constructor(private readonly onSent?: () => void) {}

  /** The request went out; false when the call failed before (no token, a refused path). */
  get sent(): boolean {
    return this.wentOut;
  }

  get answered(): boolean {
    return this.status !== undefined && this.status > 0;
  }

  markSent(): void {
    this.wentOut = true;
    this.onSent?.();
  }
}

/** Carries a call's outcome to the interceptor that sees its answer. */
export const CALL_OUTCOME = new HttpContextToken<CallOutcome | null>(() => null);
