import { text } from './common/zu_record_fields';

/** The web site and social links that the about-us record and the shop records carry in this order. */
export const SOCIAL_LINK_FIELDS = {
  aboutWebsite: text('about_website'),
  facebook: text('facebook'),
  googlePlus: text('google_plus'),
  instagram: text('instagram'),
  youtube: text('youtube'),
  pinterest: text('pinterest'),
  twitter: text('twitter'),
} as const;
