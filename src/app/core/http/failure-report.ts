import { HttpContextToken } from '@angular/common/http';

/** What a failed request answered, beyond its message string: status 0 when no answer came. */
export interface FailureDetail {
  status: number;
  body: unknown;
}

export interface FailureReport {
  detail?: FailureDetail;
}

/**
 * Set on a request whose caller reports its failures itself: the error interceptor fills the report
 * in place of logging, so an operation tried several times writes one record, not one per try.
 */
export const OWN_FAILURE_REPORT = new HttpContextToken<FailureReport | null>(() => null);
