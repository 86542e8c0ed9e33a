// Picking and compressing images for upload, and opening the store page: parts of `Utils` that run
// on a user's action, loaded on the first one.
import { BuildSettings } from '#/config/build_settings';
import { imageService } from '#/platform/image/image_service';
import { urlLauncher } from '#/platform/url_launcher/url_launcher';
import { packageName } from './utils_functions';
import { printLog } from './zu_log';
import { roundHalfAwayFromZero } from './zu_number_format';

function fileName(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  return clean.slice(clean.lastIndexOf('/') + 1) || 'image.jpg';
}

export async function getImageFileFromAssets(picked: File, width: number): Promise<File | undefined> {
  const bytes = await picked.arrayBuffer();
  const path = `QUILLMART/${picked.name}`;
  const copy = new File([bytes], picked.name, { type: picked.type });
  printLog(path);
  return compress(copy, width);
}

/** A camera image (a file, or the address of one) compressed to the given width. */
export async function compressCameraImage(image: File | string, width: number): Promise<File> {
  const file =
    typeof image === 'string'
      ? new File([await (await fetch(image)).blob()], fileName(image), { type: 'image/jpeg' })
      : image;
  return compress(file, width);
}

async function compress(file: File, width: number): Promise<File> {
  const service = imageService();
  const size = await service.size(file);
  const height = size.width === 0 ? width : roundHalfAwayFromZero((width * size.height) / size.width);
  return service.compress(file, { quality: 80, percentage: 70, targetWidth: width, targetHeight: height });
}

export async function launchURL(): Promise<void> {
  const name = await packageName();
  printLog(name);
  const address = `${BuildSettings.storeAppDetailsUrl}?id=${encodeURIComponent(name)}`;
  const launcher = urlLauncher();
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  if (!(await launcher.launch(address, 'externalNonBrowserApplication'))) {
    await launcher.launch(address, 'inAppWebView');
  }
}
