/** A failure already worded for the user in the language of the request. */
export class ServiceError extends Error {
  override name = 'ServiceError';
  /**
   * The service's error code, or `offline` when the request never reached it; only the flows that
   * offer another way on (an estimate on the device, describing a photo) look at it.
   */
  constructor(
    message: string,
    readonly code = '',
  ) {
    super(message);
  }
}
