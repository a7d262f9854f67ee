// jsdom has no SVG transform lists; the tree renderer's centring interpolates through them.
export function stubSvgTransforms(): void {
  if ('transform' in SVGElement.prototype) return;
  Object.defineProperty(SVGElement.prototype, 'transform', {
    configurable: true,
    get: () => ({ baseVal: { consolidate: () => null } }),
  });
}
