import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { ActionSheetController } from '@core/ionic/ionic';
import { attendi } from '@career/carriera/store/avvisi-carriera.testing';

/** A confirmation sheet as the page created it, with the student's two ways out. */
export interface FoglioFinto {
  opzioni: ActionSheetOptions;
  /** Taps the first button, then the sheet closes. */
  conferma(volte?: number): Promise<void>;
  /** Taps the backdrop. */
  chiudi(): Promise<void>;
}

/** Stand-in for the sheets a detail page opens. */
export function fogliFinti() {
  const fogli: FoglioFinto[] = [];
  const controller = {
    create: vi.fn(async (opzioni: ActionSheetOptions) => {
      let chiuso!: () => void;
      const dismissed = new Promise<void>((resolve) => (chiuso = resolve));
      const chiudi = async () => (chiuso(), attendi());
      fogli.push({
        opzioni,
        async conferma(volte = 1) {
          const azione = opzioni.buttons?.[0] as ActionSheetButton;
          for (let i = 0; i < volte; i++) await azione.handler?.();
          await chiudi();
        },
        chiudi,
      });
      return { present: vi.fn(async () => undefined), onDidDismiss: () => dismissed };
    }),
  };
  const providers: Provider[] = [{ provide: ActionSheetController, useValue: controller }];
  return { providers, fogli, controller };
}

/** The types of every action that goes through the store from now on. */
export function tipiAzioni(): string[] {
  const tipi: string[] = [];
  TestBed.inject(Actions).subscribe((action: Action) => tipi.push(action.type));
  return tipi;
}

export const testoFoglio = (foglio: FoglioFinto) =>
  (foglio.opzioni.buttons as ActionSheetButton[]).map(({ text, role }) => [text, role ?? null]);
