import type { Page } from 'playwright-core';

/** What the checks of a screen take into account. */
export interface FitOptions {
  /** Only this test id's subtree is checked (an open modal, say). */
  within?: string;
  /**
   * Test ids of rows that slide their cards in one at a time: a card whose centre lies outside its
   * row's box peeks in or waits to be swiped in, and is not checked until it is.
   */
  carousels?: string[];
}

/**
 * What keeps a player from using the screen as it stands: each control the player can press lies
 * wholly inside the window and a press at its centre lands in it; each text is inside the window
 * (or inside a box that scrolls to it), neither spills out of its own box nor is clipped by a box
 * around it, and nothing covers its centre. A text cut with an ellipsis on purpose does not count.
 * A control in a row that scrolls sideways (a hand of cards) counts when its centre is in sight.
 */
export async function misfits(page: Page, options: FitOptions = {}): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate('window.__name ??= (f) => f');
  return page.evaluate(({ within, carousels = [] }) => {
    const CONTROLS =
      '[role="button"], button, input, textarea, a[href], [role="link"], [role="menuitem"], [role="checkbox"], [role="switch"]';
    const width = window.innerWidth;
    const height = window.innerHeight;
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const root: Element =
      (within ? document.querySelector(`[data-testid="${within}"]`) : modals.at(-1)) ??
      document.body;
    const found: string[] = [];

    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const name = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return text ? `${id} "${text}"` : id;
    };
    const box = (r: DOMRect) =>
      `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
    // The boxes around `el` that clip what is drawn past them.
    const clippers = (el: Element) => {
      const out: { el: Element; x: boolean; y: boolean; scrollsX: boolean; scrollsY: boolean }[] =
        [];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const x = style.overflowX !== 'visible';
        const y = style.overflowY !== 'visible';
        if (!x && !y) continue;
        const scrollsX = /auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1;
        const scrollsY =
          /auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight + 1;
        out.push({ el: up, x, y, scrollsX, scrollsY });
      }
      return out;
    };
    const waitsInCarousel = (el: Element, r: DOMRect) => {
      const row = carousels
        .map((id) => el.closest(`[data-testid="${id}"]`))
        .find((found) => found !== null);
      if (!row) return false;
      const s = row.getBoundingClientRect();
      const centre = r.left + r.width / 2;
      return centre < s.left || centre > s.right;
    };
    const inWindow = (r: DOMRect) =>
      r.left >= -1 && r.top >= -1 && r.right <= width + 1 && r.bottom <= height + 1;
    const hits = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    };

    for (const el of Array.from(root.querySelectorAll(CONTROLS))) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (waitsInCarousel(el, r)) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const sideways = clippers(el).find((c) => c.scrollsX);
      if (sideways) {
        // A card at the row's edge peeks in: it counts once its centre is in the row's box.
        const s = sideways.el.getBoundingClientRect();
        if (cx <= s.left + 1 || cx >= s.right - 1) continue;
        if (cx < 0 || cx > width || cy < 0 || cy > height) {
          found.push(`control ${name(el)} at ${box(r)} has its centre outside the window`);
          continue;
        }
        if (!hits(el, cx, cy)) {
          const on = document.elementFromPoint(cx, cy);
          found.push(`control ${name(el)} at ${box(r)} is covered by ${on ? name(on) : 'nothing'}`);
        }
        continue;
      } else if (!inWindow(r)) {
        found.push(`control ${name(el)} at ${box(r)} is not wholly inside ${width}x${height}`);
        continue;
      }
      // The centre and a point near the middle of each edge: a control half under a footer is
      // as hard to press as one off the screen.
      const points = [
        [cx, cy],
        [cx, r.top + r.height * 0.1],
        [cx, r.bottom - r.height * 0.1],
        [r.left + r.width * 0.1, cy],
        [r.right - r.width * 0.1, cy],
      ];
      const covered = points.find(([x, y]) => !hits(el, x, y));
      if (covered) {
        const on = document.elementFromPoint(covered[0], covered[1]);
        found.push(`control ${name(el)} at ${box(r)} is covered by ${on ? name(on) : 'nothing'}`);
      }
    }

    const texts = Array.from(root.querySelectorAll('*')).filter((el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()),
    );
    for (const el of texts) {
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      if (waitsInCarousel(el, r)) continue;
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // A few points of a face's own overhang past its line box are no cut.
      const spills = el.scrollWidth > el.clientWidth + 3 || el.scrollHeight > el.clientHeight + 3;
      if (!ellipsis && style.overflow !== 'visible' && spills) {
        found.push(
          `text ${name(el)} is cut inside its own box ${box(r)}: it needs ${el.scrollWidth}x${el.scrollHeight}`,
        );
        continue;
      }
      let scrolled = false;
      let clipped: Element | null = null;
      for (const c of clippers(el)) {
        const s = c.el.getBoundingClientRect();
        const outX = r.left < s.left - 1 || r.right > s.right + 1;
        const outY = r.top < s.top - 1 || r.bottom > s.bottom + 1;
        if ((outX && c.scrollsX) || (outY && c.scrollsY)) {
          scrolled = true;
          break;
        }
        if ((outX && c.x) || (outY && c.y)) {
          clipped = c.el;
          break;
        }
      }
      if (scrolled) continue;
      if (clipped) {
        found.push(`text ${name(el)} at ${box(r)} is cut by ${name(clipped)}`);
        continue;
      }
      if (!inWindow(r)) {
        found.push(`text ${name(el)} at ${box(r)} is not wholly inside ${width}x${height}`);
        continue;
      }
      if (!hits(el, r.left + r.width / 2, r.top + r.height / 2)) {
        const on = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        found.push(`text ${name(el)} at ${box(r)} is covered by ${on ? name(on) : 'nothing'}`);
      }
    }
    return found;
  }, options);
}

/**
 * Waits until nothing on the page moves any more: the boxes of its controls and marked views are
 * the same in five looks 100 ms apart (past the room navigator's delay and a screen's slide), and
 * every picture is in. A page that keeps moving fails, naming what moves.
 */
export async function settled(page: Page): Promise<void> {
  const looks: Record<string, string>[] = [];
  const end = Date.now() + 15_000;
  for (;;) {
    const look = await page.evaluate(() => {
      const boxes: Record<string, string> = {};
      Array.from(document.querySelectorAll('[role="button"], [data-testid]')).forEach((el, i) => {
        const r = el.getBoundingClientRect();
        const id = `${el.getAttribute('data-testid') ?? el.tagName}#${i}`;
        boxes[id] =
          `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
      });
      // Pictures out of sight may wait to load until they come into view.
      const pictures = Array.from(document.images).every((image) => {
        const r = image.getBoundingClientRect();
        const inSight =
          r.right > 0 && r.bottom > 0 && r.left < window.innerWidth && r.top < window.innerHeight;
        return image.complete || !inSight;
      });
      return pictures ? boxes : { '': 'pictures still loading' };
    });
    looks.push(look);
    const last = looks.slice(-5);
    const same = (a: Record<string, string>, b: Record<string, string>) =>
      JSON.stringify(a) === JSON.stringify(b);
    if (last.length === 5 && last.every((l) => same(l, look)) && !('' in look)) return;
    if (Date.now() > end) {
      const before = looks.at(-2) ?? {};
      const moving = Object.keys(look).filter((id) => before[id] !== look[id]);
      throw new Error(`the page keeps moving: ${moving.slice(0, 8).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
