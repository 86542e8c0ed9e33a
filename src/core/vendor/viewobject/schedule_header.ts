import { recordOf, requiredRecordList, text } from './common/zu_record_fields';
import { ORDER_HEADER_LEADING_FIELDS, ORDER_HEADER_TRAILING_FIELDS } from './order_record_fields';
import { ScheduleDetail } from './schedule_detail';

const SCHEDULE_HEADER_FIELDS = {
  ...ORDER_HEADER_LEADING_FIELDS,
  scheduleDay: text('schedule_day'),
  scheduleTime: text('schedule_time'),
  scheduleStatus: text('schedule_status'),
  ...ORDER_HEADER_TRAILING_FIELDS,
  scheduleList: requiredRecordList('schedule_detail', ScheduleDetail),
} as const;

/**
 * A scheduled order of the store-and-delivery model with its transaction status, shop and lines,
 * each value carried as the text that arrives. "rating_status" is accepted as a text and not kept.
 */
export class ScheduleHeader extends recordOf('ScheduleHeader', SCHEDULE_HEADER_FIELDS, { key: 'id' }) {}
