// In-page clocks. Every time is read inside the page when the DOM changes (a MutationObserver runs
// right after React commits), so no polling or round trip to the test process adds to a figure.
import type { BrowserContext, Page } from 'playwright-core';

export type WatchSpec =
  | { kind: 'text'; text: string }
  | { kind: 'gone'; text: string }
  // A field enabled on the page; with `inView`, also fully slid into view.
  | { kind: 'field'; placeholder: string; inView?: boolean };

interface BenchWindow {
  __frames: { at: number; data: string }[];
  __commits: Record<string, number>;
  __watches: Record<string, Promise<number>>;
  __markers: string[];
}

// Installed before the app's scripts: remembers when each socket frame arrived, before the app's
// handler runs, and when the text of a marked frame was first committed to the DOM.
function pageClock(): void {
  const w = window as unknown as BenchWindow & typeof globalThis;
  w.__frames = [];
  w.__commits = {};
  w.__markers = [];
  const Native = w.WebSocket;
  const onmessage = Object.getOwnPropertyDescriptor(Native.prototype, 'onmessage');
  if (onmessage?.set && onmessage.get) {
    const { get, set } = onmessage;
    Object.defineProperty(Native.prototype, 'onmessage', {
      configurable: true,
      get() {
        return get.call(this);
      },
      set(handler: ((event: MessageEvent) => void) | null) {
        set.call(
          this,
          handler &&
            ((event: MessageEvent) => {
              const at = performance.now();
              if (typeof event.data === 'string' && w.__markers.length > 0) {
                w.__frames.push({ at, data: event.data });
              }
              handler.call(this, event);
            }),
        );
      },
    });
  }
  const textShown = (text: string) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.includes(text)) return true;
    }
    return false;
  };
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver(() => {
      if (w.__markers.length === 0) return;
      const at = performance.now();
      for (const marker of w.__markers) {
        if (w.__commits[marker] === undefined && textShown(marker)) w.__commits[marker] = at;
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

// tsx keeps function names through a helper that the page lacks; functions sent there need it.
export async function addNameHelper(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
}

export async function addPageClock(context: BrowserContext): Promise<void> {
  await addNameHelper(context);
  await context.addInitScript(pageClock);
}

/** Starts watching for the condition; `watched` then gives the epoch time at which it first held. */
export async function watch(page: Page, name: string, spec: WatchSpec): Promise<void> {
  await page.evaluate(
    ({ name, spec }) => {
      const w = window as unknown as BenchWindow;
      w.__watches ??= {};
      const visible = (el: Element) => el.checkVisibility();
      const textShown = (text: string) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.nodeValue?.includes(text) && node.parentElement && visible(node.parentElement))
            return true;
        }
        return false;
      };
      const holds = () => {
        if (spec.kind === 'text') return textShown(spec.text);
        if (spec.kind === 'gone') return !textShown(spec.text);
        const field = document.querySelector<HTMLInputElement>(
          `input[placeholder="${spec.placeholder}"]`,
        );
        if (!field || field.disabled || field.readOnly || !visible(field)) return false;
        if (!spec.inView) return true;
        // Usable once the screen has slid fully into view.
        const box = field.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      };
      w.__watches[name] = new Promise<number>((resolve) => {
        const check = () => {
          if (!holds()) return;
          const at = performance.timeOrigin + performance.now();
          observer.disconnect();
          resolve(at);
        };
        const observer = new MutationObserver(check);
        // Only the field's slide is seen in attributes; texts come and go with their nodes, and
        // each style change of an animation would otherwise run the check.
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: spec.kind === 'field',
          characterData: true,
        });
        check();
      });
    },
    { name, spec },
  );
}

export async function watched(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  return page.evaluate(
    ({ name, timeoutMs }) => {
      const w = window as unknown as BenchWindow;
      return Promise.race([
        w.__watches[name],
        new Promise<number>((_, reject) =>
          setTimeout(
            () => reject(new Error(`${name}: not seen within ${timeoutMs} ms`)),
            timeoutMs,
          ),
        ),
      ]);
    },
    { name, timeoutMs },
  );
}

