/*
 * Runs the gallery provider against the in-process demo backend and checks which field keeps which
 * result: an upload lands in `defaultImage`, a delete in `user`. The tests share one backend, one
 * API service whose fetch can be made to fail, and the single gallery DAO, so these are put back
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { GalleryDao } from '#/core/vendor/db/gallery_dao';
import { GalleryRepository } from '#/core/vendor/repository/gallery_repository';
import { GalleryProvider } from './gallery_provider';

const backend = createDemoBackend();
/**
 * Read on each fetch, so a test can cut the connection after its provider is built.
 */
let offline = false;
const api = new ZuApiService({
  fetch: (url, init) =>
    offline ? Promise.reject(new TypeError('Failed to fetch')) : fetchAsQueryMember(backend, new Request(url, init)),
});
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
const file = () => new File([PNG.slice()], 'p.png');

beforeEach(async () => {
  backend.reset();
  offline = false;
  await GalleryDao.instance.deleteAll();
});

describe('GalleryProvider', () => {
  it('keeps the upload result and the last reorder or delete result', async () => {
    const provider = new GalleryProvider(new GalleryRepository(api, GalleryDao.instance));
    const upload = await provider.postItemImageUpload('2', '', '4', file(), '1', 'tk', 'en');
    expect(upload.status).toBe(ZuStatus.SUCCESS);
    expect(provider.defaultImage).toBe(upload);
    // The delete needs the id the backend gave the upload, so the upload has to come first.
    const deleted = await provider.deleItemImage({ img_id: upload.data!.imgId! }, '1', 'tk', 'en');
    expect(provider.user).toBe(deleted);
    expect(deleted.status).toBe(ZuStatus.SUCCESS);
    expect(provider.isLoading).toBe(false);
    provider.dispose();
  });

  it('throws a transport failure of an upload once the loading flag is down', async () => {
    const provider = new GalleryProvider(new GalleryRepository(api, GalleryDao.instance));
    offline = true;
    await expect(provider.postVideoUpload('2', file(), '1', 'tk', 'en')).rejects.toThrow('error_dialog__no_internet');
    expect(provider.isLoading).toBe(false);
    // The upload threw before a result could be kept, so the starting value is still there.
    expect(provider.defaultImage.status).toBe(ZuStatus.NOACTION);
    provider.dispose();
  });
});
