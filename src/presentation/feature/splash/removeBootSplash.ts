/**
 * Takes away the page's own copy of the splash (see index.html) once the
 * splash screen stands in its place. Called while React commits the splash,
 * before the browser paints it, so no frame shows neither.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
