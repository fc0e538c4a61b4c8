// Face detection in Node with face-api's SSD MobileNet model on the tfjs wasm backend.
// Used to pick and verify the photo crops; the app itself uses the platform detector.
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

export interface FaceBox {
  x: number;
  y: number;
  width: number;
  height: number;
  score: number;
}

interface Tensor3D {
  dispose(): void;
}

interface TfApi {
  setWasmPaths(prefix: string): void;
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
  tensor3d(values: Uint8Array, shape: [number, number, number], dtype: 'int32'): Tensor3D;
}

interface FaceApi {
  tf: TfApi;
  nets: { ssdMobilenetv1: { loadFromDisk(dir: string): Promise<void> } };
  SsdMobilenetv1Options: new (o: { minConfidence: number; maxResults: number }) => unknown;
  detectAllFaces(
    input: Tensor3D,
    options: unknown,
  ): Promise<{ score: number; box: { x: number; y: number; width: number; height: number } }[]>;
}

const nodeModules = path.resolve(__dirname, '../../node_modules');
const faceApiDir = path.join(nodeModules, '@vladmandic/face-api');

/** The sample photos shipped with face-api (MIT); demo and example crops are cut from them. */
export function samplePhotoPath(n: number): string {
  return path.join(faceApiDir, 'demo', `sample${n}.jpg`);
}

export const faceApiLicensePath = path.join(faceApiDir, 'LICENSE');

/**
 * face-api's Node bundle requires the umbrella '@tensorflow/tfjs' package, which this project does
 * not install; tfjs-core covers everything the detector needs once the chained tensor methods
 * (t.as3D(), t.toFloat(), ...) that the umbrella package would register are added.
 */
function tfjsCoreWithChainedOps(): object {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tf = require('@tensorflow/tfjs-core');
  const proto = tf.Tensor.prototype;
  const reshapeTo = (shape: (t: { size: number }, dims: number[]) => number[]) =>
    function (this: { size: number }, ...dims: number[]) {
      return tf.reshape(this, shape(this, dims));
    };
  const castTo = (dtype: string) =>
    function (this: unknown) {
      return tf.cast(this, dtype);
    };
  const special: Record<string, unknown> = {
    as1D: reshapeTo((t) => [t.size]),
    as2D: reshapeTo((_, d) => d),
    as3D: reshapeTo((_, d) => d),
    as4D: reshapeTo((_, d) => d),
    as5D: reshapeTo((_, d) => d),
    asScalar: reshapeTo(() => []),
    asType(this: unknown, dtype: string) {
      return tf.cast(this, dtype);
    },
    toFloat: castTo('float32'),
    toInt: castTo('int32'),
    toBool: castTo('bool'),
  };
  for (const [name, fn] of Object.entries(special)) proto[name] ??= fn;
  // Unary-first ops: the tensor itself is the first argument.
  const ops =
    'abs add all any argMax argMin cast clipByValue conv2d div dot equal exp expandDims flatten floor ' +
    'gather greater less log matMul max maximum mean min minimum mul neg pad relu reshape ' +
    'resizeBilinear reverse round sigmoid slice softmax split sqrt square squeeze sub sum tile ' +
    'transpose unstack';
  for (const name of ops.split(' ')) {
    proto[name] ??= function (this: unknown, ...args: unknown[]) {
      return tf[name](this, ...args);
    };
  }
  return tf;
}

function loadFaceApiBundle(): FaceApi {
  const file = path.join(faceApiDir, 'dist/face-api.node-wasm.js');
  const tf = tfjsCoreWithChainedOps();
  const mod = { exports: {} as FaceApi };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = (id: string) => (id === '@tensorflow/tfjs' ? tf : require(id));
  new Function(
    'require',
    'module',
    'exports',
    '__filename',
    '__dirname',
    fs.readFileSync(file, 'utf8'),
  )(load, mod, mod.exports, file, path.dirname(file));
  return mod.exports;
}

let ready: Promise<FaceApi> | undefined;

function faceApi(): Promise<FaceApi> {
  ready ??= (async () => {
    const api = loadFaceApiBundle();
    api.tf.setWasmPaths(path.join(nodeModules, '@tensorflow/tfjs-backend-wasm/dist') + path.sep);
    await api.tf.setBackend('wasm');
    await api.tf.ready();
    await api.nets.ssdMobilenetv1.loadFromDisk(path.join(faceApiDir, 'model'));
    return api;
  })();
  return ready;
}

/**
 * All faces in an image file or encoded buffer, best first. A low confidence floor is the
 * default so that a half-visible face at a crop edge is still counted.
 */
export async function detectFaces(input: string | Buffer, minConfidence = 0.3): Promise<FaceBox[]> {
  const api = await faceApi();
  const { data, info } = await sharp(input)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const tensor = api.tf.tensor3d(new Uint8Array(data), [info.height, info.width, 3], 'int32');
  try {
    const found = await api.detectAllFaces(
      tensor,
      new api.SsdMobilenetv1Options({ minConfidence, maxResults: 20 }),
    );
    return found.map(({ score, box }) => ({
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
      score,
    }));
  } finally {
    tensor.dispose();
  }
}
