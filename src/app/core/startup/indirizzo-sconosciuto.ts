import { inject } from '@angular/core';
import { RedirectFunction } from '@angular/router';
import { AuthService } from '../auth/auth.service';

/**
 * Where an address that no route matches leads (a mistyped one, or a menu entry whose page is not
 * there yet): to where the user can act, the home page when signed in and the welcome page otherwise.
 */
export const indirizzoSconosciuto: RedirectFunction = () => (inject(AuthService).session.isAuthenticated ? '/home' : '/welcome');
