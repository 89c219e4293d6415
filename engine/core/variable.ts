import { numberToText, textToNumber } from './text.js';

/** The initial value of a variable as a project description writes it. */
export type VariableInit =
  | number
  | string
  | boolean
  | VariableInit[]
  | { readonly [child: string]: VariableInit };

type Scalar = number | string | boolean;

// The logic reads the same few paths every frame: each is split once. Paths
// made at run time could be many, so the memory starts afresh past a bound.
const STEPS_KEPT = 4096;
const stepsOf = new Map<string, readonly string[]>();

function steps(path: string): readonly string[] {
  let parts = stepsOf.get(path);
  if (!parts) {
    if (stepsOf.size >= STEPS_KEPT) stepsOf.clear();
    stepsOf.set(path, (parts = path.split('.')));
  }
  return parts;
}

/** A variable's value as read, never to be written through. */
export type VariableRead = Pick<Variable, 'num' | 'str' | 'bool'>;

/** What a value read from no instance, or of a variable nothing set, gives: 0 as a number, the empty text as a text. */
export const NO_VALUE: VariableRead = Object.freeze({ num: 0, str: '', bool: false });

/**
 * A game, scene or instance variable. It holds a scalar value and, at the same
 * time, named children and array items, as the games expect: a structure can
 * carry its own number, and reading a child that does not exist creates it at 0.
 */
export class Variable {
  private value: Scalar = 0;
  private children: Map<string, Variable> | undefined;
  private items: Variable[] | undefined;

  constructor(init?: VariableInit) {
    if (init !== undefined) this.assign(init);
  }

  get num(): number {
    const v = this.value;
    return typeof v === 'number' ? v : typeof v === 'boolean' ? (v ? 1 : 0) : textToNumber(v);
  }

  get str(): string {
    const v = this.value;
    return typeof v === 'string' ? v : typeof v === 'boolean' ? (v ? 'true' : 'false') : numberToText(v);
  }

  get bool(): boolean {
    const v = this.value;
    return typeof v === 'boolean' ? v : typeof v === 'number' ? v !== 0 : v !== '' && v !== 'false';
  }

  get kind(): 'number' | 'string' | 'boolean' | 'structure' | 'array' {
    if (this.items) return 'array';
    // A structure emptied of its children, or stored as {}, stays a structure.
    if (this.children) return 'structure';
    return typeof this.value as 'number' | 'string' | 'boolean';
  }

  set(value: Scalar): this {
    this.value = value;
    return this;
  }

  add(amount: number): this {
    this.value = this.num + amount;
    return this;
  }

  /** Appends to the text value. */
  append(text: string): this {
    this.value = this.str + text;
    return this;
  }

  toggle(): this {
    this.value = !this.bool;
    return this;
  }

  // ---- structure ----

  /** The child of that name, created at 0 when missing. */
  child(name: string | number): Variable {
    const key = String(name);
    this.children ??= new Map();
    let v = this.children.get(key);
    if (!v) {
      v = new Variable();
      this.children.set(key, v);
    }
    return v;
  }

  /** A descendant by a dotted path ("animaux.mini"); missing steps are created. */
  path(path: string): Variable {
    if (path === '') return this;
    if (!path.includes('.')) return this.child(path);
    let v: Variable = this;
    for (const part of steps(path)) v = v.child(part);
    return v;
  }

  /** A descendant by a dotted path, or undefined when a step is missing; nothing is created. */
  find(path: string): Variable | undefined {
    let v: Variable | undefined = this;
    if (path === '') return v;
    for (const part of steps(path)) {
      if (!v.has(part)) return undefined;
      v = v.child(part);
    }
    return v;
  }

  has(name: string | number): boolean {
    return this.children?.has(String(name)) ?? false;
  }

  remove(name: string | number): void {
    this.children?.delete(String(name));
  }

  childNames(): string[] {
    return [...(this.children?.keys() ?? [])];
  }

  /** Removes every child and every array item. */
  clearChildren(): void {
    this.children?.clear();
    if (this.items) this.items.length = 0;
  }

  // ---- array ----

  get length(): number {
    return this.items?.length ?? 0;
  }

  /** The item at that index; reading past the end gives a detached 0. */
  at(index: number): Variable {
    return this.items?.[index] ?? new Variable();
  }

  push(value: VariableInit | Variable): Variable {
    this.items ??= [];
    const item = value instanceof Variable ? value.clone() : new Variable(value);
    this.items.push(item);
    return item;
  }

  removeAt(index: number): void {
    this.items?.splice(index, 1);
  }

  /** Every item, or the children of a structure, in order. */
  list(): Variable[] {
    if (this.items) return [...this.items];
    return [...(this.children?.values() ?? [])];
  }

  shuffle(shuffler: <T>(items: T[]) => T[]): void {
    if (this.items) shuffler(this.items);
  }

  makeArray(): this {
    this.items ??= [];
    return this;
  }

  // ---- whole value ----

  assign(init: VariableInit): this {
    this.children = undefined;
    this.items = undefined;
    this.value = 0;
    if (Array.isArray(init)) {
      this.items = init.map((item) => new Variable(item));
    } else if (typeof init === 'object' && init !== null) {
      this.children = new Map(Object.entries(init).map(([k, v]) => [k, new Variable(v)]));
    } else {
      this.value = init;
    }
    return this;
  }

  copyFrom(other: Variable): this {
    this.value = other.value;
    this.children = other.children && new Map([...other.children].map(([k, v]) => [k, v.clone()]));
    this.items = other.items?.map((v) => v.clone());
    return this;
  }

  clone(): Variable {
    return new Variable().copyFrom(this);
  }

  /** Plain data: children as an object, items as an array, else the scalar. */
  toData(): VariableInit {
    if (this.items) return this.items.map((v) => v.toData());
    if (this.children) {
      return Object.fromEntries([...this.children].map(([k, v]) => [k, v.toData()]));
    }
    return this.value;
  }

  toJSON(): string {
    return JSON.stringify(this.toData());
  }

  /**
   * Replaces this variable by the parsed text. Empty or malformed text leaves it
   * unchanged, and so does JSON null; returns whether the text was taken.
   */
  fromJSON(text: string): boolean {
    if (text.trim() === '') return false;
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      return false;
    }
    if (data === null || data === undefined) return false;
    this.assign(sanitize(data));
    return true;
  }
}

function sanitize(data: unknown): VariableInit {
  if (Array.isArray(data)) return data.map(sanitize);
  if (typeof data === 'object' && data !== null) {
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, sanitize(v)]));
  }
  if (typeof data === 'number' || typeof data === 'string' || typeof data === 'boolean') return data;
  return 0;
}
