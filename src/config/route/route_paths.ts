// Route names of the app. The texts are the system's own.

export const RoutePaths = {
  home: '/',
  dashboard: '/home',
  notiList: '/notiList',
  chatView: '/chatView',
  ratingList: '/RatingList',
  loginContainer: '/login_container',
  userVerifyEmailContainer: '/user_verify_email_container',
  languageList: '/languageList',
  itemLocationList: '/itemLocationList',
  forceUpdate: '/force_update',
} as const;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];
