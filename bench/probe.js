// Runs in the page before any of the app's scripts (plain JavaScript, so no helper of the
// TypeScript loader leaks into the page). It only watches and notes; it changes nothing the app
// does. What it notes is read back through `window.__bench`.
//
// - `landing`: when the landing text first shows, and when a press on the landing button would
//   land on the button itself, with the module code evaluated by then;
// - `modules`: the size of every module the bundles define and whether it has run;
// - `marks`: `performance.mark`s for each realtime message (status events, car samples) and each
//   watched text, which the benchmark finds again in a trace;
// - `renders`: every component React renders, counted by name, through the hook React offers to
//   its developer tools.
(() => {
  const config = window.__benchConfig || {};
  const bench = {
    landing: {},
    modules: { defined: new Map(), evaluated: new Set() },
    messages: [],
    renders: new Map(),
    commits: 0,
    watches: [],
  };
  window.__bench = bench;

  // --- Module code: wrap Metro's define so each factory notes when it first runs.
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, id, deps) => {
        if (typeof factory !== 'function') return real(factory, id, deps);
        bench.modules.defined.set(id, Function.prototype.toString.call(factory).length);
        const wrapped = function (...args) {
          bench.modules.evaluated.add(id);
          return factory.apply(this, args);
        };
        return real(wrapped, id, deps);
      };
    },
  });
  const moduleBytes = () => {
    let evaluated = 0;
    let defined = 0;
    for (const [id, size] of bench.modules.defined) {
      defined += size;
      if (bench.modules.evaluated.has(id)) evaluated += size;
    }
    return { evaluated, defined };
  };
  bench.moduleBytes = moduleBytes;

  // --- Realtime messages: a mark as each arrives, before the app's own handler sees it.
  const NativeSocket = window.WebSocket;
  class WatchedSocket extends NativeSocket {
    constructor(...args) {
      super(...args);
      const url = String(args[0]);
      this.addEventListener('message', (event) => {
        const text = typeof event.data === 'string' ? event.data : '';
        let kind = 'other';
        if (text.includes('ride-request-status-changed')) kind = 'status';
        else if (config.feedPort && url.includes(`:${config.feedPort}/`) && text.includes('"d"'))
          kind = 'sample';
        if (kind === 'other') return;
        const at = performance.now();
        const name = `bench:${kind}:${bench.messages.length}`;
        performance.mark(name);
        bench.messages.push({ kind, at, name, bytes: text.length });
      });
    }
  }
  window.WebSocket = WatchedSocket;

  // --- Watched texts: the first moment a text is in the page after a watch starts. The page's
  // text content needs no layout, so watching does not lay the page out by itself.
  // The screen reader's live regions (out of sight, at the end of the page) repeat a panel's
  // title a moment after it shows; only what the passenger sees counts.
  const textNow = () => {
    if (!document.body) return '';
    let text = document.body.textContent;
    for (const region of document.querySelectorAll('[data-announcer]')) {
      if (region.textContent) text = text.replace(region.textContent, '');
    }
    return text;
  };
  bench.seen = (wanted) => textNow().includes(wanted);
  const checkWatches = () => {
    const open = bench.watches.filter((watch) => watch.at === undefined);
    if (open.length === 0) return;
    const text = textNow();
    for (const watch of open) {
      if (text.includes(watch.text)) {
        watch.at = performance.now();
        performance.mark(`bench:text:${watch.id}`);
      }
    }
  };
  bench.watch = (text) => {
    const watch = { id: bench.watches.length, text, at: undefined };
    bench.watches.push(watch);
    return watch.id;
  };
  new MutationObserver(checkWatches).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });

  // --- Landing: first text, then the button pressable at its centre.
  const landingText = config.landingText;
  const landingButton = config.landingButton;
  const checkLanding = () => {
    const marks = bench.landing;
    const body = document.body;
    if (body && marks.firstText === undefined && body.innerText.includes(landingText)) {
      marks.firstText = performance.now();
      marks.firstTextModules = moduleBytes();
    }
    if (body && marks.firstText !== undefined && marks.pressable === undefined) {
      const candidates = landingButton
        ? Array.from(document.querySelectorAll('[role="button"]')).filter(
            (el) => el.innerText.trim() === landingButton,
          )
        : Array.from(document.querySelectorAll('div')).filter(
            (el) => el.children.length === 0 && el.innerText.trim() === landingText,
          );
      const target = candidates[0];
      const box = target && target.getBoundingClientRect();
      if (box && box.width > 0) {
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit && target.contains(hit)) {
          marks.pressable = performance.now();
          marks.pressableModules = moduleBytes();
        }
      }
    }
    if (marks.firstText === undefined || marks.pressable === undefined) {
      requestAnimationFrame(checkLanding);
    }
  };
  if (landingText) requestAnimationFrame(checkLanding);

  // --- Renders: React tells its developer tools about every commit; a component rendered in it
  // when its fiber is new or did work this time. Subtrees React left alone are skipped.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return 'Anonymous';
    if (fiber.tag === 11)
      return type.displayName || (type.render && type.render.name) || 'ForwardRef';
    return type.displayName || type.name || 'Anonymous';
  };
  let commitNames = null;
  const note = (fiber) => {
    const name = nameOf(fiber);
    bench.renders.set(name, (bench.renders.get(name) || 0) + 1);
    if (commitNames) commitNames.push(name);
  };
  // With `commitLog` set, each commit's rendered components are kept in order, for a look at why
  // something was drawn again.
  bench.commitLog = [];
  const walk = (next, prev) => {
    if (COMPONENT_TAGS.has(next.tag) && (prev === null || (next.flags & 1) === 1)) note(next);
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child !== null; child = child.sibling) {
      walk(child, child.alternate);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      bench.commits += 1;
      const current = root.current;
      commitNames = config.commitLog ? [] : null;
      walk(current, current.alternate);
      if (commitNames) bench.commitLog.push({ at: performance.now(), names: commitNames });
      commitNames = null;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  // Between rides everything noted so far goes, so the probe itself leaves nothing on the heap.
  bench.forget = () => {
    bench.messages = [];
    bench.watches = [];
    bench.commitLog = [];
    performance.clearMarks();
  };
  bench.takeRenders = () => {
    const counts = Object.fromEntries(bench.renders);
    const commits = bench.commits;
    bench.renders = new Map();
    bench.commits = 0;
    return { counts, commits };
  };
})();
