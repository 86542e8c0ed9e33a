// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { initBlogProvider } from '#/core/vendor/provider/zu_provider_factories';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { Blog } from '#/core/vendor/viewobject/blog';
import { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { CustomBlogListContainerView } from '../../custom_ui/blog/blog_list_view';
import { CustomBlogProductSliderListWidget, CustomBlogSliderDotsWidget } from '../../custom_ui/blog/blog_slider';
import type { TestBackend } from '../common/demo_scope.fixtures';
import { BlogDetailsWidget } from './blog_details_widget';
import { MIN_TURN_INTERVAL_MS, sliderCurrentId, sliderTurnInterval } from './blog_rules';
import { BlogSliderRoom, BlogSliderSection } from './blog_slider_room';

beforeEach(() => {
  // A phone-sized screen for the virtualised rows, and the media queries the carousel asks.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  // The getter is spied on the prototype, so each element reports 844 until `scrollTo` below gives
  // one element a value of its own.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  class NoObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  // These observers never call back, so the components under test learn sizes only from the two
  // mocked measurements above.
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('ResizeObserver', NoObserver);
  // Each media query answers that it does not match. Both the newer and the older listener methods
  // are present, so a caller of either kind finds a function.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
});

afterEach(() => {
  // Unmounting comes first, while the stubs are still in place, so effects that clean up can still
  // call `disconnect` or `removeEventListener` on them.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The ids differ from the list positions, so a test that mixes up an index and an id fails: page 2
 * has to give '9'.
 */
const posts = ['7', '8', '9'].map((id) => new Blog({ id, name: `Post ${id}` }));

describe('the slider’s turns and current post', () => {
  // With auto-play off the interval is not looked at. Otherwise 3000 is above the minimum of 1000
  // and is kept, while 5 is below it and NaN is not finite, so both become 1000.
  it.each([
    ['auto-play off', { isSliderAutoPlay: false, autoPlayInterval: 3000 }, undefined],
    ['three thousand', { isSliderAutoPlay: true, autoPlayInterval: 3000 }, 3000],
    ['a wait shorter than a turn', { isSliderAutoPlay: true, autoPlayInterval: 5 }, MIN_TURN_INTERVAL_MS],
    ['no number', { isSliderAutoPlay: true, autoPlayInterval: Number.NaN }, MIN_TURN_INTERVAL_MS],
  ])('%s', (_name, holder, expected) => {
    expect(sliderTurnInterval(holder)).toBe(expected);
  });

  // Page 5 is past the three posts, so the index falls back to 0 and gives '7', the same answer as
  // before any page change. An empty list gives undefined whatever the page.
  it.each([
    ['no posts', [], 0, undefined],
    ['before any page change', posts, undefined, '7'],
    ['the third page', posts, 2, '9'],
    ['a page past the list', posts, 5, '7'],
  ])('%s', (_name, list, page, expected) => {
    expect(sliderCurrentId(list, page)).toBe(expected);
  });

  it('fills the current post’s dot only, one dot per post', () => {
    render(<CustomBlogSliderDotsWidget posts={posts} currentId="8" />);
    const dots = screen.getByTestId('blog-slider-dots').children;
    expect(Array.from(dots).map((dot) => dot.getAttribute('data-dot-selected'))).toEqual(['false', 'true', 'false']);
  });
});

/**
 * The graph comes from a hook, so it has to be read in a component rendered inside the scope that
 * `renderOverDemo` sets up.
 */
function SliderOverDemo() {
  const graph = useZuProviderGraph();
  return initBlogProvider(graph, () => undefined, <CustomBlogProductSliderListWidget />);
}

describe('the home’s blog slider', () => {
  it('shows the posts of every city with the first dot filled', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <SliderOverDemo />, {
      settings: { locationId: '3', blockSliderLoadingLimit: 4 },
    });
    await waitFor(() => expect(screen.getByTestId('blog-slider').querySelectorAll('[data-blog-id]')).toHaveLength(4));
    // City '3' is chosen in the settings, yet the slider sends an empty city, unlike the list
    // screen, which sends the chosen one. The loading limit of 4 is what gives four posts and four
    // dots.
    expect(scope.posted.find((entry) => entry.path === 'blog/search')?.body).toEqual({
      keyword: '',
      location_city_id: '',
      order_by: 'name',
      order_type: 'desc',
    });
    const dots = Array.from(screen.getByTestId('blog-slider-dots').children).map((dot) =>
      dot.getAttribute('data-dot-selected'),
    );
    expect(dots).toEqual(['true', 'false', 'false', 'false']);
  });

  it('a failed load leaves no row, neither the slider nor its loading row', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <SliderOverDemo />, { failFirst: 'blog/search' });
    // The request has to be seen first, or the checks for absence below could pass before the load
    // had even begun.
    await waitFor(() => expect(scope.asked).toContain('blog/search'));
    await waitFor(() => expect(screen.queryByTestId('blog-slider-loading')).toBeNull());
    expect(screen.queryByTestId('blog-slider')).toBeNull();
  });
});

