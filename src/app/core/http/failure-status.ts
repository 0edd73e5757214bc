import { HttpContextToken } from '@angular/common/http';

/**
 * A failed request reaches its caller as a message text only; a caller that must tell a refused
 * token from other failures asks the error interceptor for the status through this.
 */
export const FAILURE_STATUS = new HttpContextToken<((status: number) => void) | null>(() => null);
