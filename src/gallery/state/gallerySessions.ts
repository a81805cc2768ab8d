import type { GalleryScreenConfig } from '../../config/types';
import { BuiltInContentSource } from '../content/ContentSource';
import { GalleryCubit, type GalleryNetwork } from './GalleryCubit';

interface Session {
  readonly cubit: GalleryCubit;
  users: number;
}

/**
 * One gallery holder per gallery screen, shared by its grid and its viewer so that both show the same
 * items: made when the first of them appears and closed when the last has gone.
 */
export class GallerySessions {
  readonly #sessions = new Map<string, Session>();

  constructor(
    private readonly network: GalleryNetwork,
    private readonly makeCubit: (screen: GalleryScreenConfig, network: GalleryNetwork) => GalleryCubit = (s, n) =>
      new GalleryCubit(new BuiltInContentSource(s.content), n),
  ) {}

  /** The screen's open holder, if anyone holds it now. */
  current(screen: GalleryScreenConfig): GalleryCubit | undefined {
    const cubit = this.#sessions.get(screen.route)?.cubit;
    return cubit && !cubit.isClosed ? cubit : undefined;
  }

  /** The screen's holder for one more user, and that user's release. */
  acquire(screen: GalleryScreenConfig): { readonly cubit: GalleryCubit; readonly release: () => void } {
    let session = this.#sessions.get(screen.route);
    if (!session || session.cubit.isClosed) {
      session = { cubit: this.makeCubit(screen, this.network), users: 0 };
      this.#sessions.set(screen.route, session);
    }
    const held = session;
    held.users++;
    let released = false;
    return {
      cubit: held.cubit,
      release: () => {
        if (released) return;
        released = true;
        held.users--;
        if (held.users > 0) return;
        held.cubit.close();
        if (this.#sessions.get(screen.route) === held) this.#sessions.delete(screen.route);
      },
    };
  }
}
