// Which hosted services and push service a build gets: Firebase's only when the build names its options.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The options reach the build as one JSON string in an environment variable.
 */
const OPTIONS = JSON.stringify({
  apiKey: 'key',
  projectId: 'corvelle-demo',
  appId: '1:1:web:1',
  messagingSenderId: '1',
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function servicesOfBuild(options: string | undefined) {
  // The service slot is created when its module is evaluated. Dropping the module cache makes the
  // imports below evaluate again, so the variable has to be stubbed before them.
  vi.resetModules();
  if (options !== undefined) vi.stubEnv('VITE_HOSTED_SERVICE_OPTIONS', options);
  const { hostedServices } = await import('./hosted_services');
  const { messagingService } = await import('../messaging/messaging');
  // Names are compared because a re-evaluated module defines new classes, which instanceof would
  // not match with earlier imports.
  return { hosted: hostedServices().constructor.name, messaging: messagingService().constructor.name };
}

describe('the hosted services of a build', () => {
  it.each([
    ['no options', undefined, { hosted: 'LocalHostedServices', messaging: 'LocalMessagingService' }],
    ['empty options', '', { hosted: 'LocalHostedServices', messaging: 'LocalMessagingService' }],
    ['unreadable options', '{not json', { hosted: 'LocalHostedServices', messaging: 'LocalMessagingService' }],
    ['Firebase options', OPTIONS, { hosted: 'FirebaseHostedServices', messaging: 'FirebaseMessagingService' }],
  ])('with %s', async (_label, options, expected) => {
    // Empty and unreadable options have to end in the local services without an error.
    expect(await servicesOfBuild(options)).toEqual(expected);
  });
});
