/**
 * The one text a failure carries to its caller and its Fail action, whatever was thrown: the
 * error interceptor's message string as it stands, else the error's own message.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const message = error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(error);
}
