// How long the checkout and its card screens wait for the server's answer to a post before they say
// so and take the next press. The post itself goes on; its retry is safe (the order submission's post
// key, the kept charge of a payment record).

/** The wait for one post's answer. */
export const POST_ANSWER_LIMIT_MS = 30_000;

/** What `answerWithin` gives when the answer did not come in time. */
export const LATE = Symbol('late');

/** The work's result, or `LATE` once `ms` have passed without it. */
export function answerWithin<T>(work: Promise<T>, ms = POST_ANSWER_LIMIT_MS): Promise<T | typeof LATE> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => resolve(LATE), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
