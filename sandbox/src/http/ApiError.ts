import type { FastifyError, FastifyInstance } from 'fastify';

/**
 * A refusal as the back ends send it: a non-2xx status with a JSON object whose
 * "message" carries the code the app compares. "error" is never set, because the
 * client reads it before "message".
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const unauthorized = (): ApiError => new ApiError(401, 'Unauthorized');
export const forbidden = (message = 'Forbidden: the user id does not belong to the signed-in user'): ApiError =>
  new ApiError(403, message);
export const notFound = (message: string): ApiError => new ApiError(404, message);

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && 'statusCode' in error;
}

/** Every failure, ours or the framework's (bad JSON, unknown route), leaves as a JSON object. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send({ message: error.message });
    if (isFastifyError(error) && typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    request.log.error(error);
    return reply.code(500).send({ message: 'internal_server_error' });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No route for ${request.method} ${request.url.split('?')[0] ?? ''}` }),
  );
}
