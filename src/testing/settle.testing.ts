/** Lets pending promise callbacks run (toasts, overlays, navigation) before the test looks. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
