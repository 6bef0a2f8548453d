/** Whether animations may run on the platform's native animation driver (phones have one). */
export const nativeDriver = true;
