import { createSelector } from '@ngrx/store';
import { environment } from '@env/environment';
import { selectFoto, selectTrattoCarrieraSelezionato } from '@career/carriera/carriera.public';
import { admits } from '@core/guards/auth.guard';
import { selectIsEnabledPushNotification, selectLingua } from '@core/store/impostazioni/impostazioni.selectors';
import { selectVoci } from '@core/store/menu/menu.selectors';
import {
  selectActionOption,
  selectAuthenticationActive,
  selectLoginOption,
  selectRuoli,
  selectUserInfo,
  selectVerificationType,
} from '@core/store/user/user.selectors';
import { isFotoAmmessa } from '@core/shared/foto-ammessa';

/*
 * What each account page draws, composed from the shell's and the career's slices: a page
 * subscribes to its view instead of combining streams itself.
 */

const PLACEHOLDER = 'defaultperson';

/**
 * The profile's picture: the user's own unless it is the provider's placeholder; else the career
 * photo when the claim is absent or the placeholder; an empty claim shows none. The career photo
 * comes from a back end: only embedded images and secure addresses are shown.
 */
export function immagineProfilo(picture: unknown, fotoCarriera: unknown): string | null {
  const claim = typeof picture === 'string' ? picture : undefined;
  if (claim && !claim.includes(PLACEHOLDER)) return claim;
  const senzaPropria = claim === undefined || claim.includes(PLACEHOLDER);
  return senzaPropria && isFotoAmmessa(fotoCarriera) ? fotoCarriera.trim() : null;
}

export const selectVistaProfilo = createSelector(
  selectUserInfo,
  selectRuoli,
  selectAuthenticationActive,
  selectTrattoCarrieraSelezionato,
  selectFoto,
  (userInfo, ruoli, auth2Attivo, trattoCarrieraSelezionato, foto) => ({
    userInfo,
    // The security-code page's own role list, as its route applies it.
    showAuthentication: !!userInfo && admits(true, ruoli, environment.roles.pages['core']['biometric']),
    auth2Attivo,
    trattoCarrieraSelezionato,
    immagine: userInfo ? immagineProfilo(userInfo.picture, foto) : null,
  }),
);

export const selectVistaImpostazioni = createSelector(selectUserInfo, selectLingua, selectIsEnabledPushNotification, (userInfo, lingua, push) => ({
  // A text search in the claim, not a comparison of whole group names.
  showStatoServizi: typeof userInfo?.zelm_roles === 'string' && userInfo.zelm_roles.includes('ZELMQUARVELAPPTEAM'),
  lingua,
  isEnabledPushNotification: push,
}));

/** Every entry the user may hide, in menu order. */
export const selectVociNascondibili = createSelector(selectVoci, (voci) =>
  (voci ?? []).flatMap((gruppo) => gruppo.items).filter((voce) => voce.canBeHidden),
);

export const selectVistaBiometric = createSelector(
  selectAuthenticationActive,
  selectVerificationType,
  selectLoginOption,
  selectActionOption,
  (auth2Attivo, auth2Tipo, authLoginOption, authActionOption) => ({ auth2Attivo, auth2Tipo, authLoginOption, authActionOption }),
);