/** The demo backend, with the post search held for ever or asked for a keyword no post has. */
function blogSearch(road: 'answered' | 'held' | 'none' | 'failed'): TestBackend {
  const backend = createDemoBackend();
  return {
    fetch: async (request) => {
      // The failed road passes through here as well: its failure comes from the `failFirst` option
      // that the test hands to `renderOverDemo`.
      if (road === 'answered' || road === 'failed' || !request.url.includes('/blog/search'))
        return backend.fetch(request);
      // This promise never settles, which keeps the provider loading for the whole test.
      if (road === 'held') return new Promise<Response>(() => undefined);
      // Reading the JSON uses up the request's body, so a new request is built from it, with the
      // same address and headers and only the keyword changed.
      const body = { ...((await request.json()) as object), keyword: 'a word no post has' };
      return backend.fetch(
        new Request(request.url, { method: 'POST', headers: request.headers, body: JSON.stringify(body) }),
      );
    },
  };
}

/** The home's slider section whose carousel code comes once `arrive` is called. */
function sliderSectionWithLateCode() {
  // The empty function is only a starting value. A promise runs its executor at once, so `arrive`
  // is the real resolver before this function returns.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // The lazy component is made once per call and outside the component: a new one on each render
  // would suspend again, and one shared between tests would already be loaded in the second.
  const LateSlider = lazy(async () => {
    await arrived;
    return { default: CustomBlogProductSliderListWidget };
  });
  function SectionOverDemo() {
    const graph = useZuProviderGraph();
    return initBlogProvider(
      graph,
      () => undefined,
      <BlogSliderSection>
        <Suspense fallback={<BlogSliderRoom />}>
          <LateSlider />
        </Suspense>
      </BlogSliderSection>,
    );
  }
  // The asynchronous `act` lets the lazy import resolve and React render the carousel before the
  // caller goes on.
  return { ui: <SectionOverDemo />, arrive: () => act(async () => arrive()) };
}

/** The first post's picture, its name and the dots, as drawn under `root`. */
function pageLook(root: HTMLElement) {
  // Both the room's first page and the carousel carry the current post's id on their root, so one
  // reader serves both and the results can be compared directly.
  const id = root.getAttribute('data-current-id') ?? '';
  const picture = root.querySelector(`[data-blog-id="${id}"] img[data-image-kind="full"]`);
  return {
    id,
    picture: picture?.getAttribute('src'),
    name: picture?.getAttribute('alt'),
    dots: Array.from(root.querySelectorAll('[data-dot-selected]')).map((dot) => dot.getAttribute('data-dot-selected')),
  };
}

/**
 * Whether a style rule on `element` runs the rows' entrance. Only the entrance's rules are matched:
 * other tests leave rules whose selectors the test DOM cannot parse (a browser's own pseudo-elements).
 */
const hasEntrance = (element: HTMLElement) =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .some(
      (rule) => rule instanceof CSSStyleRule && rule.cssText.includes('zuRowIn') && element.matches(rule.selectorText),
    );

