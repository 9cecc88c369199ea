import { Injectable } from '@angular/core';
import type { GlobalName, GlobalValues } from '../global-keys';

/** One named global. The value is held by reference. */
export class GlobalVariable {
  constructor(
    public name: string,
    public value: any,
    public changeable = true,
  ) {}
}

/** Named values shared by the shell and the pages, in memory only. */
@Injectable({ providedIn: 'root' })
export class Globals {
  // A Map keeps insertion order, which is the order of first setting; replacing a
  // value of an existing name keeps its position.
  private readonly variables = new Map<string, GlobalVariable>();

  get<K extends GlobalName>(name: K): GlobalValues[K] | null;
  get(name: string): any;
  get(name: string): any {
    return this.variables.get(name)?.value ?? null;
  }

  /** Replaces the variable unless the existing one was set as not changeable. */
  set(name: string, value: any, changeable = true): void {
    const existing = this.variables.get(name);
    if (existing && !existing.changeable) return;
    this.variables.set(name, new GlobalVariable(name, value, changeable));
  }

  getObj(name: string): GlobalVariable | null {
    return this.variables.get(name) ?? null;
  }

  getAll(): Map<string, GlobalVariable> {
    return new Map(this.variables);
  }

  getNames(): string[] {
    return [...this.variables.keys()];
  }
}
