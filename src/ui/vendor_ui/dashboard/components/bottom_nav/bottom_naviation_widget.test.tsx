// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import {
  BottomNaviationWidget,
  ChatIconWithUnreadCount,
  SelectedChatIconWithUnreadCount,
} from './bottom_naviation_widget';

afterEach(cleanup);

const holder = new ZuValueHolder({ loginUserId: 'u1' });

/** What each tab's icon draws for the code (its paths, with their fill and line), in tab order (home, messages, favourites, profile). */
function drawnIcons(code: number): string[] {
  const { container, unmount } = render(
    <BottomNaviationWidget
      code={code}
      holder={holder}
      isUserValid={false}
      onSwitch={() => undefined}
      chatIcon={(selected) => (selected ? <SelectedChatIconWithUnreadCount /> : <ChatIconWithUnreadCount />)}
    />,
  );
  const icons = [...container.querySelectorAll('button')].map((tab) =>
    [...tab.querySelectorAll('svg path')].map((path) => path.outerHTML).join(' '),
  );
  unmount();
  return icons;
}

describe('the bottom bar icons', () => {
  it.each([
    ['messages', 1, 2008],
    ['favourites', 2, 1016],
    ['profile', 3, 2006],
  ])('the %s tab draws another icon when selected than while another tab is', (_tab, position, code) => {
    const idle = drawnIcons(1005)[position];
    const chosen = drawnIcons(code)[position];
    expect(idle).not.toBe('');
    expect(chosen).not.toBe(idle);
  });
});
