/**
 * Supplies no modules, so importing this list leaves the store uninstrumented.
 */
export const storeDevtools = [];
