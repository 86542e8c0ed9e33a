// The failure of a list load as a screen tells it: `failureOf` on the result (the earlier name).
export { failureOf as loadFailure } from '#/core/vendor/api/common/zu_resource';
