// Image size queries and compression for uploads.
import { serviceSlot } from '../service_slot';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface CompressOptions {
  /** 0 to 100. */
  readonly quality: number;
  /** Scale percentage applied when no target size is given. */
  readonly percentage: number;
  readonly targetWidth: number;
  readonly targetHeight: number;
}

export interface ImageService {
  size(file: Blob): Promise<ImageSize>;
  /** Writes a compressed copy of the image and gives it. */
  compress(file: File, options: CompressOptions): Promise<File>;
}

function compressedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}_compressed.jpg`;
}

/** The browser's image decoder and a canvas re-encoding as JPEG. */
export class CanvasImageService implements ImageService {
  async size(file: Blob): Promise<ImageSize> {
    const bitmap = await createImageBitmap(file);
    try {
      return { width: bitmap.width, height: bitmap.height };
    } finally {
      bitmap.close();
    }
  }

  async compress(file: File, options: CompressOptions): Promise<File> {
    const bitmap = await createImageBitmap(file);
    try {
      const scale = options.percentage / 100;
      const width = Math.max(1, options.targetWidth > 0 ? options.targetWidth : Math.round(bitmap.width * scale));
      const height = Math.max(1, options.targetHeight > 0 ? options.targetHeight : Math.round(bitmap.height * scale));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D canvas available for image compression');
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality / 100 });
      return new File([blob], compressedName(file.name), { type: 'image/jpeg' });
    } finally {
      bitmap.close();
    }
  }
}

/** A stand-in for tests: fixed sizes, and a copy of the input as its "compressed" file. */
export class LocalImageService implements ImageService {
  imageSize: ImageSize = { width: 800, height: 600 };
  readonly compressCalls: { name: string; options: CompressOptions }[] = [];

  async size(_file: Blob): Promise<ImageSize> {
    return this.imageSize;
  }

  async compress(file: File, options: CompressOptions): Promise<File> {
    this.compressCalls.push({ name: file.name, options });
    return new File([await file.arrayBuffer()], compressedName(file.name), { type: 'image/jpeg' });
  }
}

const slot = serviceSlot<ImageService>(() => new CanvasImageService());

export const imageService = slot.get;
export const setImageService = slot.set;
