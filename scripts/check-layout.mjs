// Checks the layout's edges (.dependency-cruiser.cjs) and that its parts form no import circle:
// the core, the platform, the shared screen parts, each feature, the shell and each folder of the
// sample server. Prints each violation and exits 1 when there is one.
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');
const roots = process.argv.slice(2).length ? process.argv.slice(2) : ['src', 'sample-server/src'];

const { output } = await cruise(roots, {
  ...config.options,
  validate: true,
  ruleSet: { forbidden: config.forbidden },
});

const problems = [];
for (const v of output.summary.violations) {
  const via = v.cycle ? ` (${v.cycle.map((c) => c.name ?? c).join(' → ')})` : '';
  problems.push(`${v.rule.name}: ${v.from} → ${v.to}${via}`);
}

/** The part of the layout a module belongs to; tests and test support stand outside it. */
export function partOf(path) {
  if (/\.test\.tsx?$/.test(path) || path.startsWith('src/test/')) return null;
  let m = /^src\/features\/([^/]+)\//.exec(path);
  if (m) return `src/features/${m[1]}`;
  m = /^src\/(core|platform|ui|app)\//.exec(path);
  if (m) return `src/${m[1]}`;
  m = /^sample-server\/src\/([^/]+)\//.exec(path);
  if (m) return `sample-server/src/${m[1]}`;
  // the server's own files (its shape, the envelope, the start) each stand alone
  if (path.startsWith('sample-server/src/')) return path;
  if (/^src\/[^/]+$/.test(path)) return 'src/app';
  return null;
}

const edges = new Map();
const why = new Map();
for (const mod of output.modules) {
  const from = partOf(mod.source);
  if (!from) continue;
  for (const dep of mod.dependencies) {
    const to = partOf(dep.resolved);
    if (!to || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
    if (!why.has(`${from}|${to}`)) why.set(`${from}|${to}`, `${mod.source} → ${dep.resolved}`);
  }
}

// strongly connected parts (Tarjan): every one with more than one member is a circle
let index = 0;
const idx = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
function visit(v) {
  idx.set(v, index);
  low.set(v, index++);
  stack.push(v);
  onStack.add(v);
  for (const w of edges.get(v) ?? []) {
    if (!idx.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
  }
  if (low.get(v) === idx.get(v)) {
    const group = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) circles.push(group.sort());
  }
}
for (const v of edges.keys()) if (!idx.has(v)) visit(v);

for (const group of circles) {
  const inside = new Set(group);
  const ties = [];
  for (const a of group)
    for (const b of edges.get(a) ?? []) if (inside.has(b)) ties.push(`    ${why.get(`${a}|${b}`)}`);
  problems.push(`part-circle: ${group.join(', ')} import one another:\n${ties.join('\n')}`);
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(
    `\n${problems.length} layout problem(s): see .dependency-cruiser.cjs and docs/adding-a-screen.md.`,
  );
  process.exit(1);
}
console.log(`layout: ${output.summary.totalCruised} modules, no circle, every edge allowed`);
