import type { Page } from '@playwright/test';

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
  shadowRoots?: DomNode[];
}

/**
 * Every text on the page whose glyphs come, even in part, from a font installed on this machine
 * rather than from one the app bundles: a system fallback, or the box drawn for a missing glyph.
 * Reads the fonts Chromium really used for each text node, leaving out covered pages.
 */
export async function textsInSystemFonts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
    const texts: DomNode[] = [];
    const walk = (node: DomNode) => {
      // covered pages are inert; each was looked at while it was shown
      if (node.attributes?.some((a, i) => i % 2 === 0 && a === 'inert')) return;
      if (node.nodeType === 3 && node.nodeValue.trim()) texts.push(node);
      [
        ...(node.children ?? []),
        ...(node.shadowRoots ?? []),
        ...(node.contentDocument ? [node.contentDocument] : []),
      ].forEach(walk);
    };
    walk(root);
    const found: string[] = [];
    for (const node of texts) {
      const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId })) as {
        fonts: { familyName: string; isCustomFont: boolean; glyphCount: number }[];
      };
      for (const f of fonts)
        if (!f.isCustomFont && f.glyphCount > 0)
          found.push(`${JSON.stringify(node.nodeValue.trim())} in ${f.familyName}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}
