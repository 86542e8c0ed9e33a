// A page built beside the app for the browser tests of the shared UI: a composition of two sections
// registered here over two item lists of the demo backend, a hero that flies to a second screen,
// hostile server HTML, and a dialog.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { themeData } from '#/config/zu_theme_data';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import {
  initPopularProductProvider,
  initRecentProductProvider,
} from '#/core/vendor/provider/product/item_list_provider_factories';
import {
  PopularProductProvider,
  RecentProductProvider,
  type ItemListRepository,
} from '#/core/vendor/provider/product/item_list_providers';
import { ZuRepository, type ZuListController } from '#/core/vendor/repository/Common/zu_repository';
import { WidgetProviderDynamic } from '#/core/vendor/utils/widget_provider_dynamic';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { showConfirmDialogView } from '#/ui/vendor_ui/common/dialog/confirm_dialog_view';
import { ZuDialogHost } from '#/ui/vendor_ui/common/dialog/zu_dialog_host';
import { ZuToastHost } from '#/ui/vendor_ui/common/toast/zu_toast';
import { ZuHTMLTextWidget } from '#/ui/vendor_ui/common/zu_html_text_widget';
import { runHeroTransition } from '#/ui/vendor_ui/common/zu_hero';
import { ZuNetworkImage } from '#/ui/vendor_ui/common/zu_ui_widget';
import { ZuWidgetWithAppBarWithNoProvider } from '#/ui/vendor_ui/common/base/zu_widget_with_appbar_with_no_provider';
import { ZUDynamicOptionWidget } from '#/ui/vendor_ui/sort_widget/zu_dynamic_option';
import { zuDynamicProviderTable } from '#/ui/vendor_ui/sort_widget/zu_dynamic_provider';
import { zuDynamicSectionTable } from '#/ui/vendor_ui/sort_widget/zu_dynamic_widget';

const api = new ZuApiService();

/** One page of items from the server; like the cache, a failed reload keeps the rows it had. */
class ItemPageRepository extends ZuRepository {
  /**
   * The rows of the last successful load for each controller. One repository instance serves both
   * lists, so keying by controller keeps the recent and popular rows apart.
   */
  private readonly last = new Map<unknown, Product[]>();

  override async loadDataList(
    _config: unknown,
    limit: number,
    offset: number,
    body: unknown,
    _path: unknown,
    controller: ZuListController<any>,
  ) {
    // Empty on a controller's first load. Taken before the request, so the loading and the error
    // states below show the same rows.
    const kept = this.last.get(controller) ?? [];
    // Sent before the request so that a reload keeps the old rows on screen while it waits.
    controller.next(new ZuResource<Product[]>(ZuStatus.PROGRESS_LOADING, '', kept));
    const reply = await api.getProductList(
      (body as ProductParameterHolder).toMap(),
      'nologinuser',
      'en',
      limit,
      offset,
    );
    // Only a success replaces the kept rows, and a success without data counts as an empty list.
    // After a load of three rows, a failing reload sends PROGRESS_LOADING with those three, then
    // ERROR with the same three and the server's message.
    if (reply.status === ZuStatus.SUCCESS) this.last.set(controller, reply.data ?? []);
    controller.next(
      reply.status === ZuStatus.SUCCESS ? reply : new ZuResource<Product[]>(ZuStatus.ERROR, reply.message, kept),
    );
  }
}

/**
 * The cast bypasses the type check: this class itself defines only loadDataList, so a provider
 * that calls another method depends on what ZuRepository offers.
 */
const repository = new ItemPageRepository() as unknown as ItemListRepository;
const listContext = { productRepository: repository, valueHolder: new ZuValueHolder({ languageCode: 'en' }) };

// The two rows are the item lists of the data-access layer, made through their own factories.
zuDynamicProviderTable['test_recent_items'] = [
  {
    provider: 'RecentProductProvider',
    slot: 'RecentProductProvider',
    // Works in two steps: the table's user first passes the ready callback, then gets back a
    // function that wraps a child in the provider. Rows rendered inside that child can look the
    // provider up by its class.
    factory: (_context, ready) => (child: ReactNode) => initRecentProductProvider(listContext, ready, child),
  },
];
zuDynamicProviderTable['test_popular_items'] = [
  {
    provider: 'PopularProductProvider',
    slot: 'PopularProductProvider',
    factory: (_context, ready) => (child: ReactNode) => initPopularProductProvider(listContext, ready, child),
  },
];

/**
 * The rows are created through the section table and get no callback from Page, so they reach it
 * through this variable. Page assigns it on every render; until then a click does nothing.
 */
let openItem: (item: Product) => void = () => undefined;

