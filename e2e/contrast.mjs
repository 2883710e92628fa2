// Contrast of text drawn over a picture, which axe cannot judge: the picture's own pixels under each
// text, taken from a screenshot with the texts made transparent, against the text's colour.
import { PNG } from 'pngjs';

// The pictures that texts are laid over.
export const BACKDROP_PICTURES = /\/(coupon_bg|match_detail_bg_(light|dark))\./;

const luminance = ([r, g, b]) => {
  const lin = (c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

export const contrast = (a, b) => {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
};

/**
 * Every visible text whose lines lie over one of the backdrop pictures (or, given `within`, every
 * text inside that element), with its colour, whether it counts as large, and its line boxes. Marks
 * them so they can be made transparent.
 */
const textsToMeasure = (page, within) =>
  page.evaluate(
    ([pattern, selector]) => {
      const root = selector ? document.querySelector(selector) : document.body;
      if (!root) return [];
      const pictures = [...document.querySelectorAll('img')]
        .filter((img) => new RegExp(pattern).test(img.currentSrc || img.src))
        .map((img) => ({ img, box: img.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0);
      const inside = (r, box) =>
        r.left >= box.left - 1 &&
        r.right <= box.right + 1 &&
        r.top >= box.top - 1 &&
        r.bottom <= box.bottom + 1;
      const found = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim()) continue;
        const el = node.parentElement;
        const style = getComputedStyle(el);
        // A screen left behind by navigation may stay laid out, see-through.
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (el.closest('[aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter(
          (r) => r.width > 1 && r.height > 1 && r.bottom > 0 && r.top < innerHeight,
        );
        if (!lines.length) continue;
        const over = selector
          ? { img: { src: 'own-box' } }
          : pictures.find(({ img, box }) => {
              if (!lines.every((r) => inside(r, box))) return false;
              const r = lines[0];
              const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
              const at = stack.indexOf(img);
              // The text itself must be drawn above the picture, not on a screen kept behind it.
              if (at < 0 || !stack.slice(0, at).some((e) => e === el || el.contains(e))) return false;
              // Between the text and the picture only bare boxes may lie: a sheet's backdrop, a
              // screen or a panel in between is what the text is read on.
              return stack.slice(0, at).every((e) => {
                if (el.contains(e)) return true;
                const s = getComputedStyle(e);
                return s.backgroundImage === 'none' && /rgba\(.*, 0\)|transparent/.test(s.backgroundColor);
              });
            });
        if (!over) continue;
        const size = parseFloat(style.fontSize);
        const weight = Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400);
        el.setAttribute('data-contrast-text', '');
        found.push({
          text: node.textContent.trim().slice(0, 40),
          testId: el.closest('[data-testid]')?.dataset.testid ?? '',
          picture: (over.img.currentSrc || over.img.src).split('/').pop().split('.')[0],
          color: style.color,
          large: size >= 24 || (size >= 18.66 && weight >= 700),
          lines: lines.map((r) => ({ x: r.left, y: r.top, width: r.width, height: r.height })),
        });
      }
      return found;
    },
    [BACKDROP_PICTURES.source, within],
  );

const parseColour = (css) => {
  const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
  return { rgb: [r, g, b], alpha: a };
};

/**
 * The lowest contrast of each text over a picture (or inside `within`) against the pixels under its
 * lines; every text counts its worst pixel. Returns one record per text, lowest first.
 */
export const measureTexts = async (page, within = null) => {
  const texts = await textsToMeasure(page, within);
  if (!texts.length) return [];
  const hide = await page.addStyleTag({
    content: '[data-contrast-text] { color: transparent !important; text-shadow: none !important; }',
  });
  const results = [];
  try {
    for (const t of texts) {
      const { rgb, alpha } = parseColour(t.color);
      let lowest = Infinity;
      let worst = null;
      for (const line of t.lines) {
        const clip = {
          x: Math.max(0, Math.floor(line.x)),
          y: Math.max(0, Math.floor(line.y)),
          width: Math.max(1, Math.ceil(line.width)),
          height: Math.max(1, Math.ceil(line.height)),
        };
        const png = PNG.sync.read(await page.screenshot({ clip, animations: 'disabled' }));
        for (let i = 0; i < png.data.length; i += 4) {
          const under = [png.data[i], png.data[i + 1], png.data[i + 2]];
          const fg = rgb.map((c, k) => c * alpha + under[k] * (1 - alpha));
          const ratio = contrast(fg, under);
          if (ratio < lowest) [lowest, worst] = [ratio, under];
        }
      }
      const { lines: _lines, ...rest } = t;
      results.push({
        ...rest,
        ratio: Math.round(lowest * 100) / 100,
        needed: t.large ? 3 : 4.5,
        under: worst && `rgb(${worst.join(', ')})`,
      });
    }
  } finally {
    await hide.evaluate((el) => el.remove());
    await page.evaluate(() =>
      document
        .querySelectorAll('[data-contrast-text]')
        .forEach((el) => el.removeAttribute('data-contrast-text')),
    );
  }
  return results.sort((a, b) => a.ratio - b.ratio);
};

/**
 * The contrast of every shown placeholder against its field's background (axe does not look at
 * placeholders): the first opaque background from the field outwards.
 */
export const measurePlaceholders = (page) =>
  page.evaluate(() => {
    const rgba = (css) => {
      const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
      return { rgb: [r, g, b], a };
    };
    const lum = ([r, g, b]) => {
      const lin = (c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    return [...document.querySelectorAll('input[placeholder], textarea[placeholder]')]
      .filter((el) => el.value === '' && el.placeholder && el.checkVisibility())
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
      })
      .map((el) => {
        let bg = [255, 255, 255];
        for (let e = el; e; e = e.parentElement) {
          const c = rgba(getComputedStyle(e).backgroundColor);
          if (c.a === 1) {
            bg = c.rgb;
            break;
          }
        }
        const fg = rgba(getComputedStyle(el, '::placeholder').color);
        const drawn = fg.rgb.map((c, k) => c * fg.a + bg[k] * (1 - fg.a));
        const [x, y] = [lum(drawn), lum(bg)];
        const ratio = (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
        return {
          text: el.placeholder.slice(0, 40),
          testId: el.dataset.testid ?? el.closest('[data-testid]')?.dataset.testid ?? '',
          color: getComputedStyle(el, '::placeholder').color,
          ratio: Math.round(ratio * 100) / 100,
        };
      });
  });
