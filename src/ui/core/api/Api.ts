import type { Session } from '@platform/session';
import { ApiTransport, type TransportOptions } from './transport';
import { unreadableFailure } from './ApiError';
import { accountOperations, type AccountOperations } from './operations/accounts';
import { shiftOperations, type ShiftOperations } from './operations/shifts';
import { hireJobOperations, type HireJobOperations } from './operations/hireJobs';
import { talentOperations, type TalentOperations } from './operations/talent';

type Operation = (...args: never[]) => Promise<unknown>;

/**
 * An operation whose address cannot be built fails like any other: with a rejection. One whose
 * answer it could not read (a `null` where it maps a list) fails as an unreadable answer, never
 * with the engine's own words.
 */
function rejectingNotThrowing<T extends Record<string, Operation>>(table: T): T {
  const wrapped = Object.entries(table).map(([name, operation]) => [
    name,
    (...args: never[]) => {
      let running: Promise<unknown>;
      try {
        running = operation(...args);
      } catch (failure) {
        return Promise.reject(failure);
      }
      return Promise.resolve(running).catch((failure: unknown) => {
        throw unreadableFailure(failure, name);
      });
    },
  ]);
  return Object.fromEntries(wrapped) as T;
}

/** Every back-end operation, area by area. */
function operations(transport: ApiTransport) {
  return rejectingNotThrowing({
    ...accountOperations(transport),
    ...shiftOperations(transport),
    ...hireJobOperations(transport),
    ...talentOperations(transport),
  });
}

/** Names of every back-end operation of the client. */
export type OperationName = keyof ReturnType<typeof operations>;

/** Binds the class's own methods, so each can be handed around as a plain function. */
function bindMethods(instance: object): void {
  let proto: object | null = Object.getPrototypeOf(instance);
  while (proto && proto !== Object.prototype) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (name !== 'constructor' && typeof descriptor.value === 'function') {
        Object.defineProperty(instance, name, {
          value: (descriptor.value as (...args: unknown[]) => unknown).bind(instance),
          configurable: true,
          writable: true,
        });
      }
    }
    proto = Object.getPrototypeOf(proto);
  }
}

/**
 * The back end's client: the transport and token operations of `ApiTransport` and every
 * operation of the areas. The application uses the one shared instance of `./index`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the operations are assigned in the constructor
export interface Api
  extends AccountOperations, ShiftOperations, HireJobOperations, TalentOperations {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class Api extends ApiTransport {
  constructor(baseUrl: string, session?: Session, options?: TransportOptions) {
    super(baseUrl, session, options);
    bindMethods(this);
    // The operations are closures over the instance: already bound.
    Object.assign(this, operations(this));
  }
}
