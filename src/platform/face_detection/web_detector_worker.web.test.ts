// The web detector's side of its worker, with a stand-in Worker and bitmaps: lazy start, boxes
// scaled back to the caller's pixels, and failures that reject instead of hanging.
import { MemoryFileStore } from '../../../test/fakes/fake_files';
import { BitmapPicture } from '../image_work/bitmap_picture';
import { FACE_SCORE } from './face_decision';
import { createFaceDetector, DETECT_LONG_SIDE } from './index.web';
import { MEASURE_SIZE } from './face_measures';
import type { DetectReply, DetectRequest, MeasureReply, MeasureRequest } from './worker_protocol';

/**
 * Takes the place of the browser's Worker: it records what is posted and stays silent until a test
 * calls reply or onerror, so the test decides when and how a request settles.
 */
class StandInWorker {
  /**
   * The code under test constructs its workers itself, so this list is how a test gets hold of
   * them, in order of creation.
   */
  static started: StandInWorker[] = [];
  onmessage: ((event: { data: DetectReply | MeasureReply }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  readonly requests: (DetectRequest | MeasureRequest)[] = [];
  terminated = false;

  constructor(readonly url: string) {
    StandInWorker.started.push(this);
  }

  /**
   * The transfer list passed as second argument is ignored, so a sent bitmap keeps its size and
   * can still be checked.
   */
  postMessage(request: DetectRequest | MeasureRequest) {
    this.requests.push(request);
  }

  terminate() {
    this.terminated = true;
  }

  reply(data: DetectReply | MeasureReply) {
    this.onmessage?.({ data });
  }
}

function bitmap(width: number, height: number): ImageBitmap {
  return { width, height, close: () => {} } as ImageBitmap;
}

/** The canvas the photo is drawn on for the model: its bitmap has the canvas's size. */
class StandInCanvas {
  static draws: unknown[][] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * One object answers for both kinds of drawing. Its canvas field points back here because
   * detectorInput takes its bitmap from context.canvas.
   */
  getContext() {
    const noop = () => {};
    // An entry drops the image and ends with the canvas size. Shrinking the 1920 x 1280 photo
    // records [0, 0, 384, 256, 384, 256]; a draw with a source rectangle records ten numbers.
    const drawImage = (...args: unknown[]) =>
      StandInCanvas.draws.push([...args.slice(1), this.width, this.height]);
    return { canvas: this, fillRect: noop, drawImage };
  }

  transferToImageBitmap() {
    return bitmap(this.width, this.height);
  }
}

beforeEach(() => {
  StandInWorker.started = [];
  StandInCanvas.draws = [];
  // Setting the globals here is early enough, since index.web looks them up when a photo is
  // handled, not on import.
  Object.assign(globalThis, { Worker: StandInWorker, OffscreenCanvas: StandInCanvas });
});

afterEach(() => jest.useRealTimers());

/**
 * Its long side gives a scale of 384 / 1920 = 0.2, so sizes shrink by five and boxes grow back by
 * five.
 */
const photo = () => new BitmapPicture(bitmap(1920, 1280), '/tmp/photo.jpg');

const requestsSent = () =>
  StandInWorker.started.reduce((sum, worker) => sum + worker.requests.length, 0);

/** Waits for the `count`th request (from 1) and gives it with the worker it went to. */
async function awaitRequest(
  count = 1,
): Promise<{ worker: StandInWorker; request: DetectRequest & MeasureRequest }> {
  // The request is posted some promise turns after the call. Yielding microtasks rather than
  // waiting on a timer also works under fake timers; after 20 turns the loop gives up.
  for (let i = 0; i < 20 && requestsSent() < count; i++) await Promise.resolve();
  const worker = StandInWorker.started[StandInWorker.started.length - 1];
  // The intersection type lets a test read either bitmap or measure, though a request carries one
  // of them.
  const request = worker.requests[worker.requests.length - 1] as DetectRequest & MeasureRequest;
  return { worker, request };
}

describe('the web face detector and its worker', () => {
  it('starts no worker until the first photo is checked, then sends the photo shrunk', async () => {
    const detector = createFaceDetector(new MemoryFileStore());
    expect(StandInWorker.started).toHaveLength(0);
    const detection = detector.detectFaces(photo());
    const { worker, request } = await awaitRequest();
    expect(worker.url).toBe('/face/face_worker.js');
    expect([request.bitmap.width, request.bitmap.height]).toEqual([DETECT_LONG_SIDE, 256]);
    // Answering also clears the request's 60 s timer, so none outlives the test.
    worker.reply({ id: request.id, faces: [] });
    await detection;
  });

  it('gives the boxes in pixels of the photo it was given', async () => {
    const detection = createFaceDetector(new MemoryFileStore()).detectFaces(photo());
    const { worker, request } = await awaitRequest();
    worker.reply({
      id: request.id,
      faces: [{ left: 10, top: 20, width: 30, height: 40, score: 0.9 }],
    });
    // Both factors are 5 (1920 / 384 and 1280 / 256), so left 10 becomes 50. The score must be
    // gone, or toEqual would fail.
    expect((await detection).faces).toEqual([{ left: 50, top: 100, width: 150, height: 200 }]);
  });

  it('counts a candidate as a face from the decision score on, with its margin', async () => {
    const detection = createFaceDetector(new MemoryFileStore()).detectFaces(photo());
    const { worker, request } = await awaitRequest();
    const box = { left: 10, top: 20, width: 30, height: 40 };
    // Two scores lie below the threshold and two at or above it, so a count of 2 also pins that
    // FACE_SCORE itself passes.
    worker.reply({
      id: request.id,
      faces: [FACE_SCORE - 0.09, FACE_SCORE - 0.01, FACE_SCORE, 0.95].map((score) => ({
        ...box,
        score,
      })),
    });
    expect((await detection).faces).toHaveLength(2);
  });

  it('reports a detector that never answers after 60 s instead of hanging', async () => {
    // Must come before the detection, so that the timeout is set on the fake clock.
    jest.useFakeTimers();
    const detection = createFaceDetector(new MemoryFileStore()).detectFaces(photo());
    const outcome = detection.catch((error: Error) => error.message);
    // The timer is set just before the request is posted, so once the request is seen the 60 s are
    // running.
    await awaitRequest();
    jest.advanceTimersByTime(59_999);
    await Promise.resolve();
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await outcome).toBe('face detection failed: no answer within 60 s');
  });

  it('fails what waits when the worker breaks, and starts a new one for the next photo', async () => {
    const detector = createFaceDetector(new MemoryFileStore());
    const first = detector.detectFaces(photo()).catch((error: Error) => error.message);
    const { worker } = await awaitRequest();
    // The handler ends the worker, forgets it and rejects what is pending.
    worker.onerror?.({ message: 'script failed to load', preventDefault: () => {} });
    expect(await first).toBe(
      'face detection failed: the detector did not start (script failed to load)',
    );
    expect(worker.terminated).toBe(true);
    const second = detector.detectFaces(photo());
    // The count runs over both workers, so the broken one's request is the first and this is the
    // second.
    const next = await awaitRequest(2);
    expect(next.worker).not.toBe(worker);
    next.worker.reply({ id: next.request.id, faces: [] });
    expect((await second).faces).toEqual([]);
  });

  it("passes on the worker's own error for one photo", async () => {
    const detection = createFaceDetector(new MemoryFileStore()).detectFaces(photo());
    const { worker, request } = await awaitRequest();
    worker.reply({ id: request.id, error: 'wasm backend not available' });
    await expect(detection).rejects.toThrow('face detection failed: wasm backend not available');
  });

  it("sends the face's box drawn on the measures' square and adds the box's own measures", async () => {
    const detector = createFaceDetector(new MemoryFileStore());
    const box = { left: -40, top: 300, width: 400, height: 420 };
    const measuring = detector.measureFace(photo(), box);
    const { worker, request } = await awaitRequest();
    expect([request.measure.width, request.measure.height]).toEqual([MEASURE_SIZE, MEASURE_SIZE]);
    // Only the part of the box inside the 1920 x 1280 photo is drawn, onto the whole square.
    expect(StandInCanvas.draws).toEqual([
      [0, 300, 360, 420, 0, 0, MEASURE_SIZE, MEASURE_SIZE, MEASURE_SIZE, MEASURE_SIZE],
    ]);
    worker.reply({ id: request.id, measures: { luminance: 90, sharpness: 55 } });
    // The ratio uses the whole box, 400 wide, not the 360 drawn. The edge counts as touched
    // because -40 is within the left margin of 9.6 pixels.
    expect(await measuring).toEqual({
      widthRatio: 400 / 1920,
      touchesEdge: true,
      luminance: 90,
      sharpness: 55,
    });
  });

  it("passes on the worker's error for a face it could not measure", async () => {
    const measuring = createFaceDetector(new MemoryFileStore()).measureFace(photo(), {
      left: 10,
      top: 10,
      width: 100,
      height: 100,
    });
    const { worker, request } = await awaitRequest();
    worker.reply({ id: request.id, error: 'no 2D context to read the face on' });
    // The reason follows the prefix directly: measureFace adds its own wording to failures in
    // drawing the square, not to the worker's.
    await expect(measuring).rejects.toThrow('face detection failed: no 2D context');
  });
});
