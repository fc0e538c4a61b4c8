/*
 * Issues signed tokens that carry their own expiry in milliseconds and later checks them from
 * their content and the clock, so it keeps no record of what it issued.
 */
import type { TokenSigner } from './signing';

interface AttestationPayload {
  kind: 'attestation';
  app: string;
  exp: number;
}

/** Short-lived attestation tokens for the app, checked on every upload. */
export class Attestation {
  constructor(
    private readonly signer: TokenSigner,
    private readonly ttlMillis: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(appId: string): { token: string; expiresAtMillis: number } {
    const exp = this.now() + this.ttlMillis;
    return {
      token: this.signer.sign({ kind: 'attestation', app: appId, exp }),
      expiresAtMillis: exp,
    };
  }

  /**
   * An exp equal to the current time already counts as expired.
   */
  isValid(token: unknown): boolean {
    const payload = this.signer.verify<AttestationPayload>(token);
    return (
      payload?.kind === 'attestation' && typeof payload.exp === 'number' && payload.exp > this.now()
    );
  }
}
