// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalUrlLauncher, setUrlLauncher } from '#/platform/url_launcher/url_launcher';
import { LocalMobileAds, setMobileAds } from '#/platform/ads/mobile_ads';
import { tr } from '#/core/vendor/utils/translate';
import { PriceDollar as ChatPriceDollar, chatPriceDollarCount } from './chat_price_dollar';
import { priceDollarCount } from './price_dollar';
import { renderInScope, TestValues } from './ui_scope.fixtures';
import { SearchBarView } from './search_bar_view';
import { ZuAdMobBannerWidget } from './zu_admob_banner_widget';
import { ZuAdMobNativeWidget } from './zu_admob_native_widget';
import { ZuAppbarWidget } from './zu_app_bar_widget';
import { ZuBackButtonWithCircleBgWidget } from './zu_back_button_with_circle_bg_widget';
import { ZUButtonWithIconWidget, ZUButtonWidget } from './zu_button_widget';
import { ZUButtonWidgetWithIconRoundCorner2 } from './zu_button_widget_with_round_corner';
import { ZuDropdownBaseWidget } from './zu_dropdown_base_widget';
import { ZuDropdownBaseWithControllerWidget } from './zu_dropdown_base_with_controller_widget';
import { ZuExpansionTile } from './zu_expansion_tile';
import { ExpansionTile } from './expansion_tile';
import { ZuHTMLTextWidget } from './zu_html_text_widget';
import { TextEditingController } from './zu_text_editing_controller';
import { ZuTextFieldPasswordWidget, ZuTextFieldWidget } from './zu_textfield_widget';

// The launcher and the ads service are module-wide settings that unmounting doesn't touch, so each
// is reset by hand after the components using it are gone.
afterEach(() => {
  cleanup();
  setUrlLauncher(undefined);
  setMobileAds(undefined);
  vi.restoreAllMocks();
});

describe('price level', () => {
  // The two counters read the same text differently, so one can't replace the other. The common
  // one accepts whole numbers only and clamps them: 7 becomes 5, while "$4.00" fails its pattern
  // and gives 0. The chat one also reads "$4.00" as 4, yet "$12.50" gives 0 there and isn't
  // clamped to 5.
  it.each([
    ['3', 3, 3],
    ['7', 5, 5],
    ['abc', 0, 0],
    ['', 0, 0],
    ['$4.00', 0, 4],
    ['$12.50', 0, 0],
  ])('%j lights %i signs, %i in the chat', (price, common, chat) => {
    expect(priceDollarCount(price)).toBe(common);
    expect(chatPriceDollarCount(price)).toBe(chat);
  });

  it('draws five signs with the lit ones first', () => {
    // The chat parser turns "$2.00" into 2, so the signs at index 0 and 1 are lit. All five are
    // drawn whatever the count, and the unlit ones carry "false" rather than lacking the
    // attribute.
    const view = render(<ChatPriceDollar price="$2.00" />);
    expect([...view.container.querySelectorAll('[data-lit]')].map((sign) => sign.getAttribute('data-lit'))).toEqual([
      'true',
      'true',
      'false',
      'false',
      'false',
    ]);
  });
});

