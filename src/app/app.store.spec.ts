/*
 * Pins down the store's composition as lists: which effects start and in what order, which slices
 * are persisted, what is loaded at start for given roles and address, and what is reset. The loads
 * and resets are plain functions returning actions, so the tests call them and compare the results
 * without creating a store. Two further checks cover what a restart restores from storage and what
 * the store inspector is allowed to display.
 */
import { accessiLoadUserInfo, loadAutorizzazioniAccessi, saveGPToStorage } from '@access/accessi/store/accessi/accessi.actions';
import { initialState as accessiIniziale } from '@access/accessi/store/accessi/accessi.reducer';
import { bibliotecaLoadStruttura, bibliotecaLoadUserStatus } from '@access/biblioteca/store/biblioteca/biblioteca.actions';
import { loadFoto } from '@career/carriera/store/carriera/carriera.actions';
import { loadNotification, resetNotification } from '@core/store/notification/notification.actions';
import { setPinDigest } from '@core/store/user/user.actions';
import { loadPreferenze, loadWidgetDisponibili } from '@home/store/dashboard/dashboard.actions';
import { initialState as cedoliniIniziale } from '@campus/cedolini/store/cedolini/cedolini.reducer';
import { initialState as creditoMensaIniziale } from '@campus/opera/store/credito-mensa/credito-mensa.reducer';
import { restoreSlice } from '@core/store/storage-sync';
import { appEffects, appMasking, appReducers, appResets, appStartLoads, PERSISTED_KEYS, sliceStorage } from './app.store';

/**
 * Runs the start loads in their list order and flattens their actions into one array. Leaving out
 * routes means an empty menu, so whatever loads then follows from the roles and the address.
 */
const startActions = (ruoli: string[], currentUrl: string, routes: string[] = []) =>
  appStartLoads.flatMap((load) => load({ ruoli, routes, currentUrl }));

