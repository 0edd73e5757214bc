/**
 * What became of a gateway call, for callers that must tell a call that got an answer from one
 * that did not (a command that may be repeated only when nothing came back).
 */
export class CallOutcome {
  /** The HTTP status of the last answer; 0 or undefined while none came (offline, dropped, timed out). */
  status: number | undefined;
  private wentOut = false;

  /** `onSent` runs when a request goes out. */
  constructor(private readonly onSent?: () => void) {}

  /** A request went out; false when the call failed before (no token, a refused path). */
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

  markAnswered(status: number): void {
    this.status = status;
  }
}
