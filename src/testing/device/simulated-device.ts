import {
  DEFAULT_SCENARIO,
  DEVICE_GLOBAL,
  DeviceAnswer,
  DeviceApi,
  DeviceCall,
  DeviceLaunch,
  DeviceScenario,
} from './device-api';

/** What a simulated plug-in method is handed: the call's options and the phone it runs on. */
export interface PluginCall<O = unknown> {
  readonly options: O;
  readonly device: SimulatedDevice;
  /** Waits until the test answers this call, as a system prompt waits for the user. */
  answer(): Promise<unknown>;
}

type Method<F> = F extends (...args: infer A) => Promise<infer R> ? (call: PluginCall<A[0]>) => R | Promise<R> : never;

/** The methods a simulated plug-in answers, typed after the real plug-in's interface. */
export type PluginMethods<P> = { [K in Exclude<keyof P, 'addListener' | 'removeAllListeners'>]?: Method<P[K]> };

export interface SimulatedPlugin {
  /** The name the plug-in registers itself under with Capacitor. */
  name: string;
  methods: Record<string, (call: PluginCall<never>) => unknown>;
}

/** One simulated plug-in: `P` is the real plug-in's interface, so a wrong answer shape fails to compile. */
export function simulatedPlugin<P>(name: string, methods: PluginMethods<P>): SimulatedPlugin {
  return { name, methods: methods as SimulatedPlugin['methods'] };
}

interface Waiting {
  call: DeviceCall;
  settle: (answer: DeviceAnswer) => void;
}

interface Listener {
  id: string;
  plugin: string;
  event: string;
  callback: (data: unknown) => void;
}

/** A plug-in's refusal, shaped as the native bridge hands it over: a message and a code. */
export function refusal(error: { message: string; code?: string }): Error {
  return Object.assign(new Error(error.message), { code: error.code });
}

function outcome(answer: DeviceAnswer): Promise<unknown> {
  return 'error' in answer ? Promise.reject(refusal(answer.error)) : Promise.resolve(answer.value);
}

const plain = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/**
 * The phone behind the plug-ins. What must outlive a restart of the app (the calls made, the launches,
 * the phone's changed settings) is kept in the tab's session storage, as a real phone keeps it across
 * restarts; answers waiting for the test and the app's listeners belong to one launch.
 */
export class SimulatedDevice implements DeviceApi {
  readonly run: number;
  private current: DeviceScenario;
  private readonly plugins = new Map<string, SimulatedPlugin>();
  private readonly scripted: { plugin: string; method: string; answer: DeviceAnswer }[] = [];
  private readonly waiting: Waiting[] = [];
  private listening: Listener[] = [];
  private nextListenerId = 1;

  constructor(
    private readonly storage: Storage,
    initial: Partial<DeviceScenario> = {},
  ) {
    this.current = { ...DEFAULT_SCENARIO, ...initial, ...this.read<Partial<DeviceScenario>>('changes', {}) };
    const launches = this.launches();
    this.run = launches.length + 1;
    const reason: DeviceLaunch['reason'] = this.storage.getItem(this.key('restarting')) === null ? 'start' : 'restart';
    this.storage.removeItem(this.key('restarting'));
    this.write('launches', [...launches, { run: this.run, reason }]);
  }

  register(plugin: SimulatedPlugin): void {
    this.plugins.set(plugin.name, plugin);
  }

  simulatedPlugins(): SimulatedPlugin[] {
    return [...this.plugins.values()];
  }

  scenario(): DeviceScenario {
    return { ...this.current };
  }

  set(changes: Partial<DeviceScenario>): void {
    this.current = { ...this.current, ...changes };
    this.write('changes', { ...this.read<Partial<DeviceScenario>>('changes', {}), ...changes });
  }

  calls(plugin?: string, method?: string): DeviceCall[] {
    return this.read<DeviceCall[]>('calls', []).filter((call) => matches(call, plugin, method));
  }

  pending(plugin?: string, method?: string): DeviceCall[] {
    return this.waiting.map((waiting) => waiting.call).filter((call) => matches(call, plugin, method));
  }

  respond(plugin: string, method: string, answer: DeviceAnswer): void {
    const index = this.waiting.findIndex((waiting) => matches(waiting.call, plugin, method));
    if (index < 0) {
      this.scripted.push({ plugin, method, answer });
      return;
    }
    const [waiting] = this.waiting.splice(index, 1);
    waiting.settle(answer);
  }

  emit(plugin: string, event: string, data: unknown): number {
    const heard = this.listening.filter((listener) => listener.plugin === plugin && listener.event === event);
    heard.forEach((listener) => listener.callback(plain(data)));
    return heard.length;
  }

  listeners(plugin: string, event: string): number {
    return this.listening.filter((listener) => listener.plugin === plugin && listener.event === event).length;
  }

  launches(): DeviceLaunch[] {
    return this.read<DeviceLaunch[]>('launches', []);
  }

  kept<T = unknown>(name: string): T | undefined {
    return this.read<T | undefined>(`kept.${name}`, undefined);
  }

  /** What a plug-in keeps on the phone across restarts (the keystore's entries, say). */
  keep(name: string, value: unknown): void {
    this.write(`kept.${name}`, value);
  }

  /** The app reloads itself: the next launch counts as a restart. */
  restarting(): void {
    this.storage.setItem(this.key('restarting'), 'true');
  }

  /** A plug-in method called by the app: recorded, then answered by the script or by the plug-in. */
  call(plugin: string, method: string, options: unknown): Promise<unknown> {
    const record = this.record(plugin, method, options);
    const scriptedIndex = this.scripted.findIndex((entry) => entry.plugin === plugin && entry.method === method);
    if (scriptedIndex >= 0) return outcome(this.scripted.splice(scriptedIndex, 1)[0].answer);
    const handler = this.plugins.get(plugin)?.methods[method];
    if (!handler) return Promise.reject(refusal({ message: `${plugin}.${method}() is not simulated`, code: 'UNIMPLEMENTED' }));
    const call: PluginCall<never> = {
      options: record.options as never,
      device: this,
      answer: () =>
        new Promise((resolve, reject) => {
          const settle = (answer: DeviceAnswer) => void outcome(answer).then(resolve, reject);
          this.waiting.push({ call: record, settle });
        }),
    };
    try {
      return Promise.resolve(handler(call));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  listen(plugin: string, event: string, callback: (data: unknown) => void): string {
    const id = `${plugin}-${this.nextListenerId++}`;
    this.listening.push({ id, plugin, event, callback });
    return id;
  }

  unlisten(id: string): void {
    this.listening = this.listening.filter((listener) => listener.id !== id);
  }

  unlistenAll(plugin: string): void {
    this.listening = this.listening.filter((listener) => listener.plugin !== plugin);
  }

  private record(plugin: string, method: string, options: unknown): DeviceCall {
    const calls = this.read<DeviceCall[]>('calls', []);
    const call: DeviceCall = { seq: calls.length + 1, run: this.run, plugin, method, options: plain(options ?? {}) as Record<string, unknown> };
    this.write('calls', [...calls, call]);
    return call;
  }

  private key(name: string): string {
    return `${DEVICE_GLOBAL}.${name}`;
  }

  private read<T>(name: string, fallback: T): T {
    const text = this.storage.getItem(this.key(name));
    return text === null ? fallback : (JSON.parse(text) as T);
  }

  private write(name: string, value: unknown): void {
    this.storage.setItem(this.key(name), JSON.stringify(value));
  }
}

function matches(call: DeviceCall, plugin?: string, method?: string): boolean {
  return (plugin === undefined || call.plugin === plugin) && (method === undefined || call.method === method);
}
