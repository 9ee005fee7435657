// A memo of derived figures that holds while its sources stay the same objects. The store makes a
// new list (or setting map) on every change, so comparing the sources by identity is comparing
// their change counters, and a reload with new data never meets old answers.

export class StampedMemo {
  private sources: readonly unknown[] = [];
  private entries = new Map<string, unknown>();
  /** Answers found and answers computed since the memo was made; benchmarks and tests read them. */
  hits = 0;
  misses = 0;

  constructor(private readonly limit = 20_000) {}

  /** The value of the key under these sources, computed once while they stay the same. */
  get<T>(sources: readonly unknown[], key: string, compute: () => T): T {
    if (!this.sameSources(sources)) {
      this.sources = sources.slice();
      this.entries.clear();
    }
    if (this.entries.has(key)) {
      this.hits += 1;
      return this.entries.get(key) as T;
    }
    this.misses += 1;
    const value = compute();
    if (this.entries.size >= this.limit) this.entries.clear();
    this.entries.set(key, value);
    return value;
  }

  clear(): void {
    this.sources = [];
    this.entries.clear();
  }

  private sameSources(sources: readonly unknown[]): boolean {
    if (sources.length !== this.sources.length) return false;
    for (let i = 0; i < sources.length; i += 1) if (sources[i] !== this.sources[i]) return false;
    return true;
  }
}
