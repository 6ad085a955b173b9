/** A refusal answered as `{ "error": code }` with the given status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

export const badRequest = () => new ApiError(400, 'bad_request');
