/*
 * Exercises `SimulatedDevice` through a small invented plug-in: one method waits for the test, the
 * other answers at once from the scenario. Devices built within a test share `sessionStorage`, so
 * building another one stands for the next launch of the app.
 */
import { simulatedPlugin, SimulatedDevice } from './simulated-device';

interface ProvaPlugin {
  chiedi(options: { domanda: string }): Promise<{ risposta: string }>;
  versione(): Promise<{ versione: string }>;
}

const prova = simulatedPlugin<ProvaPlugin>('Prova', {
  chiedi: ({ answer }) => answer() as Promise<{ risposta: string }>,
  versione: ({ device }) => ({ versione: device.scenario().appVersion }),
});

function phone(initial = {}) {
  const device = new SimulatedDevice(sessionStorage, initial);
  device.register(prova);
  return device;
}

describe('SimulatedDevice', () => {
  // Without this, stored calls and launches would carry over and shift the `seq` and `run` numbers
  // the tests expect.
  beforeEach(() => sessionStorage.clear());

  it('answers a prompt the test responds to after the call, or before it', async () => {
    const device = phone();
    const waiting = device.call('Prova', 'chiedi', { domanda: 'prima' });
    // `call` runs the handler synchronously, so the prompt is already pending before anything is
    // awaited.
    expect(device.pending('Prova', 'chiedi').map((call) => call.options)).toEqual([{ domanda: 'prima' }]);
    device.respond('Prova', 'chiedi', { value: { risposta: 'sì' } });
    await expect(waiting).resolves.toEqual({ risposta: 'sì' });

    // Nothing is waiting now, so the answer is queued; the next call takes it before the handler
    // runs and never becomes pending.
    device.respond('Prova', 'chiedi', { error: { message: 'Annullato', code: '16' } });
    await expect(device.call('Prova', 'chiedi', { domanda: 'dopo' })).rejects.toMatchObject({ message: 'Annullato', code: '16' });
    expect(device.pending()).toEqual([]);
  });

  it("takes a scripted answer once in place of the plug-in's own, and refuses what it does not simulate", async () => {
    const device = phone({ appVersion: '2.1.0' });
    device.respond('Prova', 'versione', { error: { message: 'Non disponibile' } });
    await expect(device.call('Prova', 'versione', {})).rejects.toThrow('Non disponibile');
    // The scripted answer was removed when used, so this call reaches the plug-in.
    await expect(device.call('Prova', 'versione', {})).resolves.toEqual({ versione: '2.1.0' });
    // A call is recorded before its handler is looked up, which is why the refused one still
    // appears as number 3.
    await expect(device.call('Prova', 'ignoto', {})).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    expect(device.calls('Prova').map((call) => [call.seq, call.method])).toEqual([
      [1, 'versione'],
      [2, 'versione'],
      [3, 'ignoto'],
    ]);
  });

  it('keeps the calls, the launches and the changed phone across a restart, but not the listeners', async () => {
    const first = phone({ appVersion: '2.1.0' });
    first.listen('Network', 'networkStatusChange', () => undefined);
    await first.call('Prova', 'versione', undefined);
    first.set({ connected: false });
    // Leaves a mark in storage that the next constructor reads and removes: run 2 is a restart,
    // while run 3, built without a new mark, is a plain start.
    first.restarting();

    const second = phone({ appVersion: '2.1.0' });
    expect(second.launches()).toEqual([
      { run: 1, reason: 'start' },
      { run: 2, reason: 'restart' },
    ]);
    // Undefined options are recorded as an empty object.
    expect(second.calls()).toEqual([{ seq: 1, run: 1, plugin: 'Prova', method: 'versione', options: {} }]);
    // `connected: false` comes from the stored changes, which are applied over the initial values.
    expect(second.scenario()).toMatchObject({ appVersion: '2.1.0', connected: false });
    expect(second.listeners('Network', 'networkStatusChange')).toBe(0);
    expect(phone().launches().at(-1)).toEqual({ run: 3, reason: 'start' });
  });

  it('delivers an event to the listeners of that plug-in and event until they are removed', () => {
    const device = phone();
    const heard: unknown[] = [];
    const id = device.listen('App', 'appUrlOpen', (data) => heard.push(data));
    device.listen('App', 'resume', () => heard.push('resume'));
    // Plug-in and event must both match, so the `resume` listener is neither called nor counted.
    expect(device.emit('App', 'appUrlOpen', { url: 'http://127.0.0.1/auth/callback?code=1' })).toBe(1);
    device.unlisten(id);
    expect(device.emit('App', 'appUrlOpen', { url: 'http://127.0.0.1/auth/callback?code=2' })).toBe(0);
    expect(heard).toEqual([{ url: 'http://127.0.0.1/auth/callback?code=1' }]);
  });
});
