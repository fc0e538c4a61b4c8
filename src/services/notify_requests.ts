/**
 * The jobs whose user chose to be told when they are done (the processing screen's "Notify"),
 * by request identifier, with the job's mode text. The screen has gone by then, so the root's
 * completion notices look here to know which completion messages are theirs to announce.
 */
export class NotifyRequests {
  private readonly jobs = new Map<string, string>();

  add(requestId: string, featureType: string): void {
    this.jobs.set(requestId, featureType);
  }

  featureTypeOf(requestId: string): string | undefined {
    return this.jobs.get(requestId);
  }

  /** Removes the job and returns its mode text: each job's result is opened once. */
  take(requestId: string): string | undefined {
    const featureType = this.jobs.get(requestId);
    this.jobs.delete(requestId);
    return featureType;
  }
}
