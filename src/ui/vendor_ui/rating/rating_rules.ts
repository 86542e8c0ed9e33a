// What the rating dialog sends: a complete input, from the signed-in user to the other user of the deal.
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import { ZuConst } from '#/core/vendor/constant/zu_const';
import { RatingParameterHolder } from '#/core/vendor/viewobject/holder/rating_parameter_holder';

/** The star value as the server takes it: one decimal ("4.0"). */
export function ratingText(stars: number): string {
  return stars.toFixed(1);
}

/** A title, a description and at least one chosen star (a value the star bar reported). */
export function ratingInputComplete(title: string, description: string, stars: number | undefined): boolean {
  return (
    title.trim() !== '' &&
    description.trim() !== '' &&
    stars !== undefined &&
    Number.isFinite(stars) &&
    ratingText(stars) !== '0.0'
  );
}

/**
 * The rating post's body, or null when the input is incomplete or the signed-in user is neither user
 * of the deal. The rating goes from the signed-in user to the other one (the second id when both match).
 */
export function ratingBody(
  firstId: string,
  secondId: string,
  loginId: string | undefined,
  title: string,
  description: string,
  stars: number | undefined,
): JsonMap | null {
  if (!ratingInputComplete(title, description, stars) || stars === undefined) return null;
  if (loginId === undefined || loginId === '' || loginId === ZuConst.NO_LOGIN_USER) return null;
  let from: string;
  let to: string;
  if (secondId === loginId) [from, to] = [secondId, firstId];
  else if (firstId === loginId) [from, to] = [firstId, secondId];
  else return null;
  return new RatingParameterHolder({
    from_user_id: from,
    to_user_id: to,
    title: title.trim(),
    description: description.trim(),
    rating: ratingText(stars),
  }).toMap();
}