describe('the app store', () => {
  // The start order every effects class keeps; classes not built yet are skipped.
  const ORDER = [
    'StorageSyncEffects', 'ConfigurationEffects', 'ImpostazioniEffects', 'CatalogoServiziEffects', 'StatoServiziEffects',
    'NotificationEffects', 'UserEffects', 'DashboardEffects', 'RubricaEffects', 'CarrieraEffects', 'LibrettoEffects',
    'AppelliEffects', 'PrenotazioniEffects', 'EsitiEffects', 'TasseEffects', 'CreditoMensaEffects', 'PuntiRistoroEffects',
    'ComunicazioneEffects', 'OrariEffects', 'AuleEffects', 'OrariAulePreferitiEffects', 'BibliotecaEffects', 'MappaEffects',
    'AccessiEffects', 'CedoliniEffects', 'QuarvelSportEffects',
  ];

  it('starts the effects classes in their order, each once', () => {
    // Decorated classes may carry a leading underscore in their compiled name.
    const names = appEffects.map(({ effectsClass }) => effectsClass.name.replace(/^_/, ''));
    // The expected list is ORDER reduced to the classes present, so a class absent from appEffects
    // passes, but one missing from ORDER, repeated or out of place makes the two lists differ. A
    // new effects class therefore has to be entered in ORDER at its place.
    expect(names).toEqual(ORDER.filter((name) => names.includes(name)));
    expect(new Set(names).size).toBe(names.length);
  });

  it('persists twenty slices, each with a reducer once it is built', () => {
    // The exact count makes adding or dropping a persisted slice a deliberate change, to be
    // repeated here.
    expect(PERSISTED_KEYS).toHaveLength(20);
    const built = Object.keys(appReducers);
    const keys = ['impostazioni', 'user', 'notification', 'dashboard', 'carriera', 'libretto', 'tasse', 'orari', 'aule', 'orariAulePreferiti', 'comunicazione', 'biblioteca', 'rubrica', 'creditoMensa', 'cedolini', 'quarvelsport'];
    // The access slice is never written to storage, the certificate least of all.
    expect(built).toContain('accessi');
    expect(PERSISTED_KEYS).not.toContain('accessi');
    for (const key of keys) expect(built).toContain(key);
  });

  // The role ZELMQUARVELAPPGRP02 brings in the photo, and the page in the address adds its own
  // data. On the library page the parameters after the semicolons become the payload: codice=B1
  // and both dates go to the structure's load, and the code alone to the user's status. The
  // address ending in -richieste, which merely begins like the check-in page's, starts no access
  // load.
  it.each([
    [['ZELMSTU'], '/home', []],
    [['ZELMSTU', 'ZELMQUARVELAPPGRP02'], '/home', [loadFoto()]],
    [['ZELMQUARVELAPPGRP02'], '/profile/notifiche', [loadFoto(), loadNotification()]],
    [[], '/profile/notifiche;x=1', []],
    [['ZELMQUARVELAPPGRP02'], '/accessi/autorizzazione-accessi', [loadFoto(), accessiLoadUserInfo(), loadAutorizzazioniAccessi()]],
    [[], '/accessi/autorizzazione-accessi-richieste', []],
    [
      ['ZELMQUARVELAPPGRP02'],
      '/biblioteca/struttura-sale-studio;codice=B1;dataInizio=2026-03-02;dataFine=2026-03-08',
      [loadFoto(), bibliotecaLoadStruttura({ codice: 'B1', dataInizio: '2026-03-02', dataFine: '2026-03-08' }), bibliotecaLoadUserStatus({ codice: 'B1' })],
    ],
  ])('start loads for roles %j on %s: the offer and the choice first', (ruoli, currentUrl, expected) => {
    // The widget offer and the preferences lead for every combination, even with no roles; the
    // third column lists only what follows them.
    expect(startActions(ruoli, currentUrl)).toEqual([loadWidgetDisponibili({ ruoli }), loadPreferenze(), ...expected]);
  });

  it('loads the access data when the menu holds the check-in page, wherever the user is', () => {
    // The address is /home and there are no roles, so the route in the menu is the sole cause of
    // the access loads.
    expect(startActions([], '/home', ['/home', '/accessi/autorizzazione-accessi'])).toEqual([
      loadWidgetDisponibili({ ruoli: [] }),
      loadPreferenze(),
      accessiLoadUserInfo(),
      loadAutorizzazioniAccessi(),
    ]);
  });

  // The last column names the flags that must come back false. A request does not survive a
  // restart, so a flag restored as true would have nothing left to lower it.
  it.each([
    ['creditoMensa', { ...creditoMensaIniziale, status: { residuo: 1 }, isLoading: true, isLoadingMovimentiMese: true }, { isLoading: false, isLoadingMovimentiMese: false }],
    ['cedolini', { ...cedoliniIniziale, anniDocumenti: [{ codice: '2026' }], isLoading: true, isDownloading: true }, { isLoading: false, isDownloading: false }],
  ])('restores the %s slice after a restart with its data and nothing in flight', (key, stored, lowered) => {
    // Spreading lowered over stored demands that everything else returns unchanged: status keeps
    // residuo 1 while isLoading goes from true to false.
    expect(restoreSlice(stored, {}, sliceStorage[key])).toEqual({ ...stored, ...lowered });
  });

  it('resets the feature slices and the notifications, without payloads', () => {
    const actions = appResets.flatMap((reset) => reset());
    // The types are written out as text and compared in order, so renaming an action, moving a
    // reset or adding one shows up here.
    expect(actions.map((action) => action.type)).toEqual([
      '[Comunicazione] Resetta Preferiti News',
      '[Comunicazione] Resetta Preferiti Eventi',
      '[Orari] Resetta Percorsi',
      '[Orari] Resetta Lezioni',
      '[OrariAulePreferiti] Resetta Preferiti Orari',
      '[OrariAulePreferiti] Resetta Preferiti Aule',
      '[Rubrica] Resetta Preferiti',
      '[Opera] Resetta Status',
      '[Opera] Resetta Preferiti',
      '[Dashboard] Resetta Preferenze',
      '[Carriera] Carriera Reset',
      '[Libretto] Libretto Reset',
      '[Appelli] Appelli Reset',
      '[Prenotazioni] Prenotazioni Reset',
      '[Esiti] Esiti Reset',
      '[Tasse] Reset Tasse Studente',
      '[Cedolini] Resetta Documenti',
      '[Accessi] Remove GP From Storage',
      '[Accessi] Resetta Richieste Autorizzazione',
      '[Accessi] Resetta Autorizzazioni Accessi',
      '[Accessi] Resetta User Info',
      '[Biblioteca] Resetta Preferiti',
      '[Biblioteca] Resetta Strutture',
      '[QuarvelSport] Resetta Strutture',
      resetNotification().type,
    ]);
    // One key per action means the type and nothing else.
    expect(actions.every((action) => Object.keys(action).length === 1)).toBe(true);
  });

  it("shows the store inspector neither the PIN's check value nor the certificate, in actions or state", () => {
    // The three masked results are serialized together, so a value surviving at any depth is found
    // by one text search. Each sensitive sample carries a marker, either the word secret or the
    // birth year 1990.
    const shown = JSON.stringify([
      appMasking.action(setPinDigest({ pinDigest: 'digest-secret' })),
      appMasking.action(saveGPToStorage({ tipo: 'TESTO', dgc: 'HC1:secret' })),
      appMasking.state({
        user: { pin: 'digest-secret' },
        accessi: { ...accessiIniziale, greenpass: { ...accessiIniziale.greenpass, rawData: 'HC1:secret', dataNascita: '1990-01-01' } },
      }),
    ]);
    expect(shown).not.toMatch(/secret|1990/);
    // An unset PIN stays undefined instead of appearing masked, and slices that hold nothing
    // sensitive pass through unchanged.
    expect(appMasking.state({ user: { pin: undefined }, menu: { voci: [] } })).toEqual({ user: { pin: undefined }, menu: { voci: [] } });
  });
});
