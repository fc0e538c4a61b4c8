/**
 * The expiry of a JWT from its `exp` claim (seconds since the epoch), in milliseconds; 0 when the
 * token does not say. The signature is not checked: the service does that. The token itself is
 * never written anywhere.
 */
export function tokenExpiryMillis(token: string): number {
  const payload = token.split('.')[1];
  if (!payload) return 0;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const exp = (claims as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) && exp > 0 ? exp * 1000 : 0;
  } catch {
    return 0;
  }
}
