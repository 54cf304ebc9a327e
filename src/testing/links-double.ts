import type { ExternalLinks } from '@/services/links';

// Links whose calls a test reads: which place or agreement a screen asked for (opening them is the links
// service's own test).
export function linksDouble(): { [Key in keyof ExternalLinks]: jest.Mock<Promise<void>> } {
  return { openMapPlace: jest.fn(async () => {}), openAgreement: jest.fn(async () => {}) };
}