describe('the slider’s room while its carousel’s code is on its way', () => {
  it.each([
    ['the posts on their way: it shimmers', 'held', true],
    ['no posts: it is gone', 'none', false],
    ['a failed load: it is gone', 'failed', false],
  ] as const)('%s', async (_name, road, shimmers) => {
    // `arrive` is not called here, so the carousel's code stays away and whatever is seen belongs
    // to the room alone.
    const scope = await renderOverDemo(
      blogSearch(road),
      sliderSectionWithLateCode().ui,
      road === 'failed' ? { failFirst: 'blog/search' } : {},
    );
    await waitFor(() => expect(scope.asked).toContain('blog/search'));
    // A held search keeps the shimmer up, so it can be checked at once. The other two roads have
    // to wait until the answer or the failure has taken it away.
    if (shimmers) expect(screen.getAllByTestId('blog-slider-loading')).toHaveLength(1);
    else await waitFor(() => expect(screen.queryByTestId('blog-slider-loading')).toBeNull());
    expect(screen.queryByTestId('blog-slider-first-page')).toBeNull();
  });

  it('posts held: the page the carousel opens on, which a tap opens; the carousel takes it over with no entrance', async () => {
    const section = sliderSectionWithLateCode();
    const scope = await renderOverDemo(blogSearch('answered'), section.ui, {
      settings: { blockSliderLoadingLimit: 3 },
    });
    const firstPage = await screen.findByTestId('blog-slider-first-page');
    expect(screen.getAllByTestId('blog-slider-first-page')).toHaveLength(1);
    expect(screen.queryByTestId('blog-slider-loading')).toBeNull();
    expect(firstPage.querySelectorAll('[data-blog-id]')).toHaveLength(1);
    // The look is recorded before the code arrives and compared with the carousel's afterwards,
    // which is how a jump in picture, name or dots would show.
    const shown = pageLook(firstPage);
    expect(shown.picture).toMatch(/\.(png|jpe?g|webp)$/);
    expect(shown.dots).toEqual(['true', 'false', 'false']);
    fireEvent.click(firstPage.querySelector('[role="button"]')!);
    expect(scope.navigator.pushed).toEqual([
      { name: '/blogDetail', argument: expect.objectContaining({ id: shown.id, name: shown.name }) },
    ]);

    await section.arrive();
    const carousel = await screen.findByTestId('blog-slider');
    expect(screen.queryByTestId('blog-slider-first-page')).toBeNull();
    expect(pageLook(carousel)).toEqual(shown);
    expect(carousel.querySelectorAll('[data-blog-id]')).toHaveLength(3);
    // The carousel replaces a page that is already on screen, so running the entrance would make
    // the same post appear twice. The next test covers the opposite case, where only a shimmer
    // stood there.
    expect(hasEntrance(carousel)).toBe(false);
  });

  it('the carousel’s code in before the posts: the room shimmers, then the carousel comes in with its entrance', async () => {
    const section = sliderSectionWithLateCode();
    const backend = createDemoBackend();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const late: TestBackend = {
      fetch: async (request) => {
        // Only the post search waits for `answer`; any other request goes straight to the demo
        // backend, so the rest of the scope loads as usual.
        if (request.url.includes('/blog/search')) await answered;
        return backend.fetch(request);
      },
    };
    await renderOverDemo(late, section.ui);
    await section.arrive();
    // The carousel's code is in but its posts are not, and there must still be exactly one
    // shimmer, not one from the room and another from the carousel.
    expect(screen.getAllByTestId('blog-slider-loading')).toHaveLength(1);
    await act(async () => answer());
    const carousel = await screen.findByTestId('blog-slider');
    expect(screen.queryByTestId('blog-slider-loading')).toBeNull();
    expect(hasEntrance(carousel)).toBe(true);
  });
});

/**
 * The test DOM does no layout, so the sizes are set as properties of the element itself, which
 * hide the mocked getter. They are configurable because the same list is scrolled several times in
 * one test.
 */
function scrollTo(element: HTMLElement, top: number, height: number, client: number) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: client });
  element.scrollTop = top;
  fireEvent.scroll(element);
}

