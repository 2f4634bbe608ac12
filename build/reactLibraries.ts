import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Manifest {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

const REACT = ['react', 'react-dom'];
/** React itself, and what stands in for it. */
const RENDERERS = new Set([...REACT, 'preact', 'scheduler']);

function manifest(root: string, name: string): Manifest | undefined {
  const file = join(root, 'node_modules', name, 'package.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Manifest) : undefined;
}

/**
 * The installed libraries that import React (they name `react` or `react-dom` as a dependency or
 * a peer), among the project's dependencies and everything they depend on. In the unit tests these
 * must go through Vite, and so through the aliases to Preact: left to Node, they would load
 * React's own CommonJS files and run React beside Preact.
 */
export function reactLibraries(root: string): string[] {
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Manifest;
  const queue = [...Object.keys(project.dependencies ?? {}), ...Object.keys(project.devDependencies ?? {})];
  const seen = new Set<string>();
  const found = new Set<string>();
  while (queue.length > 0) {
    const name = queue.pop()!;
    if (seen.has(name) || RENDERERS.has(name)) continue;
    seen.add(name);
    const own = manifest(root, name);
    if (!own) continue;
    const needs = { ...own.dependencies, ...own.peerDependencies };
    if (REACT.some((react) => react in needs)) found.add(name);
    queue.push(...Object.keys(own.dependencies ?? {}));
  }
  return [...found].sort();
}

const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches a module path inside one of `libraries`. */
export function insideLibraries(libraries: readonly string[]): RegExp {
  return new RegExp(`[\\\\/]node_modules[\\\\/](?:${libraries.map((name) => escaped(name).replace('/', '[\\\\/]')).join('|')})[\\\\/]`);
}
