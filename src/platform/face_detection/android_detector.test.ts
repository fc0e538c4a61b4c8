import FaceDetection, { type Face } from '@react-native-ml-kit/face-detection';
import type { SkImage } from '@shopify/react-native-skia';

import { MemoryFileStore } from '../../../test/fakes/fake_files';
import { SkiaPicture } from '../image_work/skia_picture';
import { createFaceDetector } from './index';

jest.mock('@react-native-ml-kit/face-detection', () => ({
  __esModule: true,
  default: { detect: jest.fn() },
}));

const detect = jest.mocked(FaceDetection.detect);
// Not used on Android: ML Kit opens the file itself.
const files = new MemoryFileStore();

function face(left: number, top: number, width: number, height: number): Face {
  return { frame: { left, top, width, height }, rotationX: 0, rotationY: 0, rotationZ: 0 };
}

/** Only what the picture asks of its image. */
const image = { width: () => 600, height: () => 800, dispose: () => {} } as unknown as SkImage;

beforeEach(() => detect.mockReset());

describe('the Android face detector', () => {
  it('asks ML Kit with the fixed settings and gives each face its frame in pixels', async () => {
    detect.mockResolvedValue([face(10, 20, 100, 120), face(300, 40, 90, 95)]);
    const result = await createFaceDetector(files).detectFaces('file:///data/tmp/photo.jpg');
    expect(detect).toHaveBeenCalledWith('file:///data/tmp/photo.jpg', {
      performanceMode: 'fast',
      landmarkMode: 'none',
      contourMode: 'none',
      classificationMode: 'none',
      minFaceSize: 0.1,
      trackingEnabled: false,
    });
    expect(result.faces).toEqual([
      { left: 10, top: 20, width: 100, height: 120 },
      { left: 300, top: 40, width: 90, height: 95 },
    ]);
  });

  it('turns an ML Kit failure into a face detection error', async () => {
    detect.mockRejectedValue(new Error('InputImage: file not found'));
    await expect(createFaceDetector(files).detectFaces('file:///gone.jpg')).rejects.toThrow(
      'face detection failed: InputImage: file not found',
    );
  });

  it('reads a turned copy from its file once the write in progress has finished', async () => {
    detect.mockResolvedValue([]);
    const picture = new SkiaPicture(image, null);
    let finishWrite = () => {};
    const written = picture.writingTo(
      'file:///tmp/rotated_1.png',
      new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const detection = createFaceDetector(files).detectFaces(picture);
    await Promise.resolve();
    expect(detect).not.toHaveBeenCalled();
    finishWrite();
    await Promise.all([written, detection]);
    expect(detect).toHaveBeenCalledWith('file:///tmp/rotated_1.png', expect.anything());
  });

  it('refuses a drawn copy that was never written instead of asking ML Kit', async () => {
    await expect(
      createFaceDetector(files).detectFaces(new SkiaPicture(image, null)),
    ).rejects.toThrow(/no file: write it first/);
    expect(detect).not.toHaveBeenCalled();
  });
});
