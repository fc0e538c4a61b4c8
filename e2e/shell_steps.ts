import { readFileSync } from 'node:fs';
import path from 'node:path';

import { framesDrawn, restingBox, until, type Journey } from './harness';

type Page = Journey['page'];

/** Waits until the screen has slid fully into place and its pictures have loaded. */
export async function shownInPlace(page: Page, testID: string): Promise<void> {
  const screen = page.getByTestId(testID);
  await screen.waitFor();
  await restingBox(page, screen, 'at-origin');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await framesDrawn(page);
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
  await until(() => names().includes(name), `the analytics event "${name}"`);
  return names();
}

const FACE = readFileSync(
  path.resolve(__dirname, '..', 'service', 'test', 'fixtures', 'face_a.jpg'),
);

/** Runs an age job on the service from outside the app and returns its id once it has finished. */
export async function finishedAgeJob(journey: Journey): Promise<string> {
  const origin = journey.service.url;
  const registered = await fetch(origin + '/push/register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const { token } = (await registered.json()) as { token: string };
  const form = new FormData();
  form.append('user_img', new Blob([new Uint8Array(FACE)], { type: 'image/jpeg' }), 'face.jpg');
  const response = await fetch(origin + '/generate/age?name=senior&app_name=lumetta', {
    method: 'POST',
    headers: {
      accept: 'application/json',
      fcmtoken: token,
      'x-firebase-appcheck': journey.service.state.attestation.issue('lumetta-web').token,
    },
    body: form,
  });
  if (!response.ok) throw new Error(`age job not started: ${response.status}`);
  const { request_id: id } = (await response.json()) as { request_id: string };
  // The service answers once every job has its outcome.
  const jobs = (await (await fetch(origin + '/control/generation/jobs')).json()) as {
    id: string;
    status: string;
  }[];
  const job = jobs.find((entry) => entry.id === String(id));
  if (!job || !/completed successfully/i.test(job.status))
    throw new Error(`age job ${id} did not finish: ${JSON.stringify(job)}`);
  return String(id);
}
