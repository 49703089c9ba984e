export class AlreadyInitializedError extends Error {
  constructor(name: string) {
    super(`${name} has already been initialised`);
    this.name = 'AlreadyInitializedError';
  }
}

export class NotInitializedError extends Error {
  constructor(name: string) {
    super(`${name} has not been initialised`);
    this.name = 'NotInitializedError';
  }
}

/** A value that is set exactly once and read only after that. */
export class SetOnceSlot<T> {
  private isSet = false;
  private value: T | undefined;

  constructor(private readonly name: string) {}

  /** A second set fails and keeps the first value. */
  set(value: T): void {
    if (this.isSet) throw new AlreadyInitializedError(this.name);
    this.value = value;
    this.isSet = true;
  }

  get(): T {
    if (!this.isSet) throw new NotInitializedError(this.name);
    return this.value as T;
  }
}
