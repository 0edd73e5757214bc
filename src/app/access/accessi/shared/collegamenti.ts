import { environment } from '@env/environment';

/** The pages and mailboxes the access texts link to (build-time settings). */
export const collegamentiAccessi = {
  urlEsenzione: environment.links['accessi']['esenzione'],
  urlRegole: environment.links['accessi']['regole'],
  emailSupporto: environment.links['accessi']['emailSupporto'],
  emailHelpDesk: environment.links['accessi']['emailHelpDesk'],
};

/** The information page on the pandemic rules in the user's language. */
export const paginaInformativa = (lingua: string | null | undefined): string =>
  environment.links['accessi'][lingua === 'en' ? 'informativaEn' : 'informativaIt'];
