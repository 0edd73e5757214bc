/** The one text a failure carries to its caller and its Fail action, whatever was thrown. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const fields = (error !== null && typeof error === 'object' ? error : {}) as { message?: unknown; error?: unknown };
  if (typeof fields.message === 'string') return fields.message;
  return String(error);
}
