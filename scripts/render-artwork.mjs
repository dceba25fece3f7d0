// Renders the app's artwork from its vector sources in assets/brand/ to the PNG sizes the
// phone builds and the browser need (npm run artwork). The PNGs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputs = [
  // [source, output, width in pixels]
  ['icon.svg', 'icon.png', 1024],
  ['icon.svg', 'favicon.png', 48],
  ['adaptive-foreground.svg', 'android-icon-foreground.png', 1024],
  ['monochrome.svg', 'android-icon-monochrome.png', 1024],
  ['notification.svg', 'notification-icon.png', 96],
  ['splash.svg', 'splash-icon.png', 1024],
];

for (const [source, output, width] of outputs) {
  const svg = readFileSync(path.join(root, 'assets/brand', source), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(path.join(root, 'assets', output), png);
  console.log(`assets/${output}: ${width} px from assets/brand/${source}`);
}
