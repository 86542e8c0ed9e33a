// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '#/core/vendor/utils/translate';
import { RoutePlaceholder } from './route_placeholder';

afterEach(cleanup);

// No built screen opens a route that is still to come, so the route's placeholder is checked here.
describe('the placeholder of a route still to come', () => {
  it('says in plain words that the part is coming, names no route or class, and its back buttons leave', () => {
    const onBack = vi.fn();
    const { container } = render(<RoutePlaceholder name="/HistoryList" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: tr('placeholder__coming_soon') })).toBeTruthy();
    expect(screen.getByText(tr('placeholder__screen_coming'))).toBeTruthy();
    expect(container.textContent).not.toMatch(/HistoryList|Custom[A-Z]/);
    const backs = screen.getAllByRole('button', { name: tr('back') });
    expect(backs).toHaveLength(2);
    for (const back of backs) fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('shows no way back where there is none', () => {
    render(<RoutePlaceholder name="/HistoryList" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
