// Closing a connection whose request body was not read in full. Node ends the socket once the
// answer is written and destroys it right after; bytes the client is still sending then meet a
// closed socket, the kernel answers with a reset, and a client that had not yet read the answer
// (a slow phone, a busy machine) loses it and sees only "connection reset". So the rest of the
// body is read and dropped for a while after the answer, until the client closes its side.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** How much of a refused body is dropped after the answer, and for how long at most. */
export const LINGER_LIMITS = { bytes: 4 * 1024 * 1024, millis: 5_000 };

export function lingerAfterAnswer(
  request: IncomingMessage,
  response: ServerResponse,
  limits = LINGER_LIMITS,
): void {
  const socket = request.socket;
  response.once('finish', () => {
    if (socket.destroyed) return;
    // Node's own destroy once the end is written; the close below takes its place.
    socket.removeListener('finish', socket.destroy);
    let dropped = 0;
    const close = () => {
      clearTimeout(timer);
      socket.destroy();
    };
    const timer = setTimeout(close, limits.millis);
    socket.once('end', close);
    socket.once('close', () => clearTimeout(timer));
    request.on('data', (chunk: Buffer) => {
      dropped += chunk.length;
      if (dropped > limits.bytes) close();
    });
    request.resume();
  });
}
