/*
 * Builds the environment with `production` false, so `main.ts` skips `enableProdMode`.
 */
import { makeEnvironment } from './environment.base';

export const environment = makeEnvironment(false);
