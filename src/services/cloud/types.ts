// The cloud project's core, which the other cloud services need started before their first use.
export type CloudCore = { initialise(): Promise<void> };
