// Fake ports for the flow tests: every call is written to one ordered log, every answer scripted.
import { AuthPlatformError } from '../../../../platform/auth/auth_errors';
import type { AuthService, AuthUser } from '../../../../platform/auth/auth_service';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ApiStatus } from '../../viewobject/api_status';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { User } from '../../viewobject/user';
import { UserNameStatus } from '../../viewobject/user_name_status';
import { MessageObj } from '../../viewobject/message_obj';
import type { FlowEnv } from './sign_in_flows';
import type { SignInContext, SignInPorts, SignInRepositoryPort } from './sign_in_ports';

/**
 * A port method may be scripted or left out. A script may answer with the bare value instead of a
 * promise, because the proxies below run it inside an async function. A member that is not a
 * method maps to never.
 */
type Script<T> = {
  [K in keyof T]?: T[K] extends (...args: infer A) => infer R ? (...args: A) => Awaited<R> | R : never;
};

/**
 * The given fields are spread last and win over the defaults: hostedUser({ uid: 'u-2' }) is still
 * Ann Lee, under another id.
 */
export function hostedUser(fields: Partial<AuthUser> = {}): AuthUser {
  return {
    uid: 'hosted-1',
    displayName: 'Ann Lee',
    email: 'ann@corvelle.example',
    photoURL: 'https://photos.example/ann.png',
    phoneNumber: null,
    providerData: [],
    getIdToken: async () => 'hosted-id-token',
    ...fields,
  };
}

/**
 * Makes a script that throws when the flow calls it, not when the test sets it up. Inside the
 * async proxy method the throw becomes a rejected promise.
 */
export const refuse = (code: string) => () => {
  throw new AuthPlatformError(code);
};

export function userReply(fields: Partial<User> = {}): ZuResource<User> {
  return new ZuResource(
    ZuStatus.SUCCESS,
    '',
    new User({
      userId: '7',
      name: 'Ann Lee',
      userName: 'annlee',
      userEmail: 'ann@corvelle.example',
      code: '0',
      status: '1',
      ...fields,
    }),
  );
}

export function errorReply<T>(message: string): ZuResource<T> {
  return new ZuResource<T>(ZuStatus.ERROR, message, undefined);
}

/**
 * Both answers are strings, as in the default script's '1' and 'true', so a test for the other
 * case passes text and not a boolean.
 */
export function nameStatusReply(userIsExisted: string, hasPassword: string): ZuResource<UserNameStatus> {
  return new ZuResource(
    ZuStatus.SUCCESS,
    '',
    new UserNameStatus({ status: 'success', message: new MessageObj({ userIsExisted, hasPassword }) }),
  );
}

/**
 * Keeps log lines short and comparable: a User becomes User(7), text stays bare, other values turn
 * into JSON. For undefined, JSON.stringify gives undefined, which prints as the word in
 * pop(undefined) but as nothing where arguments are joined.
 */
function show(value: unknown): string {
  if (value instanceof User) return `User(${value.userId ?? ''})`;
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

export interface FakeFlow {
  env: FlowEnv;
  context: SignInContext;
  log: string[];
  /** Bodies posted, by repository operation. */
  bodies: Record<string, JsonMap[]>;
  auth: Script<AuthService>;
  repository: Script<SignInRepositoryPort>;
  connected: boolean;
  navigatorResult: unknown;
  uiValueHolder: ZuValueHolder | undefined;
}

/** Ports over scripts; the default backend answers every post with a signed-in user. */
export function fakeFlow(): FakeFlow {
  const log: string[] = [];
  const bodies: Record<string, JsonMap[]> = {};
  // The cast lets the object exist before env and context, which are filled in below. The ports
  // close over it, so scripts and flags changed after fakeFlow returns still count.
  const fake: FakeFlow = {
    log,
    bodies,
    auth: {},
    repository: {
      postUserLogin: () => userReply(),
      postUserRegister: () => userReply(),
      postGoogleLogin: () => userReply(),
      postFBLogin: () => userReply(),
      postPhoneLogin: () => userReply(),
      checkUserNameExists: () => nameStatusReply('1', 'true'),
      postResendCode: () => new ZuResource(ZuStatus.SUCCESS, 'sent', new ApiStatus()),
      postUserEmailVerify: () => userReply(),
    },
    connected: true,
    navigatorResult: undefined,
    uiValueHolder: undefined,
  } as unknown as FakeFlow;

  const auth = new Proxy({} as AuthService, {
    get:
      (_target, name: string) =>
      async (...args: unknown[]) => {
        // Logged before the script is looked up, so refused and unscripted calls show in the log
        // too.
        log.push(`auth.${name}(${args.map(show).join(',')})`);
        const step = (fake.auth as Record<string, ((...a: unknown[]) => unknown) | undefined>)[name];
        if (step === undefined) throw new Error(`unscripted auth.${name}`);
        return step(...args);
      },
  });
  const repository = new Proxy({} as SignInRepositoryPort, {
    get:
      (_target, name: string) =>
      async (body: JsonMap, ...rest: unknown[]) => {
        log.push(`repo.${name}(${rest.map(show).join(',')})`);
        // Bodies go here and not into the log line, which shows the remaining arguments alone,
        // such as repo.postUserLogin(en,header-1). The same object is kept, not a copy, so a later
        // change to it would show.
        (bodies[name] ??= []).push(body);
        const step = (fake.repository as Record<string, ((...a: unknown[]) => unknown) | undefined>)[name];
        if (step === undefined) throw new Error(`unscripted repo.${name}`);
        return step(body, ...rest);
      },
  });
  // For ports whose calls have no answer: a call is logged and resolves to undefined, so a dialog
  // counts as closed at once.
  const recorder = <T extends object>(prefix: string) =>
    new Proxy({} as T, {
      get:
        (_target, name: string) =>
        async (...args: unknown[]) => {
          log.push(`${prefix}.${name}(${args.map(show).join(',')})`);
        },
    });
  const ports: SignInPorts = {
    repository,
    auth,
    preferences: recorder('prefs'),
    dialogs: recorder('dialog'),
    overlay: recorder('overlay'),
    isConnected: async () => fake.connected,
    translate: (key) => key,
    log: (line) => log.push(`log ${line}`),
    hostedFallback: { email: 'shared@corvelle.example', password: 'shared-pass' },
  };
  const holder = new ZuValueHolder();
  holder.headerToken = 'header-1';
  holder.phoneId = 'device-1';
  holder.phoneModelName = 'Pixel 9';
  fake.env = {
    ports,
    host: {
      valueHolder: holder,
      isCheckBoxSelect: true,
      apiStatus: new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined),
      beforePost: async () => undefined,
    },
  };
  fake.context = {
    navigator: {
      push: async (name: string, argument?: unknown) => {
        log.push(`push(${name},${show(argument)})`);
        return fake.navigatorResult;
      },
      pop: (result) => log.push(`pop(${show(result)})`),
    },
    valueHolder: () => fake.uiValueHolder,
  };
  return fake;
}

/** Only the lines of the log that start with one of the prefixes. */
export function only(log: readonly string[], ...prefixes: string[]): string[] {
  // The kept lines stay in call order; with no prefix given, nothing matches and the result is
  // empty.
  return log.filter((line) => prefixes.some((prefix) => line.startsWith(prefix)));
}