describe('ZuHTMLTextWidget', () => {
  it('shows sanitised HTML: no script runs, no event handler stays, a javascript: link opens nothing', async () => {
    const launcher = new LocalUrlLauncher();
    setUrlLauncher(launcher);
    // The script, both inline handlers and the first link would each set the same window property,
    // so one check at the end covers them all. The https and tel links are there to show that
    // ordinary links still work after sanitising.
    const hostile =
      '<p onclick="window.__owned=1">Hi <b>there</b></p><script>window.__owned=1</script><img src="x" onerror="window.__owned=1">' +
      '<a href="javascript:window.__owned=1">bad</a> <a href="https://example.com/a">good</a> <a href="tel:+15550100">call</a>';
    // An exception thrown in an event listener doesn't reach the fireEvent call; jsdom reports it
    // as an error event on window. Without this listener a click handler that throws would go
    // unnoticed.
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', onError);
    render(<ZuHTMLTextWidget data={hostile} />);
    const html = await screen.findByTestId('zu-html-text');
    // The text is awaited before the checks for absent markup, since an element that is still
    // empty would pass those without proving anything.
    await waitFor(() => expect(html.textContent).toContain('Hi there'));
    expect(html.querySelector('script')).toBeNull();
    expect(html.innerHTML).not.toMatch(/onclick|onerror|javascript:/);
    fireEvent.click(screen.getByText('bad'));
    fireEvent.click(screen.getByText('good'));
    fireEvent.click(screen.getByText('call'));
    // Lets promises started by the clicks settle before the launcher's record is read.
    await act(async () => undefined);
    // Three links were clicked and two addresses arrive, in click order: the javascript: link
    // never gets as far as the launcher.
    expect(launcher.launched.map((entry) => entry.address)).toEqual(['https://example.com/a', 'tel:+15550100']);
    expect((window as unknown as { __owned?: number }).__owned).toBeUndefined();
    expect(errors).toEqual([]);
    expect(html.style.fontWeight).toBe('400');
    // The listener sits on window, which cleanup doesn't reset, so it is removed here.
    window.removeEventListener('error', onError);
  });
});

describe('ad views on the stand-in', () => {
  it('a loaded banner shows at its exact size only while the show-ads switch is on', async () => {
    const ads = new LocalMobileAds();
    setMobileAds(ads);
    // The switch starts off, so the empty box found after the load comes from the switch and not
    // from a missing ad.
    const values = new TestValues({ isShowAdmob: false, androidBannerAdUnitId: 'unit-b' });
    renderInScope(<ZuAdMobBannerWidget adSize={{ width: 300, height: 250 }} isSliver />, { values });
    await act(async () => undefined);
    expect(screen.getByTestId('zu-banner-ad-empty')).toBeTruthy();
    // Publishing new values has to re-render the mounted banner by itself; nothing is rendered
    // again by the test.
    act(() => values.publish({ isShowAdmob: true }));
    const ad = screen.getByRole('img', { name: 'Advertisement' });
    expect(getComputedStyle(ad).width).toBe('300px');
    expect(getComputedStyle(ad).height).toBe('250px');
    // One entry for the whole test means that turning the switch on shows the banner already
    // requested and doesn't create a second one.
    expect(ads.created.map((created) => [created.kind, created.adUnitId])).toEqual([['banner', 'unit-b']]);
  });

  it('a banner that fails stays hidden and is disposed with its view', async () => {
    const ads = new LocalMobileAds();
    // The outcome is set before the widget mounts, because the request starts with the mount. The
    // show-ads switch is on in this test, so only the failure can keep the box empty.
    ads.outcome = { kind: 'fail', error: 'No fill' };
    setMobileAds(ads);
    const view = renderInScope(<ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />, {
      values: new TestValues({ isShowAdmob: true }),
    });
    await act(async () => undefined);
    expect(screen.getByTestId('zu-banner-ad-empty')).toBeTruthy();
    view.unmount();
    // Disposal is read after the unmount, so the ad must be released by then even though it never
    // loaded.
    expect(ads.created[0]?.isDisposed).toBe(true);
  });

  it('a native ad shows "Loading Ads" until it loads, and nothing once it fails', async () => {
    const ads = new LocalMobileAds();
    // A held request stays open until the test settles it, which keeps the loading text on screen
    // long enough to be checked.
    ads.outcome = { kind: 'hold' };
    setMobileAds(ads);
    renderInScope(
      <>
        <ZuAdMobNativeWidget />
        <ZuAdMobNativeWidget />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getAllByText('Loading Ads')).toHaveLength(2);
    expect(ads.created.every((ad) => ad.factoryId === 'adFactoryExample')).toBe(true);
    // The held requests are settled one by one to give the two widgets different ends: the first
    // loads and the second fails.
    act(() => ads.held[0]?.settle({ kind: 'load' }));
    act(() => ads.held[1]?.settle({ kind: 'fail', error: 'No fill' }));
    // getByTestId throws on more than one match, so this also proves that the failed widget draws
    // no ad view.
    expect(screen.getByTestId('zu-native-ad')).toBeTruthy();
    expect(screen.queryByText('Loading Ads')).toBeNull();
    // The failed native ad is disposed while its widget is still mounted, without waiting for an
    // unmount.
    expect(ads.created[1]?.isDisposed).toBe(true);
  });
});

