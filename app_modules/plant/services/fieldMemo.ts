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
