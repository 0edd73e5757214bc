/*
 * Checks that nothing of one user's session reaches the next after a sign-out. The first part
 * works out which slices the sign-out resets, plays every action type found in the sources to each
 * effects class that outlives it, and reports signed-in calls and changes to those slices. A
 * planted class proves that the probe can find both. The second part runs real reducers and
 * effects with answers still pending, signs out, and lets the answers arrive late.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom, inject, Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, EffectsModule, getEffectsMetadata, ofType, USER_PROVIDED_EFFECTS } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ActionReducer, provideStore, Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { isObservable, map, mergeMap, Observable, of, retry, Subject } from 'rxjs';
import { CarrieraService } from '@career/carriera/carriera.service';
import { carrieraStore } from '@career/carriera/carriera.store';
import * as LibrettoActions from '@career/carriera/store/libretto/libretto.actions';
import { LibrettoEffects } from '@career/carriera/store/libretto/libretto.effects';
import { initialState as librettoIniziale } from '@career/carriera/store/libretto/libretto.reducer';
import { loadMense, puntiRistoroLoadPreferitiSuccess } from '@campus/opera/store/punti-ristoro/punti-ristoro.actions';
import { GatewayClient } from '@core/http/gateway-client';
import { ShellLoads } from '@core/startup/shell-loads';
import { HYDRATE } from '@core/store/storage-sync';
import { endingAtSignOut } from '@core/store/ends-at-sign-out';
import { RESETS } from '@core/store/feature-store';
import { RubricaService } from '@directory/rubrica/rubrica.service';
import { rubricaStore } from '@directory/rubrica/rubrica.store';
import * as RubricaActions from '@directory/rubrica/store/rubrica/rubrica.actions';
import { RubricaEffects } from '@directory/rubrica/store/rubrica/rubrica.effects';
import { fakeNative } from '@testing/fake-native.testing';
import { fakeUi } from '@testing/fake-ui.testing';
import { settle } from '@testing/settle.testing';
import { SourceFile, sourceFiles } from '@testing/sources.testing';
import { appEffects, appReducers, appResets } from '@app/app.store';

const reducers = appReducers as Record<string, ActionReducer<unknown>>;

/** Whether the action changes the slice: a reducer gives back the very state it was handed for an action it does not take. */
function changes(key: string, action: Action): boolean {
  // The copy matters: a reset may return the shared initial state object itself, and compared with
  // that same object it would look like no change. Against a copy, any action that makes the
  // reducer return another object counts, even when the values are equal.
  const state = { ...(reducers[key](undefined, { type: '@@probe' }) as object) };
  return reducers[key](state, action) !== state;
}

/** The slices the sign-out resets: those whose reducer takes one of the resetter's actions. */
function slicesResetAtSignOut(): string[] {
  // The reset actions are played to every reducer, so the list of slices follows from what the
  // reducers do and needs no upkeep by hand.
  const resets = appResets.flatMap((reset) => reset());
  return Object.keys(reducers).filter((key) => resets.some((reset) => changes(key, reset)));
}

