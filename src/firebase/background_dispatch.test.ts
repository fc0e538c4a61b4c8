/*
 * Checks that a background message reaches only the routine installed last, and that nothing runs
 * once that routine is removed.
 */
import { dispatchBackgroundMessage, installBackgroundRoutine } from './background_dispatch';

const message = { messageId: 'm', notificationBody: 'x:1', dataBody: 'x:1' };

describe('the background push routine', () => {
  it('forwards to the routine installed last, and a removed routine to nothing', async () => {
    const seen: string[] = [];
    const removeFirst = installBackgroundRoutine(async () => void seen.push('first'));
    const removeSecond = installBackgroundRoutine(async () => void seen.push('second'));
    await dispatchBackgroundMessage(message);
    // Removing a routine that was already replaced leaves the newer one in force.
    removeFirst();
    await dispatchBackgroundMessage(message);
    removeSecond();
    await dispatchBackgroundMessage(message);
    // Messages one and two both reach the second routine; the third finds none installed and still
    // resolves.
    expect(seen).toEqual(['second', 'second']);
  });
});
