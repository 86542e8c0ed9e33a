// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '#/config/build_settings';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import * as toast from './toast/zu_toast';
import { renderInScope, TestValues } from './ui_scope.fixtures';
import { heroTransitionName, ZuHero } from './zu_hero';
import { ZUProgressIndicator } from './zu_progress_indicator';
import {
  ZuNetworkCircleImageForUser,
  ZuNetworkImage,
  ZuNetworkImageWithUrl,
  zuImageUrl,
  zuThumbnailUrl,
} from './zu_ui_widget';

// Some cases replace getters on the prototype shared by every image element. Without the restore,
// later cases would see pictures that claim to be loaded.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const storage = BuildSettings.imageStorageUrl;
/**
 * Lists the images in document order as kind and address. Comparing the whole list also proves
 * that no further image was drawn. The attribute is read instead of `src`, which would come back
 * resolved against the page's address.
 */
const kinds = () =>
  [...document.querySelectorAll('img')].map((img) => `${img.dataset['imageKind']} ${img.getAttribute('src')}`);

describe('storage addresses', () => {
  // The three scales each have a folder of their own; `full_image` and an empty size both lead to
  // the original, without a thumbnail folder.
  it.each([
    ['1x', `${storage}thumbnail/item_1.png`],
    ['2x', `${storage}thumbnail2x/item_1.png`],
    ['3x', `${storage}thumbnail3x/item_1.png`],
    ['full_image', `${storage}item_1.png`],
    ['', `${storage}item_1.png`],
  ])('thumbnail of size %s', (size, expected) => {
    expect(zuThumbnailUrl('item_1.png', size)).toBe(expected);
  });

  it('full image under the upload storage, path segments encoded', () => {
    // File names are appended directly to this address, so its closing slash matters.
    expect(storage.endsWith('storage/QUILL_MART/uploads/')).toBe(true);
    // An unencoded `#` would cut the rest off as a fragment. The slash stays as it is, since it
    // separates folders.
    expect(zuImageUrl('a b/c#d.png')).toBe(`${storage}a%20b/c%23d.png`);
  });
});

