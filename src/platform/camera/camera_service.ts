// The device's pictures and videos: gallery picks (Capacitor's camera plugin on a device, a file
// chooser in a browser), video files, the in-app camera's stream, and a video's length and
// thumbnail. Picked media stay `File`s; the "paths" handed to screens are object URLs.
import { serviceSlot } from '../service_slot';

/** A video's length in whole milliseconds and a JPEG picture of its first frames. */
export interface VideoInfo {
  readonly durationMs: number;
  readonly thumbnail: File;
}

export interface CameraService {
  /** Images from the gallery: one, or as many as the user picks; an empty list when cancelled. */
  pickImages(multiple: boolean): Promise<File[]>;
  /** Video files from the device; an empty list when cancelled. */
  pickVideos(): Promise<File[]>;
  /** The live picture of a camera (the device's id; the default camera when empty); no sound. */
  openCamera(deviceId: string): Promise<MediaStream>;
  /** One JPEG picture of the stream's current frame. */
  takePicture(stream: MediaStream): Promise<File>;
  /** The video's length and a thumbnail; rejects when the file cannot be read as a video. */
  videoInfo(file: File): Promise<VideoInfo>;
}

// ---- Object URLs of picked media ----

const made = new Map<string, File>();

/** An address for a picked or taken file, which screens hand around as its path. */
export function mediaPath(file: File): string {
  const url = URL.createObjectURL(file);
  made.set(url, file);
  return url;
}

/** The file behind a path made by `mediaPath`, while it is not revoked. */
export function mediaFile(path: string): File | undefined {
  return made.get(path);
}

/** Releases a path made by `mediaPath`; other texts are left alone. */
export function revokeMediaPath(path: string | undefined | null): void {
  if (path === undefined || path === null || !made.has(path)) return;
  made.delete(path);
  URL.revokeObjectURL(path);
}

// ---- Browser building blocks ----

/** Opens the browser's file chooser; resolves with the chosen files, or none when cancelled. */
export function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

function canvasJpeg(source: CanvasImageSource, width: number, height: number, name: string): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const context = canvas.getContext('2d');
  if (context === null) return Promise.reject(new Error('No 2D canvas available'));
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob === null
          ? reject(new Error('The picture could not be encoded'))
          : resolve(new File([blob], name, { type: 'image/jpeg' })),
      'image/jpeg',
      0.9,
    );
  });
}

function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const ok = () => {
      target.removeEventListener('error', fail);
      resolve();
    };
    const fail = () => {
      target.removeEventListener(event, ok);
      reject(new Error('The video could not be read'));
    };
    target.addEventListener(event, ok, { once: true });
    target.addEventListener('error', fail, { once: true });
  });
}

/** Reads a video's length through a `<video>` element and draws an early frame as its thumbnail. */
export async function readVideoInfo(file: File): Promise<VideoInfo> {
  const url = URL.createObjectURL(file);
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  try {
    const loaded = once(video, 'loadeddata');
    video.src = url;
    await loaded;
    const durationMs = Math.trunc(video.duration * 1000);
    const seeked = once(video, 'seeked');
    video.currentTime = Math.min(0.1, video.duration / 2);
    await seeked;
    const base = file.name.replace(/\.[^.]*$/, '');
    const thumbnail = await canvasJpeg(video, video.videoWidth, video.videoHeight, `${base}_thumbnail.jpg`);
    return { durationMs, thumbnail };
  } finally {
    video.removeAttribute('src');
    URL.revokeObjectURL(url);
  }
}

async function isNative(): Promise<boolean> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}

async function fileOfWebPath(webPath: string, name: string, format: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  return new File([blob], name, { type: blob.type || `image/${format}` });
}

/** The device's own gallery through Capacitor's camera plugin; the browser's file chooser elsewhere. */
export class DeviceCameraService implements CameraService {
  async pickImages(multiple: boolean): Promise<File[]> {
    if (!(await isNative())) return chooseFiles('image/*', multiple);
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      if (multiple) {
        const { photos } = await Camera.pickImages({});
        return Promise.all(
          photos.map((photo, index) =>
            fileOfWebPath(
              photo.webPath,
              photo.path?.split('/').pop() ?? `image_${index}.${photo.format}`,
              photo.format,
            ),
          ),
        );
      }
      const photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri });
      if (photo.webPath === undefined) return [];
      return [
        await fileOfWebPath(photo.webPath, photo.path?.split('/').pop() ?? `image.${photo.format}`, photo.format),
      ];
    } catch {
      // A cancelled or refused pick picks nothing.
      return [];
    }
  }

  pickVideos(): Promise<File[]> {
    return chooseFiles('video/*', true);
  }

  openCamera(deviceId: string): Promise<MediaStream> {
    const media = globalThis.navigator?.mediaDevices;
    if (media?.getUserMedia === undefined) return Promise.reject(new Error('This device has no camera access'));
    return media.getUserMedia({ video: deviceId === '' ? true : { deviceId: { exact: deviceId } }, audio: false });
  }

  async takePicture(stream: MediaStream): Promise<File> {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      const ready = once(video, 'loadeddata');
      await video.play();
      await ready;
      return await canvasJpeg(video, video.videoWidth, video.videoHeight, `camera_${Date.now()}.jpg`);
    } finally {
      video.srcObject = null;
    }
  }

  videoInfo(file: File): Promise<VideoInfo> {
    return readVideoInfo(file);
  }
}

/**
 * A scriptable stand-in: each pick answers the next scripted list (empty when none is left), the
 * camera answers the scripted stream or failure, and every call is counted.
 */
export class LocalCameraService implements CameraService {
  imagePicks: File[][] = [];
  videoPicks: File[][] = [];
  videoInfos = new Map<File, VideoInfo | Error>();
  stream: MediaStream | Error = new Error('No camera scripted');
  picture: File | Error = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'camera.jpg', { type: 'image/jpeg' });
  readonly calls = {
    pickImages: [] as boolean[],
    pickVideos: 0,
    openCamera: [] as string[],
    takePicture: 0,
    videoInfo: 0,
  };

  async pickImages(multiple: boolean): Promise<File[]> {
    this.calls.pickImages.push(multiple);
    return this.imagePicks.shift() ?? [];
  }

  async pickVideos(): Promise<File[]> {
    this.calls.pickVideos += 1;
    return this.videoPicks.shift() ?? [];
  }

  async openCamera(deviceId: string): Promise<MediaStream> {
    this.calls.openCamera.push(deviceId);
    if (this.stream instanceof Error) throw this.stream;
    return this.stream;
  }

  async takePicture(): Promise<File> {
    this.calls.takePicture += 1;
    if (this.picture instanceof Error) throw this.picture;
    return this.picture;
  }

  async videoInfo(file: File): Promise<VideoInfo> {
    this.calls.videoInfo += 1;
    const info = this.videoInfos.get(file) ?? new Error('Not a video');
    if (info instanceof Error) throw info;
    return info;
  }
}

const slot = serviceSlot<CameraService>(() => new DeviceCameraService());

export const cameraService = slot.get;

/** Replaces the service (tests, or a native build). */
export const setCameraService = slot.set;
