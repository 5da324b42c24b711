/**
 * Address of a file in the app's asset folder. Assets sit under the site's
 * base so the same build works from a sub-path and inside the Android shell.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL.endsWith('/')
    ? import.meta.env.BASE_URL
    : `${import.meta.env.BASE_URL}/`;
  return `${base}${path.replace(/^\/+/, '')}`;
}

/** Address of an image in "assets/images/". */
export function imageAssetUrl(fileName: string): string {
  return assetUrl(`assets/images/${fileName}`);
}
