// The shipped MAX_ATTEMPTS value, and the limit in both modes: the remote value is deliberately never read.
export const maxAttempts = 6;