describe('server images', () => {
  it('without a path shows the placeholder, makes no request, still reacts to taps and gets no hero', () => {
    const taps: number[] = [];
    renderInScope(
      <ZuNetworkImage
        width={120}
        height={80}
        photo={new DefaultPhoto({ imgPath: '' })}
        heroTag="item-1"
        onTap={() => taps.push(1)}
      />,
    );
    // The asset is the sole entry, so no image element points at the storage.
    expect(kinds()).toEqual(['asset assets/images/placeholder_image.png']);
    fireEvent.click(screen.getByRole('button'));
    expect(taps).toEqual([1]);
    expect(document.querySelector('[data-hero-tag]')).toBeNull();
  });

  it('shows a progress box, never a thumbnail, while the switch is off; the thumbnail while it is on', () => {
    // The source is kept in a variable so that the switch can be turned while the image is on
    // screen.
    const values = new TestValues({ isUseThumbnailAsPlaceHolder: false });
    renderInScope(<ZuNetworkImageWithUrl width={100} height={100} imagePath="item_1.png" thumbnailSize="2x" />, {
      values,
    });
    expect(kinds()).toEqual([`full ${storage}item_1.png`]);
    expect(screen.getByTestId('zu-square-progress')).toBeTruthy();
    // Publishing inside `act` lets the subscribed components render again before the next check;
    // the test itself does not render anew.
    act(() => values.publish({ isUseThumbnailAsPlaceHolder: true }));
    // The thumbnail comes first in the document and the full image after it; both are present
    // until the full one has loaded.
    expect(kinds()).toEqual([`thumbnail ${storage}thumbnail2x/item_1.png`, `full ${storage}item_1.png`]);
  });

  it('falls back to the asset when the full image fails, and the placeholder leaves once it loads', () => {
    renderInScope(
      <>
        <ZuNetworkImageWithUrl width={100} height={100} imagePath="broken.png" thumbnailSize="1x" />
        <ZuNetworkImage width={100} height={100} photo={new DefaultPhoto({ imgPath: 'item_2.png' })} heroTag="hero-2" />
      </>,
    );
    // Document order matches the order of the elements above, so the first is `broken.png` and the
    // second `item_2.png`.
    const [broken, good] = [...document.querySelectorAll<HTMLImageElement>('img[data-image-kind="full"]')];
    // Both outcomes are fired by hand, as this DOM does not fetch pictures by default.
    fireEvent.error(broken!);
    fireEvent.load(good!);
    expect(kinds()).toEqual(['asset assets/images/placeholder_image.png', `full ${storage}item_2.png`]);
    expect(screen.queryByTestId('zu-square-progress')).toBeNull();
    expect(document.querySelector('[data-hero-tag="hero-2"]')).not.toBeNull();
  });

  // Columns: the case's name, the answers `complete` gives on successive reads, the natural width,
  // and the opacity expected of the full image.
  it.each([
    ['held by the browser as it is drawn shows at once', [true], 100, 1],
    ['held by the next frame shows in that frame', [false, true], 100, 1],
    ['still on its way stays under its thumbnail', [false], 0, 0],
    ['held but broken stays under its thumbnail', [true], 0, 0],
  ])('a picture %s, before any load event', async (_road, complete, naturalWidth, opacity) => {
    // The getter is replaced on the prototype because the image element does not exist before the
    // render.
    const completeness = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get');
    // All answers but the last are used up one read at a time, and the last then stays. `[false,
    // true]` says no once and yes from then on; `[true]` queues nothing and says yes from the
    // first read.
    for (const value of complete.slice(0, -1)) completeness.mockReturnValueOnce(value);
    completeness.mockReturnValue(complete.at(-1)!);
    // `complete` is also true for a picture that failed, so a width of 0 is what tells the broken
    // case from the loaded one.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
    renderInScope(
      <ZuNetworkImage
        width={100}
        height={100}
        photo={new DefaultPhoto({ imgPath: 'item_3.png' })}
        thumbnailSize="3x"
        shownOnceHeld
      />,
      { values: new TestValues({ isUseThumbnailAsPlaceHolder: true }) },
    );
    // Callbacks of one frame run in the order they were requested, so one requested during the
    // render has run before this promise settles, and `act` applies the state it set.
    await act(() => new Promise<void>((frame) => requestAnimationFrame(() => frame())));
    const full = document.querySelector<HTMLImageElement>('img[data-image-kind="full"]')!;
    expect(full.style.opacity).toBe(String(opacity));
    // Once the full image shows, its thumbnail must be gone; until then both are in the tree, the
    // full one at opacity 0.
    expect(kinds()).toEqual(
      opacity === 1
        ? [`full ${storage}item_3.png`]
        : [`thumbnail ${storage}thumbnail3x/item_3.png`, `full ${storage}item_3.png`],
    );
  });

  it('a user circle without a path shows the default user photo in a circle', () => {
    renderInScope(<ZuNetworkCircleImageForUser width={40} height={40} />);
    expect(kinds()).toEqual(['asset assets/images/user_default_photo.png']);
    // The rounding is looked for on the image's parent, the element that has to clip it.
    expect(getComputedStyle(document.querySelector('img')!.parentElement!).borderRadius).toBe('10000px');
  });
});

describe('ZuHero', () => {
  it('adds nothing for an empty tag and one transition name per tag otherwise', () => {
    renderInScope(
      <>
        <ZuHero tag="" child={<span>plain</span>} />
        <ZuHero tag="item/1" child={<span>hero</span>} />
      </>,
    );
    expect(screen.getByText('plain').getAttribute('style')).toBeNull();
    expect(screen.getByText('hero').style.getPropertyValue('view-transition-name')).toBe(heroTransitionName('item/1'));
    // Turning every unusual character into an underscore would give these two tags one name, and a
    // browser skips a view transition when two elements share a name.
    expect(heroTransitionName('item/1')).not.toBe(heroTransitionName('item_1'));
  });
});

describe('ZUProgressIndicator', () => {
  it('toasts an error once per new result, not at every build; shows the bar only while loading', () => {
    // The spy still calls the real toast; it merely records the calls.
    const shown = vi.spyOn(toast, 'showToast');
    const view = render(<ZUProgressIndicator status={ZuStatus.ERROR} message="Server down" />);
    // Same status and message, so the effect behind the toast must not run again.
    view.rerender(<ZUProgressIndicator status={ZuStatus.ERROR} message="Server down" />);
    expect(shown).toHaveBeenCalledTimes(1);
    // The empty message is itself a change but must stay silent, which is why just two texts are
    // expected below.
    view.rerender(<ZUProgressIndicator status={ZuStatus.ERROR} message="" />);
    view.rerender(<ZUProgressIndicator status={ZuStatus.ERROR} message="Timed out" />);
    expect(shown.mock.calls.map((call) => call[0])).toEqual(['Server down', 'Timed out']);
    // Checked while the status is still an error, so the bar has to be absent from the tree and
    // not merely invisible.
    expect(screen.queryByRole('progressbar')).toBeNull();
    view.rerender(<ZUProgressIndicator status={ZuStatus.PROGRESS_LOADING} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
