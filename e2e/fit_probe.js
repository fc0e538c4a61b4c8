// Injected into the page by the fit sweep (plain browser script, no build step).
// window.__fitFaults(rootSelectors) looks at every text and control inside the given roots and
// returns what does not fit: a text cut by its own box, an ancestor's or the viewport; a word of a
// spaced script broken across lines; a control (or text) that no scrolling brings wholly into view,
// or that something else covers. Faulty elements get a data-fit-fault attribute for the screenshot.
(() => {
  const TOLERANCE = 1;
  // Scripts that break lines at spaces: a line break between two of their letters breaks a word.
  const SPACED_LETTER =
    /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Devanagari}\p{Script=Bengali}]/u;
  const CONTROL = [
    '[role="button"]',
    '[role="link"]',
    '[role="radio"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="slider"]',
    '[role="tab"]',
    '[role="menuitem"]',
    'a[href]',
    'button',
    'input',
  ].join(',');

  function testIdOf(element) {
    for (let node = element; node; node = node.parentElement) {
      const id = node.getAttribute && node.getAttribute('data-testid');
      if (id) return id;
    }
    return null;
  }

  function shown(element) {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return false;
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  }

  function ownText(element) {
    let text = '';
    for (const child of element.childNodes)
      if (child.nodeType === Node.TEXT_NODE) text += child.data;
    return text.trim();
  }

  function textRects(element) {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  }

  const clipsX = (style) => style.overflowX !== 'visible';
  const clipsY = (style) => style.overflowY !== 'visible';
  const scrollsX = (style) => style.overflowX === 'auto' || style.overflowX === 'scroll';
  const scrollsY = (style) => style.overflowY === 'auto' || style.overflowY === 'scroll';

  /** What cuts the rectangle: null, "the viewport", or "its box" (the element's or an ancestor's). */
  function cutBy(rect, element) {
    const width = window.innerWidth;
    const height = window.innerHeight;
    if (
      rect.left < -TOLERANCE ||
      rect.top < -TOLERANCE ||
      rect.right > width + TOLERANCE ||
      rect.bottom > height + TOLERANCE
    )
      return 'the viewport';
    for (let node = element; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!clipsX(style) && !clipsY(style)) continue;
      const box = node.getBoundingClientRect();
      const left = box.left + node.clientLeft;
      const top = box.top + node.clientTop;
      const right = left + node.clientWidth;
      const bottom = top + node.clientHeight;
      const outX = rect.left < left - TOLERANCE || rect.right > right + TOLERANCE;
      const outY = rect.top < top - TOLERANCE || rect.bottom > bottom + TOLERANCE;
      if ((clipsX(style) && outX) || (clipsY(style) && outY)) return 'its box';
    }
    return null;
  }

  /**
   * Scrolls the element into view and says whether that needed a box that the user cannot scroll
   * (overflow hidden, or the page itself). Such boxes are put back.
   */
  function scrolledByHiddenBox(element) {
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    let hidden = false;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const isPage = node === document.scrollingElement || node === document.body;
      if (node.scrollTop !== 0 && (isPage || !scrollsY(style))) {
        hidden = true;
        node.scrollTop = 0;
      }
      if (node.scrollLeft !== 0 && (isPage || !scrollsX(style))) {
        hidden = true;
        node.scrollLeft = 0;
      }
    }
    return hidden;
  }

  /** The element drawn on top at a point, or null outside the viewport. */
  function topAt(x, y) {
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return null;
    return document.elementFromPoint(x, y);
  }

  function coveredBy(element, rects) {
    for (const rect of rects) {
      const hit = topAt(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (hit && !element.contains(hit) && !hit.contains(element)) return hit;
    }
    return null;
  }

  function brokenWords(element) {
    const found = [];
    for (const child of element.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE) continue;
      const text = child.data;
      const range = document.createRange();
      let previous = null;
      for (let at = 0; at < text.length; at++) {
        range.setStart(child, at);
        range.setEnd(child, at + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        const letter = SPACED_LETTER.test(text[at]);
        if (
          previous &&
          letter &&
          previous.letter &&
          previous.at === at - 1 &&
          rect.top >= previous.rect.bottom - TOLERANCE
        ) {
          const start = text.lastIndexOf(' ', at) + 1;
          const end = text.indexOf(' ', at);
          const word = text.slice(start, end === -1 ? text.length : end);
          found.push(`${word.slice(0, at - start)}/${word.slice(at - start)}`);
        }
        previous = { rect, letter, at };
      }
    }
    return found;
  }

  /** Lets a notice (a toast) that ignores taps be found on top of what it is drawn over. */
  function hitTestableNotices() {
    const changed = [];
    for (const notice of document.querySelectorAll('[role="alert"], [role="status"]')) {
      for (const node of [notice, ...notice.querySelectorAll('*')]) {
        changed.push([node, node.style.pointerEvents]);
        node.style.setProperty('pointer-events', 'auto', 'important');
      }
    }
    return () => changed.forEach(([node, value]) => (node.style.pointerEvents = value));
  }

  window.__fitFaults = (rootSelectors) => {
    for (const marked of document.querySelectorAll('[data-fit-fault]')) {
      marked.removeAttribute('data-fit-fault');
    }
    const roots = rootSelectors.flatMap((selector) => [...document.querySelectorAll(selector)]);
    const inRoots = (element) => roots.some((root) => root.contains(element));
    const texts = [...document.querySelectorAll('body *')].filter(
      (element) => inRoots(element) && ownText(element) && shown(element),
    );
    const controls = [...document.querySelectorAll(CONTROL)].filter(
      (element) => inRoots(element) && shown(element),
    );
    const faults = [];
    const add = (element, kind, detail) => {
      element.setAttribute('data-fit-fault', kind);
      faults.push({ kind, detail, testId: testIdOf(element), text: element.textContent.trim() });
    };
    const restore = hitTestableNotices();
    try {
      for (const element of texts) {
        for (const word of brokenWords(element)) add(element, 'broken-word', word);
      }
      for (const element of [...texts, ...controls]) {
        const isText = texts.includes(element);
        if (scrolledByHiddenBox(element)) {
          add(element, 'unreachable', 'only a box that does not scroll would bring it into view');
          continue;
        }
        const rects = isText ? textRects(element) : [element.getBoundingClientRect()];
        const bounds = rects.reduce(
          (all, r) => ({
            left: Math.min(all.left, r.left),
            top: Math.min(all.top, r.top),
            right: Math.max(all.right, r.right),
            bottom: Math.max(all.bottom, r.bottom),
          }),
          { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
        );
        if (rects.length === 0) continue;
        const cut = cutBy(bounds, element);
        if (cut) {
          add(element, isText ? 'cut' : 'unreachable', `cut by ${cut}`);
          continue;
        }
        const cover = coveredBy(element, rects);
        if (cover) {
          add(element, 'covered', `under ${testIdOf(cover) ?? cover.tagName.toLowerCase()}`);
        }
      }
    } finally {
      restore();
    }
    return faults;
  };
})();
