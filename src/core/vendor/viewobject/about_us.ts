import { recordOf, record, text } from './common/zu_record_fields';
import { DefaultPhoto } from './default_photo';

const ABOUT_US_FIELDS = {
  aboutId: text('id'),
  aboutTitle: text('about_title'),
  aboutDescription: text('about_description'),
  aboutEmail: text('about_email'),
  aboutPhone: text('about_phone'),
  aboutWebsite: text('about_website'),
  facebook: text('facebook'),
  googlePlus: text('google_plus'),
  instagram: text('instagram'),
  youtube: text('youtube'),
  pinterest: text('pinterest'),
  twitter: text('twitter'),
  privacypolicy: text('privacy_policy'),
  termsAndConditions: text('terms_and_conditions'),
  faqPages: text('faq_pages'),
  gdpr: text('GDPR'),
  uploadPoint: text('upload_point'),
  safetyTips: text('safety_tips'),
  defaultPhoto: record('default_photo', DefaultPhoto),
  dataDeletionPolicy: text('data_deletion_policy'),
} as const;

/** The about-us record behind the information pages. */
export class AboutUs extends recordOf('AboutUs', ABOUT_US_FIELDS, { key: 'aboutId', equality: 'key' }) {}
