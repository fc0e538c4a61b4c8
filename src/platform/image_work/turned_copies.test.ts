/*
 * Checks the retry loop that turns a photo until a face shows, with a fake detector and fake image
 * work over files held in memory. Each test builds its own set through `setUp`, plants faces or a
 * failure in the fakes, runs the loop once and then reads what the fakes recorded: angles drawn,
 * pictures asked about, files left and copies disposed. The order of angles matters throughout,
 * since the loop must stop at the first hit or failure.
 */
import { FakeFaceDetector, FakeImageWork, pictureKey } from '../../../test/fakes/fake_face_work';
import { MemoryFileStore } from '../../../test/fakes/fake_files';
import { encodePng } from '../png/png_encoder';
import { findFacesOnTurnedCopies } from './turned_copies';

const PHOTO = '/tmp/cropped.png';
const face = { left: 10, top: 10, width: 40, height: 40 };

async function setUp() {
  const files = new MemoryFileStore();
  await files.writeBytes(
    PHOTO,
    encodePng(
      { width: 3, height: 4, data: new Uint8Array(48).fill(255) },
      { level: 1, filter: 'none' },
    ),
  );
  const detector = new FakeFaceDetector();
  const imageWork = new FakeImageWork(files);
  // Counts from 1 in each set-up, so the number in a file name is also how many copies were
  // written up to then: a face at 270 degrees, the fourth angle, gives rotated_image_4.png.
  let copies = 0;
  const tools = { detector, imageWork, copyPath: () => `/tmp/rotated_image_${++copies}.png` };
  return { files, detector, imageWork, tools, picture: await imageWork.decode(PHOTO) };
}

describe('the rotation retry', () => {
  it.each([
    [0, 1],
    [90, 2],
    [270, 4],
  ] as const)(
    'stops at the first copy with a face (%i degrees) after writing %i copy files',
    async (angle, written) => {
      const { files, detector, tools, picture } = await setUp();
      // Only this angle's copy gets a face, so the copies before it must come back empty for the
      // loop to reach it.
      detector.faces.set(pictureKey(PHOTO, angle), [face]);
      const found = await findFacesOnTurnedCopies(picture, tools);
      expect(found).toMatchObject({
        angle,
        path: `/tmp/rotated_image_${written}.png`,
        faces: [face],
      });
      expect(found?.copy.path).toBe(found?.path);
      expect(
        [...files.files.keys()].filter((path) => path.includes('rotated_image_')),
      ).toHaveLength(written);
    },
  );

  it('stops at a copy with two faces and gives both', async () => {
    const { detector, tools, picture } = await setUp();
    detector.faces.set(pictureKey(PHOTO, 90), [face, face]);
    // The 180 degree copy has a face too, so going on past 90 would show in `detector.asked`.
    detector.faces.set(pictureKey(PHOTO, 180), [face]);
    expect((await findFacesOnTurnedCopies(picture, tools))?.faces).toHaveLength(2);
    expect(detector.asked).toEqual([pictureKey(PHOTO, 0), pictureKey(PHOTO, 90)]);
  });

  it('turns 0, 90, 180 and 270 degrees, leaves four copies and frees them when no face is found', async () => {
    const { files, imageWork, tools, picture } = await setUp();
    const drawn: { dispose(): void; disposed?: boolean }[] = [];
    // Bound before the method is replaced below, so the wrapper can still call the original with
    // its own `this`.
    const draw = imageWork.drawRotated.bind(imageWork);
    imageWork.drawRotated = async (...args) => {
      const copy = await draw(...args);
      drawn.push(copy);
      return copy;
    };
    expect(await findFacesOnTurnedCopies(picture, tools)).toBeNull();
    expect(imageWork.turned).toEqual([0, 90, 180, 270]);
    expect(
      await Promise.all([1, 2, 3, 4].map((n) => files.exists(`/tmp/rotated_image_${n}.png`))),
    ).toEqual([true, true, true, true]);
    expect(drawn.map((copy) => copy.disposed)).toEqual([true, true, true, true]);
  });

  it.each([
    ['the copy cannot be written', 'disk full'],
    ['the detector fails', 'model not loaded'],
  ])('passes on the failure when %s, without trying further angles', async (what, message) => {
    const { files, detector, imageWork, tools, picture } = await setUp();
    // The case's title chooses which fake fails. `setUp` has already stored the photo, so the
    // write that fails is the copy's.
    if (what.includes('written')) files.failWrites = new Error(message);
    else detector.failure = new Error(message);
    await expect(findFacesOnTurnedCopies(picture, tools)).rejects.toThrow(message);
    expect(imageWork.turned).toEqual([0]);
  });
});
