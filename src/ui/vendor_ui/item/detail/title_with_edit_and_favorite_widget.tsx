// The item's title, flown in from its card; a visitor's heart that marks the item a favourite, the
// owner's button that opens the item form.
import EditIcon from '@mui/icons-material/Edit';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { itemDetailPath } from '#/core/vendor/provider/product/item_detail_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { FavouriteParameterHolder } from '#/core/vendor/viewobject/holder/favourite_parameter_holder';
import { ItemEntryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/item_entry_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { showCheckOutDialog } from '../../common/dialog/check_item_dialog';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { ZuHero } from '../../common/zu_hero';
import { useZuUiContext, useZuValueHolder } from '../../common/zu_ui_scope';
import { VendorExpiredWidget } from './buy_action';
import { useProductDetailScope } from './product_detail_scope';
import { isShopExpired } from './sticky_bar_rules';

/**
 * Travels with the item to the entry form as its flag when the owner opens it from here.
 */
export const EDIT_ITEM_FLAG = 'EDIT_ITEM';

/** A shop item whose shop has no default currency cannot be edited from here. */
export function needsShopCurrency(item: Product): boolean {
  const vendor = item.vendorUser;
  // An item without a shop passes, since its id folds to an empty string. Shop 'v1' with an absent
  // or empty currencyId gives true and blocks the edit.
  return (vendor?.id ?? '') !== '' && (vendor?.currencyId ?? '') === '';
}

/**
 * Anything other than '1', including undefined, counts as not marked and becomes '1'.
 */
const flipped = (value: string | undefined) => (value === '1' ? '0' : '1');

/**
 * Listens to the item provider, so a changed favourite or a reloaded item redraws the title and
 * its button. One button place serves both roles: the owner gets the edit button, everybody else
 * the heart.
 */
export function TitleWithEditAndFavoriteWidget({ heroTagTitle }: { heroTagTitle: string }): ReactNode {
  const scope = useProductDetailScope();
  const detail = scope.itemDetailProvider;
  useZuListen(detail);
  const holder = useZuValueHolder();
  const context = useZuUiContext();
  // Lowered while the photos are read again after a saved edit, which keeps the owner from opening
  // the form on the old item in the meantime.
  const [editVisible, setEditVisible] = useState(true);
  const item = detail.product;
  const owner = Utils.isOwnerItem(holder, item);

  // The order matters: connection first, then user verification, then the change itself. A failed
  // connection check ends with a dialog before the heart has moved.
  const favourite = async () => {
    if (!(await Utils.checkInternetConnectivity())) {
      await showErrorDialog({ message: tr('error_dialog__no_internet') });
      return;
    }
    await Utils.navigateOnUserVerificationView(context, async () => {
      // Read afresh inside the callback instead of taken from the render, because the verification
      // step may have changed who is signed in. The user id, header token and language of the post
      // all come from this reading.
      const current = context.valueHolder();
      const loginUserId = Utils.checkUserLoginId(current);
      // The heart turns at once and stays while the post runs; a refused post turns it back and says why.
      const reply = await detail.changeFavourite(flipped(detail.product.isFavourited), (itemId) =>
        scope.favouriteItemProvider.postFavourite(
          new FavouriteParameterHolder({
            item_id: itemId !== '' ? itemId : (item.id ?? ''),
            user_id: loginUserId,
          }).toMap(),
          loginUserId,
          current?.headerToken ?? '',
          current?.languageCode ?? 'en',
        ),
      );
      // The error dialog waits for the final reply, so it appears after the provider has dealt
      // with the heart.
      if (reply.status !== ZuStatus.SUCCESS) await showErrorDialog({ message: reply.message });
    });
  };

  const edit = async () => {
    // Checked before navigating: the owner is told to set a currency and the form does not open.
    if (needsShopCurrency(item)) {
      await showCheckOutDialog({
        title: tr('vendor_set_default_currency'),
        message: tr('vendor_set_default_currency_description'),
      });
      return;
    }
    // Waits until the form closes. The whole item goes along, with its category id, or an empty
    // string when it has none.
    const saved = await context.navigator.push(
      '/itemEntry',
      new ItemEntryIntentHolder({ flag: EDIT_ITEM_FLAG, item, categoryId: item.catId ?? '' }),
    );
    // Leaving the form without a result of true skips both reloads.
    if (saved === true) {
      setEditVisible(false);
      // Taken after the form has closed, so the item request is built from the current values and
      // not from those of the last render.
      const current = context.valueHolder();
      const photos = requestFor({ imgParentId: item.id ?? '', imgType: 'item' });
      // Awaited, so the photo request has finished before the item is requested. The app bar keys
      // its pager by this list's photo ids, and a changed list therefore starts a new pager.
      await scope.galleryProvider.loadDataList({ requestPathHolder: photos });
      // Read again as the signed-in member, in the app's language.
      void detail.loadData({ requestPathHolder: itemDetailPath(current, item.id ?? '') });
    }
    // Reached after a saved and an abandoned edit alike. The item request above is not awaited, so
    // the button can return before the fresh item does.
    setEditVisible(true);
  };

  // The expired notice stands above the title for owner and visitor alike. While editVisible is
  // false the owner sees no button at all; the heart does not step in, because the role is tested
  // first.
  return (
    <>
      {isShopExpired(item) && (
        <Box sx={{ px: 2, pt: 2 }}>
          <VendorExpiredWidget text={tr('vendor_expired_text')} />
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: 2, pt: 2 }}>
        <ZuHero
          tag={heroTagTitle}
          child={
            <h1 style={{ flex: 1, margin: 0, minWidth: 0 }}>
              <Typography
                component="span"
                variant="h5"
                sx={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  fontWeight: 600,
                }}
              >
                {item.title ?? ''}
              </Typography>
            </h1>
          }
        />
        {owner ? (
          editVisible && (
            <IconButton aria-label={tr('item_detail__edit')} onClick={() => void edit()}>
              <EditIcon />
            </IconButton>
          )
        ) : (
          <IconButton
            aria-label={tr('item_detail__favourite')}
            aria-pressed={item.isFavourited === '1'}
            data-favourited={item.isFavourited === '1'}
            onClick={() => void favourite()}
          >
            {item.isFavourited === '1' ? <FavoriteIcon color="error" /> : <FavoriteBorderIcon />}
          </IconButton>
        )}
      </Box>
    </>
  );
}
