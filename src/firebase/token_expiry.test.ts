/*
 * Checks that tokenExpiryMillis reads the exp claim of hand-built tokens as milliseconds and gives
 * 0, without throwing, for tokens it cannot read.
 */
import { tokenExpiryMillis } from './token_expiry';

/**
 * Strips the padding and swaps the alphabet as a JWT does, so the decoder must undo both before
 * atob.
 */
const encode = (value: object) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const jwt = (claims: object) => `${encode({ alg: 'RS256' })}.${encode(claims)}.c2ln`;

describe('the expiry of an attestation token', () => {
  it.each([
    ['its exp claim in milliseconds', jwt({ exp: 1_798_000_000, sub: 'app' }), 1_798_000_000_000],
    ['0 without an exp claim', jwt({ sub: 'app' }), 0],
    ['0 for an exp that is not a number', jwt({ exp: '1798000000' }), 0],
    ['0 for a token that is not a JWT', 'opaque-token', 0],
    ['0 for a payload that is not JSON', 'a.bm90IGpzb24.c', 0],
  ])('is %s', (_case, token, expected) => {
    expect(tokenExpiryMillis(token)).toBe(expected);
  });

  it('reads a payload whose base64url text needs padding and uses - and _', () => {
    // "?>?" encodes to base64 with "+" and "/", so its base64url form has "-" and "_".
    const token = jwt({ exp: 1_798_000_000, note: '?>?>??~~' });
    // Proves the input is a useful one: without either character the expiry check would pass with
    // no alphabet swap.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(tokenExpiryMillis(token)).toBe(1_798_000_000_000);
  });
});
