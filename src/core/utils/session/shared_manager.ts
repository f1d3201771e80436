// The one typed wrapper over the key-value preferences store.
import { booleanToText, preferences, textToBoolean } from '../../../platform/preferences';

export type StoredValue = string | boolean;

type Kind = 'text' | 'boolean';

/**
 * Reads and writes one kind of value. Make a new one for each operation
 * (`SharedManager.text()`, `SharedManager.boolean()`); it takes the store only for that operation.
 */
export class SharedManager<T extends StoredValue> {
  private constructor(private readonly kind: Kind) {}

  static text(): SharedManager<string> {
    return new SharedManager<string>('text');
  }

  static boolean(): SharedManager<boolean> {
    return new SharedManager<boolean>('boolean');
  }

  async store(key: string, value: T): Promise<void> {
    const text = this.kind === 'boolean' ? booleanToText(value as boolean) : (value as string);
    await preferences().set(key, text);
  }

  /** The stored value, or undefined when the key is absent (or holds no value of this kind). */
  async read(key: string): Promise<T | undefined> {
    const text = await preferences().get(key);
    if (text === null) return undefined;
    return (this.kind === 'boolean' ? textToBoolean(text) : text) as T | undefined;
  }

  /** Removes every key of the store. */
  async clear(): Promise<void> {
    await preferences().clear();
  }
}
