/*
 * Drives PushSocket through a fake socket and fake timers, so opening, frames, drops and back-off
 * happen exactly when a test says. Each connection adds an entry to FakeSocket.made, whose length
 * therefore counts the connection attempts. The setup opens the first connection, which is why the
 * tests start from made[0] with the token frame already sent.
 */
import { PushSocket } from './push_socket';
import type { PushMessage } from '../types';

/** A WebSocket stand-in the test opens, feeds and drops by hand. */
class FakeSocket {
  static made: FakeSocket[] = [];
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(text: string) {
    this.sent.push(text);
  }

  close(code = 1006) {
    // Calls onclose synchronously, where a real socket reports it later. The default code leads to
    // a reconnect; 4401 ends the retries.
    (this.onclose as ((event: { code: number }) => void) | null)?.({ code });
  }

  frame(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

const message = (id: string, body: string) => ({
  messageId: id,
  notification: { body },
  data: { body },
});

describe('the push socket', () => {
  let received: PushMessage[];
  let push: PushSocket;

  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.made = [];
    received = [];
    push = new PushSocket(
      'ws://svc/push/socket',
      'the-token',
      (m) => received.push(m),
      (url) => new FakeSocket(url) as unknown as WebSocket,
    );
    push.open();
    FakeSocket.made[0].onopen?.();
  });

  afterEach(() => {
    // Marks the push socket closed before the fake fires onclose, so no reconnect is scheduled as
    // a test ends.
    push.close();
    jest.useRealTimers();
  });

  it('sends the token in the first frame, not in the address', () => {
    expect(FakeSocket.made[0].url).toBe('ws://svc/push/socket');
    expect(FakeSocket.made[0].sent[0]).toBe(JSON.stringify({ token: 'the-token' }));
  });

  it('delivers and acknowledges each message, and drops one seen before', () => {
    const socket = FakeSocket.made[0];
    socket.frame(message('m1', 'success:1'));
    socket.frame(message('m1', 'success:1'));
    expect(received).toEqual([
      { messageId: 'm1', notificationBody: 'success:1', dataBody: 'success:1' },
    ]);
    // The repeat is acknowledged too, though not delivered: the service re-sends whatever lacks an
    // acknowledgement.
    expect(socket.sent.filter((s) => s.includes('ack'))).toHaveLength(2);
  });

  it('ignores a frame that is not JSON and fields of the wrong type', () => {
    FakeSocket.made[0].frame('{nope');
    FakeSocket.made[0].frame({ messageId: 'm2', notification: { body: 7 }, data: {} });
    // The numeric body becomes null, and the message is still delivered.
    expect(received).toEqual([{ messageId: 'm2', notificationBody: null, dataBody: null }]);
  });

  it('reconnects after a drop with growing back-off and delivers nothing twice', () => {
    FakeSocket.made[0].frame(message('m1', 'a:1'));
    // The first delay is 500 ms: nothing at 499, a second socket one millisecond later.
    FakeSocket.made[0].close();
    jest.advanceTimersByTime(499);
    expect(FakeSocket.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeSocket.made).toHaveLength(2);
    // This socket never opened, so the back-off was not reset and the next wait is 1000 ms.
    FakeSocket.made[1].close();
    jest.advanceTimersByTime(999);
    expect(FakeSocket.made).toHaveLength(2);
    jest.advanceTimersByTime(1);
    const third = FakeSocket.made[2];
    third.onopen?.();
    // The ids seen belong to PushSocket rather than to one connection, so m1 is still dropped
    // here.
    third.frame(message('m1', 'a:1'));
    third.frame(message('m3', 'b:3'));
    expect(received.map((m) => m.messageId)).toEqual(['m1', 'm3']);
  });

  it('stops when the service refuses the token instead of retrying forever', () => {
    FakeSocket.made[0].close(4401);
    // Twice the longest back-off of 30000 ms, so a pending retry would have fired by now.
    jest.advanceTimersByTime(60000);
    expect(FakeSocket.made).toHaveLength(1);
  });

  it('stays closed once closed', () => {
    push.close();
    jest.advanceTimersByTime(60000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});
