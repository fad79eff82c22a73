// Typed readers for the fields of an outside record: socket messages, their game moves and room
// options. Each reader says what it wants, so that every refusal names the field and the rule.

export interface Refusal {
  error: string;
}

const MISFIT = Symbol('misfit');
type Misfit = typeof MISFIT;

export interface FieldReader<T> {
  wants: string;
  read(value: unknown): T | Misfit;
}

export type ReadValue<R> = R extends FieldReader<infer T> ? T : never;

export type Fields<Spec extends Record<string, FieldReader<unknown>>> = {
  [K in keyof Spec]: ReadValue<Spec[K]>;
};

export const text: FieldReader<string> = {
  wants: 'a text',
  read: (value) => (typeof value === 'string' ? value : MISFIT),
};

// The app sends "" for a value it does not have; an absent field reads the same.
export const optionalText: FieldReader<string> = {
  wants: 'a text',
  read: (value) => (value === undefined ? '' : text.read(value)),
};

export function wholeNumber(min: number, max: number): FieldReader<number> {
  return {
    wants: `a whole number from ${min} to ${max}`,
    read: (value) =>
      typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
        ? value
        : MISFIT,
  };
}

export function oneOf<T extends string>(values: readonly T[]): FieldReader<T> {
  return {
    wants: `one of ${values.map((value) => JSON.stringify(value)).join(', ')}`,
    read: (value) => (values.includes(value as T) ? (value as T) : MISFIT),
  };
}

export function optional<T>(reader: FieldReader<T>): FieldReader<T | undefined> {
  return {
    wants: reader.wants,
    read: (value) => (value === undefined ? undefined : reader.read(value)),
  };
}

export function listOf<T>(reader: FieldReader<T>, most = 1000): FieldReader<T[]> {
  return {
    wants: `a list of at most ${most}, each ${reader.wants}`,
    read: (value) => {
      if (!Array.isArray(value) || value.length > most) return MISFIT;
      const out: T[] = [];
      for (const item of value) {
        const read = reader.read(item);
        if (read === MISFIT) return MISFIT;
        out.push(read);
      }
      return out;
    },
  };
}

// A record read field by field; fields not in the table are left out.
export function recordOf<Spec extends Record<string, FieldReader<unknown>>>(
  spec: Spec,
): FieldReader<Fields<Spec>> {
  const entries = Object.entries(spec);
  return {
    wants: `a record of ${entries.map(([key, reader]) => `${key} (${reader.wants})`).join(', ')}`,
    read: (value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return MISFIT;
      const out: Record<string, unknown> = {};
      for (const [key, reader] of entries) {
        const read = reader.read((value as Record<string, unknown>)[key]);
        if (read === MISFIT) return MISFIT;
        out[key] = read;
      }
      return out as Fields<Spec>; // every key of the table was read above
    },
  };
}

export function isRefusal(value: unknown): value is Refusal {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { error?: unknown }).error === 'string'
  );
}

// One reader per field; the first field that does not fit refuses the whole record. Fields not in
// the table are left out of the result.
export function fields<Spec extends Record<string, FieldReader<unknown>>>(
  spec: Spec,
): (data: Record<string, unknown>) => Fields<Spec> | Refusal {
  return (data) => {
    const out: Record<string, unknown> = {};
    for (const [key, reader] of Object.entries(spec)) {
      const value = reader.read(data[key]);
      if (value === MISFIT) return { error: `${key} must be ${reader.wants}` };
      out[key] = value;
    }
    return out as Fields<Spec>; // every key of the table was read above
  };
}
