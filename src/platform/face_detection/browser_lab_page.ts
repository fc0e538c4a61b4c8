// The page script of the browser lab (browser_lab.node.ts): the web adapters of the files,
// image work and face detection facilities, exactly as the app builds them, on the window.
import { createFileStore } from '../files/index.web';
import { createImageWork } from '../image_work/index.web';
import { createFaceDetector } from './index.web';

const files = createFileStore();

(window as unknown as { lab: unknown }).lab = {
  files,
  imageWork: createImageWork(files),
  detector: createFaceDetector(files),
};
