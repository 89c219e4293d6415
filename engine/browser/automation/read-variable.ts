import type { Variable, VariableInit } from '../../core/index.js';

/** A variable's value by dotted path, walking only what exists: looking never creates a child. */
export function readVariable(root: Variable, path: string): VariableInit | null {
  let v = root;
  if (path !== '') {
    for (const part of path.split('.')) {
      if (v.kind === 'array') {
        const index = Number(part);
        if (!Number.isInteger(index) || index < 0 || index >= v.length) return null;
        v = v.at(index);
      } else if (v.has(part)) {
        v = v.child(part);
      } else {
        return null;
      }
    }
  }
  return v.toData();
}

/** The named variables directly under a variable (an instance's own). */
export function childData(root: Variable): Record<string, VariableInit> {
  return Object.fromEntries(root.childNames().map((name) => [name, root.child(name).toData()]));
}
