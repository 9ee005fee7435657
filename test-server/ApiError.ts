// Refusals of the test server. Each becomes an envelope {code, msg, data}; data is null unless the
// refusal tells the client something it needs (the server's time after a clock-skew refusal).
export const ErrorCode = {
  BadRequest: 1,
  InvalidSign: 1001,
  NeedLogin: 1002,
  NoPermission: 1003,
  InvalidRecords: 1004,
  TooLarge: 1413,
  TooMany: 1429,
  UnknownEndpoint: 1404,
  ServerError: 1500,
} as const;

export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly httpStatus = 200,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (msg: string) => new ApiError(ErrorCode.BadRequest, msg, 400);
export const noPermission = (msg = 'no permission') => new ApiError(ErrorCode.NoPermission, msg, 403);
export const tooLarge = (msg = 'body too large') => new ApiError(ErrorCode.TooLarge, msg, 413);
