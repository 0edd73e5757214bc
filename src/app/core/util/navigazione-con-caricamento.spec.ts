import { TestBed } from '@angular/core/testing';
import { LoadingController, NavController } from '../ionic/ionic';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { NavigazioneConCaricamento } from './navigazione-con-caricamento';

describe('NavigazioneConCaricamento', () => {
  function setup(navigation: () => Promise<boolean>) {
    const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const loadingController = { create: vi.fn(async () => overlay), getTop: vi.fn(async () => overlay) };
    const navController = { navigateForward: vi.fn(navigation) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoadingController, useValue: loadingController },
        { provide: NavController, useValue: navController },
      ],
    });
    return { helper: TestBed.inject(NavigazioneConCaricamento), overlay, loadingController, navController };
  }

  it.each([
    ['succeeded', () => Promise.resolve(true), true],
    ['was refused', () => Promise.resolve(false), false],
  ])('closes its overlay when the navigation %s', async (_, navigation, result) => {
    const { helper, overlay, loadingController, navController } = setup(navigation);
    const target = ['/carriera/libretto/attivita', { idMatricola: 12, idAttivitaDidatticaLibretto: 34 }];
    await expect(helper.avanti(target, 'CARRIERA.LIBRETTO_TS.VISUALIZZA_DETTAGLIO_AD')).resolves.toBe(result);
    expect(loadingController.create).toHaveBeenCalledWith({ message: 'CARRIERA.LIBRETTO_TS.VISUALIZZA_DETTAGLIO_AD' });
    expect(overlay.present).toHaveBeenCalled();
    expect(navController.navigateForward).toHaveBeenCalledWith(target, undefined);
    expect(overlay.dismiss).toHaveBeenCalledOnce();
  });

  it('puts the name of the entry right after the translated message, which ends in its own blank', async () => {
    const { helper, loadingController } = setup(() => Promise.resolve(true));
    TestBed.inject(TranslateService).setTranslation('it', { AULE: { CERCA_TS: { CARICAMENTO: 'Caricamento aule ' } } });
    TestBed.inject(TranslateService).use('it');
    await helper.avanti(['/orariAule/aule/cerca/aule-sede'], { chiave: 'AULE.CERCA_TS.CARICAMENTO', seguito: 'Polo scientifico' });
    expect(loadingController.create).toHaveBeenCalledWith({ message: 'Caricamento aule Polo scientifico' });
  });

  it('closes its overlay when the navigation fails, and lets the failure through', async () => {
    const { helper, overlay } = setup(() => Promise.reject(new Error('Cannot match any routes')));
    await expect(helper.avanti(['/nowhere'], 'X')).rejects.toThrow('Cannot match any routes');
    expect(overlay.dismiss).toHaveBeenCalledOnce();
  });

  it('closes the topmost overlay on request, and does nothing when none is open', async () => {
    const { helper, overlay, loadingController } = setup(() => Promise.resolve(true));
    await helper.chiudiInCima();
    expect(overlay.dismiss).toHaveBeenCalledOnce();
    loadingController.getTop.mockResolvedValueOnce(undefined as never);
    await expect(helper.chiudiInCima()).resolves.toBeUndefined();
  });
});
