// The same in both modes; the remote MAX_ATTEMPTS value is deliberately not read.
export const maxAttempts = 6;
