import type { Locator } from '@playwright/test';

// What of a text is hidden: its own overflow (an ellipsis, a clamp), the part outside an ancestor that
// clips, and its size. Empty when the whole text is drawn at 11 px or more.
export function hiddenParts(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    const faults: string[] = [];
    const size = parseFloat(getComputedStyle(element).fontSize);
    if (size < 11) faults.push(`drawn at ${size} px`);
    if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      faults.push(
        `overflows itself: ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
      );
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = ancestor.getBoundingClientRect();
      const out = [
        box.left - glyphs.left,
        glyphs.right - box.right,
        box.top - glyphs.top,
        glyphs.bottom - box.bottom,
      ].map((amount) => Math.max(0, Math.round(amount)));
      if (out.some((amount) => amount > 1))
        faults.push(`cut by ${ancestor.tagName.toLowerCase()} (${out.join(' ')} px left right top bottom)`);
    }
    return faults;
  });
}
