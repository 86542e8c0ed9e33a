// The profile page's menu: post packages, the profile editor, the settings and signing out.
import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import {
  useZuNavigator,
  useZuValueHolder,
  useZuValueHolderSource,
  type ZuScreenNavigator,
} from '../../../common/zu_ui_scope';
import { profileMenuValues } from '../../profile_rules';

/**
 * Turns a menu choice into a pushed screen or a sign-out. ProfilePopUpWidget lists the values that
 * profileMenuValues gives for the holder, and a tap closes the menu and passes the value on to
 * onProfileMenuSelected with its ports. That function waits for the pushed screen before its
 * follow-up, so the reload of the user or the switch to the login panel comes after the push has
 * settled.
 */
export const LOGIN_PANEL_CODE = 2009;

/**
 * Translation keys by menu value. The menu reads them with a non-null assertion, so a value added
 * to profileMenuValues needs an entry here and a case in onProfileMenuSelected.
 */
const ENTRY_TEXTS: Readonly<Record<string, string>> = {
  '1': 'Buy Packages',
  '2': 'Edit Profile',
  '3': 'Setting',
  '4': 'Sign out',
};

export interface ProfilePopUpWidgetProps {
  /** The dashboard's sign-out: asked, posted, then the local sign-out (the drawer's flow). */
  onSignOut: () => Promise<void>;
  updateCurrentIndex: (title: string, code: number) => void;
  /** Called when the packages or the profile editor close: the page reads its member again. */
  onUserChanged?: (() => void) | undefined;
}

/**
 * Everything a choice touches comes in through here, so the handler runs without React, as the
 * tests do.
 */
export interface ProfileMenuPorts {
  navigator: Pick<ZuScreenNavigator, 'push'>;
  /**
   * A function and not a snapshot, because the login may change while the settings are open.
   */
  current: () => ZuValueHolder | undefined;
  onSignOut: () => Promise<void>;
  updateCurrentIndex: (title: string, code: number) => void;
  onUserChanged?: (() => void) | undefined;
}

/** What choosing an entry does. */
export async function onProfileMenuSelected(value: string, ports: ProfileMenuPorts): Promise<void> {
  switch (value) {
    case '1': {
      // The push result is not looked at, so the user is reported as changed whether or not a
      // package was bought.
      const holder = ports.current();
      await ports.navigator.push('/buyPackage', {
        android: holder?.packageAndroidIap ?? '',
        ios: holder?.packageIosIap ?? '',
      });
      // A bought package changes the posts left.
      ports.onUserChanged?.();
      return;
    }
    case '2':
      await ports.navigator.push('/editProfile');
      // A new photo, name or phone.
      ports.onUserChanged?.();
      return;
    case '3':
      await ports.navigator.push('/setting');
      // Read again after the settings close: an empty login now, for example after signing out
      // there, moves the dashboard to its login panel.
      if (Utils.isLoginUserEmpty(ports.current())) ports.updateCurrentIndex('home_login', LOGIN_PANEL_CODE);
      return;
    case '4':
      await ports.onSignOut();
      return;
  }
}

export function ProfilePopUpWidget({ onSignOut, updateCurrentIndex, onUserChanged }: ProfilePopUpWidgetProps) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const holder = useZuValueHolder();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (value: string) => {
    setAnchor(null);
    void onProfileMenuSelected(value, {
      navigator,
      current: values.current,
      onSignOut,
      updateCurrentIndex,
      onUserChanged,
    });
  };
  return (
    <>
      <IconButton
        data-testid="profile-menu-button"
        aria-label={tr('profile__menu')}
        aria-haspopup="true"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {anchor !== null &&
          profileMenuValues(holder).map((value) => (
            <MenuItem key={value} data-menu-value={value} onClick={() => choose(value)}>
              {tr(ENTRY_TEXTS[value]!)}
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}
