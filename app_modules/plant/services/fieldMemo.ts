// A value derived from one record list of the store, worked out again only when the list changes:
// the store gives a changed list a new array and raises the field's change counter.

export class FieldMemo<T> {
  private list: unknown = undefined;
  private counter: unknown = undefined;
  private value: T | undefined = undefined;
  private held = false;

  /** The value for this list and counter; `derive` runs only when either differs from the last call. */
  get(list: unknown, counter: unknown, derive: () => T): T {
    if (!this.held || list !== this.list || counter !== this.counter) {
      this.value = derive();
      this.list = list;
      this.counter = counter;
      this.held = true;
    }
    return this.value as T;
  }

  reset(): void {
    this.held = false;
    this.list = undefined;
    this.counter = undefined;
    this.value = undefined;
  }
}

/** A value worked out again only when one of its inputs differs (by identity) from the last call's. */
export class KeysMemo<T> {
  private keys: readonly unknown[] | undefined = undefined;
  private value: T | undefined = undefined;

  get(keys: readonly unknown[], derive: () => T): T {
    if (!this.same(keys)) {
      this.value = derive();
      this.keys = keys;
    }
    return this.value as T;
  }

  private same(keys: readonly unknown[]): boolean {
    const last = this.keys;
    if (!last || last.length !== keys.length) return false;
    for (let i = 0; i < keys.length; i += 1) if (!Object.is(keys[i], last[i])) return false;
    return true;
  }

  reset(): void {
    this.keys = undefined;
    this.value = undefined;
  }
}
