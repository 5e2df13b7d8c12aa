import type { Uploader } from '@kestro/kestro-nudges/src/widgets/uploader';

const STEPS = 4;
const STEP_MS = 250;

/** The photo upload of the debug configuration: reports progress, then an address; sends nothing. */
export const debugPhotoUploader: Uploader = async ({ file, onProgress }) => {
  for (let step = 1; step <= STEPS; step += 1) {
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
    onProgress(step * 256, STEPS * 256);
  }
  return {
    status: 200,
    body: JSON.stringify({ url: `/debug/home/dish.jpg?name=${encodeURIComponent(file.name)}` }),
  };
};
