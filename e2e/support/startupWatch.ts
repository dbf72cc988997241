// Page-side watch of the moment a screen first answers input, shared by the start-up test and the
// start-up benchmark. Sent to the page as text (the TypeScript runner's helpers do not exist there).

/** The client-code screen's field and button. */
export const clientCodeField = '[data-route="/VendorCodeScreen"] input';
export const clientCodeButton = '[data-route="/VendorCodeScreen"] button';

/**
 * Notes in `window.__answersAt` the first frame at which the field is enabled and the button is the
 * element a tap at its centre reaches (nothing covers it): the screen answers input.
 */
export function answersInputWatch(field: string, button: string): string {
  return `(() => {
    const ready = () => {
      const input = document.querySelector(${JSON.stringify(field)});
      const btn = document.querySelector(${JSON.stringify(button)});
      if (!input || input.disabled || !btn) return false;
      const r = btn.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && (hit === btn || btn.contains(hit));
    };
    const frame = () => {
      if (ready()) window.__answersAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

/** Page-side expression: the paths of the JS, CSS and WebAssembly files whose fetch began by `until` (ms since navigation). */
export function codeFetchedBy(until: number): string {
  return `performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= ${until})
    .map((e) => new URL(e.name).pathname)
    .filter((p) => /\\.(js|mjs|css|wasm)$/.test(p))`;
}
