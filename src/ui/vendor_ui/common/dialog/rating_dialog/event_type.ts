/** What happens around the rate-the-app prompt; the text form is "RateMyAppEventType." + the name. */
export enum RateMyAppEventType {
  initialized = 'RateMyAppEventType.initialized',
  saved = 'RateMyAppEventType.saved',
  starDialogOpen = 'RateMyAppEventType.starDialogOpen',
  laterButtonPressed = 'RateMyAppEventType.laterButtonPressed',
  rateButtonPressed = 'RateMyAppEventType.rateButtonPressed',
  noButtonPressed = 'RateMyAppEventType.noButtonPressed',
  iOSRequestReview = 'RateMyAppEventType.iOSRequestReview',
}
