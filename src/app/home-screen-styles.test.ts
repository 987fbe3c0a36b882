/*
 * Walks the static import graph in the source text, once from the page's entry and once from the
 * dashboard screen, and compares the stylesheets the two walks reach. It fails when the dashboard
 * brings a stylesheet that the page does not already hold.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const SOURCE = path.resolve(__dirname, '..');
// `import … from '…'` and `import '…'`, not `import('…')`, which loads a chunk of its own.
const STATIC_IMPORT = /^\s*import\s+(?:[^'"();]*?\s+from\s+)?['"](\.[^'"]+)['"]/gm;

function resolveImport(from: string, specifier: string): string {
  const base = path.resolve(path.dirname(from), specifier);
  // A missing path gives undefined instead of throwing, and isFile passes over a folder of the
  // same name, so the endings are tried in turn.
  const found = [base, `${base}.ts`, `${base}.tsx`].find((file) => statSync(file, { throwIfNoEntry: false })?.isFile());
  if (!found) throw new Error(`${path.relative(SOURCE, from)} imports ${specifier}, which is no file`);
  return found;
}

/** The app's own files that `entry` brings by static imports, itself included. */
function staticallyImported(entry: string): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    // Marked before its imports are followed, so that files importing each other do not recurse
    // forever.
    files.add(file);
    if (file.endsWith('.css')) return;
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) visit(resolveImport(file, specifier!));
  };
  visit(path.join(SOURCE, entry));
  return files;
}

const stylesheets = (files: Set<string>) => [...files].filter((file) => file.endsWith('.css')).map((file) => path.relative(SOURCE, file));

describe("the page's own styles", () => {
  it("hold every stylesheet of the dashboard's code, so that its chunks bring none of their own", () => {
    const page = staticallyImported('main.tsx');
    const dashboard = staticallyImported('galleries/dashboard-screen.tsx');
    // Without this, a walk that found no stylesheets would pass the next expectation for nothing.
    expect(stylesheets(dashboard)).toContain('galleries/page-frame.css');
    expect(stylesheets(dashboard).filter((file) => !page.has(path.join(SOURCE, file)))).toEqual([]);
  });
});
