// Parts of sub_category_grid_parts.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): SubCategorySortWidget, SubCategoryDataEmptyBox, SubCategoryGridItem,
// SubscriptionAddIcon, SubscriptionDoneIcon.
import NotificationAddIcon from '@mui/icons-material/NotificationAdd';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { ZuColors } from '#/config/zu_colors';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { postTopicSubscription } from '#/core/vendor/provider/subscribe_topic/post_topic_subscription';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { SubscripeTopicParameterHolder } from '#/core/vendor/viewobject/holder/subscripe_topic_parameter_holder';
import { SubCategory } from '#/core/vendor/viewobject/sub_category';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { showSuccessDialog } from '../../common/dialog/success_dialog';
import { ShimmerItem } from '../../common/shimmer_item';
import {
  useIsLightMode,
  useZuNavigator,
  useZuUiContext,
  useZuValueHolderSource,
  type ZuScreenNavigator,
} from '../../common/zu_ui_scope';
import { IconAndName } from '../../category/component/category_cells';
import { SortRow } from '../../category/component/category_sections';
import { entryStyle } from '../../category/component/list_entry';
import { CustomItemListEmptyBox } from '../../../custom_ui/item/list_with_filter/item_list_empty_box';
import { SubCategoryGridProvider } from '#/core/vendor/provider/catalogue/sub_category_grid_provider';
import { subscribeCurrentSubCategory } from './sub_category_subscription';
import { doSubscription } from './sub_category_subscription_flow';

/** A cell tap outside the subscription mode: the items of that sub-category, around the stored radius. */
export function goToProductList(
  navigator: Pick<ZuScreenNavigator, 'push'>,
  provider: SubCategoryGridProvider,
  subCategory: SubCategory,
  mile: string | undefined,
): void {
  // No copy is made here: the three fields are written into the holder the provider returns, and
  // that same object travels in the intent. Other filters already set on it go along unchanged,
  // and a later tap overwrites these three again.
  const query = provider.productParameterHolder;
  // A stored mile of '5' is sent as '5'; only a missing one becomes '8'.
  query.miles = mile ?? '8';
  query.cat_id = subCategory.catId ?? '';
  query.sub_cat_id = subCategory.id ?? '';
  void navigator.push(
    '/filterProductList',
    new ProductListIntentHolder({ productParameterHolder: query, appBarTitle: subCategory.name ?? '' }),
  );
}

/**
 * The sort row works on the same query holder that the provider exposes, and its reload asks that
 * provider for a reset load, so sorting needs no state here.
 */
export function SubCategorySortWidget() {
  const provider = useZuProvider(SubCategoryGridProvider);
  return (
    <SortRow query={provider.subCategoryParameterHolder} reload={() => void provider.loadDataList({ reset: true })} />
  );
}

export function SubCategoryDataEmptyBox() {
  return <CustomItemListEmptyBox />;
}

export interface SubCategoryGridItemProps {
  subCategory: SubCategory;
  /**
   * The index and count serve only entryStyle, which styles the cell by its place in the list;
   * they play no part in the tap or the marks.
   */
  index: number;
  count: number;
  isLoading: boolean;
}

/**
 * The provider's subscribeMode decides what a cell does: when on, a tap changes the selection and
 * a round mark is drawn; when off, a tap opens the product list. A loading cell draws a shimmer in
 * place of the button, so it cannot be tapped.
 */
export function SubCategoryGridItem({ subCategory, index, count, isLoading }: SubCategoryGridItemProps) {
  const provider = useZuProvider(SubCategoryGridProvider);
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const light = useIsLightMode();
  const id = subCategory.id ?? '';
  // Worked out on each render from the provider's selected ids and not kept in the cell, so the
  // mark, its fill and aria-pressed cannot disagree.
  const marked = provider.selectedSubCategoryIds.includes(id);
  const tap = () => {
    if (provider.subscribeMode) {
      subscribeCurrentSubCategory(id, provider);
      // Must follow the selection call: listeners redraw from the provider, so notifying first
      // would let them draw the marks as they were before the tap.
      provider.notify();
    } else {
      // The radius is read at the moment of the tap, not while rendering, so the cell uses the
      // value that is current then.
      goToProductList(navigator, provider, subCategory, values.current()?.mile);
    }
  };
  return (
    <Box
      sx={{ position: 'relative', mx: '4px', my: 1, flex: 1, minWidth: 0, ...entryStyle(count, index) }}
      data-testid={isLoading ? 'sub-category-cell-loading' : 'sub-category-cell'}
    >
      {isLoading ? (
        <ShimmerItem />
      ) : (
        <ButtonBase
          data-sub-category-id={id}
          aria-pressed={provider.subscribeMode ? marked : undefined}
          onClick={tap}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: '100%',
            borderRadius: 1,
            '&:focus-visible': { outline: 2 },
          }}
        >
          <IconAndName icon={subCategory.defaultIcon} name={subCategory.name ?? ''} />
          {provider.subscribeMode && (
            <Box
              aria-hidden
              data-testid="subscription-mark"
              data-marked={marked}
              sx={{
                position: 'absolute',
                top: 1,
                right: 1,
                width: 22,
                height: 22,
                borderRadius: '50%',
                border: 2,
                borderColor: 'primary.main',
                boxSizing: 'border-box',
                bgcolor: marked ? 'primary.main' : (light ? ZuColors.achromatic50 : ZuColors.achromatic800).css,
              }}
            />
          )}
        </ButtonBase>
      )}
    </Box>
  );
}

