/*
 * Runs the loading-overlay helper against fake loading and navigation controllers and checks what
 * becomes of the overlay however the navigation settles: accepted, refused or rejected. A setup
 * function builds the fakes anew for each case and hands them back with the helper, so a case
 * drives the helper and then reads the overlay's calls. The last case closes an overlay without
 * navigating.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { fakeLoadings } from '@testing/fake-overlays.testing';
import { fakeNav } from '@testing/fake-ui.testing';
import { NavigazioneConCaricamento } from './navigazione-con-caricamento';

describe('NavigazioneConCaricamento', () => {
  // The navigation comes as a function so that a rejected promise is created only when the helper
  // navigates and is there to await it.
  function setup(navigation: () => Promise<boolean>, { open = false } = {}) {
    const loadings = fakeLoadings([], { open });
    const nav = fakeNav();
    nav.controller.navigateForward.mockImplementation(navigation);
    TestBed.configureTestingModule({ providers: [provideTranslateService(), loadings.provider, nav.provider] });
    return { helper: TestBed.inject(NavigazioneConCaricamento), loadings, navController: nav.controller };
  }

  it.each([
    ['succeeded', () => Promise.resolve(true), true],
    ['was refused', () => Promise.resolve(false), false],
  ])('closes its overlay when the navigation %s', async (_, navigation, result) => {
    const { helper, loadings, navController } = setup(navigation);
    const target = ['/carriera/libretto/attivita', { idMatricola: 12, idAttivitaDidatticaLibretto: 34 }];
    // No translations are loaded, so the translate service returns the key itself and the key is
    // the expected message.
    await expect(helper.avanti(target, 'CARRIERA.LIBRETTO_TS.VISUALIZZA_DETTAGLIO_AD')).resolves.toBe(result);
    const [overlay] = loadings.overlays;
    expect(overlay.options).toEqual({ message: 'CARRIERA.LIBRETTO_TS.VISUALIZZA_DETTAGLIO_AD' });
    expect(overlay.present).toHaveBeenCalled();
    // The helper hands its extras on even when the caller gives none, hence the explicit
    // undefined.
    expect(navController.navigateForward).toHaveBeenCalledWith(target, undefined);
    expect(overlay.dismiss).toHaveBeenCalledOnce();
  });

  it("says the tapped entry's name right after the translated text", async () => {
    const { helper, loadings } = setup(() => Promise.resolve(true));
    await helper.avanti(['/biblioteca/struttura-sale-studio', { codice: 'B1' }], 'BIBLIOTECA.STRUTTURE_SALE_STUDIO_TS.CARICAMENTO', undefined, 'Biblioteca Frinzi');
    // No separator is added before the name, so any blank between the two has to come from the
    // translated text.
    expect(loadings.overlays[0].options).toEqual({ message: 'BIBLIOTECA.STRUTTURE_SALE_STUDIO_TS.CARICAMENTOBiblioteca Frinzi' });
  });

  it('closes its overlay when the navigation fails, and lets the failure through', async () => {
    const { helper, loadings } = setup(() => Promise.reject(new Error('Cannot match any routes')));
    await expect(helper.avanti(['/nowhere'], 'X')).rejects.toThrow('Cannot match any routes');
    // The helper awaits the dismissal in its finally block before the rejection reaches the
    // caller, so the call is already recorded here.
    expect(loadings.overlays[0].dismiss).toHaveBeenCalledOnce();
  });

  it('closes the topmost overlay on request, and does nothing when none is open', async () => {
    const { helper, loadings } = setup(() => Promise.resolve(true), { open: true });
    await helper.chiudiInCima();
    expect(loadings.overlays[0].dismiss).toHaveBeenCalledOnce();
    await expect(helper.chiudiInCima()).resolves.toBeUndefined();
    // A single entry after two requests shows that the second one closed nothing.
    expect(loadings.journal).toEqual(['loading dismissed']);
  });
});
