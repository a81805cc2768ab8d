import type { Clock, TimerId } from '../platform/clock/definitions';
import type { HttpClient } from '../platform/http/definitions';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle/definitions';
import type { AppLog } from '../lib/log/appLog';
import type { ReportingConfig } from '../config/types';
import type { InterstitialPacing } from './InterstitialPacing';
import { EVENT_PATH, PING_PATH, PROTOCOL_VERSION, serviceHost, serviceUrl } from './serviceUrls';
import { signRequest } from './signRequest';
import { loadAnswerReader } from './answerReaderCode';
import { SplashDelayStream, type SplashDelays } from './splashDelays';

/** Between two pings while the app stays in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

const AD_NETWORK = 'admob';
const IMPRESSION_EVENT = 'i';

export interface ReportingServiceDependencies {
  readonly config: ReportingConfig;
  /** Receives the minimum gap between interstitials that ping answers set. */
  readonly pacing: InterstitialPacing;
  /** The service's one client, for pings and events. */
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly log: AppLog;
  /** Draws splash times; uniform in [0, 1). */
  readonly random?: () => number;
}

export interface ReportingServiceCreation extends ReportingServiceDependencies {
  readonly lifecycle: AppLifecycle;
}

let current: ReportingService | undefined;

/**
 * The client of the app builder's reporting service. Pings at creation, on every return to the
 * foreground and 30 minutes after each ping; applies each answer to the ads switch, the interstitial gap
 * and the splash time; sends a signed event for each interstitial impression. Nothing it does fails
 * towards its callers or shows anything: failures go to the app log. A configuration that is not
 * `enabled` keeps the service (so the splash can subscribe) but sends nothing.
 */
export class ReportingService {
  /** The process-wide service. Fails with "No initialized" until `create` has run. */
  static get instance(): ReportingService {
    if (!current) throw new Error('No initialized');
    return current;
  }

  /**
   * Builds the process-wide service, registers it for lifecycle changes and starts the first ping
   * without waiting for it. Once per process: a second call fails.
   */
  static create(deps: ReportingServiceCreation): ReportingService {
    if (current) throw new Error('The reporting service is already created');
    const service = new ReportingService(deps);
    deps.lifecycle.subscribe((state) => service.onLifecycleChanged(state));
    current = service;
    void service.ping();
    return service;
  }

  readonly #config: ReportingConfig;
  readonly #pacing: InterstitialPacing;
  readonly #http: HttpClient;
  readonly #clock: Clock;
  readonly #log: AppLog;
  readonly #random: () => number;
  readonly #splashDelays = new SplashDelayStream();
  #adsEnabled = true;
  #launchPending = true;
  #returnedFromBackground = false;
  #pingTimer: TimerId | undefined;

  /** A service of its own, not the process-wide one and not told of lifecycle changes: for tests. */
  constructor(deps: ReportingServiceDependencies) {
    this.#config = deps.config;
    this.#pacing = deps.pacing;
    this.#http = deps.http;
    this.#clock = deps.clock;
    this.#log = deps.log;
    this.#random = deps.random ?? Math.random;
  }

  /** Whether interstitials may show; the latest ping answer's "isEnabled", true until one sets it. */
  get adsEnabled(): boolean {
    return this.#adsEnabled;
  }

  /** The splash times of ping answers; the splash screen subscribes once. */
  get splashDelays(): SplashDelays {
    return this.#splashDelays;
  }

  /** Closes the splash-time stream; times that later answers draw are logged as failures. */
  closeSplashDelays(): void {
    this.#splashDelays.close();
  }

  /**
   * Sends one ping, applies its answer and arms the next ping 30 minutes on, whatever happened. Never
   * rejects. Two pings may be in flight at once: each applies its answer as it comes, the later wins.
   */
  async ping(): Promise<void> {
    if (!this.#config.enabled) return;
    try {
      const url = this.#pingUrl();
      this.#log(`Ping url -> ${url}`);
      const answer = await this.#http.get(url);
      // Asked for only now: a request the client holds back would otherwise leave this one going ahead.
      const { applyPingAnswer } = await loadAnswerReader();
      applyPingAnswer(
        answer.body,
        {
          setAdsEnabled: (enabled) => (this.#adsEnabled = enabled),
          setInterstitialDelay: (delayMs) => (this.#pacing.delayMs = delayMs),
          publishSplashDelay: (delayMs) => this.#splashDelays.publish(delayMs),
        },
        this.#random,
        this.#log,
      );
    } catch (error) {
      this.#log(String(error));
    }
    this.#armPingTimer();
  }

  /** Background: no ping until the return, which pings at once. */
  onLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'background':
        this.#returnedFromBackground = true;
        this.#cancelPingTimer();
        return;
      case 'foreground':
        void this.ping();
        return;
    }
  }

  /** Sends the signed event of one interstitial impression. Never rejects; a failed event is dropped. */
  async reportAdImpression(): Promise<void> {
    if (!this.#config.enabled) return;
    try {
      const { appId, signingKey, baseUrl } = this.#config;
      const t = String(this.#clock.now());
      const signature = await signRequest(signingKey, `${appId}:${t}:${AD_NETWORK}:${IMPRESSION_EVENT}`);
      const url = serviceUrl(serviceHost(baseUrl), EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', appId],
        ['n', AD_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      this.#log(`Report url -> ${url}`);
      await this.#http.get(url);
    } catch (error) {
      this.#log(String(error));
    }
  }

  /** The ping's address; building it uses up the launch and background marks. */
  #pingUrl(): string {
    const host = serviceHost(this.#config.baseUrl);
    const launch = this.#launchPending ? '1' : '0';
    this.#launchPending = false;
    const fromBackground = this.#returnedFromBackground ? '1' : '0';
    this.#returnedFromBackground = false;
    return serviceUrl(host, PING_PATH, [
      ['_v', PROTOCOL_VERSION],
      ['a', this.#config.appId],
      ['l', launch],
      ['f', fromBackground],
      ['_cb', String(this.#clock.now())],
    ]);
  }

  #armPingTimer(): void {
    this.#cancelPingTimer();
    this.#pingTimer = this.#clock.setTimeout(() => {
      this.#pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  #cancelPingTimer(): void {
    if (this.#pingTimer !== undefined) this.#clock.clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }
}
