/*
 * Makes and checks signed tokens: both directions compute the same keyed hash over the encoded
 * body, so a token verifies only under the key that signed it.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** Compact signed tokens: base64url(JSON payload) "." base64url(HMAC-SHA256). */
export class TokenSigner {
  constructor(private readonly key: string) {}

  sign(payload: object): string {
    const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
    return `${body}.${this.mac(body)}`;
  }

  /** The payload of a token this key signed, or null. */
  verify<T>(token: unknown): T | null {
    if (typeof token !== 'string' || token.length > 4096) return null;
    const [body, mac, extra] = token.split('.');
    // A third part, even an empty one, makes the token malformed.
    if (!body || !mac || extra !== undefined) return null;
    const expected = Buffer.from(this.mac(body));
    const given = Buffer.from(mac);
    // timingSafeEqual throws on unequal lengths, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as T;
    } catch {
      return null;
    }
  }

  private mac(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('base64url');
  }
}
