/*
 * Answers at once from the session's signed-in flag, read anew on each call, without looking at
 * roles.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { AuthService } from '../auth/auth.service';

/**
 * With no providedIn, an injector has to list this class before it can be used.
 */
@Injectable()
export class AuthenticatedGuard implements CanActivate {
  private readonly auth = inject(AuthService);

  canActivate(): boolean {
    return this.auth.session.isAuthenticated;
  }
}
