import type { IncomingMessage } from 'node:http';

/** A refused request: the status and the reason the client is told. */
export class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Sent as Retry-After: the refusal is about load, not about the request. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

// Uploads in flight finish or time out within seconds; a client is told to come back then.
export const BUSY_RETRY_AFTER_SECONDS = 5;

/** The bytes of every upload being read at once, shared by all first calls. */
export class UploadBudget {
  private held = 0;

  constructor(readonly maxBytes: number) {}

  get heldBytes(): number {
    return this.held;
  }

  /** Takes the bytes if they fit; false when they do not. */
  take(bytes: number): boolean {
    if (this.held + bytes > this.maxBytes) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.held -= bytes;
  }
}

/**
 * One upload's bytes, counted as they arrive (whatever the framing, chunked included): past the
 * request's own limit it is refused with 413, past the shared budget with 503. A declared length
 * is taken from the budget before anything is read.
 */
export class UploadMeter {
  private taken = 0;
  private received = 0;
  private ended = false;
  private refuse: (error: BadRequest) => void = () => {};
  /** Rejects with the refusal once a limit is passed; never resolves. */
  readonly refused = new Promise<never>((_, reject) => (this.refuse = reject));

  constructor(
    private readonly budget: UploadBudget,
    private readonly request: IncomingMessage,
    private readonly maxBytes: number,
  ) {
    // Raced against the reading; a meter that is never refused leaves nothing unhandled.
    this.refused.catch(() => {});
  }

  /** Checks the declared length and starts counting; throws the refusal at once if there is one. */
  start(): void {
    const declared = Number(this.request.headers['content-length'] ?? 0);
    if (declared > this.maxBytes) throw this.tooLarge();
    if (declared > 0 && !this.takeFromBudget(declared)) throw this.busy();
    this.request.on('data', this.count);
  }

  /** Gives the bytes back and stops reading a body left unfinished (a refused upload). */
  release(): void {
    this.stop();
    if (!this.request.complete) this.stopReading();
    this.budget.give(this.taken);
    this.taken = 0;
  }

  private readonly count = (chunk: Buffer): void => {
    this.received += chunk.length;
    if (this.received > this.maxBytes) return this.fail(this.tooLarge());
    const more = this.received - this.taken;
    if (more > 0 && !this.takeFromBudget(more)) this.fail(this.busy());
  };

  private takeFromBudget(bytes: number): boolean {
    if (!this.budget.take(bytes)) return false;
    this.taken += bytes;
    return true;
  }

  private fail(error: BadRequest): void {
    if (this.ended) return;
    this.stop();
    this.stopReading();
    this.refuse(error);
  }

  // Nothing more is read; the answer closes the connection.
  private stopReading(): void {
    this.request.unpipe();
    this.request.pause();
  }

  private stop(): void {
    this.ended = true;
    this.request.off('data', this.count);
  }

  private tooLarge(): BadRequest {
    return new BadRequest(413, `the upload is larger than ${this.maxBytes} bytes`);
  }

  private busy(): BadRequest {
    return new BadRequest(
      503,
      'the service is reading as many uploads as it can hold; try again shortly',
      BUSY_RETRY_AFTER_SECONDS,
    );
  }
}
