import type { ShareFileRequest, ShareService } from './definitions';

/** Records what was handed over; a test may make the handover fail. */
export class FakeShareService implements ShareService {
  readonly shared: ShareFileRequest[] = [];
  failure: Error | undefined;

  shareFile(request: ShareFileRequest): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.shared.push(request);
    return Promise.resolve();
  }
}
