// Web: a page cannot hold the browser to one orientation.
export async function lockPortrait(): Promise<void> {}
