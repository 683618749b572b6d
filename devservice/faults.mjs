// Failure modes of the stand-in, per operation, settable by the tests:
//   drop     the connection is cut before the operation runs;
//   garbage  a body that is not JSON, the operation not run;
//   html     an HTML error page (502), the operation not run;
//   refuse   the operation's failure answer ({ status: false }), not run;
//   hold     the operation runs, its answer waits until `release` (or `delayMs`);
//   slow     the operation runs, its answer comes `delayMs` later.
// Each fault serves `times` requests (all of them when not given), then the
// operation answers normally again.

/** @typedef {'drop' | 'garbage' | 'html' | 'refuse' | 'hold' | 'slow'} FaultMode */
/** @typedef {{ mode: FaultMode, times?: number, delayMs?: number }} Fault */

const MODES = new Set(['drop', 'garbage', 'html', 'refuse', 'hold', 'slow']);

export function createFaults() {
  /** @type {Map<string, Fault & { left: number }>} */
  const table = new Map();
  /** @type {Map<string, Array<() => void>>} */
  const held = new Map();

  return {
    /**
     * @param {string} op
     * @param {Fault} fault
     */
    set(op, fault) {
      if (!fault || !MODES.has(fault.mode)) throw new Error(`unknown fault ${JSON.stringify(fault)}`);
      const times = Number.isInteger(fault.times) && fault.times > 0 ? fault.times : Infinity;
      table.set(op, { ...fault, left: times });
    },
    /** @param {string} [op] every operation when not given */
    clear(op) {
      if (op === undefined) table.clear();
      else table.delete(op);
    },
    /**
     * The fault that serves the next request of `op`, if any (counted).
     * @param {string} op
     */
    take(op) {
      const fault = table.get(op);
      if (!fault) return null;
      fault.left -= 1;
      if (fault.left <= 0) table.delete(op);
      return fault;
    },
    /**
     * Waits until the held answer is released (or its delay has passed).
     * @param {string} op
     * @param {number} [delayMs]
     */
    hold(op, delayMs) {
      return new Promise((resolve) => {
        const waiting = held.get(op) ?? [];
        const timer = typeof delayMs === 'number' && delayMs > 0 ? setTimeout(done, delayMs) : null;
        function done() {
          if (timer) clearTimeout(timer);
          const list = held.get(op) ?? [];
          held.set(op, list.filter((entry) => entry !== done));
          resolve(undefined);
        }
        waiting.push(done);
        held.set(op, waiting);
      });
    },
    /** How many answers of `op` are held now. @param {string} op */
    heldCount(op) {
      return (held.get(op) ?? []).length;
    },
    /** Lets the held answers of `op` (of every operation when not given) go. @param {string} [op] */
    release(op) {
      const ops = op === undefined ? [...held.keys()] : [op];
      for (const name of ops) for (const done of [...(held.get(name) ?? [])]) done();
    },
  };
}
