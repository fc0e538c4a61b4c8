import type { Journey } from './harness';

type Page = Journey['page'];

/** Waits until the screen has slid fully into place and its pictures have loaded. */
export async function shownInPlace(page: Page, testID: string): Promise<void> {
  const screen = page.getByTestId(testID);
  await screen.waitFor();
  for (let tries = 0; tries < 50; tries++) {
    const box = await screen.boundingBox();
    if (box && Math.abs(box.x) < 0.5 && Math.abs(box.y) < 0.5) break;
    await page.waitForTimeout(50);
  }
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForTimeout(100);
}

/** Posts to one of the local service's control routes. */
export async function control(journey: Journey, route: string, body: object): Promise<void> {
  const response = await fetch(journey.service.url + '/control/' + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
}

/** The names of the analytics events the service has recorded, once `name` is among them. */
export async function eventsOnceLogged(journey: Journey, name: string): Promise<string[]> {
  const names = () => journey.service.state.events.toArray().map((event) => event.name);
  for (let tries = 0; tries < 50 && !names().includes(name); tries++)
    await journey.page.waitForTimeout(100);
  return names();
}