describe('buttons', () => {
  // "Idle" has no onPressed, so its click must neither throw nor add an entry. The round-corner
  // button is looked up as "EDIT PHONE" because it upper-cases the text itself; a CSS transform
  // would leave the DOM text, which getByText matches, in lower case.
  it('a button without an action shows and ignores taps; with one it runs once per tap', () => {
    const taps: string[] = [];
    render(
      <>
        <ZUButtonWidget title="Idle" />
        <ZUButtonWidget title="Go" onPressed={() => taps.push('go')} />
        <ZUButtonWidgetWithIconRoundCorner2 title="edit phone" onPressed={() => taps.push('edit')} />
      </>,
    );
    fireEvent.click(screen.getByText('Idle'));
    fireEvent.click(screen.getByText('Go'));
    fireEvent.click(screen.getByText('EDIT PHONE'));
    expect(taps).toEqual(['go', 'edit']);
  });

  // An empty title leaves out its element altogether, as a missing icon does. The gap is 8px only
  // when both parts are present, so a lone part isn't pushed off centre by spacing for a neighbour
  // that isn't there.
  it.each([
    ['icon only', '', true, ['icon']],
    ['title only', 'Call', false, ['Call']],
    ['both', 'Call', true, ['icon', 'Call']],
  ])('the icon button with %s', (_case, title, icon, parts) => {
    const view = render(<ZUButtonWithIconWidget title={title} icon={icon ? <i>icon</i> : undefined} />);
    const row = view.container.querySelector('button > span')!;
    expect([...row.children].map((child) => child.textContent)).toEqual(parts);
    expect((row as HTMLElement).style.gap).toBe(parts.length === 2 ? '8px' : '0px');
  });
});

describe('form fields', () => {
  it('a text field edits its controller, marks mandatory and errors, and refuses typing when read-only', () => {
    const controller = new TextEditingController('keep');
    const view = render(<ZuTextFieldWidget controller={controller} title="Title" isMandatory hasError readOnly />);
    expect(screen.getByTestId('mandatory-mark').textContent).toBe('*');
    expect(screen.getByTestId('zu-text-field-box').dataset['error']).toBe('true');
    // fireEvent.change sets the value directly and isn't stopped by a read-only input as real
    // typing would be, so the controller keeps "keep" only if the field itself refuses the change.
    fireEvent.change(screen.getByLabelText(/Title/), { target: { value: 'typed' } });
    expect(controller.text).toBe('keep');
    view.rerender(<ZuTextFieldWidget controller={controller} title="Title" />);
    // Twenty times twelve characters makes 240, and all of them must arrive: the field sets no
    // shorter limit of its own.
    fireEvent.change(screen.getByLabelText(/Title/), { target: { value: 'a long text '.repeat(20) } });
    expect(controller.text).toBe('a long text '.repeat(20));
    expect(screen.queryByTestId('mandatory-mark')).toBeNull();
  });

  it('the password field starts hidden and toggles', () => {
    render(<ZuTextFieldPasswordWidget controller={new TextEditingController('pw')} title="Password" />);
    // The same element is checked after both clicks, so the toggle has to change the input's type
    // in place; a replaced input would leave this reference stale. The button's name states what
    // the next click does.
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.type).toBe('password');
  });

  // With no text the plain box falls back to "not set", while the box with a controller falls back
  // to its hint. The arrow is absent by default in both.
  it('the drop-down boxes show "not set", the hint, or the text, and the arrow only when asked', () => {
    const controller = new TextEditingController();
    const view = render(
      <>
        <ZuDropdownBaseWidget title="" selectedText="" onTap={() => undefined} />
        <ZuDropdownBaseWithControllerWidget
          title="City"
          controller={controller}
          hint="Choose"
          onTap={() => undefined}
        />
      </>,
    );
    expect(screen.getByText('home_search__not_set')).toBeTruthy();
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-arrow')).toBeNull();
    // The controller is changed outside React, and the render that follows must show its new text
    // in place of the hint.
    controller.text = 'Yangon';
    view.rerender(
      <ZuDropdownBaseWithControllerWidget
        title="City"
        controller={controller}
        hint="Choose"
        showArrow
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('Yangon')).toBeTruthy();
    expect(screen.getByTestId('dropdown-arrow')).toBeTruthy();
  });
});