export interface SubscriptionIconProps {
  /**
   * Passed in as a prop, not looked up with useZuProvider as the cells do, so whoever draws the
   * icon must hand it the provider whose list and marks it should act on.
   */
  provider: SubCategoryGridProvider;
}

/** The bell: for a connected, signed-in user it turns the subscription mode on and reloads the marks. */
export function SubscriptionAddIcon({ provider, onAdd }: SubscriptionIconProps & { onAdd: () => void }) {
  const context = useZuUiContext();
  const tap = async () => {
    // Without a connection the tap ends here: the mode stays as it was and nothing is reloaded.
    if (!(await Utils.checkInternetConnectivity())) return;
    await Utils.navigateOnUserVerificationView(context, async () => {
      // Called before the reload is awaited, so turning the mode on does not wait for the network.
      // Both steps sit inside the callback, so neither happens unless the verification helper runs
      // it.
      onAdd();
      await provider.loadDataList({ reset: true });
    });
  };
  return (
    <IconButton aria-label={tr('sub_category_grid__subscribe')} onClick={() => void tap()}>
      <NotificationAddIcon />
    </IconButton>
  );
}

/** "Done": sends the changes, or only reloads when nothing changed. */
export function SubscriptionDoneIcon({ provider, onDone }: SubscriptionIconProps & { onDone: () => void }) {
  const context = useZuUiContext();
  const tap = async () => {
    // Taken once per tap: the login id, both request paths and the notification token come from
    // this one snapshot, even if the stored values change while the requests run.
    const holder = context.valueHolder();
    // The order of the steps lives in doSubscription; this component only supplies the requests,
    // dialogs and leaving as functions. A new step in the sequence belongs there, a new way of
    // showing one belongs here.
    await doSubscription(provider, {
      loginUserId: holder?.loginUserId ?? '',
      categoryId: provider.categoryId,
      postSubscription: (body) => {
        // This path uses the stored login and a token but no language, while the topic path below
        // uses no login and the snapshot's language. The two option sets differ, so one path
        // cannot serve both requests.
        return provider.postData(body, requestPath(holder, {}, { login: 'stored', token: true, language: false }));
      },
      registerTopic: async (topic) => {
        const path = requestPath(holder, {}, { login: false, language: 'snapshot' });
        // The body carries the device's notification token with a single topic, so registering
        // several topics takes one call each, whereas unsubscribeTopics takes them together. A
        // missing token is sent as an empty string.
        const body = new SubscripeTopicParameterHolder({ token: holder?.notiToken ?? '', topic });
        return postTopicSubscription(provider.apiService, body, path);
      },
      unsubscribeTopics: (topics) => Utils.unSubsribeFromModelTopics(topics),
      showProgress: () => ZuProgressDialog.showDialog(context),
      hideProgress: () => ZuProgressDialog.dismissDialog(),
      // The dialog's result is dropped here and in the two failure handlers, so the flow goes on
      // without waiting for the user to close it.
      showSuccess: () => void showSuccessDialog({ message: tr('Successful Subscription') }),
      showFailure: () => void showErrorDialog({ message: tr('subscribe failed.') }),
      showTopicFailure: () => void showErrorDialog({ message: tr('sub_category_grid__topic_failed') }),
      reloadAndLeave: () => {
        // The reload is started but not awaited, so onDone runs while the list may still be
        // loading. The bell above differs: it awaits its reload.
        void provider.loadDataList({ reset: true });
        onDone();
      },
    });
  };
  return (
    <Button onClick={() => void tap()} sx={{ mr: 2, color: 'primary.main', textTransform: 'none', fontSize: 16 }}>
      {tr('Done')}
    </Button>
  );
}