/**
 * Epoch time of a press in the page, read by a listener that runs before the app's: its start
 * (`pointerdown`), or its release (`pointerup`, where a button acts), which leaves the driver's
 * own time between the two out.
 */
export async function armPressClock(
  page: Page,
  edge: 'pointerdown' | 'pointerup' = 'pointerdown',
): Promise<void> {
  await page.evaluate((edge) => {
    const w = window as unknown as { __pressedAt?: number };
    w.__pressedAt = undefined;
    window.addEventListener(
      edge,
      () => (w.__pressedAt ??= performance.timeOrigin + performance.now()),
      { capture: true, once: true },
    );
  }, edge);
}

export function pressedAt(page: Page): Promise<number> {
  return page.evaluate(() => {
    const at = (window as unknown as { __pressedAt?: number }).__pressedAt;
    if (at === undefined) throw new Error('no press was seen');
    return at;
  });
}

/** Marks frames carrying `marker`: their arrival and the first commit that shows it are kept. */
export async function markFrame(page: Page, marker: string): Promise<void> {
  await page.evaluate((marker) => {
    (window as unknown as BenchWindow).__markers.push(marker);
  }, marker);
}

/** Arrival-to-commit time of the marked frame, once its text is on the page. */
export async function frameToCommit(
  page: Page,
  marker: string,
  timeoutMs = 10_000,
): Promise<number> {
  const handle = await page.waitForFunction(
    (marker) => {
      const w = window as unknown as BenchWindow;
      const committed = w.__commits[marker];
      const frame = w.__frames.find((f) => f.data.includes(marker));
      if (committed === undefined || !frame) return null;
      w.__markers = w.__markers.filter((m) => m !== marker);
      w.__frames = w.__frames.filter((f) => f !== frame);
      return committed - frame.at;
    },
    marker,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Epoch time at which the first frame carrying the marker reached the page's socket; with `after`
 * (an epoch time), the first one to arrive after it.
 */
export async function frameArrival(page: Page, marker: string, after = 0): Promise<number> {
  return page.evaluate(
    ({ marker, after }) => {
      const frame = (window as unknown as BenchWindow).__frames.find(
        (f) => f.data.includes(marker) && performance.timeOrigin + f.at > after,
      );
      if (!frame) throw new Error(`no frame carried ${marker}`);
      return performance.timeOrigin + frame.at;
    },
    { marker, after },
  );
}

interface UsableWindow {
  __usable?: { shown: number; usable: number };
}

// Installed before the page's scripts: watches for the element whose own text is `text` and keeps
// when it was first usable, as a player feels it: on the screen, a press at its centre landing in it
// (`elementFromPoint`), and the main thread free (a task posted then has run, with the element still
// usable). `shown` is when the first two held.
function usableClock(text: string): void {
  const w = window as unknown as UsableWindow;
  const find = (): HTMLElement | null => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === text && node.parentElement) return node.parentElement;
    }
    return null;
  };
  const usable = (el: HTMLElement | null): el is HTMLElement => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  };
  let shown = 0;
  let waiting = false;
  const check = () => {
    if (w.__usable || waiting) return;
    const el = find();
    if (!usable(el)) return;
    shown = performance.now();
    waiting = true;
    // A task posted now runs once the main thread has finished what it is doing.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      waiting = false;
      if (usable(find())) w.__usable = { shown, usable: performance.now() };
      else check();
    };
    channel.port2.postMessage(null);
  };
  const start = () => {
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // Layout can change with no mutation (a face that comes in): look at every frame as well.
    const frame = () => {
      check();
      if (!w.__usable) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Installs the usable clock of the element whose text is `text` in every page of the context. */
export async function addUsableClock(context: BrowserContext, text: string): Promise<void> {
  await addNameHelper(context);
  await context.addInitScript(usableClock, text);
}

/** When the watched element was first usable, and first shown, since navigation start. */
export async function usableAt(
  page: Page,
  timeoutMs = 30_000,
): Promise<{ shown: number; usable: number }> {
  const handle = await page.waitForFunction(
    () => (window as unknown as UsableWindow).__usable ?? null,
    null,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as { shown: number; usable: number };
}
