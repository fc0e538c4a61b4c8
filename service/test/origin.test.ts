/*
 * Checks which origins the service counts as its own, and the decisions on Host headers and socket
 * origins that follow from them. The helper builds the object from a configured origin and a host,
 * then reports a bound address. That order matters, because the port is known only from the
 * reported address and the loopback origins cannot be listed before it.
 */
import type { AddressInfo } from 'node:net';

import { ServiceOrigins } from '../src/origin';

/**
 * The family stays IPv4 even for IPv6 hosts, so the brackets expected around ::1 and fd00::5 have
 * to come from the host itself.
 */
const listeningAt = (host: string, configured = '') => {
  const origins = new ServiceOrigins(configured, host);
  origins.listening({ address: host, family: 'IPv4', port: 8787 } satisfies AddressInfo);
  return origins;
};

const LOOPBACK = ['http://127.0.0.1:8787', 'http://localhost:8787', 'http://[::1]:8787'];

describe('the service origins', () => {
  it.each([
    ['127.0.0.1', LOOPBACK],
    ['localhost', LOOPBACK],
    ['::1', LOOPBACK],
    // Listening everywhere, the service is still only reached by pages at its loopback names.
    ['0.0.0.0', LOOPBACK],
    ['::', LOOPBACK],
    ['192.168.1.5', ['http://192.168.1.5:8787']],
    ['fd00::5', ['http://[fd00::5]:8787']],
    ['lumetta-box.local', ['http://lumetta-box.local:8787']],
  ])('listening on %s, are %j', (host, expected) => {
    expect(listeningAt(host).all()).toEqual(expected);
  });

  it('put the configured origin first, and have only it before the port is known', () => {
    const origins = new ServiceOrigins('https://lumetta.example', '127.0.0.1');
    expect(origins.all()).toEqual(['https://lumetta.example']);
    // Node reports a pipe or Unix socket as a plain string, which carries no port to build an
    // origin from.
    origins.listening('/tmp/socket');
    expect(origins.all()).toEqual(['https://lumetta.example']);
    expect(listeningAt('127.0.0.1', 'https://lumetta.example').all()).toEqual([
      'https://lumetta.example',
      ...LOOPBACK,
    ]);
    expect(new ServiceOrigins('', '127.0.0.1').forRequest('127.0.0.1:8787')).toBe('');
  });

  it.each([
    [undefined, false],
    ['127.0.0.1:8787', true],
    ['LOCALHOST:8787', true],
    ['[::1]:8787', true],
    ['127.0.0.1:8788', false],
    ['attacker.test:8787', false],
  ])('take the Host %j for their own: %s', (host, own) => {
    // Letter case is ignored, but the port has to match, and a missing Host is not the service's
    // own.
    expect(listeningAt('127.0.0.1').isOwnHost(host)).toBe(own);
  });

  it.each([
    [undefined, true],
    ['http://localhost:8787', true],
    ['http://attacker.test', false],
    ['null', false],
  ])('let a socket from origin %j in: %s', (origin, allowed) => {
    // A client that sends no Origin is let in, while the literal text "null", which browsers send
    // for opaque origins, is refused.
    expect(listeningAt('127.0.0.1').allows(origin)).toBe(allowed);
  });
});
