// `Quorvia.Api`: the page shell's own table of back-end calls, built on its request wrapper.
// Each call is planned from its arguments (method, path, data, credential); a plan that
// cannot be built rejects without sending anything.

import type { Session } from '@platform/session';
import { accountCalls } from './accountCalls';
import type { JwtCredential, LegacyCredential, ShellAjaxLike, ShellCredential } from './ajaxLike';
import { InvalidRequestValueError, ShellApiArgumentError } from './encode';
import type { CallPlan, CredentialName, Method } from './request';
import { shiftCalls } from './shiftCalls';

export type { JwtCredential, LegacyCredential, ShellAjaxLike, ShellCredential } from './ajaxLike';
export { ShellApiArgumentError } from './encode';
export { ShellApiAnswerError } from './request';

type PlanTable = Record<string, (...args: never[]) => CallPlan>;

type Answer<P> = P extends CallPlan<infer T> ? T : never;

/** Each planned call as the caller sees it: same arguments, a promise of the answer. */
export type SentCalls<T extends PlanTable> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => Promise<Answer<ReturnType<T[K]>>>;
};

export interface CredentialSetters {
  setAuthJwtToken(token: string | null | undefined): void;
  setAuthToken(token: string | null | undefined): void;
  getAuthToken(): LegacyCredential;
}

type CallTables = ReturnType<typeof accountCalls> & ReturnType<typeof shiftCalls>;

export type ShellApi = CredentialSetters & SentCalls<CallTables>;

const SENDERS: Record<Method, keyof ShellAjaxLike> = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'del',
};

/** The session's bearer token, which the call table sends and its setter replaces. */
export type BearerSource = Pick<Session, 'token' | 'setToken'>;

export function createShellApi(ajax: ShellAjaxLike, session: BearerSource): ShellApi {
  // The bearer token is the session's, read when a request goes out; the legacy record is
  // replaced whole by its setter. An empty token sends no authorization header.
  let legacy: LegacyCredential = { token: '' };
  const jwt = (): JwtCredential => ({ isJwt: true, token: session.token() ?? '' });

  const credentialFor = (name: CredentialName): ShellCredential | undefined =>
    name === 'jwt' ? jwt() : name === 'legacy' ? legacy : undefined;

  function send(call: string, plan: () => CallPlan): Promise<unknown> {
    let planned: CallPlan;
    try {
      planned = plan();
    } catch (error) {
      if (error instanceof InvalidRequestValueError) {
        return Promise.reject(new ShellApiArgumentError(call, error.argument));
      }
      return Promise.reject(error);
    }
    if (planned.kind === 'none') return Promise.resolve(planned.value);
    const answer = ajax[SENDERS[planned.method]](
      planned.path,
      planned.data,
      credentialFor(planned.credential),
      ...(planned.headers ? [{ headers: planned.headers }] : []),
    );
    return planned.answer ? answer.then(planned.answer) : answer;
  }

  const tables: PlanTable = {
    ...accountCalls({ legacyToken: () => legacy.token }),
    ...shiftCalls(),
  };
  const calls: Record<string, (...args: never[]) => Promise<unknown>> = {};
  for (const [name, plan] of Object.entries(tables)) {
    calls[name] = (...args: never[]) => send(name, () => plan(...args));
  }

  const setters: CredentialSetters = {
    setAuthJwtToken(token) {
      session.setToken(token);
    },
    setAuthToken(token) {
      legacy = { token: token ?? '' };
    },
    getAuthToken: () => legacy,
  };

  // The loop above gives every table entry its sending function, which is what ShellApi lists.
  return { ...(calls as unknown as SentCalls<CallTables>), ...setters };
}
