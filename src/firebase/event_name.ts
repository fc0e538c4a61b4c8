const EVENT_NAME = /^[a-zA-Z0-9_]+$/;

/** The analytics backend refuses other names synchronously; both adapters check the same way. */
export function assertEventName(name: string): void {
  if (!EVENT_NAME.test(name) || name.length > 40) {
    throw new Error(`analytics event name refused: ${JSON.stringify(name)}`);
  }
}
