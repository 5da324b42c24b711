/**
 * The platform's main font has no taka sign, so the first text holding one
 * makes the browser look for a font that draws it; on Linux that first
 * look-up took about 35 ms at 4x CPU, in the frame of the first event cards.
 * Once the page's own splash has been painted, a hidden taka sign in the type
 * of a card's price is laid out here instead, while the rest of the code is
 * still arriving. The splash screen takes it away with the page's splash; if
 * that has already happened, nothing is added.
 */
export function layOutPriceSign(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      if (document.getElementById('boot-splash') === null) return;
      const sign = document.createElement('span');
      sign.id = 'boot-glyphs';
      sign.className = 'bootGlyphs';
      sign.setAttribute('aria-hidden', 'true');
      sign.textContent = '\u09F3';
      document.body.append(sign);
      // Laid out now, in this idle moment, rather than with the next frame.
      void sign.offsetWidth;
    }, 0);
  });
}
