import type { AnalyticsEndpointConfig } from '../config/AppConfig';
import type { AppLifecycleState } from '../platform/appLifecycle/types';
import { print } from '../platform/logging/log';
import { ports } from '../platform/ports';
import { NotInitializedError } from '../platform/values/SetOnceSlot';
import { SingleSubscriptionStream } from '../platform/values/SingleSubscriptionStream';
import { randomIntInRange } from '../platform/random/randomIntInRange';
import { signReport } from './signReport';
import { withoutApiKey } from './withoutApiKey';

/** What the ping service writes the interval into (the interstitial manager implements it). */
export interface InterstitialIntervalTarget {
  interval: number | undefined;
}

/** Sends the event reports; `fetch` holds no connection of its own, so there is nothing to close. */
export interface HttpClient {
  get(url: URL): Promise<Response>;
}

const pingInterval = 30 * 60 * 1000;

type QueryEntries = ReadonlyArray<readonly [key: string, value: string]>;

/** The builder's ping client; the one made by the ads start-up is the single instance. */
export class PingService {
  private static single: PingService | undefined;

  static get instance(): PingService {
    if (!PingService.single) throw new NotInitializedError('PingService.instance');
    return PingService.single;
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays: SingleSubscriptionStream<number>;
  launchFlag: boolean;
  resumeFlag: boolean;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitialManager: InterstitialIntervalTarget;
  adsEnabled: boolean;
  readonly networkSwitches: Map<string, boolean>;
  readonly endpoint: AnalyticsEndpointConfig;
  /** The service lives as long as the app, so nothing calls this there. */
  readonly removeLifecycleListener: () => void;

  constructor(interstitialManager: InterstitialIntervalTarget, endpoint: AnalyticsEndpointConfig) {
    this.httpClient = { get: (url) => fetch(url) };
    this.splashDelays = new SingleSubscriptionStream<number>();
    this.launchFlag = true;
    this.resumeFlag = false;
    this.pingTimer = undefined;
    this.interstitialManager = interstitialManager;
    this.adsEnabled = true;
    this.networkSwitches = new Map();
    this.endpoint = endpoint;
    PingService.single = this;
    this.removeLifecycleListener = ports().appLifecycle.addLifecycleListener((state) => this.onLifecycleChanged(state));
    if (endpoint.enabled) void this.ping();
  }

  async ping(): Promise<void> {
    try {
      const host = this.endpointHost();
      const url = requestUrl(host, this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.apiKey],
        ['l', String(this.consumeLaunchFlag())],
        ['f', String(this.consumeResumeFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${this.redacted(url.href)}`);
      const response = await fetch(url);
      const reply: unknown = JSON.parse(await decodeBody(response));
      print(this.redacted(JSON.stringify(reply)));
      this.applyReply(reply);
    } catch (error) {
      print(this.redacted(String(error)));
    }
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => this.onPingTimer(), pingInterval);
  }

  consumeLaunchFlag(): 0 | 1 {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  consumeResumeFlag(): 0 | 1 {
    if (!this.resumeFlag) return 0;
    this.resumeFlag = false;
    return 1;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.resumeFlag = true;
      if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  onPingTimer(): void {
    void this.ping();
  }

  dispose(): void {
    this.splashDelays.close();
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const t = String(Date.now());
      const signature = await this.signReport(`${this.endpoint.apiKey}:${t}:admob:i`);
      const url = requestUrl(this.endpointHost(), this.eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.apiKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${this.redacted(url.href)}`);
      await this.httpClient.get(url);
    } catch (error) {
      print(this.redacted(String(error)));
    }
  }

  signReport(message: string): Promise<string> {
    return signReport(message, this.endpoint.projectId);
  }

  /** The requests go to the base URL's host alone: its scheme, user info, port and path are not used. */
  private endpointHost(): string {
    const { hostname } = new URL(this.endpoint.baseUrl);
    // "https:///v3/..." would parse with "v3" as its host and send the key there.
    if (hostname === '') throw new Error('The analytics base URL has no host');
    return hostname;
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = readField(fields, 'isEnabled', 'a bool', isBool);
    if (isEnabled !== undefined) this.adsEnabled = isEnabled;
    const interstitialDelay = readField(fields, 'interstitialDelay', 'an integer', isInteger);
    if (interstitialDelay !== undefined) this.interstitialManager.interval = interstitialDelay;
    const min = readField(fields, 'splashDelayMin', 'an integer', isInteger);
    const max = readField(fields, 'splashDelayMax', 'an integer', isInteger);
    if (min !== undefined && max !== undefined) this.splashDelays.add(randomIntInRange(min, max));
  }

  /** Request URLs, error texts and replies that echo the request: the key never reaches the console. */
  private redacted(text: string): string {
    return withoutApiKey(text, this.endpoint.apiKey);
  }
}

function requestUrl(host: string, path: string, query: QueryEntries): URL {
  const url = new URL(`https://${host}${path}`);
  url.search = new URLSearchParams(query.map((entry) => [...entry])).toString();
  return url;
}

/** A key holding JSON null counts as absent; a value of another type ends the applying. */
function readField<T>(
  fields: Record<string, unknown>,
  key: string,
  expected: string,
  isValid: (value: unknown) => value is T,
): T | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (!isValid(value)) throw new TypeError(`The ping reply's "${key}" is not ${expected}`);
  return value;
}

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);

/** The body in the charset its Content-Type names; ISO-8859-1 when it names none the platform knows. */
async function decodeBody(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i
    .exec(response.headers.get('content-type') ?? '')?.[1]
    ?.toLowerCase();
  if (charset !== undefined && !latin1Labels.has(charset)) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
    }
  }
  return decodeLatin1(bytes);
}

// TextDecoder takes "iso-8859-1" as windows-1252, which maps 0x80 to 0x9f elsewhere.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}
