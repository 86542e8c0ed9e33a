/** Layout of the star dialog. */
export const DialogStyle = {
  titlePadding: 0,
  contentPadding: 24,
  titleAlign: 'center',
  messageAlign: 'center',
  messagePadding: { bottom: 16 },
} as const;

/** The star bar of the star dialog: 40-pixel stars, whole stars only, starting at 0. */
export const StarRatingOptions = {
  starsSize: 40,
  initialRating: 0,
  starsSeparation: 0,
  allowHalfRating: false,
} as const;