/** Every action type the actions files spell out. */
function actionTypes(files: readonly SourceFile[]): string[] {
  // Matches quoted text such as `[Name] something`, with the same quote at both ends. A dollar
  // sign ends the match, so template strings with a placeholder are left out.
  const types = files.flatMap(({ text }) => [...text.matchAll(/(['"`])(\[[A-Za-z][\w ]*\] [^'"`$]+)\1/g)].map((match) => match[2]));
  return [...new Set(types)];
}

/** Sources that register effects with the store; only the app module may, and only the app store's list. */
function effectsRegistrations(files: readonly SourceFile[]): string[] {
  // Looks for the calls and for the provider entry, not for the bare token name, so a file that
  // merely imports the token is not reported.
  return files
    .filter(({ path, text }) => !path.endsWith('src/app/app.module.ts') && /EffectsModule\.for(Root|Feature)\(|provideEffects\(|provide:\s*USER_PROVIDED_EFFECTS/.test(text))
    .map(({ path }) => path);
}

/**
 * Plays every action type of the app to one effects class that outlives the sign-out, over a
 * gateway that answers everything with nothing: what it asks with the user's token, and which
 * slices of the sign-out's resets its answers would change.
 */
async function probe(effectsClass: Type<object>, types: readonly string[], resetSlices: readonly string[]): Promise<string[]> {
  const findings: string[] = [];
  // The options come last, after the body for post and put and right after the path for get and
  // delete. The null answer is immediate, so an effect goes straight on to what it does with a
  // reply.
  const answer = (method: string) => (path: unknown, ...rest: unknown[]) => {
    const options = (method === 'post' || method === 'put' ? rest[1] : rest[0]) as { auth?: boolean } | undefined;
    if (options?.auth) findings.push(`${effectsClass.name.replace(/^_/, "")} makes a signed-in call (${method})`);
    return of(null);
  };
  const gateway = { get: answer('get'), post: answer('post'), put: answer('put'), delete: answer('delete') };
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      effectsClass,
      provideMockActions(() => actions$),
      provideMockStore(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...fakeUi().providers,
      ...fakeNative().providers,
      { provide: GatewayClient, useValue: gateway },
    ],
  });
  const effects = TestBed.inject(effectsClass) as Record<string, object>;
  // The metadata lists the properties made with `createEffect`, so other fields of the class, such
  // as injected services, are not subscribed to.
  for (const name of Object.keys(getEffectsMetadata(effects))) {
    const effect = effects[name];
    if (!isObservable(effect)) continue;
    // A bare action may break an effect that reads its props: it starts again for the next one.
    (effect as Observable<unknown>).pipe(retry()).subscribe((output) => {
      // Effects that do not dispatch may emit anything, so an output counts as an action only when
      // it has a string type.
      const action = output as Action;
      // The start's hydration restores the stored copy once, before anyone signs in.
      if (typeof action?.type !== 'string' || action.type === HYDRATE) return;
      for (const key of resetSlices) {
        if (changes(key, action)) findings.push(`${effectsClass.name.replace(/^_/, "")} changes ${key} with "${action.type}"`);
      }
    });
  }
  // Runs after all subscriptions because the subject does not replay. For the same reason an
  // effect that fails on one type and resubscribes receives the next type, not the failed one
  // again.
  for (const type of types) actions$.next({ type });
  await settle();
  // Many action types can lead to the same finding, so duplicates are removed; sorting makes the
  // result independent of the order of play.
  return [...new Set(findings)].sort();
}

/**
 * Breaks both rules on purpose. The first effect yields two findings, a signed-in get and a change
 * to `libretto`; the second makes no call and still changes `puntiRistoro`.
 */
@Injectable()
class PlantedEffects {
  private readonly actions$ = inject(Actions);
  private readonly carriera = inject(CarrieraService);

  // The transcript, asked for with the user's token.
  libretto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LibrettoActions.loadLibretto),
      mergeMap(({ idMatricola }) => this.carriera.getlibretto(idMatricola).pipe(map((libretto) => LibrettoActions.loadLibrettoSuccess({ libretto })))),
    ),
  );

  // Favourite canteens filled from a public call.
  preferiti$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadMense),
      map(() => puntiRistoroLoadPreferitiSuccess({ preferiti: [], calendari: [], webcams: [], menu: [] })),
    ),
  );
}

describe('sign-out safety', () => {
  const actionFiles = sourceFiles('src/app', ['.actions.ts']);
  const types = actionTypes(actionFiles);
  // Worked out while the tests are being collected, before any test module exists, which is
  // possible because reducers and reset functions are called directly.
  const resetSlices = slicesResetAtSignOut();
  const lasting = appEffects.filter((entry) => !entry.endsAtSignOut).map((entry) => entry.effectsClass);

  it('knows the slices the sign-out resets and the action types there are', () => {
    expect(resetSlices).toEqual(expect.arrayContaining(['libretto', 'rubrica', 'puntiRistoro', 'notification', 'accessi']));
    // A slice that is not reset has to be absent too, otherwise a `changes` that said yes to
    // everything would go unnoticed.
    expect(resetSlices).not.toContain('aule');
    expect(types).toEqual(expect.arrayContaining([LibrettoActions.loadLibretto.type, loadMense.type]));
  });

  it('finds a planted lasting effect that loads the transcript or fills favourites', async () => {
    expect(await probe(PlantedEffects, types, resetSlices)).toEqual([
      `PlantedEffects changes libretto with "${LibrettoActions.loadLibrettoSuccess.type}"`,
      `PlantedEffects changes puntiRistoro with "${puntiRistoroLoadPreferitiSuccess.type}"`,
      'PlantedEffects makes a signed-in call (get)',
    ]);
  });

  it('lets only classes that make no signed-in call and change no reset slice outlive the sign-out', async () => {
    // Makes sure the list is not empty and holds a known class, since the loop below would pass
    // with nothing to probe.
    expect(lasting.map((effectsClass) => effectsClass.name.replace(/^_/, ''))).toContain('AuleEffects');
    const findings: string[] = [];
    for (const effectsClass of lasting) {
      // The probe configures a test module of its own, which is refused once the previous one has
      // been used to inject, so each class starts from a reset.
      TestBed.resetTestingModule();
      findings.push(...(await probe(effectsClass, types, resetSlices)));
    }
    expect(findings).toEqual([]);
  });

  it('registers every effects class once, through the app store and nowhere else', () => {
    const declared = sourceFiles('src/app', ['.effects.ts']).flatMap(({ text }) => [...text.matchAll(/export class (\w+)/g)].map((match) => match[1]));
    // Sorted lists are compared rather than sets, so a class registered twice fails as well as one
    // left out.
    expect(appEffects.map((entry) => entry.effectsClass.name.replace(/^_/, '')).sort()).toEqual([...declared].sort());
    expect(effectsRegistrations(sourceFiles('src', ['.ts']))).toEqual([]);
    const planted: SourceFile[] = [
      { path: 'src/app/campus/opera/opera-feature.module.ts', text: 'imports: [EffectsModule.forFeature([PuntiRistoroEffects])]' },
      { path: 'src/app/app.module.ts', text: '{ provide: USER_PROVIDED_EFFECTS, multi: true, useValue: appEffects }' },
    ];
    // The planted app module uses the token too and must not be reported, as it is the one place
    // allowed to.
    expect(effectsRegistrations(planted)).toEqual(['src/app/campus/opera/opera-feature.module.ts']);
  });
});

