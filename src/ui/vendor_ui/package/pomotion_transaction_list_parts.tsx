// Parts of promotion_transaction_container_view.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): PomotionTransactionList.
import { useState } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { DeletePackageHistoryHolder } from '#/core/vendor/viewobject/holder/delete_package_history_holder';
import { PromotionTransactionParameterHolder } from '#/core/vendor/viewobject/holder/promotion_transaction_parameter_holder';
import { promotionTranscationHistoryProviderRow } from '#/core/vendor/provider/package/package_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { useKeptList } from '../all_search/component/kept_list';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { CustomEmptyPromotionTransactionBox } from '../../custom_ui/package/promotion_transaction_item_parts';
import { CustomPromotionTransactionListData } from '../../custom_ui/package/promotion_transaction_list_data_parts';
import {
  afterPromotionHistoryDelete,
  historyDeleteIds,
  historyLongPress,
  historySelectAll,
  historyTap,
  NO_SELECTION,
  type HistorySelection,
} from './package_rules';
import { TransactionHistoryFrame } from './transaction_history_frame';
import { useScreenProviders } from '../common/use_screen_providers';

/** The histories' loads: the stored member id as it is (empty when signed out) and the app's language. */

export function PomotionTransactionList() {
  // A source and not a snapshot: `current()` is called at the load and again at the deletion, so
  // each request uses the member id valid at that time.
  const values = useZuValueHolderSource();
  const { provider } = useScreenProviders({
    provider: readied(promotionTranscationHistoryProviderRow, (made) => {
      // One snapshot per load; the load itself is not awaited, and its result reaches the screen
      // through `provider.dataList`.
      const snapshot = values.current();
      void made.loadDataList({
        requestBodyHolder: new PromotionTransactionParameterHolder({ user_id: Utils.checkUserLoginId(snapshot) }),
        requestPathHolder: requestFor(),
      });
    }),
  });
  // The selection is kept in this component, unlike the package history's, which its container
  // holds; unmounting this list therefore forgets it. The shared NO_SELECTION is safe to start
  // from because each change builds a new set and leaves the old one as it was.
  const [selection, setSelection] = useState<HistorySelection>(NO_SELECTION);
  // Both the screen and the deletion read these rows, so a selected id that is no longer listed is
  // not sent.
  const rows = useKeptList(provider.dataList).rows;

  // Also serves as the frame's refresh. It returns only after the list has settled, so a caller
  // awaiting it does not go on with a half-finished load.
  const reload = async () => {
    await provider.loadDataList({ reset: true });
    await provider.whenListSettled();
  };
  const remove = async () => {
    // Rows without a whole-number id are dropped at this point, so a selection made up only of
    // such rows also ends at the check below, with selection mode left on.
    const ids = historyDeleteIds(selection, rows);
    // Nothing chosen, nothing to delete: no request goes out.
    if (ids.length === 0) return;
    const body = new DeletePackageHistoryHolder({ ids }).toMap();
    // The member id comes before the language, the reverse of the package history's deletion; as
    // both are strings, a mix-up would compile.
    const reply = await provider.deletePromotionHistoryList(
      body,
      Utils.checkUserLoginId(values.current()),
      AppLocalization.instance.locale.languageCode,
    );
    // A refusal is told; the reload then shows what the server still holds.
    if (reply.status !== ZuStatus.SUCCESS) void showErrorDialog({ message: reply.message });
    // Cleared before the reload, so the new rows arrive with nothing marked and taps no longer
    // selecting. This happens after a refusal too: the member has to choose the rows again. A
    // state with the select-all box on keeps it on, with an empty set beside it.
    setSelection(afterPromotionHistoryDelete);
    await reload();
  };

  // Changes to the selection go through updater functions, so two quick taps each build on the
  // other's result and neither is lost. An empty list swaps the rows for the empty box but stays
  // inside the frame.
  return (
    <TransactionHistoryFrame
      title={tr('promotion__transaction_title')}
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
