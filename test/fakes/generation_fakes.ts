import type { AppCheck, AttestationToken, RenewalReason } from '../../src/firebase/types';
import type { GenerationClients } from '../../src/apicalls/generation_clients';
import type { GenerationFailure } from '../../src/apicalls/generation_failure';
import type { GenerationListener } from '../../src/apicalls/generation_listener';

export type ListenerCall = [operation: keyof GenerationListener, ...args: string[]];

/** The listener, recording every operation in order and each failure's cause apart. */
export class RecordingListener implements GenerationListener {
  readonly calls: ListenerCall[] = [];
  readonly causes: GenerationFailure[] = [];
  private waiters: (() => void)[] = [];

  private record(operation: keyof GenerationListener, ...args: string[]): void {
    this.calls.push([operation, ...args]);
    this.waiters.splice(0).forEach((wake) => wake());
  }

  /** Resolves once `count` outcomes have been reported. */
  async outcomes(count = 1): Promise<ListenerCall[]> {
    while (this.calls.length < count)
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    return this.calls;
  }

  identifierReceived(id: string) {
    this.record('identifierReceived', id);
  }
  firstCallFailed(cause: GenerationFailure) {
    this.causes.push(cause);
    this.record('firstCallFailed');
  }
  resultStored(path: string) {
    this.record('resultStored', path);
  }
  resultFailed(cause: GenerationFailure) {
    this.causes.push(cause);
    this.record('resultFailed');
  }
}

/** The three clients, recording each call; a second call stays open until the test ends it, unless answered. */
export class FakeGenerationClients implements GenerationClients {
  readonly calls: [string, ...unknown[]][] = [];
  private readonly pending: (() => void)[] = [];
  /** When set, a second call reports through it and ends (a throw rejects the call, as in an async client). */
  answerSecondCall: (() => void) | null = null;

  private record(name: string, ...args: unknown[]): Promise<void> {
    this.calls.push([name, ...args]);
    return Promise.resolve();
  }

  private recordOpen(name: string, id: string): Promise<void> {
    this.calls.push([name, id]);
    const answer = this.answerSecondCall;
    if (answer) return Promise.resolve().then(answer);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  finishSecondCalls(): void {
    this.pending.splice(0).forEach((finish) => finish());
  }

  secondCalls(): [string, ...unknown[]][] {
    return this.calls.filter(([name]) => name.endsWith('.fetchResult'));
  }

  baby = {
    generateBaby: (...args: unknown[]) => this.record('baby.generateBaby', ...args),
    fetchResult: (id: string) => this.recordOpen('baby.fetchResult', id),
  };
  age = {
    requestIdentifier: (...args: unknown[]) => this.record('age.requestIdentifier', ...args),
    fetchResult: (id: string) => this.recordOpen('age.fetchResult', id),
  };
  smile = {
    requestIdentifier: (...args: unknown[]) => this.record('smile.requestIdentifier', ...args),
    fetchResult: (id: string) => this.recordOpen('smile.fetchResult', id),
  };
}

export interface FetchCall {
  url: string;
  init: RequestInit;
}

type Answer = (call: FetchCall) => Promise<Response>;

/** A fetch that records each request and answers from a queue; an empty queue answers 404. */
export class FakeFetch {
  readonly calls: FetchCall[] = [];
  private readonly answers: Answer[] = [];

  readonly fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const call = { url: String(input), init };
    this.calls.push(call);
    const answer = this.answers.shift();
    return answer ? answer(call) : Promise.resolve(new Response('{}', { status: 404 }));
  };

  answer(status: number, body: string | Uint8Array | null): this {
    const payload = body instanceof Uint8Array ? new Blob([body as BlobPart]) : body;
    this.answers.push(async () => new Response(payload, { status }));
    return this;
  }

  fail(error: Error): this {
    this.answers.push(async () => Promise.reject(error));
    return this;
  }

  /** Never answers; rejects only when the request is aborted, as a real fetch does. */
  hang(): this {
    this.answers.push(
      ({ init }) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          ),
        ),
    );
    return this;
  }
}

/**
 * The attestation provider as the clients use it: each renewal asks `issue` for a token (the
 * local service's own issuer, or a fixed answer) and records why; `issue` may throw, as a
 * provider that is not ready does.
 */
export class FakeAttestation implements Pick<AppCheck, 'renewToken'> {
  readonly renewals: RenewalReason[] = [];

  constructor(private readonly issue: () => AttestationToken) {}

  async renewToken(reason: RenewalReason): Promise<AttestationToken> {
    this.renewals.push(reason);
    await Promise.resolve();
    return this.issue();
  }
}

/** A provider that never gives a token. */
export const noAttestation = () =>
  new FakeAttestation(() => {
    throw new Error('provider-not-ready');
  });