describe('a sign-out while answers are due', () => {
  // Subjects hold the answers back until the test sends them. They are created once for the whole
  // block, and an error ends a subject for good, so a further test would need new ones.
  const libretto = new Subject<unknown>();
  const dettaglio = new Subject<unknown>();
  const aggiunta = new Subject<unknown>();
  let ui: ReturnType<typeof fakeUi>;
  let store: Store<{ libretto: unknown; rubrica: { isLoadingPreferiti: boolean } }>;
  let carriera: { getlibretto: ReturnType<typeof vi.fn>; getAttivitaDidatticaLibretto: ReturnType<typeof vi.fn> };
  let rubrica: { addPreferito: ReturnType<typeof vi.fn>; getPreferiti: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    ui = fakeUi();
    carriera = { getlibretto: vi.fn(() => libretto), getAttivitaDidatticaLibretto: vi.fn(() => dettaglio) };
    rubrica = { addPreferito: vi.fn(() => aggiunta), getPreferiti: vi.fn(() => of([])) };
    // The reducers, effects and resets are the app's own; only the two services and the interface
    // are faked. `forRoot()` gets no classes because they come in through the token, already
    // wrapped to end at the sign-out.
    TestBed.configureTestingModule({
      providers: [
        provideStore({ libretto: appReducers.libretto, rubrica: appReducers.rubrica }),
        importProvidersFrom(EffectsModule.forRoot()),
        { provide: USER_PROVIDED_EFFECTS, multi: true, useValue: endingAtSignOut([LibrettoEffects, RubricaEffects], []) },
        { provide: RESETS, useValue: [carrieraStore.resets, rubricaStore.resets] },
        { provide: CarrieraService, useValue: carriera },
        { provide: RubricaService, useValue: rubrica },
        ...ui.providers,
      ],
    });
    store = TestBed.inject(Store);
  });

  const state = () => {
    let current: { libretto: unknown; rubrica: { isLoadingPreferiti: boolean } } | undefined;
    // The store emits its current value during the subscribe call, so unsubscribing at once leaves
    // a snapshot.
    store.subscribe((value) => (current = value)).unsubscribe();
    return current!;
  };

  it('drops the previous user\u2019s transcript, failure and favourite change, and serves the next user', async () => {
    // Three requests are left open before the reset, one for each way a late answer could show:
    // data in the slice, an error message, and a follow-up request. Sending the answers before the
    // reset would prove nothing.
    store.dispatch(LibrettoActions.loadLibretto({ idMatricola: 7 }));
    store.dispatch(LibrettoActions.loadDettaglioAttivitaLibretto({ idMatricola: 7, idAttivitaDidatticaLibretto: 1 }));
    store.dispatch(RubricaActions.rubricaAggiungiPreferito({ idzelm: 'z1' }));
    TestBed.inject(ShellLoads).executeResetter();

    libretto.next({ media: 30 });
    dettaglio.error('Servizio non disponibile');
    aggiunta.next(null);
    await settle();
    expect(state().libretto).toEqual(librettoIniziale);
    // The change would have reloaded the favourites: nothing asks for them, and no toast shows.
    expect(rubrica.getPreferiti).not.toHaveBeenCalled();
    expect(ui.journal).toEqual([]);

    // This answer is immediate. Seeing 28 in the state proves that the effects still listen after
    // the sign-out, and that what was dropped was the pending work, not the effects themselves.
    carriera.getlibretto.mockReturnValue(of({ media: 28 }));
    store.dispatch(LibrettoActions.loadLibretto({ idMatricola: 9 }));
    expect(state().libretto).toMatchObject({ libretto: { media: 28 } });
  });
});
