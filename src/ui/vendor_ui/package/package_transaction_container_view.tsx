// The post packages the signed-in member has bought, one row per purchase; a long press starts
// choosing rows, which the app bar's delete removes from the server. The frame keeps the choice.
import { useState, type Dispatch, type SetStateAction } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { PackageTranscationHistoryProvider } from '#/core/vendor/provider/package/package_transcation_history_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { PackageTranscationHistoryRepository } from '#/core/vendor/repository/package_transcation_history_repository';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { DeleteHistoryParameterHolder } from '#/core/vendor/viewobject/holder/delete_history_parameter_holder';
import { PackgageBoughtTransactionParameterHolder } from '#/core/vendor/viewobject/holder/packgage_bought_transaction_parameter_holder';
import type { PackageTransaction } from '#/core/vendor/viewobject/package_transaction';
import { useKeptList } from '../all_search/component/kept_list';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { SelectableRow } from '../common/selectable_row';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import {
  CustomEmptyTransactionBox,
  CustomPackageTransactionItem,
  CustomPackageTransactionList,
  CustomPackageTransactionListData,
} from '../../custom_ui/package/package_transaction_container_view';
import {
  afterPackageHistoryDelete,
  historyDeleteIds,
  historyLongPress,
  historySelectAll,
  historyTap,
  NO_SELECTION,
  type HistorySelection,
} from './package_rules';
import { historyPath } from './promotion_transaction_container_view';
import {
  TransactionHistoryEmptyBox,
  TransactionHistoryFrame,
  TransactionRowList,
  TransactionRowText,
  type TransactionRowListProps,
  type TransactionRowProps,
} from './transaction_history_frame';

export function PackageTransactionContainerView() {
  const [selection, setSelection] = useState<HistorySelection>(NO_SELECTION);
  return <CustomPackageTransactionList selection={selection} setSelection={setSelection} />;
}

export interface PackageTransactionListProps {
  selection: HistorySelection;
  setSelection: Dispatch<SetStateAction<HistorySelection>>;
}

export function PackageTransactionList({ selection, setSelection }: PackageTransactionListProps) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const provider = useZuInitProvider(
    () => new PackageTranscationHistoryProvider(values.current(), graph.read(PackageTranscationHistoryRepository)),
    {
      onProviderReady: (made) => {
        const snapshot = values.current();
        void made.loadDataList({
          requestBodyHolder: new PackgageBoughtTransactionParameterHolder({ user_id: Utils.checkUserLoginId(snapshot) }),
          requestPathHolder: historyPath(snapshot, true),
        });
      },
    },
  );
  const rows = useKeptList(provider.dataList).rows;

  const reload = async () => {
    await provider.loadDataList({ reset: true });
    await provider.whenListSettled();
  };
  const remove = async () => {
    const body = new DeleteHistoryParameterHolder({ ids: historyDeleteIds(selection, rows) }).toMap();
    const reply = await provider.deletePacakgeHistoryList(body, AppLocalization.instance.locale.languageCode, Utils.checkUserLoginId(values.current()));
    if (reply.status !== ZuStatus.SUCCESS) void showErrorDialog({ message: reply.message });
    await reload();
    setSelection(afterPackageHistoryDelete);
  };

  return (
    <TransactionHistoryFrame
      title={tr('history_list__title')}
      status={provider.dataList.status}
      selectionMode={selection.mode}
      selectAll={selection.all}
      onSelectAll={(on) => setSelection((current) => historySelectAll(current, rows.map((row) => row.id ?? ''), on))}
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

export type PackageTransactionListDataProps = TransactionRowListProps<PackageTransaction>;

export function PackageTransactionListData(props: PackageTransactionListDataProps) {
  return <TransactionRowList {...props} testId="package-history-list" Row={CustomPackageTransactionItem} />;
}

export type PackageTransactionItemProps = TransactionRowProps<PackageTransaction>;

/** The package's title and the package record's own date (not the purchase's). */
export function PackageTransactionItem({ transaction, index, selected, onTap, onLongPress }: PackageTransactionItemProps) {
  const pkg = transaction.package;
  return (
    <SelectableRow selected={selected} index={index} onTap={onTap} onLongPress={onLongPress} data={{ 'data-transaction-id': transaction.id }}>
      <TransactionRowText what={`${pkg?.paymentInfo?.value ?? ''} Package.`} date={pkg?.addedDateStr ?? ''} />
    </SelectableRow>
  );
}

export function EmptyTransactionBox() {
  return <TransactionHistoryEmptyBox text={tr('You have no active package. \n Buy and create post')} />;
}
