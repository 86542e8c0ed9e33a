// The promotions the signed-in member has bought, one row per purchase; a long press starts choosing
// rows, which the app bar's delete removes from the server.
import { useState } from 'react';
import { useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { PromotionTranscationHistoryProvider } from '#/core/vendor/provider/package/promotion_transcation_history_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { PromotionTranscationRepository } from '#/core/vendor/repository/promotion_transcation_repository';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { DeletePackageHistoryHolder } from '#/core/vendor/viewobject/holder/delete_package_history_holder';
import { PromotionTransactionParameterHolder } from '#/core/vendor/viewobject/holder/promotion_transaction_parameter_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import type { PromotionTransaction } from '#/core/vendor/viewobject/promotion_transaction';
import { useKeptList } from '../all_search/component/kept_list';
import { SelectableRow } from '../common/selectable_row';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import {
  CustomEmptyPromotionTransactionBox,
  CustomPomotionTransactionList,
  CustomPromotionTransactionItem,
  CustomPromotionTransactionListData,
} from '../../custom_ui/package/promotion_transaction_container_view';
import {
  afterPromotionHistoryDelete,
  historyDeleteIds,
  historyLongPress,
  historySelectAll,
  historyTap,
  NO_SELECTION,
  type HistorySelection,
} from './package_rules';
import {
  TransactionHistoryEmptyBox,
  TransactionHistoryFrame,
  TransactionRowList,
  TransactionRowText,
  type TransactionRowListProps,
  type TransactionRowProps,
} from './transaction_history_frame';

/** The history's path: the stored member id as it is (empty when signed out) and the app's language. */
export function historyPath(snapshot: ZuValueHolder | undefined, withToken: boolean): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = snapshot?.loginUserId ?? '';
  path.languageCode = AppLocalization.instance.locale.languageCode;
  if (withToken) path.headerToken = snapshot?.headerToken ?? '';
  return path;
}

export function PromotionTransactionContainerView() {
  return <CustomPomotionTransactionList />;
}

export function PomotionTransactionList() {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const provider = useZuInitProvider(() => new PromotionTranscationHistoryProvider(graph.read(PromotionTranscationRepository)), {
    onProviderReady: (made) => {
      const snapshot = values.current();
      void made.loadDataList({
        requestBodyHolder: new PromotionTransactionParameterHolder({ user_id: Utils.checkUserLoginId(snapshot) }),
        requestPathHolder: historyPath(snapshot, false),
      });
    },
  });
  const [selection, setSelection] = useState<HistorySelection>(NO_SELECTION);
  const rows = useKeptList(provider.dataList).rows;

  const reload = async () => {
    await provider.loadDataList({ reset: true });
    await provider.whenListSettled();
  };
  const remove = async () => {
    const body = new DeletePackageHistoryHolder({ ids: historyDeleteIds(selection, rows) }).toMap();
    // The reply is not shown: the reload shows what the server still holds.
    await provider.deletePromotionHistoryList(body, Utils.checkUserLoginId(values.current()), AppLocalization.instance.locale.languageCode);
    setSelection(afterPromotionHistoryDelete);
    await reload();
  };

  return (
    <TransactionHistoryFrame
      title={tr('promotion__transaction_title')}
      status={provider.dataList.status}
      selectionMode={selection.mode}
      selectAll={selection.all}
      onSelectAll={(on) => setSelection((current) => historySelectAll(current, rows.map((row) => row.id ?? ''), on))}
      onDelete={() => void remove()}
      alwaysScrolls={false}
      onRefresh={reload}
      testId="promotion-history-scroll"
    >
      {rows.length === 0 ? (
        <CustomEmptyPromotionTransactionBox />
      ) : (
        <CustomPromotionTransactionListData
          rows={rows}
          selection={selection}
          onTap={(row) => setSelection((current) => historyTap(current, row.id ?? ''))}
          onLongPress={(row) => setSelection((current) => historyLongPress(current, row.id ?? ''))}
        />
      )}
    </TransactionHistoryFrame>
  );
}

export type PromotionTransactionListDataProps = TransactionRowListProps<PromotionTransaction>;

export function PromotionTransactionListData(props: PromotionTransactionListDataProps) {
  return <TransactionRowList {...props} testId="promotion-history-list" Row={CustomPromotionTransactionItem} />;
}

export type PromotionTransactionItemProps = TransactionRowProps<PromotionTransaction>;

export function PromotionTransactionItem({ transaction, index, selected, onTap, onLongPress }: PromotionTransactionItemProps) {
  return (
    <SelectableRow selected={selected} index={index} onTap={onTap} onLongPress={onLongPress} data={{ 'data-transaction-id': transaction.id }}>
      <TransactionRowText what={`${transaction.promotedDays ?? ''} days promotion.`} date={transaction.addedDateStr ?? ''} />
    </SelectableRow>
  );
}

export function EmptyPromotionTransactionBox() {
  return <TransactionHistoryEmptyBox text={tr('You have no active Promotion. \n Buy and create post')} />;
}
