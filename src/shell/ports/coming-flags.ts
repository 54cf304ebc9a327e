// Web: the build writes into the onboarding page the addresses of the flags that the coming days' Daily
// answers draw, by country code (`scripts/early-flag.ts`), so that a first visit can keep them without
// fetching the table of every flag.
export const comingFlagsElementId = 'coming-flags';

type Page = { getElementById(id: string): { textContent: string | null } | null };

// None on a page without them (a development build, or any page but the onboarding).
export function pageComingFlags(page: Page = document): ReadonlyMap<string, string> {
  const text = page.getElementById(comingFlagsElementId)?.textContent;
  if (!text) return new Map();
  try {
    const named: unknown = JSON.parse(text);
    if (typeof named !== 'object' || named === null || Array.isArray(named)) return new Map();
    return new Map(
      Object.entries(named).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return new Map();
  }
}
