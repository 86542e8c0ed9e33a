import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { DefaultPhoto } from './default_photo';

/** The about-us record behind the information pages. */
export class AboutUs extends ZuObject<AboutUs> {
  aboutId: string | undefined;
  aboutTitle: string | undefined;
  aboutDescription: string | undefined;
  aboutEmail: string | undefined;
  aboutPhone: string | undefined;
  aboutWebsite: string | undefined;
  facebook: string | undefined;
  googlePlus: string | undefined;
  instagram: string | undefined;
  youtube: string | undefined;
  pinterest: string | undefined;
  twitter: string | undefined;
  privacypolicy: string | undefined;
  termsAndConditions: string | undefined;
  faqPages: string | undefined;
  gdpr: string | undefined;
  uploadPoint: string | undefined;
  safetyTips: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;
  dataDeletionPolicy: string | undefined;

  constructor(init: RecordInit<AboutUs> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.aboutId;
  }

  override fromMap(map: unknown): AboutUs {
    const json = requireRecordMap(map, 'AboutUs');
    return new AboutUs({
      aboutId: readString(json, 'id'),
      aboutTitle: readString(json, 'about_title'),
      aboutDescription: readString(json, 'about_description'),
      aboutEmail: readString(json, 'about_email'),
      aboutPhone: readString(json, 'about_phone'),
      aboutWebsite: readString(json, 'about_website'),
      facebook: readString(json, 'facebook'),
      googlePlus: readString(json, 'google_plus'),
      instagram: readString(json, 'instagram'),
      youtube: readString(json, 'youtube'),
      pinterest: readString(json, 'pinterest'),
      twitter: readString(json, 'twitter'),
      privacypolicy: readString(json, 'privacy_policy'),
      termsAndConditions: readString(json, 'terms_and_conditions'),
      faqPages: readString(json, 'faq_pages'),
      gdpr: readString(json, 'GDPR'),
      uploadPoint: readString(json, 'upload_point'),
      safetyTips: readString(json, 'safety_tips'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(json, 'default_photo')),
      dataDeletionPolicy: readString(json, 'data_deletion_policy'),
    });
  }

  override toMap(record: AboutUs | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.aboutId ?? null,
      about_title: record.aboutTitle ?? null,
      about_description: record.aboutDescription ?? null,
      about_email: record.aboutEmail ?? null,
      about_phone: record.aboutPhone ?? null,
      about_website: record.aboutWebsite ?? null,
      facebook: record.facebook ?? null,
      google_plus: record.googlePlus ?? null,
      instagram: record.instagram ?? null,
      youtube: record.youtube ?? null,
      pinterest: record.pinterest ?? null,
      twitter: record.twitter ?? null,
      privacy_policy: record.privacypolicy ?? null,
      terms_and_conditions: record.termsAndConditions ?? null,
      faq_pages: record.faqPages ?? null,
      GDPR: record.gdpr ?? null,
      upload_point: record.uploadPoint ?? null,
      safety_tips: record.safetyTips ?? null,
      default_photo: new DefaultPhoto().toMap(record.defaultPhoto) ?? null,
      data_deletion_policy: record.dataDeletionPolicy ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'aboutId');
  }

  hashCode(): number {
    return keyHashCode(this.aboutId);
  }
}
