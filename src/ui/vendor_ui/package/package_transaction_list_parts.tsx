// Parts of package_transaction_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): PackageTransactionList.
import { type Dispatch, type SetStateAction } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { DeleteHistoryParameterHolder } from '#/core/vendor/viewobject/holder/delete_history_parameter_holder';
import { PackgageBoughtTransactionParameterHolder } from '#/core/vendor/viewobject/holder/packgage_bought_transaction_parameter_holder';
import { packageTranscationHistoryProviderRow } from '#/core/vendor/provider/package/package_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { useKeptList } from '../all_search/component/kept_list';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { CustomEmptyTransactionBox } from '../../custom_ui/package/package_transaction_item_parts';
import { CustomPackageTransactionListData } from '../../custom_ui/package/package_transaction_list_data_parts';
import {
  afterPackageHistoryDelete,
  historyDeleteIds,
  historyLongPress,
  historySelectAll,
  historyTap,
  type HistorySelection,
} from './package_rules';
import { TransactionHistoryFrame } from './transaction_history_frame';
import { useScreenProviders } from '../common/use_screen_providers';

/**
 * The selection belongs to the caller, and this list changes it only through `setSelection`. The
 * setter must accept updater functions, because each change below is computed from the current
 * state and not from the rendered one.
 */
export interface PackageTransactionListProps {
  selection: HistorySelection;
  setSelection: Dispatch<SetStateAction<HistorySelection>>;
}

export function PackageTransactionList({ selection, setSelection }: PackageTransactionListProps) {
  const values = useZuValueHolderSource();
  const { provider } = useScreenProviders({
    provider: readied(packageTranscationHistoryProviderRow, (made) => {
      // The holder is read when the provider is readied, so the request carries the member id of
      // that moment.
      const snapshot = values.current();
      void made.loadDataList({
        requestBodyHolder: new PackgageBoughtTransactionParameterHolder({ user_id: Utils.checkUserLoginId(snapshot) }),
        requestPathHolder: requestFor(),
      });
    }),
  });
  // These rows serve the display, select-all and the deletion alike, so only ids listed here can
  // be sent.
  const rows = useKeptList(provider.dataList).rows;

  // Waits for the list to settle after the reset load, so that code following `await reload()`
  // runs against the finished list.
  const reload = async () => {
    await provider.loadDataList({ reset: true });
    await provider.whenListSettled();
  };
  const remove = async () => {
    // Ids come out in row order as numbers: with rows 7, 3 and "x" and all of them selected, the
    // body gets 7 and 3.
    const body = new DeleteHistoryParameterHolder({ ids: historyDeleteIds(selection, rows) }).toMap();
    // The language goes before the member id here, while the promotion history's deletion takes
    // them the other way round. Both are strings, so the compiler would not notice a swap.
    const reply = await provider.deletePacakgeHistoryList(
      body,
      AppLocalization.instance.locale.languageCode,
      Utils.checkUserLoginId(values.current()),
    );
    // The error dialog is not awaited and does not end the method: the list is reloaded after a
    // refusal too.
    if (reply.status !== ZuStatus.SUCCESS) void showErrorDialog({ message: reply.message });
    await reload();
    // Comes after the reload, so the chosen rows stay marked until the new list is in. Passing the
    // function itself applies it to the selection as it is then, including taps made during the
    // wait, which are cleared as well.
    setSelection(afterPackageHistoryDelete);
  };

  // Select-all takes the ids of the rows loaded now; rows that arrive later are not added to the
  // set. A row without an id is held as an empty string, which historyDeleteIds drops because it
  // accepts digits only.
  return (
    <TransactionHistoryFrame
      title={tr('history_list__title')}
      list={provider.dataList}
      selectionMode={selection.mode}
      selectAll={selection.all}
      onSelectAll={(on) =>
        setSelection((current) =>
          historySelectAll(
            current,
            rows.map((row) => row.id ?? ''),
            on,
          ),
        )
      }
      onDelete={() => void remove()}
      primaryDelete
      alwaysScrolls
      onRefresh={reload}
      testId="package-history-scroll"
    >
      {rows.length === 0 ? (
        <CustomEmptyTransactionBox />
      ) : (
        <CustomPackageTransactionListData
          rows={rows}
          selection={selection}
          onTap={(row) => setSelection((current) => historyTap(current, row.id ?? ''))}
          onLongPress={(row) => setSelection((current) => historyLongPress(current, row.id ?? ''))}
        />
      )}
    </TransactionHistoryFrame>
  );
}
