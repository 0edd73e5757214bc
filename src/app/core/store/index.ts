export * as ConfigurationSelectors from './configuration/configuration.selectors';
export * as ImpostazioniSelectors from './impostazioni/impostazioni.selectors';
