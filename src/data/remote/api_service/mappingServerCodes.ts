import { BaseException } from '@/domain/exceptions/BaseException';

export type ExceptionClass = new (message: string) => BaseException;

/**
 * Runs a call and, when it fails with a `BaseException` whose message is one
 * of the server's codes in the table, fails with that code's exception
 * instead (exact, case-sensitive match). Anything else fails unchanged, or
 * through `otherwise` when given.
 */
export async function mappingServerCodes<T>(
  call: () => Promise<T>,
  table: Readonly<Record<string, ExceptionClass>>,
  otherwise?: (e: BaseException) => Error,
): Promise<T> {
  try {
    return await call();
  } catch (e) {
    if (!(e instanceof BaseException)) throw e;
    const mapped = Object.hasOwn(table, e.message) ? table[e.message] : undefined;
    if (mapped !== undefined) throw new mapped(e.message);
    throw otherwise !== undefined ? otherwise(e) : e;
  }
}