describe('the blog list', () => {
  it('asks for the chosen city’s posts by name, last first, and opens a tapped post', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <CustomBlogListContainerView />, {
      settings: { locationId: '1' },
    });
    await waitFor(() => expect(screen.getAllByTestId('blog-row').length).toBeGreaterThan(0));
    expect(scope.posted.filter((entry) => entry.path === 'blog/search').map((entry) => entry.body)).toEqual([
      { keyword: '', location_city_id: '1', order_by: 'name', order_type: 'desc' },
    ]);
    const names = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    // The names are copied before sorting because `sort` works in place and would otherwise change
    // the list being checked.
    expect(names).toEqual([...names].sort().reverse());
    // The name button lies inside a block that opens the post too, and it stops the click from
    // going further. The single entry expected below would become two without that.
    fireEvent.click(screen.getAllByRole('button', { name: names[0]! })[0]!);
    expect(scope.navigator.pushed).toEqual([
      { name: '/blogDetail', argument: expect.objectContaining({ name: names[0] }) },
    ]);
  });

  it('asks for the next page each time the very end is reached, and nothing short of it', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <CustomBlogListContainerView />, {
      settings: { locationId: '', blockItemLoadingLimit: 3 },
    });
    await waitFor(() => expect(screen.getAllByTestId('blog-row').length).toBeGreaterThan(0));
    const searches = () => scope.asked.filter((path) => path === 'blog/search').length;
    const list = screen.getByTestId('blog-list-scroll');
    // 500 + 800 is 1300, short of the 1999 at which the list asks for more, so the count stays at
    // one.
    scrollTo(list, 500, 2000, 800);
    expect(searches()).toBe(1);
    // 1200 + 800 is 2000, which reaches the end, so the second page is asked for.
    scrollTo(list, 1200, 2000, 800);
    await waitFor(() => expect(searches()).toBe(2));
    // Ends reached while that page is on its way ask for nothing more; the next end after it, for the third.
    await waitFor(() => {
      // The scroll is repeated inside `waitFor` because an end reached too early asks for nothing;
      // each retry reaches the end again until the third search goes out.
      scrollTo(list, 1200, 2000, 800);
      expect(searches()).toBe(3);
    });
  });

  it('an empty result leaves the empty area, still scrollable for a pull', async () => {
    await renderOverDemo(createDemoBackend(), <CustomBlogListContainerView />, {
      settings: { locationId: 'no-such-city' },
    });
    await waitFor(() => expect(screen.getByTestId('blog-list-empty')).toBeTruthy());
    expect(screen.queryAllByTestId('blog-row')).toHaveLength(0);
    expect(getComputedStyle(screen.getByTestId('blog-list-scroll')).overflowY).toBe('scroll');
  });
});

describe('a failed blog load', () => {
  it('says the server’s message over the empty area', async () => {
    // No posts were shown before this first load, so its failure leaves no rows to keep, and the
    // alert stands above the empty area.
    await renderOverDemo(createDemoBackend(), <CustomBlogListContainerView />, { failFirst: 'blog/search' });
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('The server is busy.'));
    expect(screen.getByTestId('blog-list-empty')).toBeTruthy();
  });
});

describe('a post’s page', () => {
  it('shows the name, the date and the sanitised text; absent values stay empty', async () => {
    const blog = new Blog({
      id: '4',
      name: 'Repair cafés',
      addedDateStr: '3 days ago',
      description: '<p>Fix <b>it</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      defaultPhoto: new DefaultPhoto(),
    });
    render(<BlogDetailsWidget blog={blog} heroTagImage="4" />);
    // The word has to arrive as a real B element, so the checks below cannot pass merely because
    // all markup was dropped or nothing was drawn yet.
    await waitFor(() => expect(screen.getByText('it').tagName).toBe('B'));
    const html = screen.getByTestId('zu-html-text').innerHTML;
    expect(html).not.toContain('script');
    expect(html).not.toContain('onerror');
    expect(screen.getByRole('heading', { name: 'Repair cafés' })).toBeTruthy();
    expect(screen.getByText('3 days ago')).toBeTruthy();
    // The first post is removed before the blank one is rendered, since `getByRole` throws when it
    // finds two headings.
    cleanup();
    render(<BlogDetailsWidget blog={new Blog()} heroTagImage="" />);
    expect(screen.getByRole('heading').textContent).toBe('');
  });
});
