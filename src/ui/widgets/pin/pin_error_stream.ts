// The page's channel to its code field: each event plays the field's error animation once.

export interface PinErrorTrigger {
  subscribe(listener: () => void): () => void;
}

export class PinErrorStream implements PinErrorTrigger {
  private readonly listeners = new Set<() => void>();
  private closed = false;

  /** Plays the error animation (a shake) on every field listening. */
  shake(): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
