/*
 * Pins how a network state becomes a one-item list of connection types, and how the filter holds
 * back repeats.
 */
import { ChangeFilter, connectionsOf } from './connection_list';

describe('the connection list', () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, ['wifi']],
    [{ type: 'cellular', isConnected: true }, ['mobile']],
    [{ type: 'wimax', isConnected: true }, ['mobile']],
    [{ type: 'ethernet', isConnected: true }, ['ethernet']],
    [{ type: 'bluetooth', isConnected: true }, ['bluetooth']],
    [{ type: 'vpn', isConnected: true }, ['vpn']],
    [{ type: 'other', isConnected: true }, ['other']],
    // Not known yet counts as connected: only a definite "no" or no network is offline.
    [{ type: 'wifi', isConnected: null }, ['wifi']],
    [{ type: 'none', isConnected: true }, ['none']],
    [{ type: 'wifi', isConnected: false }, ['none']],
    [{ type: 'none', isConnected: null }, ['none']],
    [{ type: 'unknown', isConnected: true }, ['other']],
  ])('turns %j into %j', (state, expected) => {
    expect(connectionsOf(state)).toEqual(expected);
  });

  it('passes on a list only when it differs from the last one', () => {
    const filter = new ChangeFilter();
    // The filter remembers only the last list: the second 'wifi' is dropped, but the one after
    // 'none' counts as new. The cast is needed because the literals are typed as plain strings.
    expect([['wifi'], ['wifi'], ['none'], ['wifi']].map((c) => filter.isNew(c as never))).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});