describe('app bars and small pieces', () => {
  it('ZuAppbarWidget keeps its actions without a title and works as a sliver', () => {
    // The title element stays in the bar even when empty, and the sliver form is recognised by its
    // data attribute.
    const view = render(<ZuAppbarWidget isSliver actions={[<button key="s">Search</button>]} />);
    expect(screen.getByTestId('zu-app-bar-title').textContent).toBe('');
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(view.container.querySelector('[data-sliver="app-bar"]')).not.toBeNull();
  });

  // The builder closes over a variable that changes between the two calls. Since search mode is
  // off, build runs it again each time, so "grid" follows "list"; returning the first bar from the
  // stored field would fail here.
  it('SearchBarView answers with the screen builder on every build', () => {
    let grid = false;
    const bar = new SearchBarView(
      () => (grid ? 'grid' : 'list'),
      { text: '' },
      () => undefined,
      () => undefined,
      () => undefined,
    );
    expect(bar.build()).toBe('list');
    grid = true;
    expect(bar.build()).toBe('grid');
  });

  it('the round back button is gone while hidden, and pops with true when shown', () => {
    renderInScope(<ZuBackButtonWithCircleBgWidget isReadyToShowAppBarIcons={false} />);
    expect(screen.queryByRole('button', { name: tr('back') })).toBeNull();
    // The first tree is removed so that the second lookup can find only the button of the new
    // scope, whose navigator is the one checked. The popped value true is what the screen below
    // receives as its result.
    cleanup();
    const shown = renderInScope(<ZuBackButtonWithCircleBgWidget isReadyToShowAppBarIcons />);
    fireEvent.click(screen.getByRole('button', { name: tr('back') }));
    expect(shown.navigator.popped).toEqual([true]);
  });

  it('expansion tiles: the detail tile keeps its collapsed state across a remount, the filter tile reports toggles', () => {
    const first = render(
      <ZuExpansionTile title="Stats" initiallyExpanded storageKey="detail/stats">
        <p>inside</p>
      </ZuExpansionTile>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Stats/ }));
    // Both mounts ask for an expanded start, so "false" after the remount can only come from the
    // state kept under the storage key.
    first.unmount();
    render(
      <ZuExpansionTile title="Stats" initiallyExpanded storageKey="detail/stats">
        <p>inside</p>
      </ZuExpansionTile>,
    );
    expect(screen.getByRole('button', { name: /Stats/ }).getAttribute('aria-expanded')).toBe('false');
    cleanup();
    const changes: boolean[] = [];
    render(
      <ExpansionTile title="Price" onExpansionChanged={(expanded) => changes.push(expanded)}>
        <p>range</p>
      </ExpansionTile>,
    );
    // A collapsed filter tile leaves its children out of the DOM rather than hiding them. It
    // starts collapsed, so two clicks report true and then false.
    expect(screen.queryByText('range')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Price/ }));
    fireEvent.click(screen.getByRole('button', { name: /Price/ }));
    expect(changes).toEqual([true, false]);
  });
});
