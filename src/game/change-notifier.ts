// Base of the state holders: listeners run synchronously after every change, and `version` moves with each
// notification so a React hook can tell that fields changed in place.
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
