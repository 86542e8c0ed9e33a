import { recordOf, text } from './common/zu_record_fields';
import { ORDER_LINE_FIELDS } from './order_record_fields';

const SCHEDULE_DETAIL_FIELDS = {
  id: text('id'),
  scheduleHeaderId: text('schedule_header_id'),
  ...ORDER_LINE_FIELDS,
} as const;

/**
 * One line of a scheduled order. A list of them must be there; null entries are skipped.
 */
export class ScheduleDetail extends recordOf('ScheduleDetail', SCHEDULE_DETAIL_FIELDS, {
  key: 'id',
  list: { absent: 'fail' },
}) {}
