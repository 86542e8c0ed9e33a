// A page built beside the app for the browser tests: the provider graph and one filtered item list
// made by its factory, with the list's state on screen.
import { StrictMode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { SearchProductProvider } from '#/core/vendor/provider/product/search_product_provider';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders, useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { initSearchProductProvider } from '#/core/vendor/provider/zu_later_provider_factories';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';

const STATUS_TEXT: Partial<Record<ZuStatus, string>> = {
  [ZuStatus.PROGRESS_LOADING]: 'Updating',
  [ZuStatus.BLOCK_LOADING]: 'Loading',
  [ZuStatus.SUCCESS]: 'Up to date',
  [ZuStatus.ERROR]: 'Could not load',
};

function ItemList() {
  const provider = useZuProvider(SearchProductProvider);
  const items = provider.dataList.data ?? [];
  const { status, message } = provider.dataList;
  // Once the server has answered, later pushes of the live query do not make the list "Updating".
  const answered = useRef(false);
  // What the server's last answer said (a failure's reason); the live query's pushes carry none.
  const answer = useRef('');
  if (status === ZuStatus.SUCCESS || status === ZuStatus.ERROR) {
    answered.current = true;
    answer.current = message;
  }
  const shown = answered.current && status !== ZuStatus.ERROR ? ZuStatus.SUCCESS : status;
  return (
    <main>
      <h1>Recent items</h1>
      <p data-testid="status">{STATUS_TEXT[shown] ?? 'Waiting'}</p>
      {answer.current !== '' ? <p role="alert">{answer.current}</p> : null}
      <ul aria-label="Items" data-count={items.length}>
        {items.map((item) => (
          <li key={item.id}>{item.title}</li>
        ))}
      </ul>
      <button type="button" onClick={() => void provider.loadNextDataList()}>
        More items
      </button>
    </main>
  );
}

function Page() {
  const graph = useZuProviderGraph();
  const [query] = useState(() => new ProductParameterHolder().getRecentParameterHolder());
  return initSearchProductProvider(graph, () => undefined, query, <ItemList />);
}

const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <ZuProviders graph={ZuProviderGraph.instance}>
        <Page />
      </ZuProviders>
    </StrictMode>,
  );
}
