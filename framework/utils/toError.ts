// Errors are Errors: a thrown or rejected value that is not an Error becomes the cause of one.

/** value when it is an Error; otherwise a new Error (value's text, or message) with value as its cause. */
export function toError(value: unknown, message = 'operation failed'): Error {
  if (value instanceof Error) return value;
  const text = typeof value === 'string' && value ? value : message;
  return new Error(text, { cause: value });
}