function ItemRows({
  title,
  type,
}: {
  /**
   * Also part of the test id and of each photo's hero tag, so it must differ between sections.
   * Item 5 in both lists gets the tags "Recent-5" and "Popular-5".
   */
  title: string;
  type: typeof RecentProductProvider | typeof PopularProductProvider;
}) {
  const provider = useZuProvider(type);
  // A provider that has no data yet renders as an empty list.
  const items = provider.dataList.data ?? [];
  return (
    <section aria-label={title} data-testid={`rows-${title}`}>
      <h2>{title}</h2>
      {provider.dataList.status === ZuStatus.ERROR && <p role="alert">{provider.dataList.message}</p>}
      <ul>
        {items.map((item) => (
          <li key={item.id}>
            <button
              type="button"
              onClick={() => openItem(item)}
              style={{ display: 'flex', alignItems: 'center', gap: 8 }}
            >
              <ZuNetworkImage
                width={48}
                height={48}
                photo={item.defaultPhoto}
                heroTag={`${title}-${item.id ?? ''}`}
                thumbnailSize="1x"
              />
              <span>{item.title}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

// The key must equal the name used in the composition below, and the section needs its matching
// provider listed there too.
zuDynamicSectionTable['test_recent_rows'] = {
  component: () => <ItemRows title="Recent" type={RecentProductProvider} />,
};
zuDynamicSectionTable['test_popular_rows'] = {
  component: () => <ItemRows title="Popular" type={PopularProductProvider} />,
};

/**
 * Tries to set window.__owned in three ways: a script element, the error handler of an image that
 * cannot load, and a javascript: link. The bold text and the ordinary link are harmless markup
 * beside them.
 */
const HOSTILE_HTML =
  '<p>Server text <b>bold</b></p><script>window.__owned = true</script><img src="x" onerror="window.__owned = true" alt="">' +
  '<a href="javascript:window.__owned = true">Hostile link</a> <a href="https://example.com/">Safe link</a>';

/**
 * The first list names entries of the provider table, the second the sections drawn inside those
 * providers. 'sizedbox_80' is not registered here, so it has to come from the imported section
 * table. Built once at module level, so each render passes the same object.
 */
const composition = new WidgetProviderDynamic(
  ['test_recent_items', 'test_popular_items'],
  ['test_recent_rows', 'test_popular_rows', 'sizedbox_80'],
);

function Page() {
  const [item, setItem] = useState<Product | undefined>(undefined);
  // The state change runs inside the transition's callback, so the transition controls when the
  // screen is swapped. The row buttons call openItem through an arrow function and so use the
  // newest assignment at the time of the click.
  openItem = (next) => void runHeroTransition(() => setItem(next));
  // The second screen replaces the list instead of covering it, so only one data-route element
  // from this component exists at a time.
  if (item !== undefined) {
    return (
      <ZuWidgetWithAppBarWithNoProvider
        appBarTitle={item.title ?? ''}
        child={
          <div data-route="/ProductDetail">
            <ZuNetworkImage
              width={Number.POSITIVE_INFINITY}
              height={240}
              photo={item.defaultPhoto}
              heroTag={`Recent-${item.id ?? ''}`}
              thumbnailSize="3x"
            />
            <button type="button" onClick={() => void runHeroTransition(() => setItem(undefined))}>
              Back
            </button>
          </div>
        }
      />
    );
  }
  // The column has a fixed height and the HTML is clipped at 140 pixels. minHeight: 0 lets the
  // composition's box shrink below its content; without it a flex child would grow past the
  // column.
  return (
    <ZuWidgetWithAppBarWithNoProvider
      appBarTitle="Shared UI"
      actions={[
        <button
          key="confirm"
          type="button"
          onClick={() =>
            void showConfirmDialogView({
              description: 'Log out of Corvelle?',
              leftButtonText: 'Cancel',
              rightButtonText: 'Log out',
              // The dialog stays under the handler's control: it is given close and ends the
              // dialog with true. The result is discarded.
              onAgreeTap: (close) => close(true),
            })
          }
        >
          Ask
        </button>,
      ]}
      child={
        <div data-route="/home" style={{ height: 'calc(100vh - 56px)', display: 'flex', flexDirection: 'column' }}>
          <div style={{ maxHeight: 140, overflow: 'hidden' }}>
            <ZuHTMLTextWidget data={HOSTILE_HTML} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <ZUDynamicOptionWidget providerDynamic={composition} />
          </div>
        </div>
      }
    />
  );
}

// The dialog and toast hosts sit inside the theme but outside ZuProviders, so what they render
// gets the theme but not this provider context.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={themeData(createTheme())}>
      <CssBaseline />
      <ZuProviders graph={ZuProviderGraph.instance}>
        <Page />
      </ZuProviders>
      <ZuDialogHost />
      <ZuToastHost />
    </ThemeProvider>
  </StrictMode>,
);
