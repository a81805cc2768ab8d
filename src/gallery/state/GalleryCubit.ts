/*
 * Fetches pictures from a content source and publishes every step as a state for its subscribers.
 * `load` and `refresh` share one fetch of the first page, which replaces the list, while
 * `loadMore` appends to it. A network failure in `refresh` or `loadMore` also starts a
 * connectivity watch, which ends with its first confirmed success or with `close`.
 */
import type { GalleryPicture } from '../../config/types';
import { StateHolder } from '../../lib/holder/StateHolder';
import { debugPrint } from '../../lib/log/debugPrint';
import type { ConnectivityService } from '../../platform/network/definitions';
import { isNetworkFailure } from '../../platform/network/errors';
import type { Reachability } from '../../platform/reachability/definitions';
import { BuiltInContentSource, type ContentSource } from '../content/ContentSource';
import {
  EMPTY_SOURCE_TEXTS,
  itemsOf,
  NETWORK_FAILURE_TEXTS,
  OTHER_FAILURE_TEXTS,
  type GalleryState,
  type MessageTexts,
} from './galleryStates';

export interface GalleryNetwork {
  readonly connectivity: ConnectivityService;
  readonly reachability: Reachability;
}

/** The gallery's pictures, first load, refresh and paging, with failures turned into states. */
export class GalleryCubit extends StateHolder<GalleryState> {
  /**
   * A further page with fewer items than this is taken as the last.
   */
  readonly pageSize = 8;
  /**
   * Replaced, never changed in place, because emitted states share the array.
   */
  #items: readonly GalleryPicture[] = [];
  #lastMeta: unknown;
  /**
   * Counts the further pages added since the last first page; 0 means none yet.
   */
  #pageIndex = 0;
  #hasMore = true;
  /**
   * Cancels the current watch; it also serves as that watch's identity.
   */
  #connectivitySubscription: (() => void) | undefined;

  constructor(
    readonly source: ContentSource,
    private readonly network: GalleryNetwork,
  ) {
    super({ kind: 'GalleryInitial' });
  }

  get items(): readonly GalleryPicture[] {
    return this.#items;
  }

  get lastMeta(): unknown {
    return this.#lastMeta;
  }

  get isWatchingConnectivity(): boolean {
    return this.#connectivitySubscription !== undefined;
  }

  async load(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    try {
      await this.#fetchFirstPage();
    } catch (error) {
      this.emit({ kind: 'GalleryMessage', ...this.#failureTexts(error) });
    }
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', items: this.#items });
    try {
      await this.#fetchFirstPage();
    } catch (error) {
      // The items are those from before the refresh, since a failed fetch never reaches the
      // assignment.
      this.emit({ kind: 'GalleryRefreshFailed', ...this.#failureTexts(error), items: this.#items });
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  async loadMore(): Promise<void> {
    if (this.state.kind === 'GalleryLoadingMore') return;
    // The first page's length is not judged, so one further page is tried even after a short one.
    if (this.#pageIndex !== 0 && !this.#hasMore) return;
    if (this.source instanceof BuiltInContentSource) return;
    this.emit({ kind: 'GalleryLoadingMore', items: this.#items });
    try {
      const answer = await this.source.load();
      if (answer.data.length < this.pageSize) this.#hasMore = false;
      this.#items = [...this.#items, ...answer.data];
      this.#lastMeta = answer.meta;
      // Raised only after success, so a failed page leaves the count as it was and can be asked
      // for again.
      this.#pageIndex++;
      this.emit({ kind: 'GalleryLoadedMore', items: this.#items });
    } catch (error) {
      this.emit({ kind: 'GalleryLoadMoreFailed', ...this.#failureTexts(error), items: this.#items });
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** Announces the network's return once a report of a link is confirmed by a probe. */
  watchConnectivity(): void {
    this.#cancelWatch();
    const cancel = this.network.connectivity.subscribe((kind) => {
      if (kind === 'none') return;
      // A probe that fails leaves the watch waiting for the next report.
      void this.network.reachability.isReachable().then((reachable) => {
        // The probe may answer after the watch was cancelled or replaced, or after another probe
        // succeeded; its answer then counts for nothing.
        if (!reachable || this.#connectivitySubscription !== cancel) return;
        this.emit({ kind: 'GalleryConnectionRestored', items: itemsOf(this.state) });
        this.#cancelWatch();
      });
    });
    this.#connectivitySubscription = cancel;
  }

  override close(): void {
    this.#cancelWatch();
    super.close();
  }

  async #fetchFirstPage(): Promise<void> {
    this.#pageIndex = 0;
    this.#hasMore = true;
    const answer = await this.source.load();
    this.#items = answer.data;
    this.#lastMeta = answer.meta;
    // An empty list is a message, not a failure, and this also replaces the items of an earlier
    // load.
    if (this.#items.length === 0) this.emit({ kind: 'GalleryMessage', ...EMPTY_SOURCE_TEXTS });
    else this.emit({ kind: 'GalleryLoaded', items: this.#items });
  }

  #failureTexts(error: unknown): MessageTexts {
    if (isNetworkFailure(error)) return NETWORK_FAILURE_TEXTS;
    // Network failures have returned already, so only the unexpected ones are logged.
    debugPrint(String(error));
    return OTHER_FAILURE_TEXTS;
  }

  #cancelWatch(): void {
    this.#connectivitySubscription?.();
    this.#connectivitySubscription = undefined;
  }
}
