import { action, makeObservable, observableRef } from 'mobx';
import { reactiveNameOf, type BaseStore } from './BaseStore';

type AnyCall = (...args: any[]) => Promise<unknown>;

/** The names of a repository's server operations. */
type OperationName<R> = { [K in keyof R]-?: R[K] extends AnyCall ? K : never }[keyof R] & string;

type ArgsOf<R, K extends keyof R> = R[K] extends (...args: infer A) => Promise<unknown> ? A : never;
type ReplyOf<R, K extends keyof R> = R[K] extends (...args: any[]) => Promise<infer V> ? V : never;

/**
 * One operation's declaration: the name of its reply field, or the field and a condition on the
 * arguments (a call whose condition fails never leaves the store), the screen its history line
 * names when that is not the route of the screen that starts it, and `plain` for an operation that
 * runs as a plain method rather than a named action of a store whose class names its members.
 */
type OperationEntry<R, K extends keyof R> =
  | string
  | { readonly reply: string; readonly when?: (...args: ArgsOf<R, K>) => boolean; readonly screen?: string; readonly plain?: boolean };

/** An operation the store names otherwise than its repository: `call` is the repository's name for it. */
type RenamedEntry<R, C extends keyof R> = {
  readonly reply: string;
  readonly call: C;
  readonly when?: (...args: ArgsOf<R, C>) => boolean;
  readonly screen?: string;
  readonly plain?: boolean;
};

/** A table of operations: each key a repository operation (or a store name with its `call`), each value its reply field. */
export type OperationTable<R, D> = {
  readonly [K in keyof D]: K extends OperationName<R>
    ? OperationEntry<R, K>
    : D[K] extends { readonly call: infer C extends OperationName<R> }
      ? RenamedEntry<R, C>
      : never;
};

/** The repository operation a table entry runs. */
type CallOf<R, D, K extends keyof D> = K extends OperationName<R>
  ? K
  : D[K] extends { readonly call: infer C extends OperationName<R> }
    ? C
    : never;

type ReplyField<E> = E extends string ? E : E extends { readonly reply: infer N extends string } ? N : never;

/** The reply fields a table declares, each the operation's reply or null before the first one. */
type RepliesOf<R, D> = { -readonly [K in keyof D & string as ReplyField<D[K]>]: ReplyOf<R, CallOf<R, D, K>> | null };
/** The store methods a table declares, one per operation, with the repository operation's arguments. */
type RunsOf<R, D> = { [K in keyof D & string]: (...args: ArgsOf<R, CallOf<R, D, K>>) => void };

type StoreCtor<R> = abstract new (...args: any[]) => BaseStore<R, any>;

/** A mixin that adds a table's reply fields and operations to a store class. */
export interface OperationsMixin<R, D> {
  <B extends StoreCtor<R>>(Base: B): B & (abstract new (...args: any[]) => RepliesOf<R, D> & RunsOf<R, D>);
  /** the names the mixin adds: each operation and each reply field */
  readonly members: readonly string[];
}

/** Marks the classes made by `defineOperations`; the duplicate-member check reads it. */
export const kDeclaredMembers = Symbol('declaredMembers');

const kOperationFields = Symbol('operationFields');

/**
 * Runs the body of a store operation written by hand as its operation tables run theirs: inside the
 * action `<store's name>.<operation>` where the store's class names its members, else as it is.
 */
export function runNamed<V>(store: object, operation: string, body: () => V): V {
  const name = reactiveNameOf(store);
  return name ? action(`${name}.${operation}`, body)() : body();
}

/** The reply field a store's table gives operation `name`; undefined for a name it lacks. */
export function operationFields(
  store: object,
  name: string,
): { readonly reply: string } | undefined {
  // a store may be assembled from several tables: each sits on its own class of the chain
  for (let c: unknown = store.constructor; typeof c === 'function'; c = Object.getPrototypeOf(c)) {
    const table = Object.hasOwn(c, kOperationFields)
      ? (c as unknown as { [kOperationFields]: Record<string, { reply: string }> })[
          kOperationFields
        ]
      : undefined;
    if (table && Object.hasOwn(table, name)) return table[name];
  }
  return undefined;
}

/**
 * Declares a store's operations once (see the comment at BaseStore for the whole shape):
 *
 *   const operations = defineOperations<HomeRepository>()({
 *     getUserDetails: 'userDetailResponse',
 *     getDistrictList: { reply: 'districtListResponse', when: isSendableCode },
 *   });
 *   export class HomeStore extends operations(BaseStore<HomeRepository, BaseResponse>) { … }
 *
 * Each key must be an operation of the repository (or the store's own name for one, whose entry
 * gives the repository's name as `call`), each value names the field that keeps its
 * reply; the store gets the field (observable, replaced whole, null until the first reply) and a
 * method of the same name and arguments that runs the operation through `runOperation`.
 */
export function defineOperations<R>() {
  return <const D extends OperationTable<R, D>>(table: D): OperationsMixin<R, D> => {
    type Entry = string | { readonly reply: string; readonly call?: unknown; readonly when?: unknown; readonly screen?: string; readonly plain?: boolean };
    const entries = Object.entries(table as Record<string, Entry>).map(
      ([name, e]) =>
        typeof e === 'string'
          ? { name, call: name, reply: e, when: undefined, screen: undefined, plain: false }
          : {
              name,
              call: e.call === undefined ? name : String(e.call),
              reply: e.reply,
              when: e.when as ((...a: unknown[]) => boolean) | undefined,
              screen: e.screen,
              plain: e.plain === true,
            },
    );
    const members = entries.flatMap((e) => [e.name, e.reply]);
    const mixin = <B extends StoreCtor<R>>(Base: B) => {
      abstract class Operations extends Base {
        static readonly [kDeclaredMembers] = members;
        static readonly [kOperationFields] = Object.fromEntries(
          entries.map((e) => [e.name, { reply: e.reply }]),
        );
        constructor(...args: any[]) {
          super(...args);
          const self = this as unknown as Record<string, unknown>;
          const annotations: Record<string, typeof observableRef> = {};
          for (const e of entries) {
            self[e.reply] = null;
            annotations[e.reply] = observableRef;
          }
          makeObservable(this, annotations as never);
          this.replyFields.push(...entries.map((e) => e.reply));
        }

        static {
          Object.defineProperty(this, 'name', { value: `Operations(${entries.map((e) => e.name).join(', ')})` });
          const start = (store: Operations, e: (typeof entries)[number], args: unknown[]) => {
            if (e.when && !e.when(...args)) return;
            store.lastArgs.set(e.name, args);
            const repository = store.repository as Record<string, (...a: unknown[]) => Promise<unknown>>;
            const self = store as unknown as Record<string, unknown>;
            store.runOperation(
              e.name,
              () => repository[e.call](...args),
              (reply) => (self[e.reply] = reply),
              e.screen,
            );
          };
          for (const e of entries) {
            Object.defineProperty(this.prototype, e.name, {
              configurable: true,
              writable: true,
              value(this: Operations, ...args: unknown[]) {
                // a store whose class names its members runs each operation as an action of that name,
                // but for one its table marks plain
                const name = reactiveNameOf(this);
                if (name && !e.plain) action(`${name}.${e.name}`, start)(this, e, args);
                else start(this, e, args);
              },
            });
          }
        }
      }
      return Operations as unknown as B & (abstract new (...args: any[]) => RepliesOf<R, D> & RunsOf<R, D>);
    };
    return Object.assign(mixin, { members });
  };
}
