// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '#/core/vendor/utils/translate';
import { PanelPlaceholder, RoutePlaceholder } from './route_placeholder';

// Unmounts after each test; otherwise the screen queries, which search the whole document, would
// also find the buttons and headings of the test before.
afterEach(cleanup);

// No built screen opens a route that is still to come, so the route's placeholder is checked here.
describe('the placeholder of a route still to come', () => {
  it('says in plain words that the part is coming, names no route or class, and its back buttons leave', () => {
    const onBack = vi.fn();
    const { container } = render(<RoutePlaceholder name="/futureScreen" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: tr('placeholder__coming_soon') })).toBeTruthy();
    expect(screen.getByText(tr('placeholder__screen_coming'))).toBeTruthy();
    // The pattern refuses the route name passed above and also anything shaped like a class name,
    // "Custom" followed by a capital.
    expect(container.textContent).not.toMatch(/futureScreen|Custom[A-Z]/);
    const backs = screen.getAllByRole('button', { name: tr('back') });
    // The placeholder offers two ways back under the same name. Both are clicked, so onBack must
    // have run twice in all.
    expect(backs).toHaveLength(2);
    for (const back of backs) fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  // Without an onBack callback no button may be rendered at all, so the user is not offered one
  // that does nothing.
  it('shows no way back where there is none', () => {
    render(<RoutePlaceholder name="/futureScreen" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a dashboard panel that is not built', () => {
  it('says in plain words that it is coming, names its class only for tests, and leads back home', () => {
    const home = vi.fn();
    const { container } = render(<PanelPlaceholder panel="CustomFuturePanelView" onHome={home} />);
    expect(screen.getByRole('heading', { name: tr('placeholder__coming_soon') })).toBeTruthy();
    expect(screen.getByText(tr('placeholder__screen_coming'))).toBeTruthy();
    // textContent leaves out attributes, so this check and the next one fit together: the class
    // name is absent from what the user reads but present in data-placeholder, where tests can
    // find it.
    expect(container.textContent).not.toContain('CustomFuturePanelView');
    expect(container.querySelector('[data-placeholder="CustomFuturePanelView"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: tr('placeholder__back_home') }));
    expect(home).toHaveBeenCalledTimes(1);
  });
});
