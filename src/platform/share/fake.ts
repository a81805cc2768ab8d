import type { ShareFileRequest, ShareOutcome, ShareService } from './definitions';

/** Records what was handed over; a test may make the handover fail, or answer as a download. */
export class FakeShareService implements ShareService {
  readonly shared: ShareFileRequest[] = [];
  failure: Error | undefined;
  outcome: ShareOutcome = 'handedOver';

  shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    if (this.failure) return Promise.reject(this.failure);
    this.shared.push(request);
    return Promise.resolve(this.outcome);
  }
}
