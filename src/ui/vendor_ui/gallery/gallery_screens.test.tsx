// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { GALLERY_ITEM_ID, seedItems } from '../../../../devserver/seed/items';
import { tr } from '#/core/vendor/utils/translate';
import { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { Product } from '#/core/vendor/viewobject/product';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { CustomGalleryGridView } from '../../custom_ui/gallery/gallery_grid_view';
import { CustomGalleryView } from '../../custom_ui/gallery/gallery_view';
import { galleryCells, galleryStartPage } from './gallery_rules';

// Checks the gallery in two layers. Tables of cases call galleryCells and galleryStartPage
// directly with plain photo lists; after them the grid and the pager are rendered over a demo
// backend, where the tests wait for the load, click, and read what the scope's navigator recorded.
// The rendered tests share the item factory and the settings below. Unmounting after each test
// matters because the queries search the whole document, so a tree left behind would add its cells
// to the next test's counts.
afterEach(() => cleanup());

/**
 * Five photos, p1 to p5, so that a limit of three cuts the list and a limit of nine does not.
 */
const photos = [1, 2, 3, 4, 5].map(
  (n) => new DefaultPhoto({ imgId: `p${n}`, imgParentId: 'i1', imgPath: `p${n}.png` }),
);
/**
 * The video tile depends on the cover alone; galleryCells does not look at the clip's path.
 */
const withVideo = new Product({
  videoThumbnail: new DefaultPhoto({ imgId: 'cover', imgPath: 'cover.png' }),
  video: new DefaultPhoto({ imgPath: 'clip.mp4' }),
});
/**
 * The cover object is present but its path is empty, which must count as having no cover.
 */
const coverless = new Product({ videoThumbnail: new DefaultPhoto({ imgId: 'cover', imgPath: '' }) });

describe('the grid’s cells', () => {
  it.each([
    [
      'three of five photos and the video',
      photos,
      withVideo,
      { showItemVideo: true, maxImageCount: 3 },
      ['video:cover', 'photo:p1', 'photo:p2', 'photo:p3'],
    ],
    [
      'videos not shown',
      photos,
      withVideo,
      { showItemVideo: false, maxImageCount: 3 },
      ['photo:p1', 'photo:p2', 'photo:p3'],
    ],
    ['a video without a cover', photos, coverless, { showItemVideo: true, maxImageCount: 2 }, ['photo:p1', 'photo:p2']],
    ['the count never stored: one photo', photos, new Product(), undefined, ['photo:p1']],
    [
      'fewer photos than allowed',
      photos.slice(0, 2),
      new Product(),
      { showItemVideo: false, maxImageCount: 5 },
      ['photo:p1', 'photo:p2'],
    ],
  ])('%s', (_name, list, item, holder, expected) => {
    // Each cell is reduced to its kind and photo id, so one comparison covers the order, the count
    // and the video tile.
    expect(galleryCells(list, item, holder).map((cell) => `${cell.kind}:${cell.photo.imgId}`)).toEqual(expected);
  });
});

// The limit is applied before the tapped photo is accepted. p5 has index 4: with three pages
// allowed it lies outside and the pager opens at 0, while with nine allowed the pages are min(9,
// 5) = 5 and it opens at 4.
describe('the pager’s start', () => {
  it.each([
    ['the second photo', photos[1], { showItemVideo: true, maxImageCount: 3 }, { page: 1, pages: 3 }],
    [
      'a photo not in the list',
      new DefaultPhoto({ imgId: 'other' }),
      { showItemVideo: true, maxImageCount: 3 },
      { page: 0, pages: 3 },
    ],
    ['a photo past the allowed pages', photos[4], { showItemVideo: true, maxImageCount: 3 }, { page: 0, pages: 3 }],
    ['more pages allowed than photos', photos[4], { showItemVideo: false, maxImageCount: 9 }, { page: 4, pages: 5 }],
  ])('%s', (_name, photo, holder, expected) => {
    expect(galleryStartPage(photos, photo, holder)).toEqual(expected);
  });
});

/**
 * A function, so that each test gets a Product of its own and no change made by one screen reaches
 * the next test.
 */
const galleryItem = () => new Product().fromMap(seedItems.find((item) => item['id'] === GALLERY_ITEM_ID));
const settings = { showItemVideo: true, maxImageCount: 3 };

describe('the photo grid', () => {
  it('shows the video tile and three of the item’s five photos; a photo opens the pager, the tile the player', async () => {
    const item = galleryItem();
    const scope = await renderOverDemo(createDemoBackend(), <CustomGalleryGridView product={item} />, { settings });
    // One video tile plus three photos. The wait is needed because the photos load asynchronously
    // and the cells are built in an effect after that.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    expect(
      screen
        .getAllByRole('listitem')
        .map((cell) => `${cell.getAttribute('data-cell-kind')}:${cell.getAttribute('data-photo-id')}`),
    ).toEqual([`video:${item.videoThumbnail?.imgId}`, 'photo:ip12_1', 'photo:ip12_2', 'photo:ip12_3']);
    expect(screen.getByRole('heading', { name: tr('gallery__title') })).toBeTruthy();
    // Index 0 is the video tile and index 1 the first photo, so index 2 is the photo ip12_2.
    fireEvent.click(within(screen.getAllByRole('listitem')[2]!).getByRole('button'));
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The pushes are compared in click order. The pager receives the whole photo, reduced here to
    // its id, while the player receives just the path of the clip.
    expect(
      scope.navigator.pushed.map((entry) => [
        entry.name,
        entry.name === '/galleryDetail' ? (entry.argument as DefaultPhoto).imgId : entry.argument,
      ]),
    ).toEqual([
      ['/galleryDetail', 'ip12_2'],
      ['/video_online', 'item_12_video.mp4'],
    ]);
  });

  it('a failed load says so over an empty box under the title', async () => {
    await renderOverDemo(createDemoBackend(), <CustomGalleryGridView product={galleryItem()} />, {
      settings,
      failFirst: 'product/gallery_list',
    });
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('The server is busy.'));
    // With no photos delivered the cells are never built, so the empty box takes the place of the
    // list.
    expect(screen.getByTestId('gallery-empty')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('the photo pager', () => {
  it('opens on the tapped photo with as many pages as allowed; the × closes it', async () => {
    const scope = await renderOverDemo(
      createDemoBackend(),
      <CustomGalleryView photo={new DefaultPhoto({ imgId: 'ip12_2', imgParentId: GALLERY_ITEM_ID })} />,
      { settings },
    );
    // Pages count from 0, so the second photo is page 1. jsdom does no layout and reports a width
    // of 0, so this value comes from the page being set directly on opening, not from a scroll
    // position.
    await waitFor(() => expect(screen.getByTestId('gallery-pager').getAttribute('data-page')).toBe('1'));
    // The item has five photos, but the pager creates elements for the allowed three alone.
    expect(screen.getByTestId('gallery-pager').querySelectorAll('[data-photo-id]')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__close') }));
    // The single undefined entry shows that the screen closed once and handed back no result.
    expect(scope.navigator.popped).toEqual([undefined]);
  });

  it('a photo whose item has no photos shows an empty box without the ×', async () => {
    await renderOverDemo(
      createDemoBackend(),
      <CustomGalleryView photo={new DefaultPhoto({ imgId: 'x', imgParentId: 'no-such-item' })} />,
      { settings },
    );
    await waitFor(() => expect(screen.getByTestId('gallery-pager-empty')).toBeTruthy());
    // The pager returns its empty box before it reaches the markup that holds the close button.
    expect(screen.queryByRole('button', { name: tr('dialog__close') })).toBeNull();
  });
});
