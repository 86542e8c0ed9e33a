import { recordOf, text } from './common/zu_record_fields';

const VENDOR_APPLICATION_FIELDS = {
  id: text('id', { absentAs: '' }),
  vendorId: text('vendor_id'),
  userId: text('user_id'),
  document: text('document'),
  coverLetter: text('cover_letter'),
  addedDateStr: text('added_date_str'),
} as const;

/**
 * The shop application that a user sent; the application form fills its cover letter and document from it.
 * No map gives none; a map without "id" reads (and writes) the id as the empty text.
 */
export class VendorApplication extends recordOf('VendorApplication', VENDOR_APPLICATION_FIELDS, {
  key: 'id',
  absent: 'none',
}) {
  override fromMap(map: unknown): this | undefined {
    const application = super.fromMap(map);
    if (application !== undefined) application.id ??= '';
    return application;
  }
}
