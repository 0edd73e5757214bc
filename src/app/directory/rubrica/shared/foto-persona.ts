import { isFotoAmmessa } from '@core/shared/foto-ammessa';

/** A person's photo address when it may be shown (embedded or secure), else '' for an empty avatar. */
export const fotoPersona = (urlFoto: unknown): string => (isFotoAmmessa(urlFoto) ? urlFoto.trim() : '');
