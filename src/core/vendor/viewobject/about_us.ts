/*
 * Builds the about-us record from a table that pairs each property with its map key; recordOf
 * turns the table into the base class, so the class body stays empty. aboutId, read from 'id', is
 * both the primary key and the basis of equality.
 */
import { recordOf, record, text } from './common/zu_record_fields';
import { DefaultPhoto } from './default_photo';
import { SOCIAL_LINK_FIELDS } from './social_link_fields';

/**
 * Entry order counts: activity_seed.test.ts compares the written keys with the seeded page in
 * order, so the social links must stay between the phone and the privacy policy.
 */
const ABOUT_US_FIELDS = {
  aboutId: text('id'),
  aboutTitle: text('about_title'),
  aboutDescription: text('about_description'),
  aboutEmail: text('about_email'),
  aboutPhone: text('about_phone'),
  ...SOCIAL_LINK_FIELDS,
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
