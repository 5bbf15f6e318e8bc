/** Text documents shipped with the app, read by their asset path ("assets/data.json"). */
export interface AssetStore {
  /** The document's text. The first result for a path, text or failure, is kept for the whole run. */
  loadString(path: string): Promise<string>;
  /** The result for a path that has already settled, so a redraw can show it at once. */
  peekString(path: string): { text: string } | { error: unknown } | undefined;
}

/** The URL an asset path resolves to inside the built app. */
export function assetUrl(path: string): string {
  return path;
}

export function createCachedAssetStore(read: (path: string) => Promise<string>): AssetStore {
  const pending = new Map<string, Promise<string>>();
  const settled = new Map<string, { text: string } | { error: unknown }>();
  return {
    loadString(path) {
      let p = pending.get(path);
      if (!p) {
        p = read(path);
        pending.set(path, p);
        p.then(
          (text) => settled.set(path, { text }),
          (error) => settled.set(path, { error }),
        );
      }
      return p;
    },
    peekString: (path) => settled.get(path),
  };
}

export function createWebAssetStore(): AssetStore {
  return createCachedAssetStore(async (path) => {
    const res = await fetch(assetUrl(path));
    if (!res.ok) throw new Error(`Unable to load asset: ${path}`);
    return res.text();
  });
}
