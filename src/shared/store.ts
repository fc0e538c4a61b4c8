/** An observable state object that components subscribe to with useSyncExternalStore. */
export class Store {
  // Truly private, so a store's own data can be copied or compared field by field.
  readonly #listeners = new Set<() => void>();
  #version = 0;
  mounted = true;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getVersion = (): number => this.#version;

  /** Marks the screen as shown; completions that redraw or navigate check `mounted` first. */
  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  /** Redraws the subscribed components. */
  protected notify(): void {
    this.#version += 1;
    this.#listeners.forEach((listener) => listener());
  }
}
