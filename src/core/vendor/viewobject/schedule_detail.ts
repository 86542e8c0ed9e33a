import { recordOf, text } from './common/zu_record_fields';
import { requireRecordList } from './record_identity';
import { ORDER_LINE_FIELDS } from './order_record_fields';

const SCHEDULE_DETAIL_FIELDS = {
  id: text('id'),
  scheduleHeaderId: text('schedule_header_id'),
  ...ORDER_LINE_FIELDS,
} as const;

/**
 * One line of a scheduled order.
 */
export class ScheduleDetail extends recordOf('ScheduleDetail', SCHEDULE_DETAIL_FIELDS, { key: 'id' }) {
  /** The list must be there; null elements are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): this[] {
    return super.fromMapList(requireRecordList(list, 'schedule detail list'));
  }
}
